import { test as base, expect, type Locator, type Page, type Route } from '@playwright/test';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { staticHandler } from '../../server/src/static';

/**
 * One answer of the fake backend: a JSON value, or raw text with a status. `delayMs` holds it
 * back for a while, `until` until the test lets it go (see `hold`).
 */
export type Reply =
  | { json: unknown; status?: number; delayMs?: number; until?: Promise<void> }
  | { body: string; status?: number; contentType?: string; delayMs?: number; until?: Promise<void> }
  | { abort: true };

export interface BackendRequest {
  method: string;
  /** Path after /Orvane-data, e.g. "/eventos/eventos.php" or "/backend/personas/check_persona.php". */
  path: string;
  /** Parsed JSON body of a POST, undefined for a GET. */
  body: unknown;
  /** The body text exactly as sent, to check key order. */
  rawBody: string | null;
}

export interface Backend {
  /** Sets the answer for a path after /Orvane-data. A function may answer differently per call. */
  on(path: string, reply: Reply | ((request: BackendRequest) => Reply)): void;
  /** The answer for every path without one of its own (by default a 404). */
  otherwise(reply: Reply | ((request: BackendRequest) => Reply)): void;
  /** Every backend request the page made so far, in order. */
  readonly requests: BackendRequest[];
  requestsTo(path: string): BackendRequest[];
  /**
   * Waits until every request seen so far (to `path`, if given) has its answer, then gives the
   * page a moment to act on the answers.
   */
  answered(path?: string): Promise<void>;
}

export interface DeviceCall {
  plugin: string;
  method: string;
  args: unknown[];
}

export interface Device {
  /** What the app asked of the device bridge so far (transitions, browsers, status bar…). */
  calls(plugin?: string): Promise<DeviceCall[]>;
  /** Presses the phone's hardware back button, as the web view reports it. */
  pressBack(): Promise<void>;
}

interface Fixtures {
  backend: Backend;
  device: Device;
  seedStorage: (values: Record<string, string>) => Promise<void>;
  topAlert: () => Promise<{ header: string; message: string; buttons: string[] }>;
}

export const test = base.extend<Fixtures, { appURL: string }>({
  appURL: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const server: Server = createServer(staticHandler('www'));
      await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
      const { port } = server.address() as AddressInfo;
      await use(`http://127.0.0.1:${port}`);
      await new Promise((done) => server.close(done));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ appURL }, use) => use(appURL),

  backend: async ({ page }, use) => {
    const replies = new Map<string, Reply | ((request: BackendRequest) => Reply)>();
    let fallback: Reply | ((request: BackendRequest) => Reply) = {
      body: 'not configured in this test',
      status: 404,
    };
    const requests: BackendRequest[] = [];
    const unanswered = new Map<Promise<void>, string>();
    await page.route('**/Orvane-data/**', async (route: Route) => {
      const request = route.request();
      const path = new URL(request.url()).pathname.replace(/^.*?\/Orvane-data/, '');
      const rawBody = request.postData();
      let body: unknown;
      try {
        body = rawBody === null ? undefined : JSON.parse(rawBody);
      } catch {
        body = rawBody;
      }
      const entry: BackendRequest = { method: request.method(), path, body, rawBody };
      requests.push(entry);
      const configured = replies.get(path) ?? fallback;
      const answering = answer(route, typeof configured === 'function' ? configured(entry) : configured);
      unanswered.set(answering, path);
      try {
        await answering;
      } finally {
        unanswered.delete(answering);
      }
    });
    await use({
      on: (path, reply) => void replies.set(path, reply),
      otherwise: (reply) => void (fallback = reply),
      requests,
      requestsTo: (path) => requests.filter((r) => r.path === path),
      answered: async (path) => {
        const waiting = [...unanswered].filter(([, to]) => path === undefined || to === path);
        await Promise.allSettled(waiting.map(([answering]) => answering));
        await page.waitForTimeout(SETTLE_MS);
      },
    });
  },

  device: async ({ page }, use) => {
    await page.addInitScript(() => {
      const calls: unknown[] = [];
      (window as unknown as { __deviceCalls: unknown[] }).__deviceCalls = calls;
      document.addEventListener('quenda:device', (event) => calls.push((event as CustomEvent).detail));
    });
    await use({
      calls: async (plugin) => {
        const all = await page.evaluate(
          () => (window as unknown as { __deviceCalls: DeviceCall[] }).__deviceCalls ?? [],
        );
        return plugin ? all.filter((c) => c.plugin === plugin) : all;
      },
      pressBack: () => page.evaluate(() => void document.dispatchEvent(new Event('backbutton'))),
    });
  },

  seedStorage: async ({ page }, use) => {
    await use(async (values) => {
      // Seed once per test, before the app's first script runs; later reloads keep what the app wrote.
      await page.addInitScript((seed) => {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
      }, values);
    });
  },

  topAlert: async ({ page }, use) => {
    await use(async () => {
      const alert = page.locator('ion-alert').last();
      await expect(alert).toBeVisible();
      const header = (await alert.locator('.alert-head h2').first().textContent()) ?? '';
      const messageBox = alert.locator('.alert-message');
      const message = (await messageBox.count()) ? ((await messageBox.textContent()) ?? '') : '';
      const buttons = await alert.locator('button.alert-button').allTextContents();
      return { header: header.trim(), message: message.trim(), buttons: buttons.map((b) => b.trim()) };
    });
  },
});

/** How long the page is given to act on what it has just received, before a check that nothing follows. */
const SETTLE_MS = 300;

/** An answer kept back until `release`: pass `until` in the reply. */
export function hold(): { until: Promise<void>; release: () => void } {
  let release!: () => void;
  const until = new Promise<void>((done) => (release = done));
  return { until, release };
}

async function answer(route: Route, reply: Reply): Promise<void> {
  if ('abort' in reply) return route.abort('connectionrefused');
  if (reply.delayMs) await new Promise((done) => setTimeout(done, reply.delayMs));
  if (reply.until) await reply.until;
  if ('json' in reply) {
    return route.fulfill({
      status: reply.status ?? 200,
      contentType: 'application/json',
      body: JSON.stringify(reply.json),
    });
  }
  return route.fulfill({
    status: reply.status ?? 200,
    contentType: reply.contentType ?? 'text/html',
    body: reply.body,
  });
}

/** Signs in by storage, as a returning attendee would be after the consent step. */
export async function signedIn(
  seedStorage: Fixtures['seedStorage'],
  email = 'ana@example.org',
): Promise<void> {
  await seedStorage({ currentUserEmail: email, logeado: 'true' });
}

/** The browsers run in Bogotá's time zone (UTC-5 all year), set in playwright.config.ts. */
const DEVICE_UTC_OFFSET = '-05:00';

/**
 * Fixes the device clock (timers keep running). `local` is the phone's wall-clock time,
 * like "2019-10-10T10:15:00".
 */
export async function fixClock(page: Page, local: string): Promise<void> {
  await page.clock.setFixedTime(new Date(local + DEVICE_UTC_OFFSET));
}

/**
 * For an entry drawn as tappable whose tap does nothing: held down, it shows the kit's pointer and
 * pressed state, and in the Material Design style a ripple across its whole width (the kit's iOS
 * items do not ripple); let go, it neither moves on nor asks the backend. It is pressed near its
 * start, away from any button at its end.
 */
export async function expectTappableLookWithoutAction(page: Page, backend: Backend, entry: Locator) {
  await expect(entry).toHaveCSS('cursor', 'pointer');
  const box = await entry.boundingBox();
  if (!box) throw new Error('the entry is not shown');
  const url = page.url();
  const asked = backend.requests.length;
  await page.mouse.move(box.x + 24, box.y + box.height / 2);
  await page.mouse.down();
  await expect(entry).toHaveClass(/\bion-activated\b/);
  // The entry's own ripple, not one of a button inside it.
  const ripple = entry.locator(':scope > ion-ripple-effect');
  if (await page.locator('html.ios').count()) {
    await expect(ripple).toBeHidden();
  } else {
    await expect(ripple.locator('.ripple-effect')).toHaveCount(1);
    expect((await ripple.boundingBox())?.width).toBeCloseTo(box.width, 0);
  }
  await page.mouse.up();
  await page.waitForTimeout(SETTLE_MS);
  expect(page.url()).toBe(url);
  expect(backend.requests.length).toBe(asked);
}

export { expect };

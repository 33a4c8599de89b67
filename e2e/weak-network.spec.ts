import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/stand-in';

/**
 * A phone on a weak connection: code that fails to load and backend requests that never answer.
 * These run against the stand-in backend; only the requests under test are held or dropped.
 */

/** Text found only in the code of the alert dialogs (their stylesheet). */
const ALERT_CODE = '.alert-button-group';
/** Text found only in the code of the feedback section (its form's label, as the build writes it). */
const FEEDBACK_CODE = 'janos tu comentario.';
/** As the browser tests' set-up found the browser at hand. */
const BROWSER_KEEPS_FAILED_MODULES = Boolean(process.env['BROWSER_KEEPS_FAILED_MODULES']);
/** How long a fresh load of one address keeps it from being loaded anew again. */
const FRESH_LOAD_WINDOW_MS = 10_000;

type Failure = '503' | 'abort';

/**
 * Keeps every load of the script that holds `marker` from arriving until `restore`: the server
 * answers 503, the load is broken off (`abort`), or it is left without an answer (`hold`). A load
 * still on its way at `restore` is served. With `keeps`, a script that failed goes on failing in
 * the same page after `restore`, as some browsers keep a failed module for the life of the page;
 * a new page fetches it again. Counts the failed loads, and the page's own loads: the first one
 * and every fresh load after it.
 */
async function codeOutage(
  page: Page,
  marker: string,
  how: Failure | 'hold',
  { keeps = false } = {},
): Promise<{ failures: () => number; pageLoads: () => number; restore: () => void }> {
  let down = true;
  let failures = 0;
  let pageLoads = 0;
  const failedInThisPage = new Set<string>();
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      pageLoads++;
      failedInThisPage.clear();
    }
  });
  await page.route('**/*.js', async (route) => {
    const url = route.request().url();
    try {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes(marker) && (down || (keeps && failedInThisPage.has(url)))) {
        failures++;
        failedInThisPage.add(url);
        if (how === '503')
          await route.fulfill({ status: 503, contentType: 'text/plain', body: 'Service Unavailable' });
        else if (how === 'abort') await route.abort();
        return;
      }
      await route.fulfill({ response, body });
    } catch {
      // The page moved on while the script was on its way; nothing is left to answer.
    }
  });
  return { failures: () => failures, pageLoads: () => pageLoads, restore: () => (down = false) };
}

/** Counts the requests the page sends to a backend path. */
function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().endsWith(path)) count++;
  });
  return () => count;
}

/** Holds every request to a backend path without answer until `release`. */
async function holdBackend(
  page: Page,
  path: string,
): Promise<{ held: () => number; release: () => Promise<void> }> {
  const pattern = `**/Orvane-data${path}`;
  const pending: Route[] = [];
  let held = 0;
  const hold = (route: Route) => {
    held++;
    pending.push(route);
  };
  await page.route(pattern, hold);
  return {
    held: () => held,
    release: async () => {
      await page.unroute(pattern, hold);
      await Promise.all(pending.map((route) => route.abort().catch(() => undefined)));
    },
  };
}

async function signIn(page: Page, email: string): Promise<void> {
  await page.goto('/login');
  await send(page, email);
}

/** Sends an address from the sign-in page already open, in the same run of the app. */
async function send(page: Page, email: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('button', { name: 'Enviar' }).click();
}

async function closeAlert(page: Page, header: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(header);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('code that failed to load', () => {
  const storedKeys = (page: Page) => page.evaluate(() => localStorage.length);
  const menuTile = (page: Page) => page.getByRole('button', { name: 'Cuéntanos tu experiencia' });

  async function expectFeedbackSignedIn(page: Page): Promise<void> {
    await expect(page).toHaveURL(/\/feedback$/);
    await expect(page.getByRole('textbox', { name: 'Déjanos tu comentario.' })).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('currentUserEmail'))).toBe(
      'ana.torres@example.org',
    );
  }

  const variants = (['503', 'abort'] as const).flatMap((failure) =>
    [false, true].map((keeps) => ({
      failure,
      keeps,
      name: `${failure === '503' ? 'answered 503' : 'broken off'}${keeps ? ', kept failed by the browser' : ''}`,
      // A browser that keeps the failure on its own behaves as the emulated one.
      kept: keeps || BROWSER_KEEPS_FAILED_MODULES,
    })),
  );

  for (const { failure, keeps, name, kept } of variants) {
    test(`the dialogs' code failed in the background (${name}): with the network back, the consent question comes`, async ({
      page,
    }) => {
      const code = await codeOutage(page, ALERT_CODE, failure, { keeps });
      const saves = countRequests(page, '/save_politica.php');
      await page.goto('/login');
      await expect.poll(code.failures).toBe(1);
      code.restore();

      if (kept) {
        // The question can't come in this page: the sign-in fails with nothing stored, and the
        // sign-in page is loaded anew, where the question comes on the next send.
        const freshLoad = page.waitForEvent('load');
        await send(page, 'maria.gomez@example.org');
        await freshLoad;
        await expect(page).toHaveURL(/\/login$/);
        expect(await storedKeys(page)).toBe(0);
      }
      await send(page, 'maria.gomez@example.org');
      const consent = page.locator('ion-alert');
      await expect(consent).toContainText('Bienvenido a Quenda');
      await consent.getByRole('button', { name: 'SI' }).click();
      await expect(page).toHaveURL(/\/menu$/);
      expect(saves()).toBe(1);
      expect(code.pageLoads()).toBe(kept ? 2 : 1);
    });

    test(`a section whose code failed in the background (${name}) opens on a tap once the network is back`, async ({
      page,
    }) => {
      const code = await codeOutage(page, FEEDBACK_CODE, failure, { keeps });
      await signIn(page, 'ana.torres@example.org');
      await expect(page).toHaveURL(/\/menu$/);
      await expect.poll(code.failures, { timeout: 10_000 }).toBeGreaterThan(0);
      code.restore();
      await menuTile(page).click();
      await expectFeedbackSignedIn(page);
      expect(code.pageLoads()).toBe(kept ? 2 : 1);
    });
  }

  for (const failure of ['503', 'abort'] as const) {
    test(`a tap whose section's code fails (${failure === '503' ? 'answered 503' : 'broken off'}) loads the section anew, and back returns to the menu`, async ({
      page,
    }) => {
      const code = await codeOutage(page, FEEDBACK_CODE, failure);
      await signIn(page, 'ana.torres@example.org');
      await expect(page).toHaveURL(/\/menu$/);
      // The network is back by the time the section's page is loaded anew.
      page.on('request', (request) => {
        if (request.isNavigationRequest() && request.url().endsWith('/feedback')) code.restore();
      });
      await menuTile(page).click();
      await expectFeedbackSignedIn(page);
      expect(code.pageLoads()).toBe(2);
      await page.goBack();
      await expect(page).toHaveURL(/\/menu$/);
      await expect(menuTile(page)).toBeVisible();
    });
  }

  test('a deep link whose code keeps failing is loaded anew once, and a tap after a while tries again', async ({
    page,
  }) => {
    await page.clock.install({ time: new Date('2019-10-10T09:00:00-05:00') });
    // Kept failed as well, so that the later tap needs a fresh load of its own.
    const code = await codeOutage(page, FEEDBACK_CODE, '503', { keeps: true });
    await signIn(page, 'ana.torres@example.org');
    await expect(page).toHaveURL(/\/menu$/);
    const loadsBefore = code.pageLoads();
    const failuresBefore = code.failures();
    await page.goto('/feedback');
    await expect.poll(code.pageLoads).toBe(loadsBefore + 2);
    // The fresh page fails too, and stays as it is.
    await expect.poll(code.failures).toBeGreaterThan(failuresBefore + 1);
    await page.waitForLoadState('load');
    await page.waitForTimeout(1_000);
    expect(code.pageLoads()).toBe(loadsBefore + 2);
    await expect(page.locator('ion-tab-bar')).toBeVisible();

    code.restore();
    await page.clock.fastForward(FRESH_LOAD_WINDOW_MS);
    await page.locator('ion-tab-button', { hasText: 'Inicio' }).click();
    await expect(page).toHaveURL(/\/menu$/);
    await menuTile(page).click();
    await expectFeedbackSignedIn(page);
    expect(code.pageLoads()).toBe(loadsBefore + 3);
  });

  test('a tap while the device has no network loads nothing anew; back online, the next tap opens the section', async ({
    page,
    context,
  }) => {
    const code = await codeOutage(page, FEEDBACK_CODE, '503');
    await signIn(page, 'ana.torres@example.org');
    await expect(page).toHaveURL(/\/menu$/);
    await expect.poll(code.failures, { timeout: 10_000 }).toBeGreaterThan(0);
    // The tile is as wide as its icon: the network goes only once the icon is drawn.
    await expect(menuTile(page)).toBeVisible();
    await context.setOffline(true);
    const tapFailed = page.waitForEvent('console', {
      predicate: (message) =>
        message.type() === 'error' && /dynamically imported module/.test(message.text()),
    });
    await menuTile(page).click();
    await tapFailed;
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/menu$/);
    expect(code.pageLoads()).toBe(1);

    await context.setOffline(false);
    code.restore();
    await menuTile(page).click();
    await expectFeedbackSignedIn(page);
  });

  test("while the dialogs' code keeps failing, the sign-in fails with nothing stored, the page is loaded anew once, and send works again", async ({
    page,
  }) => {
    const code = await codeOutage(page, ALERT_CODE, '503');
    const checks = countRequests(page, '/check_persona.php');
    const freshLoad = page.waitForEvent('load', { predicate: () => code.pageLoads() === 2 });
    await signIn(page, 'luis.perez@example.org');
    await freshLoad;
    expect(await storedKeys(page)).toBe(0);

    const consentChecked = page.waitForResponse((response) => response.url().endsWith('/check_politica.php'));
    await send(page, 'luis.perez@example.org');
    await consentChecked;
    await expect.poll(() => storedKeys(page)).toBe(0);
    await page.waitForTimeout(500);
    expect(code.pageLoads()).toBe(2);
    expect(checks()).toBe(2);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });

  test('a load of the dialogs that never answers fails after the time limit, and send works again', async ({
    page,
  }) => {
    await page.clock.install({ time: new Date('2019-10-10T09:00:00-05:00') });
    const code = await codeOutage(page, ALERT_CODE, 'hold');
    const checks = countRequests(page, '/check_persona.php');
    await page.goto('/login');
    await expect.poll(code.failures).toBe(1);
    // An address that still owes the consent answer: the sign-in waits on the question.
    const consentAsked = page.waitForResponse((response) => response.url().endsWith('/check_politica.php'));
    await send(page, 'maria.gomez@example.org');
    await consentAsked;
    await expect.poll(() => page.evaluate(() => localStorage.getItem('currentUserEmail'))).not.toBeNull();

    await page.clock.fastForward(20_000);
    await expect.poll(() => storedKeys(page)).toBe(0);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect.poll(checks).toBe(2);
    // A load that took too long is no failed load: the page is not loaded anew.
    expect(code.pageLoads()).toBe(1);
  });
});

test.describe('a backend request that never answers', () => {
  const LIMIT_MS = 20_000;

  interface Case {
    what: string;
    path: string;
    email?: string;
    open: (page: Page) => Promise<void>;
    press: (page: Page) => Promise<void>;
    failure: string;
    success: (page: Page) => Promise<void>;
  }
  const cases: Case[] = [
    {
      what: 'the sign-in send',
      path: '/backend/personas/check_persona.php',
      open: async (page) => {
        await page.goto('/login');
        await page.getByRole('textbox', { name: 'Email' }).fill('carlos.ruiz@example.org');
      },
      press: (page) => page.getByRole('button', { name: 'Enviar' }).click(),
      failure: 'No se pudo procesar la informacion',
      success: (page) => expect(page).toHaveURL(/\/menu$/),
    },
    {
      what: 'a register button',
      path: '/backend/inscripcion/inscribir_persona.php',
      email: 'sofia.mendez@example.org',
      open: (page) => page.getByRole('button', { name: 'Mi Agenda' }).click(),
      press: (page) =>
        page
          .locator('app-menu-inscripciones ion-item', {
            hasText: 'Aula invertida con recursos educativos abiertos',
          })
          .getByRole('button', { name: 'inscríbete' })
          .click(),
      failure: 'Algo salió mal',
      success: (page) => closeAlert(page, 'Registro completo'),
    },
    {
      what: 'a vote button',
      path: '/backend/votacion/voto_persona.php',
      email: 'ana.torres@example.org',
      open: (page) => page.getByRole('button', { name: 'Votación' }).click(),
      press: (page) => page.getByRole('button', { name: /^Votar por Aula viva/ }).click(),
      failure: 'Algo salió mal',
      success: (page) => closeAlert(page, 'Tu voto ha sido registrado'),
    },
    {
      what: 'the feedback send',
      path: '/backend/feedback/enviar_mensaje.php',
      email: 'ana.torres@example.org',
      open: async (page) => {
        await page.getByRole('button', { name: 'Cuéntanos tu experiencia' }).click();
        await page.getByRole('textbox', { name: 'Déjanos tu comentario.' }).fill('Muy buena organización.');
      },
      press: (page) => page.getByRole('button', { name: 'Enviar' }).click(),
      failure: 'Algo salió mal',
      success: (page) => closeAlert(page, 'Mensaje enviado'),
    },
  ];

  for (const { what, path, email, open, press, failure, success } of cases) {
    test(`${what} fails after the time limit and works again`, async ({ page }) => {
      await page.clock.install({ time: new Date('2019-10-10T09:00:00-05:00') });
      if (email) {
        await signIn(page, email);
        await expect(page).toHaveURL(/\/menu$/);
      }
      await open(page);
      const backend = await holdBackend(page, path);
      await press(page);
      await expect.poll(backend.held).toBe(1);

      await page.clock.fastForward(LIMIT_MS - 1_000);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await page.clock.fastForward(1_000);
      await closeAlert(page, failure);

      await backend.release();
      await press(page);
      await success(page);
    });
  }
});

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

/**
 * Keeps every load of the script that holds `marker` from arriving until `stop`: `drop` breaks the
 * connection, `hold` leaves the load without an answer. A load still on its way when `stop` comes
 * is served. Counts the loads kept back.
 */
async function withholdCode(
  page: Page,
  marker: string,
  how: 'drop' | 'hold',
): Promise<{ count: () => number; stop: () => void }> {
  let count = 0;
  let withholding = true;
  await page.route('**/*.js', async (route) => {
    try {
      const response = await route.fetch();
      const body = await response.text();
      if (withholding && body.includes(marker)) {
        count++;
        if (how === 'drop') await route.abort('connectionreset');
        return;
      }
      await route.fulfill({ response, body });
    } catch {
      // The page moved on while the script was on its way; nothing is left to answer.
    }
  });
  return { count: () => count, stop: () => (withholding = false) };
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
  test('a dropped load of the dialogs is tried again: the consent question still comes', async ({ page }) => {
    const code = await withholdCode(page, ALERT_CODE, 'drop');
    await page.goto('/login');
    await expect.poll(code.count).toBe(1);
    code.stop();
    await send(page, 'maria.gomez@example.org');
    const consent = page.locator('ion-alert');
    await expect(consent).toContainText('Bienvenido a Quenda');
    await consent.getByRole('button', { name: 'SI' }).click();
    await expect(page).toHaveURL(/\/menu$/);
  });

  test('a load of the dialogs that never answers fails after the time limit, and send works again', async ({
    page,
  }) => {
    await page.clock.install({ time: new Date('2019-10-10T09:00:00-05:00') });
    const code = await withholdCode(page, ALERT_CODE, 'hold');
    const checks: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/check_persona.php')) checks.push(request.url());
    });
    await page.goto('/login');
    await expect.poll(code.count).toBe(1);
    // An address that still owes the consent answer: the sign-in waits on the question.
    const consentAsked = page.waitForResponse((response) => response.url().endsWith('/check_politica.php'));
    await send(page, 'maria.gomez@example.org');
    await consentAsked;
    await expect.poll(() => page.evaluate(() => localStorage.getItem('currentUserEmail'))).not.toBeNull();

    await page.clock.fastForward(20_000);
    await expect.poll(() => page.evaluate(() => localStorage.length)).toBe(0);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect.poll(() => checks.length).toBe(2);
  });

  test('without the dialogs the sign-in fails, nothing stays stored, and send works again', async ({
    page,
  }) => {
    await withholdCode(page, ALERT_CODE, 'drop');
    const checks: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/check_persona.php')) checks.push(request.url());
    });
    await signIn(page, 'luis.perez@example.org');
    await expect.poll(() => page.evaluate(() => localStorage.length), { timeout: 10_000 }).toBe(0);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect.poll(() => checks.length).toBe(2);
  });

  test('a section whose code failed to load opens on the next tap of its tile', async ({ page }) => {
    const code = await withholdCode(page, FEEDBACK_CODE, 'drop');
    await signIn(page, 'ana.torres@example.org');
    await expect(page).toHaveURL(/\/menu$/);
    // The background preload fails first. The router tries it again after each navigation, and
    // those tries fail quietly, whenever they come; a tap whose navigation fails reports an error.
    await expect.poll(code.count, { timeout: 10_000 }).toBeGreaterThan(0);
    const tapFailed = page.waitForEvent('console', {
      predicate: (message) =>
        message.type() === 'error' && message.text().includes('Failed to fetch dynamically imported module'),
    });
    const tile = page.getByRole('button', { name: 'Cuéntanos tu experiencia' });
    await tile.click();
    await tapFailed;
    await expect(page).toHaveURL(/\/menu$/);
    code.stop();
    await tile.click();
    await expect(page).toHaveURL(/\/feedback$/);
    await expect(page.getByRole('textbox', { name: 'Déjanos tu comentario.' })).toBeVisible();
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

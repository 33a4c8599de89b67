/*
 * Runs a table of app routes, and the sign-in form, through a table of odd backend answers. Each
 * test registers one fallback that hands out the current reply, then swaps that reply between
 * steps while staying on the same page. After every answer it lets the network settle, compares
 * the alerts on screen with the permitted ones and checks the list of collected script errors. A
 * last group delays the answers instead, to show that navigation does not wait for data.
 */
import type { Page } from '@playwright/test';
import { expect, fixClock, signedIn, test, type Reply } from './support/fixtures';

/**
 * Whatever the backend answers, no screen may break: no script error, no framework error in the
 * console, the screen's fixed heading stays, failures show only the alerts meant for them, and
 * "Inicio" still leads home.
 */

const KEY = { id: 6, fecha: '2019/10/10', horaInicio: '10:00', url: 'p6', categoria: 'Ecosistema abierto' };
const FLAGS = { tipo: 'aliado', activo: 1, inscripcion: 1, abierto: 1 };
/**
 * These names are spread last into the record, so one that also appeared in KEY or FLAGS would
 * overwrite the value that makes a screen pick the record. Keep the lists apart: id 6 serves
 * /evento/6, url 'p6' serves /votacion/proyecto/p6, and tipo 'aliado' serves the allies list.
 */
const FIELDS = [
  'evento',
  'inicio',
  'final',
  'tema',
  'lugar',
  'invitados',
  'moderadores',
  'subevento',
  'votacion',
  'proyectos',
  'horaFinal',
  'proyecto',
  'dependencia',
  'salon',
  'descripcion',
  'integrantes',
  'thumbnail',
  'votos',
  'nombre',
  'cargo',
  'biografia',
  'taller',
  'size',
  'title',
  'desc',
  'limite',
  'ubicacion',
  'correo',
  'correoDB',
  'idSubEvento',
  'idSubEvento1',
  'idSubEvento2',
  'idEvento',
  'idProyecto',
  'records',
  'respuesta',
  'titulo',
  'institucion',
  'sede',
];
/** A record that the screens' selections pick (it carries the route's keys), every other field odd. */
const oddRecord = (value: (field: string) => unknown) => ({
  ...KEY,
  ...FLAGS,
  ...Object.fromEntries(FIELDS.map((field) => [field, value(field)])),
});

/**
 * The boolean says whether screens with a failure alert must show it. HTML with status 200 counts
 * as failed because it is not JSON, while an empty body counts as an answer without data. In the
 * last kind the length of the field name picks the value: 'lugar' has five letters and becomes
 * 'x', 'tema' has four and becomes { a: 1 }.
 */
const KINDS: [string, Reply, boolean][] = [
  // name, reply, counts as a failed request
  ['a 500', { status: 500, body: 'Internal Server Error' }, true],
  ['an HTML error page with status 200', { status: 200, body: '<html><body>Error</body></html>' }, true],
  ['an empty body', { status: 200, body: '', contentType: 'application/json' }, false],
  ['{}', { json: {} }, false],
  ['[]', { json: [] }, false],
  ['[null]', { json: [null] }, false],
  ['[{}]', { json: [{}] }, false],
  ['records with nulls', { json: [oddRecord(() => null)] }, false],
  ['records with numbers for texts and lists', { json: [oddRecord(() => 7)] }, false],
  [
    'records with records and texts for lists',
    { json: [oddRecord((f) => (f.length % 2 ? 'x' : { a: 1 }))] },
    false,
  ],
];

/** Routes with the alert their screen opens when its read fails; the others show none. */
const ROUTES: [string, string?][] = [
  ['/menu'],
  ['/agenda'],
  ['/eventos/porDia', 'No se pudo procesar la informacion'],
  ['/eventos/porTema/tema1', 'No se pudo procesar la informacion'],
  ['/eventos/porDia/menu'],
  ['/evento/6', 'No se pudo procesar la informacion'],
  ['/subeventos/6/6'],
  ['/eventosEnCurso', 'No se pudo procesar la informacion'],
  ['/vitrina/6'],
  ['/vitrina/6/10:00'],
  ['/inscripciones'],
  ['/inscripciones/6'],
  ['/inscripciones/6/6'],
  ['/inscripciones/10/recorrido'],
  ['/votacion'],
  ['/votacion/listado/10:00'],
  ['/votacion/proyecto/p6'],
  ['/premios'],
  ['/premios/listado/Ecosistema abierto'],
  ['/premios/proyecto/p6'],
  ['/premios/jurados'],
  ['/premios/jurados/6'],
  ['/conferencistas'],
  ['/conferencistas/conferencistas/listado'],
  ['/conferencistas/conferencistas/listado/6'],
  ['/conferencistas/ponentes/listado'],
  ['/conferencistas/ponentes/listado/6'],
  ['/aliados-patrocinadores'],
  ['/aliados-patrocinadores/aliado', 'No se pudo procesar la informacion'],
  ['/informacion'],
  ['/noticias'],
  ['/noticias/6'],
  ['/ubicacion'],
  ['/redes'],
  ['/tesk-linea'],
  ['/feedback'],
];

/**
 * Call this before the first page.goto, since earlier errors would be missed. The returned array
 * is live: the listeners keep adding to it, so callers check the same array after each step.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    // The browser's own note on a failed request is not the app's doing.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(`console: ${message.text()}`);
    }
  });
  return errors;
}

/** The header titles of the page in view; a screen keeps at least one whatever the data. */
async function headingShown(page: Page): Promise<void> {
  // Ionic keeps earlier pages in the outlet and marks them hidden, so the selector leaves those
  // out. first() is needed because toBeVisible fails when a locator matches several elements.
  await expect(
    page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-header').first(),
  ).toBeVisible();
}

async function alertHeaders(page: Page): Promise<string[]> {
  // Reads what is there at this moment and gives an empty array when no alert is open, so callers
  // have to let the page settle first.
  return page.locator('ion-alert .alert-head h2').allTextContents();
}

async function closeAlerts(page: Page): Promise<void> {
  // dismiss() returns a promise, and waiting for all of them ensures that no alert still covers
  // the tab bar when the test clicks it next.
  await page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll('ion-alert')].map((alert) => (alert as HTMLIonAlertElement).dismiss()),
    ),
  );
}

for (const [path, failureAlert] of ROUTES) {
  test(`${path} survives every hostile answer`, async ({ page, backend, seedStorage }) => {
    // One test loads its route ten times, once for each kind of answer, and waits for the network
    // to go quiet each time.
    test.setTimeout(120_000);
    await signedIn(seedStorage);
    // Fifteen minutes after the horaInicio of the odd records and on their fecha, so screens that
    // select by the current time have a matching start. It must be set before the page loads.
    await fixClock(page, '2019-10-10T10:15:00');
    const errors = watchErrors(page);
    let reply: Reply = KINDS[0][1];
    // The function looks up the variable at each request, so assigning a new reply in the loop
    // changes the answer without registering again.
    backend.otherwise(() => reply);
    for (const [kind, answer, failed] of KINDS) {
      reply = answer;
      await test.step(kind, async () => {
        await page.goto(path);
        await headingShown(page);
        // The alert is awaited only where one is due. For other combinations there is nothing to
        // wait for, and the check after the page has settled catches any alert that should not be
        // there.
        if (failed && failureAlert) {
          await expect(
            page.locator('ion-alert .alert-head h2', { hasText: failureAlert }).first(),
          ).toBeAttached();
        }
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(100);
        const shown = await alertHeaders(page);
        // On a route without a listed alert, or for an answer that is no failure, this is empty
        // and any alert fails the step. Repeats of the permitted header are accepted.
        const allowed = failed && failureAlert ? [failureAlert] : [];
        expect(
          shown.filter((header) => !allowed.includes(header)),
          `alerts after ${kind}`,
        ).toEqual([]);
        await closeAlerts(page);
        expect(errors, `errors after ${kind}`).toEqual([]);
        // Leaving through the tab bar proves that the screen still reacts after the odd answer;
        // the next step then loads the route afresh.
        await page.locator('ion-tab-bar').getByText('Inicio').click();
        await expect(page).toHaveURL(/\/menu$/);
        await expect(page.locator('app-menu')).toBeVisible();
      });
    }
  });
}

test('sign-in survives every hostile answer', async ({ page, backend }) => {
  test.setTimeout(60_000);
  const errors = watchErrors(page);
  let reply: Reply = KINDS[0][1];
  backend.otherwise(() => reply);
  for (const [kind, answer] of KINDS) {
    reply = answer;
    // In the first step the page is still blank and has no usable localStorage, which is why
    // clearing depends on an http address.
    await test.step(kind, async () => {
      // A reply that reads as "registered" signs in; start each answer signed out again.
      if (page.url().startsWith('http')) await page.evaluate(() => localStorage.clear());
      await page.goto('/login');
      await page.getByRole('textbox', { name: 'Email' }).fill('ana@example.org');
      await page.getByRole('button', { name: 'Enviar' }).click();
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(100);
      const shown = await alertHeaders(page);
      // The loop also passes with no alert at all; it only limits which headers may appear,
      // because the kinds of answer lead to different outcomes.
      for (const header of shown) {
        expect([
          'No se pudo procesar la informacion',
          'No se pudo iniciar la sesion',
          'Bienvenido a Quenda',
        ]).toContain(header);
      }
      expect(errors, `errors after ${kind}`).toEqual([]);
    });
  }
});

test.describe('while the backend takes ten seconds to answer', () => {
  for (const tile of ['Agenda del Encuentro', 'Mi Agenda', 'Votación', 'Aliados Patrocinadores']) {
    test(`back and "Inicio" still work in "${tile}"`, async ({ page, backend, seedStorage }) => {
      test.setTimeout(60_000);
      await signedIn(seedStorage);
      const errors = watchErrors(page);
      // The empty list is a harmless answer, so only its lateness is under test.
      backend.otherwise({ json: [], delayMs: 10_000 });
      await page.goto('/menu');
      await page.getByRole('button', { name: tile, exact: true }).click();
      // The address has to change while the answers are still outstanding, so opening a screen may
      // not depend on its data.
      await expect(page).not.toHaveURL(/\/menu$/);
      await page.getByRole('button', { name: 'Volver' }).first().click();
      await expect(page).toHaveURL(/\/menu$/);
      // The tile is opened a second time so that leaving by the tab bar is also tried with reads
      // pending, after leaving by the back button.
      await page.getByRole('button', { name: tile, exact: true }).click();
      await expect(page).not.toHaveURL(/\/menu$/);
      await page.locator('ion-tab-bar').getByText('Inicio').click();
      await expect(page).toHaveURL(/\/menu$/);
      await expect(page.locator('app-menu')).toBeVisible();
      // The late answers arrive at screens that are gone: nothing may break then either.
      await backend.answered();
      // Checked after the delayed replies have gone out, so errors raised by handlers of screens
      // already left are included.
      expect(errors).toEqual([]);
    });
  }
});

/*
 * Checks sign-in, the route guards, the tab bar and the back button against scripted backend
 * replies. A test registers its replies or seeds storage before opening a page, acts through the
 * form or the device, then compares the alert, the URL, the recorded requests and localStorage.
 * The sign-in path runs from the address check to an optional creation, then the consent check and
 * an optional consent save. Only at the end of that path are currentUserEmail and logeado expected
 * in storage, and the failure cases expect it empty.
 */
import type { Page } from '@playwright/test';
import { expect, hold, signedIn, test } from './support/fixtures';

const CHECK = '/backend/personas/check_persona.php';
const CREATE = '/backend/personas/create_persona.php';
const CONSENT_CHECK = '/backend/inscripcion/check_politica.php';
const CONSENT_SAVE = '/backend/inscripcion/save_politica.php';

test.describe('sign-in', () => {
  test.beforeEach(async ({ backend }) => {
    backend.on('/voteTime/ubicacion.php', { json: [{ ubicacion: 'https://maps.example.org/sede' }] });
  });

  test('an unknown address is refused and leaves nothing stored', async ({ page, backend, topAlert }) => {
    // The two parts of this answer steer the flow. A null correo means refused, a correo with a
    // null correoDB leads to a creation, and both filled in skips the creation.
    backend.on(CHECK, { json: [{ correo: null }, { correoDB: null }] });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await page.getByRole('textbox', { name: 'Email' }).fill('Nadie@Example.org');
    await page.getByRole('button', { name: 'Enviar' }).click();
    expect(await topAlert()).toEqual({
      header: 'No se pudo iniciar la sesion',
      message: 'Este email no se encuentra registrado en el evento.',
      buttons: ['OK'],
    });
    // Compares the raw text, so key order and spacing count, and the capitals typed in the form
    // must arrive unchanged.
    expect(backend.requestsTo(CHECK)[0].rawBody).toBe('{"correo":"Nadie@Example.org"}');
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });

  test('the send button needs a well-formed address, and the enter key sends nothing', async ({
    page,
    backend,
  }) => {
    await page.goto('/login');
    const send = page.getByRole('button', { name: 'Enviar' });
    const field = page.getByRole('textbox', { name: 'Email' });
    await expect(send).toBeDisabled();
    await field.fill('sin-arroba');
    await expect(send).toBeDisabled();
    await field.fill('ana@example.org');
    await expect(send).toBeEnabled();
    await field.press('Enter');
    // There is no event to wait for when a request should not happen. The pause gives a late one
    // time to show up before the count is read.
    await page.waitForTimeout(200);
    expect(backend.requestsTo(CHECK)).toHaveLength(0);
  });

  // The second row has a success status, so it can only fail when the HTML is read as JSON. The
  // const assertion keeps each row a pair of name and reply instead of an array of mixed values.
  for (const [name, reply] of [
    ['a failed check', { status: 500, body: 'error' }],
    ['a check answered with an HTML page', { status: 200, body: '<html>Mantenimiento</html>' }],
  ] as const) {
    test(`${name} shows the connection alert and clears storage`, async ({ page, backend, topAlert }) => {
      backend.on(CHECK, reply);
      await page.goto('/login');
      await page.getByRole('textbox', { name: 'Email' }).fill('ana@example.org');
      await page.getByRole('button', { name: 'Enviar' }).click();
      expect(await topAlert()).toMatchObject({
        header: 'No se pudo procesar la informacion',
        message: 'verifique su conección a internet.',
      });
      expect(await page.evaluate(() => localStorage.length)).toBe(0);
    });
  }

  test('a stored person with consent on record goes straight to the menu', async ({ page, backend }) => {
    backend.on(CHECK, { json: [{ correo: 'ana@example.org' }, { correoDB: 'ana@example.org' }] });
    // A stored "si" skips the dialog and the save, leaving the menu as the next stop.
    backend.on(CONSENT_CHECK, { json: [{ respuesta: 'si' }] });
    await page.goto('/login');
    await page.getByRole('textbox', { name: 'Email' }).fill('ana@example.org');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(page).toHaveURL(/\/menu$/);
    await expect(page.locator('ion-tab-bar')).toContainText('Cerrar sesión');
    expect(backend.requestsTo(CREATE)).toHaveLength(0);
    // The consent check sends "respuesta":"si" as well, the same shape of body that saving a yes
    // sends. Only the path tells the two requests apart.
    expect(backend.requestsTo(CONSENT_CHECK)[0].rawBody).toBe(
      '{"correo":"ana@example.org","respuesta":"si"}',
    );
    // Spreading turns the Storage object into a plain one that can be passed back from the
    // browser. The comparison is exact, so a third key would fail it, and logeado is the text
    // 'true', not a boolean.
    expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({
      currentUserEmail: 'ana@example.org',
      logeado: 'true',
    });
  });

  for (const answer of ['SI', 'NO']) {
    test(`a new person is created once, then answers ${answer} to the consent`, async ({ page, backend }) => {
      backend.on(CHECK, { json: [{ correo: 'luis@example.org' }, { correoDB: null }] });
      // Keeps the creation reply back until release is called, so the sign-in is still unfinished
      // while the second click lands.
      const creation = hold();
      backend.on(CREATE, { json: { ok: true }, until: creation.until });
      backend.on(CONSENT_CHECK, { body: '', contentType: 'application/json' });
      backend.on(CONSENT_SAVE, { json: { ok: true } });
      await page.goto('/login');
      await page.getByRole('textbox', { name: 'Email' }).fill('luis@example.org');
      const send = page.getByRole('button', { name: 'Enviar' });
      await send.click();
      // Playwright waits for a button to be enabled before clicking. If the app disabled it during
      // the request, this click would never finish, because the release comes after it; repeated
      // sends have to be ignored some other way.
      await send.click();
      creation.release();
      const dialog = page.locator('ion-alert');
      await expect(dialog).toContainText('Bienvenido a Quenda');
      await expect(dialog).toHaveCount(1);
      await dialog.getByRole('button', { name: answer }).click();
      await expect(page).toHaveURL(/\/menu$/);
      // Read only after the menu has opened, when the whole sequence has run, so a duplicate
      // caused by the second click would already be counted.
      expect(backend.requestsTo(CREATE)).toHaveLength(1);
      expect(backend.requestsTo(CHECK)).toHaveLength(1);
      // Either answer leads to the menu; what differs is the saved value, in lower case: NO is
      // sent as "respuesta":"no".
      expect(backend.requestsTo(CONSENT_SAVE).map((r) => r.rawBody)).toEqual([
        `{"correo":"luis@example.org","respuesta":"${answer.toLowerCase()}"}`,
      ]);
    });
  }

  test('a failed consent save shows the alert and signs nobody in', async ({ page, backend, topAlert }) => {
    backend.on(CHECK, { json: [{ correo: 'ana@example.org' }, { correoDB: 'ana@example.org' }] });
    // A null answer counts as no consent on record, so the question opens and the failing save can
    // be reached.
    backend.on(CONSENT_CHECK, { json: null });
    backend.on(CONSENT_SAVE, { status: 503, body: 'down' });
    await page.goto('/login');
    await page.getByRole('textbox', { name: 'Email' }).fill('ana@example.org');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'SI' }).click();
    expect((await topAlert()).header).toBe('No se pudo procesar la informacion');
    await expect(page).toHaveURL(/\/login$/);
    // The address passed the check and the dialog was answered, yet nothing may be stored until
    // the save succeeds. A leftover address would get past the menu's guard on the next visit.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });

  test('a failed creation leaves the page ready and storage empty', async ({ page, backend }) => {
    // The second part has no correoDB at all, which must be treated like the null one and lead to
    // a creation.
    backend.on(CHECK, { json: [{ correo: 'luis@example.org' }, {}] });
    backend.on(CREATE, { abort: true });
    await page.goto('/login');
    await page.getByRole('textbox', { name: 'Email' }).fill('luis@example.org');
    await page.getByRole('button', { name: 'Enviar' }).click();
    // This failure shows no alert to wait for, so the test polls for the creation request instead.
    // A plain expect on these values would read them just once, perhaps too early.
    await expect.poll(() => backend.requestsTo(CREATE).length).toBe(1);
    await expect.poll(() => page.evaluate(() => localStorage.length)).toBe(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(backend.requestsTo(CONSENT_CHECK)).toHaveLength(0);
  });

  test('an empty check answer counts as an address not on the list', async ({ page, backend, topAlert }) => {
    backend.on(CHECK, { json: [] });
    await page.goto('/login');
    await page.getByRole('textbox', { name: 'Email' }).fill('ana@example.org');
    await page.getByRole('button', { name: 'Enviar' }).click();
    // The header separates the two failures: an empty list ends in the refusal alert, not in the
    // connection alert used for a failed or unreadable check.
    expect((await topAlert()).header).toBe('No se pudo iniciar la sesion');
  });

  test('opening the sign-in page clears every stored key and hides a stale tab bar', async ({
    page,
    seedStorage,
  }) => {
    // Without currentUserEmail, logeado alone does not count as signed in, so the page stays open
    // instead of passing on to the menu. The unrelated proyectDate key shows that the whole
    // storage is cleared.
    await seedStorage({ logeado: 'true', proyectDate: '2019/10/10' });
    await page.goto('/login');
    await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });
});

test.describe('guards, tab bar and back button', () => {
  test.beforeEach(async ({ backend }) => {
    backend.on('/voteTime/ubicacion.php', { json: [{ ubicacion: 'https://maps.example.org/sede' }] });
  });

  for (const path of ['/menu', '/agenda', '/votacion', '/feedback']) {
    test(`${path} without a stored address opens the sign-in page`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  test('a returning attendee lands on the menu with the tab bar, and signs out', async ({
    page,
    seedStorage,
  }) => {
    await signedIn(seedStorage);
    await page.goto('/');
    await expect(page).toHaveURL(/\/menu$/);
    // With an address stored, the sign-in page sends the attendee back to the menu and must not
    // clear storage on the way.
    await page.goto('/login');
    await expect(page).toHaveURL(/\/menu$/);
    const tabs = page.locator('ion-tab-bar');
    await tabs.getByText('Cerrar sesión').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(tabs).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });

  test('an address stored without logeado reaches the menu without a tab bar', async ({
    page,
    seedStorage,
  }) => {
    // The two keys do separate jobs: the address lets a visitor past the guard, while logeado
    // decides whether the tab bar appears.
    await seedStorage({ currentUserEmail: 'ana@example.org' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/menu$/);
    await expect(page.locator('app-menu')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });

  // Does nothing, so both rows of the table can run through the same test body.
  const stayOnTheMenu = async () => undefined;
  const openASection = async (page: Page) => {
    await page.getByRole('button', { name: 'Agenda del Encuentro' }).click();
    await expect(page).toHaveURL(/\/agenda$/);
  };
  for (const [from, open] of [
    ['the home menu', stayOnTheMenu],
    ['a section', openASection],
  ] as const) {
    test(`signing out from ${from} shows an empty sign-in page as the new root`, async ({
      page,
      backend,
    }) => {
      backend.on(CHECK, { json: [{ correo: 'ana@example.org' }, { correoDB: 'ana@example.org' }] });
      backend.on(CONSENT_CHECK, { json: [{ respuesta: 'si' }] });
      backend.otherwise({ json: [] });
      // Signs in through the form instead of seeding storage, so the field has really held an
      // address in this run of the app. Otherwise finding it empty after signing out would prove
      // little.
      await page.goto('/login');
      const field = page.getByRole('textbox', { name: 'Email' });
      await field.fill('ana@example.org');
      await page.getByRole('button', { name: 'Enviar' }).click();
      await expect(page).toHaveURL(/\/menu$/);
      await open(page);

      await page.locator('ion-tab-bar').getByText('Cerrar sesión').click();
      await expect(page).toHaveURL(/\/login$/);
      await expect(field).toHaveValue('');
      await expect(page.getByRole('button', { name: 'Enviar' })).toBeDisabled();
      await expect(page.locator('ion-tab-bar')).toHaveCount(0);
      // The kit holds one page only: the sign-in page, with nothing behind it.
      await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    });
  }

  test('the hardware back closes an open alert and still steps back', async ({
    page,
    seedStorage,
    backend,
    device,
  }) => {
    await signedIn(seedStorage);
    // The failed send is what leaves an alert open over the feedback page for the back button to
    // meet.
    backend.on('/backend/feedback/enviar_mensaje.php', { status: 500, body: 'error' });
    await page.goto('/menu');
    await page.getByRole('button', { name: 'Cuéntanos tu experiencia' }).click();
    await expect(page).toHaveURL(/\/feedback$/);
    await page.getByRole('textbox', { name: 'Déjanos tu comentario.' }).fill('Hola');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.locator('ion-alert')).toContainText('Algo salió mal');
    // One press has to do both things: remove the alert and go from /feedback to /menu.
    await device.pressBack();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/menu$/);
  });

  test('the hardware back button steps back in the history', async ({ page, seedStorage, device }) => {
    await signedIn(seedStorage);
    await page.goto('/menu');
    await page.getByRole('button', { name: 'Agenda del Encuentro' }).click();
    await expect(page).toHaveURL(/\/agenda$/);
    await device.pressBack();
    await expect(page).toHaveURL(/\/menu$/);
    // Tapping Inicio after the step back checks that the tab bar still works and that the app
    // stays on the menu.
    await page.locator('ion-tab-bar').getByText('Inicio').click();
    await expect(page).toHaveURL(/\/menu$/);
  });
});

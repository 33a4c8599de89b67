/*
 * Checks the allies and sponsors section in a real page against one stubbed catalogue that mixes
 * both kinds. Sign-in and the default replies are set before each test, and a test that needs
 * another answer registers it before it opens a page. Assertions then compare what the screen
 * draws with the catalogue, the number of reads the backend saw and the calls the fake device
 * recorded. Checks for something absent first wait a moment, since they would otherwise pass
 * before the screen had time to go wrong.
 */
import { expect, hold, signedIn, test } from './support/fixtures';

const ALPA = '/alpa/alpa.php';

/**
 * Order matters, because tests address rows by position among the records of tipo 'aliado'. Those
 * are ten of the eleven: A1 to A7 take indexes 0 to 6, and X1, X2 and X3 take 7, 8 and 9. P1 sits
 * second so that a list that ignored tipo would show up. Inserting or moving a record shifts the
 * indexes used in the height and tap tests.
 */
const catalogue = [
  {
    nombre: 'A1',
    tipo: 'aliado',
    thumbnail: 'assets/logos/aliado-1.png',
    size: 'size-1',
    url: 'https://uno.example.org/',
  },
  {
    nombre: 'P1',
    tipo: 'patrocinador',
    thumbnail: 'assets/logos/patrocinador-1.png',
    size: 'size-1',
    url: 'https://p1.example.org/',
  },
  {
    nombre: 'A2',
    tipo: 'aliado',
    thumbnail: 'assets/logos/aliado-2.png',
    size: 'size-2',
    url: 'http://dos.example.org/',
  },
  {
    nombre: 'A3',
    tipo: 'aliado',
    thumbnail: 'assets/logos/aliado-3.png',
    size: 'size-3',
    url: 'https://tres.example.org/',
  },
  {
    nombre: 'A4',
    tipo: 'aliado',
    thumbnail: 'assets/logos/aliado-4.png',
    size: 'grande',
    url: 'https://cuatro.example.org/',
  },
  {
    nombre: 'A5',
    tipo: 'aliado',
    thumbnail: 'assets/logos/aliado-1.png',
    size: 'size-1 size-3',
    url: 'https://uno.example.org/',
  },
  { nombre: 'A6', tipo: 'aliado', thumbnail: 'assets/logos/aliado-2.png', url: 'https://seis.example.org/' },
  { nombre: 'A7', tipo: 'aliado', size: 'size-2', url: 'https://siete.example.org/' },
  {
    nombre: 'X1',
    tipo: 'aliado',
    thumbnail: 'assets/logos/aliado-3.png',
    size: 'size-3',
    url: 'javascript:alert(1)',
  },
  { nombre: 'X2', tipo: 'aliado', thumbnail: 'assets/logos/aliado-4.png', size: 'size-3', url: '/menu' },
  { nombre: 'X3', tipo: 'aliado', thumbnail: 'assets/logos/aliado-4.png', size: 'size-3' },
];

test.describe('allies and sponsors', () => {
  test.beforeEach(async ({ seedStorage, backend }) => {
    await signedIn(seedStorage);
    backend.on('/voteTime/ubicacion.php', { json: [{ ubicacion: 'https://maps.example.org/sede' }] });
    // Tests that call backend.on for the same path again count on their reply replacing this one.
    backend.on(ALPA, { json: catalogue });
  });

  test('the menu tile leads to the choice, and each kind lists its own logos in order', async ({
    page,
    backend,
  }) => {
    await page.goto('/menu');
    await page.getByRole('button', { name: 'Aliados Patrocinadores' }).click();
    // The closing $ keeps this from matching the deeper /aliados-patrocinadores/patrocinador
    // address.
    await expect(page).toHaveURL(/\/aliados-patrocinadores$/);
    await expect(page.locator('ion-title')).toHaveText('Aliados y Patrocinadores');
    await expect(page.locator('app-ap-menu ion-item')).toHaveText(['Aliados', 'Patrocinadores']);
    // The choice screen must not read the catalogue; the total of 2 at the end of the test builds
    // on this zero.
    expect(backend.requestsTo(ALPA)).toHaveLength(0);

    await page.locator('ion-item', { hasText: 'Patrocinadores' }).click();
    await expect(page).toHaveURL(/\/aliados-patrocinadores\/patrocinador$/);
    await expect(page.locator('app-ap-detalle img')).toHaveCount(1);
    await expect(page.locator('app-ap-detalle img')).toHaveAttribute(
      'src',
      'assets/logos/patrocinador-1.png',
    );

    await page.getByRole('button', { name: 'Volver' }).click();
    await page.locator('ion-item', { hasText: 'Aliados' }).click();
    await expect(page).toHaveURL(/\/aliados-patrocinadores\/aliado$/);
    // A7 has no thumbnail and is expected to render an img whose src is the empty string, not to
    // drop the image or leave the attribute out, which would give null.
    const srcs = catalogue.filter((r) => r.tipo === 'aliado').map((r) => r.thumbnail ?? '');
    await expect(page.locator('app-ap-detalle img')).toHaveCount(srcs.length);
    // Comparing the whole array checks order as well as content: the filtered catalogue must keep
    // the sequence of the reply.
    expect(
      await page.locator('app-ap-detalle img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
    ).toEqual(srcs);
    await expect(page.locator('ion-title')).toHaveText('Aliados y Patrocinadores');
    // One read for the sponsors list and one for the allies list: going back and choosing the
    // other kind fetches anew instead of reusing the first answer.
    expect(backend.requestsTo(ALPA)).toHaveLength(2);
  });

  test('logo heights follow the size class, in em of the current font', async ({ page }) => {
    await page.goto('/aliados-patrocinadores/aliado');
    const logos = page.locator('app-ap-detalle img');
    await expect(logos).toHaveCount(10);
    // Index 3 is A4, whose class 'grande' sets no height, so its height comes from the picture
    // file and is known only once that has loaded. The callback yields false until then and 120
    // afterwards.
    await expect
      .poll(() => logos.nth(3).evaluate((img: HTMLImageElement) => img.complete && img.naturalHeight))
      .toBe(120);
    // Only the first six rows are measured, since A7 at index 6 has no picture. Dividing pixels by
    // the font size turns the computed height back into em: at a 16px font, 80px gives 5.
    const heights = await logos.evaluateAll((imgs) =>
      imgs.slice(0, 6).map((img) => {
        const { height, fontSize } = getComputedStyle(img);
        return parseFloat(height) / parseFloat(fontSize);
      }),
    );
    // Pictures without a known size class keep their natural 120px, so their em value depends on
    // the font, for example 7.5 at 16px. Reading the font size here avoids fixing it in the test.
    const fontSize = await logos.first().evaluate((img) => parseFloat(getComputedStyle(img).fontSize));
    // size-1, size-2, size-3, an unknown class, two classes, no size at all.
    expect(heights).toEqual([5, 4, 3, 120 / fontSize, 3, 120 / fontSize]);
  });

  test('a tap opens only absolute web addresses, in the in-app browser without zoom', async ({
    page,
    device,
  }) => {
    await page.goto('/aliados-patrocinadores/aliado');
    const rows = page.locator('app-ap-detalle ion-item');
    await expect(rows).toHaveCount(10);
    await page.getByRole('button', { name: 'A1' }).click();
    // The row without a picture still opens its site; the last three name no web address.
    for (const index of [6, 7, 8, 9]) await rows.nth(index).click();
    await expect.poll(async () => (await device.calls('inAppBrowser')).length).toBe(2);
    // The poll ends as soon as two calls exist; this pause gives a wrong third call from X1, X2 or
    // X3 time to be recorded before the exact comparison.
    await page.waitForTimeout(200);
    expect(await device.calls('inAppBrowser')).toEqual([
      { plugin: 'inAppBrowser', method: 'create', args: ['https://uno.example.org/', '_blank', 'zoom=no'] },
      { plugin: 'inAppBrowser', method: 'create', args: ['https://siete.example.org/', '_blank', 'zoom=no'] },
    ]);
    // X2 holds the in-app path /menu, so an unchanged address also shows that its tap did not
    // navigate inside the app.
    await expect(page).toHaveURL(/\/aliados-patrocinadores\/aliado$/);
  });

  // An undefined reply keeps the full catalogue from beforeEach, so the capital in 'Aliado' alone
  // must empty the list: the kind is compared case-sensitively. The other two cases are valid
  // JSON, which sets them apart from the failures below that do raise an alert.
  for (const [name, path, reply] of [
    ['a kind spelled with a capital', '/aliados-patrocinadores/Aliado', undefined],
    ['an empty catalogue', '/aliados-patrocinadores/aliado', { json: [] }],
    ['an answer that is no list', '/aliados-patrocinadores/aliado', { json: { tipo: 'aliado' } }],
  ] as const) {
    test(`${name} gives an empty list and no alert`, async ({ page, backend }) => {
      if (reply) backend.on(ALPA, reply);
      await page.goto(path);
      await expect.poll(() => backend.requestsTo(ALPA).length).toBe(1);
      await page.waitForTimeout(300);
      // Proves that the list screen is open; without it, the zero counts below would also pass on
      // a blank or different page.
      await expect(page.locator('app-ap-detalle')).toBeAttached();
      await expect(page.locator('app-ap-detalle img')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  // The HTML page counts as a failure because it cannot be read as JSON, although it sets no error
  // status.
  for (const [name, reply] of [
    ['a failed read', { status: 500, body: 'error' }],
    ['an HTML page', { body: '<html>Mantenimiento</html>' }],
    ['no connection', { abort: true }],
  ] as const) {
    test(`${name} shows the connection alert and keeps the list open`, async ({
      page,
      backend,
      topAlert,
    }) => {
      backend.on(ALPA, reply);
      await page.goto('/aliados-patrocinadores/patrocinador');
      expect(await topAlert()).toEqual({
        header: 'No se pudo procesar la informacion',
        message: 'verifique su conección a internet.',
        buttons: ['OK'],
      });
      await page.locator('ion-alert button', { hasText: 'OK' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page.locator('app-ap-detalle img')).toHaveCount(0);
      await expect(page).toHaveURL(/\/aliados-patrocinadores\/patrocinador$/);
    });
  }

  test('a failure that arrives after leaving the list still shows the alert', async ({
    page,
    backend,
    topAlert,
  }) => {
    const failure = hold();
    // The reply is held until release() is called, which lets the test leave the list while its
    // read is still pending. Releasing before the address check below would let the failure arrive
    // with the list still open.
    backend.on(ALPA, { status: 500, body: 'error', until: failure.until });
    await page.goto('/aliados-patrocinadores');
    await page.locator('ion-item', { hasText: 'Aliados' }).click();
    // This pattern cannot match the choice screen, whose address ends in 'patrocinadores'.
    await expect(page).toHaveURL(/\/aliado$/);
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/aliados-patrocinadores$/);
    failure.release();
    expect((await topAlert()).header).toBe('No se pudo procesar la informacion');
  });

  test('a further segment after the kind opens no screen', async ({ page }) => {
    await page.goto('/aliados-patrocinadores/aliado/1');
    // The zero count would hold at once on a page still starting up, so the router gets time to
    // open a screen first.
    await page.waitForTimeout(500);
    await expect(page.locator('app-ap-detalle, app-ap-menu')).toHaveCount(0);
  });
});

import { expect, signedIn, test } from './support/fixtures';

const VENUE = '/voteTime/ubicacion.php';
const SLIDE = { direction: 'left', duration: 400, slowdownfactor: -1, iosdelay: 50 };

test.describe('home menu', () => {
  test.beforeEach(async ({ seedStorage }) => {
    await signedIn(seedStorage);
  });

  test('shows the nine tiles three to a row, in order', async ({ page, backend }) => {
    backend.on(VENUE, { json: [{ ubicacion: 'https://maps.example.org/sede' }] });
    await page.goto('/menu');
    const captions = page.locator('.button-title');
    await expect(captions).toHaveText([
      'Agenda del Encuentro',
      'Mi Agenda',
      'Votación',
      'Redes',
      'Cuéntanos tu experiencia',
      'WhatsApp',
      'Información de interés',
      '¿Cómo llegar?',
      'Aliados Patrocinadores',
    ]);
    for (const width of [360, 1280]) {
      await page.setViewportSize({ width, height: 800 });
      const tops = await page
        .locator('.button-wrapper')
        .evaluateAll((tiles) => tiles.map((tile) => Math.round(tile.getBoundingClientRect().top)));
      expect(new Set(tops).size).toBe(3);
      expect(tops[0]).toBe(tops[2]);
      expect(tops[3]).toBe(tops[5]);
    }
  });

  for (const [title, path] of [
    ['Agenda del Encuentro', '/agenda'],
    ['Mi Agenda', '/inscripciones'],
    ['Votación', '/votacion'],
    ['Redes', '/redes'],
    ['Cuéntanos tu experiencia', '/feedback'],
    ['Información de interés', '/informacion'],
    ['Aliados Patrocinadores', '/aliados-patrocinadores'],
  ]) {
    test(`"${title}" slides to ${path} as the new root`, async ({ page, backend, device }) => {
      backend.on(VENUE, { json: [{ ubicacion: 'https://maps.example.org/sede' }] });
      await page.goto('/menu');
      await page.getByRole('button', { name: title, exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      expect(await device.calls('nativePageTransitions')).toEqual([
        { plugin: 'nativePageTransitions', method: 'slide', args: [SLIDE] },
      ]);
      await page.goBack();
      await expect(page).toHaveURL(/\/menu$/);
      await expect.poll(() => backend.requestsTo(VENUE).length).toBe(2);
    });
  }

  test('a caption answers no press', async ({ page, backend, device }) => {
    backend.on(VENUE, { json: [{ ubicacion: 'https://maps.example.org/sede' }] });
    await page.goto('/menu');
    await page.getByText('Mi Agenda', { exact: true }).click();
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/menu$/);
    expect(await device.calls('nativePageTransitions')).toEqual([]);
  });

  test('the messaging tile is a plain link to the click-to-chat address', async ({ page, backend }) => {
    backend.on(VENUE, { json: [] });
    await page.goto('/menu');
    const link = page.getByRole('link', { name: 'WhatsApp' });
    await expect(link).toHaveAttribute('href', /^https:\/\/[^/]+\/send\?phone=\d+$/);
    await expect(link).not.toHaveAttribute('target', /.*/);
  });

  test('"¿Cómo llegar?" opens the venue link in the system browser', async ({ page, backend, device }) => {
    backend.on(VENUE, { json: [{ ubicacion: 'https://maps.example.org/sede?q=1' }] });
    await page.goto('/menu');
    await expect.poll(() => backend.requestsTo(VENUE).length).toBe(1);
    await page.waitForLoadState('networkidle');
    await page.getByRole('button', { name: '¿Cómo llegar?' }).click();
    await expect
      .poll(() => device.calls('inAppBrowser'))
      .toEqual([
        {
          plugin: 'inAppBrowser',
          method: 'create',
          args: ['https://maps.example.org/sede?q=1', '_system', 'zoom=no'],
        },
      ]);
    await expect(page).toHaveURL(/\/menu$/);
    expect(await device.calls('nativePageTransitions')).toEqual([]);
  });

  for (const [name, reply] of [
    ['a failed read', { status: 500, body: 'x' }],
    ['an empty answer', { json: [] }],
    ['an address that is not a web page', { json: [{ ubicacion: 'javascript:alert(1)' }] }],
    [
      'a reply that is still on its way',
      { json: [{ ubicacion: 'https://maps.example.org' }], delayMs: 5000 },
    ],
  ] as const) {
    test(`"¿Cómo llegar?" opens nothing after ${name}`, async ({ page, backend, device }) => {
      backend.on(VENUE, reply);
      await page.goto('/menu');
      await expect.poll(() => backend.requestsTo(VENUE).length).toBe(1);
      await page.getByRole('button', { name: '¿Cómo llegar?' }).click();
      await page.waitForTimeout(200);
      expect(await device.calls('inAppBrowser')).toEqual([]);
      await expect(page.locator('app-menu')).toBeVisible();
    });
  }

  test('an address below /menu shows the menu alone', async ({ page, backend }) => {
    backend.on(VENUE, { json: [] });
    await page.goto('/menu/agenda');
    await expect(page.locator('app-menu')).toBeVisible();
    await expect(page.locator('app-agenda')).toHaveCount(0);
  });
});

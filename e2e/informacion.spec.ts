/*
 * Drives the running app in a browser and checks the feedback form, the information page, the
 * social links, the news, the venue map and the redirect to sign-in. A hook prepares each test
 * with a reply for the menu, a block on https addresses and a stored sign-in. Tests register the
 * backend replies they need before they navigate, because screens start reading as soon as they
 * open. They then compare what the page shows with the recorded requests, alerts and device calls.
 * Where an answer's timing matters, the reply is held open until the test releases it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, hold, signedIn, test } from './support/fixtures';

const FEEDBACK = '/backend/feedback/enviar_mensaje.php';
const NOTICIAS = '/noticias/noticias.php';
const MENU_LINK = '/voteTime/ubicacion.php';

test.beforeEach(async ({ page, backend, seedStorage }) => {
  // The menu requests this path by itself whenever it opens, so a reply is registered for all
  // tests. The information page test has to filter the same path out of its request check.
  backend.on(MENU_LINK, { json: [{ ubicacion: 'https://maps.example.org/sede' }] });
  // Outside pages (social networks, the real maps provider) never load in these tests.
  await page.context().route(/^https:\/\//, (route) => route.abort());
  // The feedback tests expect the address stored here as `correo` in the bodies they compare.
  await signedIn(seedStorage);
});

/** Opens the menu, then one of its tiles, so that one step back returns to the menu. */
async function fromMenu(page: Page, tile: string): Promise<void> {
  await page.goto('/menu');
  await page.getByRole('button', { name: tile }).click();
}

/** Moves to `path` inside the running app, without a reload, adding an entry to the history. */
async function openInApp(page: Page, path: string): Promise<void> {
  // The function runs inside the browser and can't see the test's variables, so the path is handed
  // over as an argument.
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    // `pushState` changes the address without firing `popstate`. The event is sent by hand so that
    // the app's router notices the new address.
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** The header back control of the screen shown; earlier screens may still sit hidden in the page. */
const backButton = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden) > ion-header').getByRole('button', { name: 'Volver' });

/** An element's text exactly as written, blanks included. */
const exactText = (locator: Locator) => locator.evaluate((element) => element.textContent);

test.describe('feedback form', () => {
  const field = (page: Page) => page.getByRole('textbox', { name: 'Déjanos tu comentario.' });
  const send = (page: Page) => page.locator('app-feedback ion-button', { hasText: 'Enviar' });
  /** The native button inside the control, which carries its disabled state. */
  const sendState = (page: Page) => send(page).locator('button');

  test('a comment is sent with the stored address, then the form starts over', async ({
    page,
    backend,
    topAlert,
  }) => {
    backend.on(FEEDBACK, { json: { ok: true } });
    await fromMenu(page, 'Cuéntanos tu experiencia');
    await expect(page.locator('ion-title')).toHaveText('Cuéntanos tu experiencia');
    // `toHaveText` would collapse and trim blanks, so the raw text is compared to keep the leading
    // and trailing space under test.
    expect(await exactText(page.locator('ion-chip'))).toBe(
      ' Para nosotros es muy importante conocer tu experiencia en nuestro Encuentro ',
    );
    await expect(field(page)).toHaveAttribute('placeholder', 'Déjanos tu comentario.');
    expect(await exactText(send(page))).toBe('Enviar ');
    await expect(sendState(page)).toBeDisabled();
    await field(page).fill('x');
    await expect(sendState(page)).toBeEnabled();
    // Clearing the field again shows that the button follows the present text, not merely the fact
    // that something was once typed.
    await field(page).fill('');
    await expect(sendState(page)).toBeDisabled();

    // The phrase is 24 characters, so this makes 7200 and ends in a blank. Any shortening or
    // trimming on the way would show in the body compared below.
    const long = 'Excelente organización. '.repeat(300);
    await field(page).fill(long);
    await send(page).click();
    expect(await topAlert()).toEqual({
      header: 'Mensaje enviado',
      message: 'Gracias por dejarnos su opinión.',
      buttons: ['OK'],
    });
    // Comparing raw bodies fixes the key order as well as the values, and the one-element list
    // also proves that a single request went out.
    expect(backend.requestsTo(FEEDBACK).map((r) => r.rawBody)).toEqual([
      JSON.stringify({ correo: 'ana@example.org', mensaje: long }),
    ]);
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // Success empties the field, and the empty field disables the button again, which is the state
    // the form opened in.
    await expect(field(page)).toHaveValue('');
    await expect(sendState(page)).toBeDisabled();
    await backButton(page).click();
    await expect(page).toHaveURL(/\/menu$/);
  });

  test('a failed send keeps the text for another try', async ({ page, backend, topAlert }) => {
    backend.on(FEEDBACK, { status: 500, body: 'error' });
    await page.goto('/feedback');
    await field(page).fill('Faltó café');
    await send(page).click();
    expect(await topAlert()).toEqual({
      header: 'Algo salió mal',
      message: 'verifique su conección a internet e intentelo de nuevo.',
      buttons: ['OK'],
    });
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(field(page)).toHaveValue('Faltó café');
    await expect(sendState(page)).toBeEnabled();
    await send(page).click();
    // Nothing on screen marks the second send, so the test polls until it is recorded. Only then
    // does index 1 hold the retry.
    await expect.poll(() => backend.requestsTo(FEEDBACK).length).toBe(2);
    expect(backend.requestsTo(FEEDBACK)[1].body).toEqual({
      correo: 'ana@example.org',
      mensaje: 'Faltó café',
    });
  });

  test('a message of blanks alone is sent unchanged', async ({ page, backend, topAlert }) => {
    backend.on(FEEDBACK, { json: {} });
    await page.goto('/feedback');
    // Five characters, none of them visible: the button must go by the raw length, not by a
    // trimmed one.
    await field(page).fill('  \n  ');
    await expect(sendState(page)).toBeEnabled();
    await send(page).click();
    expect((await topAlert()).header).toBe('Mensaje enviado');
    // The doubled backslash in this source stands for JSON's two-character `\n` escape, so the
    // line break must arrive escaped inside the string, with both blanks on either side.
    expect(backend.requestsTo(FEEDBACK)[0].rawBody).toBe('{"correo":"ana@example.org","mensaje":"  \\n  "}');
  });

  test('while a message is on its way, presses send nothing more and new text is kept', async ({
    page,
    backend,
    topAlert,
  }) => {
    // The reply stays pending until `release()`, which opens a window for pressing again and
    // editing the text.
    const answer = hold();
    backend.on(FEEDBACK, { json: {}, until: answer.until });
    await page.goto('/feedback');
    await field(page).fill('Primero');
    await send(page).click();
    await send(page).click();
    // The field now differs from what was sent. A success empties the form when the text is
    // unchanged, as the first test shows, but here the newer text must survive it.
    await field(page).fill('Primero y segundo');
    answer.release();
    expect((await topAlert()).header).toBe('Mensaje enviado');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // One entry means that the second press added no request, and its text is the one present at
    // the first press.
    expect(backend.requestsTo(FEEDBACK).map((r) => (r.body as { mensaje: string }).mensaje)).toEqual([
      'Primero',
    ]);
    await expect(field(page)).toHaveValue('Primero y segundo');
  });

  test('leaving before the answer still brings its alert, over the next screen', async ({
    page,
    backend,
    topAlert,
  }) => {
    const answer = hold();
    backend.on(FEEDBACK, { json: {}, until: answer.until });
    await fromMenu(page, 'Cuéntanos tu experiencia');
    await field(page).fill('Hasta luego');
    await send(page).click();
    await backButton(page).click();
    await expect(page).toHaveURL(/\/menu$/);
    // The reply is released only once the menu's address is confirmed. Released earlier, the alert
    // could appear over the form and the test would prove nothing about leaving.
    answer.release();
    expect((await topAlert()).header).toBe('Mensaje enviado');
  });
});

test.describe('information page', () => {
  test('shows every block without asking the backend, and goes back to the menu', async ({
    page,
    backend,
  }) => {
    await fromMenu(page, 'Información de interés');
    await expect(page.locator('ion-title')).toHaveText('Información de interés');
    const card = page.locator('app-informacion ion-card');
    await expect(card).toHaveClass(/justify-text/);
    // An array makes `toHaveText` demand exactly these headings, in this order and with none left
    // over.
    await expect(card.locator('.subtitulo')).toHaveText([
      'Sobre el WIFI',
      'Sobre la Trelmora',
      'Sobre los concursos',
      'El sorteo por visita de stands de patrocinadores.',
      'El más media.',
    ]);
    // `allTextContents` returns the text as written, so the blanks around the first two lines are
    // part of the comparison.
    const lines = await card.locator('p').allTextContents();
    expect(lines.slice(0, 2)).toEqual([' - Red: Karvolen. ', ' - Contraseña: plumarevistos ']);
    expect(lines).toContain('Todos los asistentes al Encuentro podrán participar en:');
    await expect(card).toContainText('#Karvolen');
    // The way in through the menu causes the menu's own request. With that path removed, anything
    // left would have been asked by the information page.
    expect(backend.requests.filter((r) => r.path !== MENU_LINK)).toEqual([]);
    await backButton(page).click();
    await expect(page).toHaveURL(/\/menu$/);
  });
});

test.describe('social links', () => {
  // The keys serve three purposes: caption text, accessible name of the picture button, and
  // display order, since object keys keep the order they are written in.
  const ADDRESSES = {
    Facebook: 'https://www.facebook.com/quenda.encuentro',
    Twitter: 'https://twitter.com/quenda_encuentro',
    Instagram: 'https://www.instagram.com/quenda.encuentro/?hl=es-la',
    Linkedin: 'https://www.linkedin.com/company/quenda-encuentro',
  };

  test('each picture opens its own account in the in-app browser; captions open nothing', async ({
    page,
    device,
  }) => {
    await fromMenu(page, 'Redes');
    await expect(page.locator('ion-title')).toHaveText('Redes sociales');
    const grid = page.locator('app-redes ion-grid');
    await expect(grid.locator('.button-title')).toHaveText(Object.keys(ADDRESSES));
    // Captions are pressed before any picture, so an empty call list afterwards can only mean that
    // they opened nothing.
    for (const title of Object.keys(ADDRESSES)) {
      await grid.locator('.button-title', { hasText: title }).click();
    }
    expect(await device.calls('inAppBrowser')).toEqual([]);
    for (const [title, url] of Object.entries(ADDRESSES)) {
      await grid.getByRole('button', { name: title }).click();
      // The last recorded call is compared, so each picture is matched with its own address right
      // after its click.
      expect((await device.calls('inAppBrowser')).at(-1)?.args).toEqual([url, '_blank', 'zoom=no']);
    }
    // A repeat press must open the account again. The full list is then five calls, the four
    // addresses in order plus Facebook, which also rules out doubled calls.
    await grid.getByRole('button', { name: 'Facebook' }).click();
    expect((await device.calls('inAppBrowser')).map((c) => c.args[0])).toEqual([
      ...Object.values(ADDRESSES),
      ADDRESSES.Facebook,
    ]);
    await backButton(page).click();
    await expect(page).toHaveURL(/\/menu$/);
  });

  test('each tile shows its network picture, and every picture loads', async ({ page }) => {
    const failed: string[] = [];
    // The listener has to be in place before `goto`, or failures among the first assets would go
    // unseen.
    page.on('response', (response) => {
      if (response.url().includes('/assets/') && !response.ok()) failed.push(response.url());
    });
    await page.goto('/redes');
    const pictures = page.locator('app-redes .button-wrapper img.menu-icon');
    await expect(pictures).toHaveCount(4);
    // `getAttribute` gives the path as written in the markup, whereas the `src` property would
    // give a full address including the host.
    expect(await pictures.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual([
      '/assets/icon/Fc.png',
      '/assets/icon/Tw.png',
      '/assets/icon/Ins.png',
      '/assets/icon/Ln.png',
    ]);
    // A missing or undecodable file still completes, but with no pixels.
    await expect
      .poll(() =>
        pictures.evaluateAll((imgs) =>
          imgs.map((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth),
        ),
      )
      .toEqual([192, 192, 192, 192]);
    expect(failed).toEqual([]);
  });

  // The same two sizes with width and height swapped: the row of three must hold in portrait and
  // in landscape.
  for (const viewport of [
    { width: 412, height: 839 },
    { width: 839, height: 412 },
  ]) {
    test(`three tiles to a row, the fourth alone and centred (${viewport.width}px wide)`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto('/redes');
      const tiles = page.locator('app-redes .button-wrapper');
      await expect(tiles).toHaveCount(4);
      // A `DOMRect` keeps its values behind getters, so `toJSON` turns it into a plain object that
      // survives the trip from the browser to the test.
      const boxes = await tiles.evaluateAll((all) => all.map((t) => t.getBoundingClientRect().toJSON()));
      const [a, b, c, d] = boxes as DOMRect[];
      // Three equal tops collapse into one set entry, so a size of 1 means one shared row.
      expect(new Set([a.top, b.top, c.top]).size).toBe(1);
      expect(d.top).toBeGreaterThan(a.top);
      // The fourth tile's centre must match that of `b`, the middle tile above. If `b` starts at
      // 137 and is 138 wide, its centre is 206, and the fourth centre may lie between 204 and 208,
      // ends excluded.
      expect(Math.abs(d.left + d.width / 2 - (b.left + b.width / 2))).toBeLessThan(2);
    });
  }
});

test.describe('news', () => {
  // The sentence has 69 characters, so `padEnd` adds a single period and the text sits exactly on
  // the limit of 70.
  const seventy = 'Se inauguró el Encuentro con la presencia de rectores de todo el país'.padEnd(70, '.');
  // The entries cover the awkward cases: the same id as number and as text, a description one step
  // past the limit, one that is null, one that is absent, an id containing a slash and a title
  // containing markup.
  const catalogue = [
    { id: 7, title: 'Apertura', desc: seventy, fecha: '2019/10/10' },
    { id: '7', title: 'Apertura (texto)', desc: seventy + 'X y más', fecha: '10 oct' },
    { id: 9, title: 'Sin texto', desc: null, fecha: '2019/10/11' },
    { id: 'a/b', title: '<b>Marcado</b>', fecha: 'hoy' },
  ];

  test('the list cuts texts after 70 characters and opens each item by its id', async ({ page, backend }) => {
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    backend.on(NOTICIAS, { json: catalogue });
    await page.goto('/noticias');
    await expect(page.locator('ion-title')).toHaveText('Noticias');
    const cards = page.locator('app-noticias-menu ion-card');
    await expect(cards.locator('ion-card-title')).toHaveText(catalogue.map((n) => n.title));
    // The text of exactly 70 characters stays whole, while the longer one is cut to its first 70
    // and gains two periods. The anchored patterns require the date alone, so a printed "null" or
    // "undefined" would fail.
    await expect(cards.locator('ion-card-content')).toHaveText([
      `${seventy} 2019/10/10`,
      `${seventy}.. 10 oct`,
      /^\s*2019\/10\/11$/,
      /^\s*hoy$/,
    ]);
    await expect(cards.first()).toHaveClass(/wrapper/);

    // This card's id is `a/b`. Its slash must be encoded as `%2F`, or the address would gain a
    // further segment.
    await cards.nth(3).click();
    await expect(page).toHaveURL(/\/noticias\/a%2Fb$/);
    // The tags show up as plain characters. If the title were parsed as markup, they would be
    // missing from the text.
    await expect(page.locator('app-noticia-detalle ion-card-title')).toHaveText('<b>Marcado</b> - hoy');
    await backButton(page).click();
    await expect(page).toHaveURL(/\/noticias$/);
    await cards.first().click();
    await expect(page).toHaveURL(/\/noticias\/7$/);
    // Ids 7 and '7' both match this address, so the detail shows two items and `first()` picks
    // one. Its description appears in full here.
    await expect(page.locator('app-noticia-detalle ion-card-content').first()).toHaveText(seventy);
    // The list and the two details opened each read the news, which makes three; further reads are
    // tolerated.
    expect(backend.requestsTo(NOTICIAS).length).toBeGreaterThanOrEqual(3);
    expect(consoleLines).toEqual([]);
  });

  // A catalogue long enough to scroll, so that the list's place shows too.
  const longCatalogue = Array.from({ length: 12 }, (_, index) => ({
    id: index + 1,
    title: `Noticia ${index + 1}`,
    desc: 'Texto de la noticia.',
    fecha: '2019/10/10',
  }));

  for (const way of ['the header button', 'the hardware back button'] as const) {
    test(`back from a detail by ${way} shows the list as it was, without reading the news again`, async ({
      page,
      backend,
      device,
    }) => {
      // Any later read answers a different catalogue, so a list built anew would show.
      backend.on(NOTICIAS, () =>
        backend.requestsTo(NOTICIAS).length === 1
          ? { json: longCatalogue }
          : { json: longCatalogue.slice(-1) },
      );
      await page.goto('/noticias');
      const cards = page.locator('app-noticias-menu ion-card');
      await expect(cards).toHaveCount(longCatalogue.length);
      // The text filter matches substrings. "Noticia 1" would also catch 10, 11 and 12, but
      // "Noticia 12" fits one card only.
      const last = cards.filter({ hasText: 'Noticia 12' });
      // The card must start out of view. Otherwise finding it in view after the return would not
      // show that the scroll position was kept.
      await expect(last).not.toBeInViewport();
      await last.scrollIntoViewIfNeeded();
      await last.click();
      // The detail's own read is the second one and gets only the last entry, which is enough to
      // find item 12.
      await expect(page.locator('app-noticia-detalle ion-card-title')).toHaveText('Noticia 12 - 2019/10/10');
      await (way === 'the header button' ? backButton(page).click() : device.pressBack());
      await expect(page).toHaveURL(/\/noticias$/);
      await expect(page.locator('app-noticia-detalle')).toHaveCount(0);
      await expect(cards).toHaveCount(longCatalogue.length);
      await expect(last).toBeInViewport();
      // A fixed pause gives an unwanted extra read time to happen, since there is no event to wait
      // for when nothing should occur. The two reads allowed are the list's and the detail's.
      await page.waitForTimeout(300);
      expect(backend.requestsTo(NOTICIAS)).toHaveLength(2);
    });
  }

  test("the list's cards drop the kit's card shadow, the detail's card keeps it", async ({
    page,
    backend,
  }) => {
    backend.on(NOTICIAS, { json: catalogue });
    await page.goto('/noticias');
    await expect(page.locator('app-noticias-menu ion-card').first()).toHaveCSS('box-shadow', 'none');
    // Id 9 matches a single item. Under id 7 two cards would appear, and the check below accepts
    // only one element.
    await page.goto('/noticias/9');
    await expect(page.locator('app-noticia-detalle ion-card')).toHaveCSS(
      'box-shadow',
      /rgba\(0, 0, 0, 0\.2\)/,
    );
  });

  test('back from the list returns to the screen before it', async ({ page, backend }) => {
    backend.on(NOTICIAS, { json: catalogue });
    await page.goto('/menu');
    await expect(page.getByRole('button', { name: 'Redes' })).toBeVisible();
    // A `goto` would reload the app and lose the screens it has open. Moving inside the app keeps
    // the menu as the screen to return to.
    await openInApp(page, '/noticias');
    await expect(page.locator('app-noticias-menu ion-card')).toHaveCount(catalogue.length);
    await backButton(page).click();
    await expect(page).toHaveURL(/\/menu$/);
  });

  // Ids are compared as text: `7` finds both the number and the string, while `07` finds nothing
  // although it is numerically equal.
  for (const [path, titles] of [
    ['/noticias/7', ['Apertura - 2019/10/10', 'Apertura (texto) - 10 oct']],
    ['/noticias/07', []],
  ] as const) {
    test(`${path} shows the items whose id reads exactly so`, async ({ page, backend }) => {
      backend.on(NOTICIAS, { json: catalogue });
      await page.goto(path);
      // An empty list of titles would match even before the read, so the request is awaited first.
      await expect.poll(() => backend.requestsTo(NOTICIAS).length).toBe(1);
      await expect(page.locator('ion-title')).toHaveText('Noticias');
      await expect(page.locator('app-noticia-detalle ion-card-title')).toHaveText([...titles]);
    });
  }

  for (const [name, reply] of [
    ['a failed read', { status: 500, body: 'error' }],
    ['a reply that is not a list', { json: { noticias: [] } }],
  ] as const) {
    test(`${name} shows the header alone, with no alert`, async ({ page, backend }) => {
      backend.on(NOTICIAS, reply);
      await page.goto('/noticias');
      // The header and the absence of cards look the same before any read, so the checks wait
      // until the news has been requested.
      await expect.poll(() => backend.requestsTo(NOTICIAS).length).toBe(1);
      await expect(page.locator('ion-title')).toHaveText('Noticias');
      await expect(page.locator('app-noticias-menu ion-card')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }
});

/** A stand-in for the maps provider's script that records every map drawn. */
async function serveMapsStandIn(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so `google.maps` already exists when the
  // app looks for it.
  await page.addInitScript(() => {
    // Each document load starts with a new empty array, so the count of maps survives moves inside
    // the app but not a reload.
    const drawn: unknown[] = [];
    (window as unknown as { __maps: unknown[] }).__maps = drawn;
    class Map {
      constructor(element: HTMLElement, options: Record<string, unknown>) {
        drawn.push({ inMapElement: element.classList.contains('map'), options });
        // The text marks a finished drawing. It is set after the record is pushed, so a test that
        // has seen it can read the record at once.
        element.textContent = 'mapa';
      }
      setCenter(): void {}
    }
    class InfoWindow {}
    class Marker {}
    (window as unknown as { google: unknown }).google = { maps: { Map, InfoWindow, Marker } };
  });
}

const mapsDrawn = (page: Page) => page.evaluate(() => (window as unknown as { __maps: unknown[] }).__maps);

test.describe('venue map and online-services pages', () => {
  test('each visit draws one new map centred on the venue at zoom 18', async ({ page }) => {
    await serveMapsStandIn(page);
    await page.goto('/ubicacion');
    await expect(page.locator('ion-title')).toHaveText('ubicacion');
    await expect(page.locator('app-ubicacion .map')).toHaveText('mapa');
    const [first] = (await mapsDrawn(page)) as { inMapElement: boolean; options: unknown }[];
    expect(first.inMapElement).toBe(true);
    // The map fills the content area under the header.
    const box = await page.locator('app-ubicacion .map').boundingBox();
    expect(box?.height).toBeGreaterThan(500);
    // The longitude is compared unwrapped. In the wrapping check below, -434.0657 + 180 gives
    // -254.0657, adding a full turn gives 105.9343, and taking off 180 leaves -74.0657.
    expect(first.options).toEqual({ center: { lat: 4.6019, lng: -434.0657 }, zoom: 18 });
    // The longitude is written one turn west; wrapped, it is the venue's usual meridian.
    expect(((((-434.0657 + 180) % 360) + 360) % 360) - 180).toBeCloseTo(-74.0657, 6);

    // The map was opened directly by its address, with no earlier screen behind it, and back still
    // has to lead to the menu.
    await backButton(page).click();
    await expect(page).toHaveURL(/\/menu$/);
    // The second visit avoids a reload, which would empty the record and make the expected count
    // of two impossible.
    await openInApp(page, '/ubicacion');
    await expect(page).toHaveURL(/\/ubicacion$/);
    await expect.poll(async () => ((await mapsDrawn(page)) as unknown[]).length).toBe(2);
    expect(((await mapsDrawn(page)) as { options: unknown }[])[1].options).toEqual(first.options);
  });

  test('without the maps script the page still opens with its header', async ({ page }) => {
    const errors: string[] = [];
    // Uncaught exceptions are collected from before the load until after leaving, so an error
    // raised while the page closes counts too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/ubicacion');
    await expect(page.locator('ion-title')).toHaveText('ubicacion');
    await expect(page.locator('app-ubicacion .map')).toBeAttached();
    await backButton(page).click();
    await expect(page).toHaveURL(/\/menu$/);
    expect(errors).toEqual([]);
  });

  test('the online-services page shows its header over an empty area', async ({ page }) => {
    await page.goto('/tesk-linea');
    await expect(page.locator('ion-title')).toHaveText('tesk-linea');
    await expect(page.locator('app-tesk-linea ion-content')).toHaveText('');
    await backButton(page).click();
    await expect(page).toHaveURL(/\/menu$/);
  });
});

test.describe('without a stored address', () => {
  for (const path of ['/informacion', '/redes', '/noticias/7', '/ubicacion', '/tesk-linea']) {
    test(`${path} opens the sign-in page`, async ({ browser, baseURL }) => {
      // `browser.newPage` opens a context of its own, so the address stored by the hook is not
      // there. Closing the page at the end also closes that context.
      const page = await browser.newPage({ baseURL });
      await page.goto(path);
      await expect(page).toHaveURL(/\/login$/);
      await page.close();
    });
  }
});

/*
 * Drives the agenda section in a browser against canned replies: its menu and routes, the
 * programme by day and by theme, event and sub-event details, events in progress, and the showcase
 * slots. Most tests follow one order: register the replies, fix the clock where the day matters,
 * open the route, then compare the exact texts on screen. A reply registered later in a test takes
 * over from the earlier one, which is how a changed or failing service is played. Checks that
 * something stays absent first wait for the request and then pause, because the screen is also
 * empty before the answer arrives.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, fixClock, hold, signedIn, test } from './support/fixtures';

const EVENTS = '/eventos/eventos.php';
const PROJECTS = '/proyectos/proyectos.php';

/**
 * The records differ on purpose, and the tests rely on it: ids are numbers or strings, `final` may
 * be null, and rooms or participants may be filled, empty or absent. Five records fall on 10
 * October, but the day list shows four, because 1231 is left out there.
 */
const CATALOGUE = [
  {
    id: 1,
    evento: 'Apertura',
    fecha: '2019/10/10',
    inicio: '8:00',
    final: '9:00',
    tema: 'tema1',
    lugar: [
      { salon: 'Auditorio', sede: 'Central' },
      { salon: 'Sala B', sede: 'Sur' },
    ],
    invitados: [
      {
        id: 21,
        thumbnail: '/assets/icon/favicon.png',
        nombre: 'Ana Ruiz',
        titulo: 'PhD',
        institucion: 'UNAL',
      },
    ],
    moderadores: [{ nombre: 'Luis Mora', titulo: 'MSc', institucion: 'UdeA' }],
  },
  {
    id: '1231',
    evento: 'Reservado',
    fecha: '2019/10/10',
    inicio: '9:00',
    final: null,
    tema: 'tema2',
    invitados: [],
  },
  {
    id: 6,
    evento: 'Vitrina primer día',
    fecha: '2019/10/10',
    inicio: '10:00',
    final: '12:00',
    lugar: [{ salon: 'Hall', sede: 'Central' }],
    invitados: [],
  },
  {
    id: 8,
    evento: 'Talleres',
    fecha: '2019/10/10',
    inicio: '14:00',
    final: null,
    lugar: [],
    invitados: [],
    subevento: [
      {
        id: 3,
        subevento: 'Taller de datos abiertos',
        lugar: [
          { salon: '201', sede: 'Norte' },
          { salon: '202', sede: 'Norte' },
        ],
        invitados: [{ id: 31, thumbnail: null, nombre: 'Eva Gil', titulo: 'Ing.', institucion: 'UPB' }],
        moderadores: [],
      },
      { id: '4', subevento: 'Taller de diseño' },
    ],
  },
  { id: 9, evento: 'Recorrido', fecha: '2019/10/10', inicio: '16:00', final: '17:00' },
  { id: 14, evento: 'Vitrina segundo día', fecha: '2019/10/11', inicio: '10:00', final: '12:00', lugar: [] },
  {
    id: '12',
    evento: 'Cierre',
    fecha: '2019/10/11',
    inicio: '17:00',
    final: '18:00',
    tema: 'tema2',
    invitados: [],
  },
];

const project = (n: number) => ({
  id: n,
  proyecto: `Proyecto ${n}`,
  dependencia: `Facultad ${n}`,
  salon: `S${n}`,
});
/**
 * Active flags come as 1, '1' and true, inactive ones as 0 and null. The first record has no date
 * or slots, and 11 October appears twice, so the tests also settle which of the two records is
 * shown.
 */
const SHOWCASE = [
  { id: 99, proyecto: 'Proyecto suelto', categoria: 'premio' },
  {
    fecha: '2019/10/10',
    votacion: [
      { horaInicio: '9:00', horaFinal: '10:00', activo: 1, proyectos: [project(1), project(2)] },
      { horaInicio: '10:00', horaFinal: '11:00', activo: 0, proyectos: [project(3)] },
      { horaInicio: '11:00', horaFinal: '12:00', activo: '1', proyectos: [] },
    ],
  },
  {
    fecha: '2019/10/11',
    votacion: [
      { horaInicio: '14:00', horaFinal: '15:00', activo: true, proyectos: [project(4)] },
      { horaInicio: '15:00', horaFinal: '16:00', activo: null, proyectos: [project(5)] },
    ],
  },
  {
    fecha: '2019/10/11',
    votacion: [{ horaInicio: '8:00', horaFinal: '9:00', activo: 1, proyectos: [project(6)] }],
  },
];

/**
 * Compared as a whole object, so header, message and buttons must match the app's wording letter
 * for letter.
 */
const CONNECTION_ALERT = {
  header: 'No se pudo procesar la informacion',
  message: 'verifique su conección a internet.',
  buttons: ['OK'],
};

/** The exact texts of the matched elements, blanks included. */
function texts(locator: Locator): Promise<string[]> {
  // Reads once, without waiting or trimming, unlike `toHaveText`, which retries and evens out
  // blanks. Callers therefore wait for a count first or wrap the call in `expect.poll`.
  return locator.evaluateAll((elements) => elements.map((element) => element.textContent ?? ''));
}

/** The header button of the shell on top; the shell left below stays in the page, hidden. */
const stepBack = (page: Page) =>
  page.locator('app-agenda').last().getByRole('button', { name: 'Volver' }).click();
/** A tap on a person opens their profile card in the speakers' section. */
async function expectToOpen(page: Page, path: string, tap: () => Promise<void>): Promise<void> {
  // The tap comes in as a callback so that one helper serves both participants and presenters.
  // Only the path is compared, so a query string would not matter.
  await tap();
  await page.waitForURL((url) => url.pathname === path);
  await expect(page.locator('app-conferencistas ion-card-title')).toHaveText(PROFILE_NAME);
}

/**
 * Declared below the helper that uses it, which works because the helper reads it when called,
 * after the module has loaded.
 */
const PROFILE_NAME = 'Ana Ruiz';
const titles = (page: Page) => texts(page.locator('app-eventos ion-item h2'));
/**
 * `hasText` matches part of the text, so the name needs no surrounding blanks.
 */
const dayButton = (page: Page, name: string) => page.locator('app-eventos ion-button', { hasText: name });

test.describe('agenda menu and routes', () => {
  test('the menu tile opens the agenda menu, whose entries leave /agenda and come back', async ({
    page,
    backend,
    seedStorage,
  }) => {
    await signedIn(seedStorage);
    backend.on('/voteTime/ubicacion.php', { json: [] });
    backend.on(EVENTS, { json: CATALOGUE });
    await fixClock(page, '2019-10-10T08:30:00');
    await page.goto('/menu');
    await page.getByRole('button', { name: 'Agenda del Encuentro' }).click();
    await expect(page).toHaveURL(/\/agenda$/);
    const menu = page.locator('app-menu-agenda ion-label');
    // Waiting for both entries first makes the one-time read on the next line see the complete
    // menu.
    await expect(menu).toHaveCount(2);
    expect(await texts(menu)).toEqual([' Por día', ' Eventos en curso']);
    await expect(page.locator('app-agenda ion-title').last()).toHaveText('Agenda del Encuentro');

    await menu.first().click();
    await expect(page).toHaveURL(/\/eventos\/porDia$/);
    await expect(page.locator('app-eventos ion-item')).toHaveCount(4);
    await stepBack(page);
    await expect(page).toHaveURL(/\/agenda$/);
    await page.locator('app-menu-agenda ion-item').nth(1).click();
    await expect(page).toHaveURL(/\/eventosEnCurso$/);
    await expect(page.locator('app-en-curso ion-list-header').first()).toHaveText('Eventos en curso');
  });

  test('every screen also answers below /agenda, in the same frame', async ({
    page,
    backend,
    seedStorage,
  }) => {
    await signedIn(seedStorage);
    backend.on(EVENTS, { json: CATALOGUE });
    await fixClock(page, '2019-10-10T08:30:00');
    await page.goto('/agenda/eventosEnCurso');
    // The nested selector proves that the screen sits inside the agenda shell. The title locator
    // below has no `last()`, so a second shell in the page would make it fail.
    await expect(page.locator('app-agenda app-en-curso ion-list-header').first()).toHaveText(
      'Eventos en curso',
    );
    await expect(page.locator('app-agenda ion-title')).toHaveText('Agenda del Encuentro');
  });

  test('the programme answers at its root paths without a signed-in attendee', async ({ page, backend }) => {
    backend.on(EVENTS, { json: CATALOGUE });
    await page.goto('/eventos/porDia');
    // The clock is not fixed here, so the day shown depends on the real date. Any non-empty list
    // is enough.
    await expect(page.locator('app-eventos ion-item')).not.toHaveCount(0);
    await expect(page).toHaveURL(/\/eventos\/porDia$/);
  });

  test('the theme menu and the theme lists answer only at their routes', async ({ page, backend }) => {
    backend.on(EVENTS, { json: CATALOGUE });
    await page.goto('/eventos/porTema/menu');
    const temas = page.locator('app-menu-tema ion-label');
    await expect(temas).toHaveCount(4);
    expect(await texts(temas)).toEqual([' tema 1 ', ' tema 2 ', ' tema 3 ', ' tema 4 ']);
    await temas.nth(1).click();
    await expect(page).toHaveURL(/\/eventos\/porTema\/tema2$/);
    // The theme view lists the placeholder record, and has neither rooms nor day buttons.
    await expect.poll(() => titles(page)).toEqual(['Reservado', 'Cierre']);
    // The last entry is `Cierre`, whose two lines are its date and hours; the day list would put a
    // room line between them.
    expect(await texts(page.locator('app-eventos ion-item').last().locator('p'))).toEqual([
      'Fecha: 2019/10/11',
      'Horario: 17:00 - 18:00',
    ]);
    await expect(page.locator('app-eventos ion-button')).toHaveCount(0);
  });

  test('a list route with another option shows nothing and no alert', async ({ page, backend }) => {
    backend.on(EVENTS, { json: CATALOGUE });
    await page.goto('/eventos/porTema');
    // The single request shows that the screen did read the programme. The pause then gives an
    // unwanted card or alert time to appear before the checks for their absence.
    await expect.poll(() => backend.requestsTo(EVENTS).length).toBe(1);
    await page.waitForTimeout(300);
    await expect(page.locator('app-eventos ion-card')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('programme by day', () => {
  // The first two dates are meeting days and open on themselves. December lies outside the meeting
  // and falls back to 10 October.
  for (const [date, marked, expected] of [
    ['2019-10-10', 'Octubre 10', ['Apertura', 'Vitrina primer día', 'Talleres', 'Recorrido']],
    ['2019-10-11', 'Octubre 11', ['Vitrina segundo día', 'Cierre']],
    ['2019-12-01', 'Octubre 10', ['Apertura', 'Vitrina primer día', 'Talleres', 'Recorrido']],
  ] as const) {
    test(`on ${date} the programme shows ${marked}`, async ({ page, backend }) => {
      backend.on(EVENTS, { json: CATALOGUE });
      await fixClock(page, `${date}T09:00:00`);
      await page.goto('/eventos/porDia');
      await expect.poll(() => titles(page)).toEqual([...expected]);
      // The marked day is the medium-coloured button and the other one is light, so exactly one
      // light button means that one day is marked.
      await expect(dayButton(page, marked)).toHaveClass(/ion-color-medium/);
      await expect(page.locator('app-eventos ion-button.ion-color-light')).toHaveCount(1);
      await expect(dayButton(page, marked)).toHaveCSS('--ion-color-base', /#2bb0e9/i);
    });
  }

  test('each entry shows its date, its first room and its hours', async ({ page, backend }) => {
    backend.on(EVENTS, { json: CATALOGUE });
    await fixClock(page, '2019-10-10T09:00:00');
    await page.goto('/eventos/porDia');
    // Polled for the first entry because the list may still be loading; once that has matched, the
    // other entries can be read directly.
    const lines = (n: number) => texts(page.locator('app-eventos ion-item').nth(n).locator('p'));
    await expect
      .poll(() => lines(0))
      .toEqual(['Fecha: 2019/10/10', 'Salón: Auditorio - Central', 'Horario: 8:00 - 9:00']);
    // No end time: the start alone; no place: the fixed words with empty parts.
    expect(await lines(2)).toEqual(['Fecha: 2019/10/10', 'Salón:  - ', 'Horario: 14:00']);
    expect(await lines(3)).toEqual(['Fecha: 2019/10/10', 'Salón:  - ', 'Horario: 16:00 - 17:00']);
  });

  test('a day button fetches that day again, also when it is already marked', async ({ page, backend }) => {
    backend.on(EVENTS, { json: CATALOGUE });
    await fixClock(page, '2019-10-10T09:00:00');
    await page.goto('/eventos/porDia');
    await expect.poll(() => titles(page)).toHaveLength(4);
    await dayButton(page, 'Octubre 11').click();
    await expect.poll(() => titles(page)).toEqual(['Vitrina segundo día', 'Cierre']);
    await expect(dayButton(page, 'Octubre 11')).toHaveClass(/ion-color-medium/);
    await expect(dayButton(page, 'Octubre 10')).toHaveClass(/ion-color-light/);
    // The extra record exists only in this second reply, so seeing `Nuevo` proves that the list
    // was built from a fresh read and not from data kept in the page.
    backend.on(EVENTS, {
      json: [...CATALOGUE, { id: 30, evento: 'Nuevo', fecha: '2019/10/11', inicio: '8:00' }],
    });
    await dayButton(page, 'Octubre 11').click();
    await expect.poll(() => titles(page)).toEqual(['Vitrina segundo día', 'Cierre', 'Nuevo']);
    // One read for opening the screen and one for each of the two presses, the second being on the
    // day already marked.
    expect(backend.requestsTo(EVENTS)).toHaveLength(3);
  });

  test('overlapping presses end on the list of the marked day', async ({ page, backend }) => {
    // The press on "Octubre 11" is answered last, after the press on "Octubre 10".
    const late = hold();
    let call = 0;
    // The replies are identical; only their timing differs. Call 1 is the first load, call 2 the
    // press on `Octubre 11`, which waits for `late.release()`, and call 3 the press on `Octubre
    // 10`.
    backend.on(EVENTS, () => {
      call += 1;
      return { json: CATALOGUE, until: call === 2 ? late.until : undefined };
    });
    await fixClock(page, '2019-10-10T09:00:00');
    await page.goto('/eventos/porDia');
    await expect.poll(() => titles(page)).toHaveLength(4);
    await dayButton(page, 'Octubre 11').click();
    // The wait is set up before the click so that a quick reply can't slip past it. Call 2 is
    // still held, so the response caught here is that of call 3.
    const lastPressAnswered = page.waitForResponse((response) => response.url().endsWith(EVENTS));
    await dayButton(page, 'Octubre 10').click();
    await lastPressAnswered;
    expect(call).toBe(3);
    // Now the older reply arrives last. If the screen applied it for the day of its own press, the
    // list would change to `Vitrina segundo día` and `Cierre`.
    late.release();
    await backend.answered();
    await expect
      .poll(() => titles(page))
      .toEqual(['Apertura', 'Vitrina primer día', 'Talleres', 'Recorrido']);
    await expect(dayButton(page, 'Octubre 10')).toHaveClass(/ion-color-medium/);
  });

  test('a failed first read shows the connection alert and an empty screen', async ({
    page,
    backend,
    topAlert,
  }) => {
    backend.on(EVENTS, { status: 500, body: 'error' });
    await page.goto('/eventos/porDia');
    expect(await topAlert()).toEqual(CONNECTION_ALERT);
    // Neither cards nor day buttons are drawn after a failed first read, unlike a reply of the
    // wrong shape, which still gets its two buttons.
    await expect(page.locator('app-eventos ion-card')).toHaveCount(0);
    await expect(page.locator('app-eventos ion-button')).toHaveCount(0);
  });

  test('a failed press keeps the list, tells nothing and keeps the new marking', async ({
    page,
    backend,
  }) => {
    backend.on(EVENTS, { json: CATALOGUE });
    await fixClock(page, '2019-10-10T09:00:00');
    await page.goto('/eventos/porDia');
    await expect.poll(() => titles(page)).toHaveLength(4);
    // Replaced only after the first list is on screen, so the press fails but the opening read
    // does not.
    backend.on(EVENTS, { abort: true });
    await dayButton(page, 'Octubre 11').click();
    await expect.poll(() => backend.requestsTo(EVENTS).length).toBe(2);
    await page.waitForTimeout(300);
    // The four entries of 10 October remain although `Octubre 11` is now marked: marking follows
    // the press, while the list changes only with a successful read.
    expect(await titles(page)).toHaveLength(4);
    await expect(dayButton(page, 'Octubre 11')).toHaveClass(/ion-color-medium/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a reply that is no list shows the day buttons over an empty list', async ({ page, backend }) => {
    // A valid JSON object in place of an array. It counts as a read that succeeded with no events,
    // hence no alert is expected and the buttons stay.
    backend.on(EVENTS, { json: { error: 'sin datos' } });
    await page.goto('/eventos/porDia');
    await expect(page.locator('app-eventos ion-button')).toHaveCount(2);
    await expect(page.locator('app-eventos ion-item')).toHaveCount(0);
  });

  test('a tap follows the event rule, and a step back shows the list as it was', async ({
    page,
    backend,
  }) => {
    backend.on(EVENTS, { json: CATALOGUE });
    backend.on(PROJECTS, { json: SHOWCASE });
    await fixClock(page, '2019-10-10T09:00:00');
    await page.goto('/eventos/porDia');
    await dayButton(page, 'Octubre 11').click();
    await dayButton(page, 'Octubre 10').click();
    await expect.poll(() => titles(page)).toHaveLength(4);
    const entry = (title: string) => page.locator('app-eventos ion-item', { hasText: title });

    // Without a participants list the event can't be opened.
    await entry('Recorrido').click();
    // Nothing should happen after this tap, so there is no event to wait for; the pause gives a
    // wrong navigation time to show in the address.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/eventos\/porDia$/);

    // The showcase opens its slots alone, even when it carries a participants list.
    await entry('Vitrina primer día').click();
    await expect(page).toHaveURL(/\/vitrina\/6$/);
    await expect(page.locator('app-vitrina-menu ion-chip').first()).toBeVisible();
    // Record 6 also has an `invitados` list, which would qualify it for the event screen. The
    // pause would let a second navigation to `/evento/6` replace the address before it is checked
    // again.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/vitrina\/6$/);
    await page.goBack();

    await entry('Apertura').click();
    await expect(page).toHaveURL(/\/evento\/1$/);
    await expect(page.locator('app-evento ion-card-title')).toHaveText('Apertura');
    // Counted once the detail is on screen, so its own read is included. An equal count after the
    // step back means that the list was kept and not fetched again.
    const reads = backend.requestsTo(EVENTS).length;
    await stepBack(page);
    await expect(page).toHaveURL(/\/eventos\/porDia$/);
    await expect.poll(() => titles(page)).toHaveLength(4);
    await expect(dayButton(page, 'Octubre 10')).toHaveClass(/ion-color-medium/);
    expect(backend.requestsTo(EVENTS)).toHaveLength(reads);
  });
});

test.describe('event and sub-event detail', () => {
  // Runs before each test of this group; a test that needs a failing programme registers its own
  // reply over this one.
  test.beforeEach(({ backend }) => {
    backend.on(EVENTS, { json: CATALOGUE });
    // The same id names a speaker and a presenter, so each profile route shows its own card.
    const person = { id: 21, nombre: PROFILE_NAME, cargo: 'Docente', dependencia: 'UNAL', biografia: [] };
    backend.on('/conferencistas/conferencistas.php', { json: [person] });
    // Id 31 is `Eva Gil` in the catalogue, while this reply calls the same id `Ana Ruiz`. The name
    // `expectToOpen` looks for can thus come only from the profile data.
    backend.on('/ponentes/ponentes.php', { json: [{ ...person, id: 31, taller: 'Taller de diseño' }] });
  });

  test('an event shows its participants, moderators, date, times and first room', async ({
    page,
    seedStorage,
  }) => {
    await signedIn(seedStorage);
    await page.goto('/evento/1');
    const card = page.locator('app-evento ion-card');
    await expect(card.locator('ion-card-title')).toHaveText('Apertura');
    expect(await texts(card.locator('h3'))).toEqual(['Participantes: ', 'Moderador: ']);
    expect(await texts(card.locator('ion-item ion-label'))).toEqual([' Ana Ruiz, PhD - UNAL ']);
    expect(await texts(card.locator('li'))).toEqual([' Luis Mora, MSc - UdeA ']);
    // The child selector keeps to paragraphs directly in the card. Record 1 has two rooms and the
    // event screen shows the first.
    expect(await texts(card.locator('ion-card-content > p'))).toEqual([
      'Fecha y Horario: 2019/10/10 - 8:00 - 9:00',
      'Salón: Auditorio - Central',
    ]);
    // Moderators are plain text: tapping one must leave the address alone, whereas the participant
    // tapped next leads to profile 21.
    await card.locator('li').click();
    await expect(page).toHaveURL(/\/evento\/1$/);
    await expectToOpen(page, '/conferencistas/conferencistas/listado/21', () =>
      card.locator('ion-item').click(),
    );
  });

  test('an event without participants or end time keeps its date and room lines', async ({ page }) => {
    await page.goto('/evento/1231');
    const card = page.locator('app-evento ion-card');
    await expect(card.locator('ion-card-title')).toHaveText('Reservado');
    await expect(card.locator('h3')).toHaveCount(0);
    // With no end time the detail keeps its trailing dash, `9:00 - `, while the day list prints
    // the start alone. A missing place likewise leaves the fixed words around empty parts.
    expect(await texts(card.locator('ion-card-content > p'))).toEqual([
      'Fecha y Horario: 2019/10/10 - 9:00 - ',
      'Salón:  - ',
    ]);
  });

  test('an event made of sub-events lists them and opens one', async ({ page }) => {
    await page.goto('/evento/8');
    const entries = page.locator('app-evento ion-item');
    await expect(entries).toHaveCount(2);
    await expect(page.locator('app-evento ion-card-title')).toHaveCount(0);
    // The sub-events carry no date or start of their own here, so both come from event 8. Each
    // room gets a line, and the second entry, without rooms, has none.
    expect(await texts(entries.nth(0).locator('h2, p'))).toEqual([
      'Taller de datos abiertos',
      'Fecha: 2019/10/10',
      'Salón: 201 - Norte',
      'Salón: 202 - Norte',
      'Horario: 14:00',
    ]);
    expect(await texts(entries.nth(1).locator('h2, p'))).toEqual([
      'Taller de diseño',
      'Fecha: 2019/10/10',
      'Horario: 14:00',
    ]);
    // This id is the string '4' in the catalogue, and it ends up in the address like a numeric
    // one.
    await entries.nth(1).click();
    await expect(page).toHaveURL(/\/subeventos\/8\/4$/);
  });

  test('a failed read shows the connection alert; an unknown id shows nothing', async ({
    page,
    backend,
    topAlert,
  }) => {
    // No record has id 77. The read itself succeeds, so the screen stays empty without an alert.
    await page.goto('/evento/77');
    await expect.poll(() => backend.requestsTo(EVENTS).length).toBe(1);
    await page.waitForTimeout(300);
    await expect(page.locator('app-evento ion-card')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // HTML can't be parsed as JSON, and the screen is expected to treat that like a failed
    // request.
    backend.on(EVENTS, { body: '<html>Mantenimiento</html>' });
    await page.goto('/evento/1');
    expect(await topAlert()).toEqual(CONNECTION_ALERT);
    await expect(page.locator('app-evento ion-card')).toHaveCount(0);
  });

  test('a sub-event shows its presenters, moderators heading, the event times and its rooms', async ({
    page,
    seedStorage,
  }) => {
    await signedIn(seedStorage);
    await page.goto('/subeventos/8/3');
    const card = page.locator('app-subeventos ion-card');
    await expect(card.locator('ion-card-title')).toHaveText('Taller de datos abiertos');
    // Sub-event 3 has an empty `moderadores` list, which still brings up the heading with no names
    // below it. Sub-event 4 lacks the field, and its test expects the heading to be gone.
    expect(await texts(card.locator('h3'))).toEqual(['Expositores: ', 'Moderador: ']);
    await expect(card.locator('li')).toHaveCount(0);
    // Both rooms are listed, unlike on the event screen, which stops at the first. The times are
    // those of the parent event: 14:00 and no end.
    expect(await texts(card.locator('ion-card-content > p'))).toEqual([
      'Fecha y Horario: 2019/10/10 - 14:00 - ',
      'Salón: 201 - Norte',
      'Salón: 202 - Norte',
    ]);
    const presenter = card.locator('ion-item');
    expect(await texts(presenter.locator('ion-label'))).toEqual([' Eva Gil, Ing. - UPB ']);
    await expectToOpen(page, '/conferencistas/ponentes/listado/31', () => presenter.click());
  });

  test('a sub-event without presenters, moderators or rooms keeps only its fixed heading', async ({
    page,
  }) => {
    await page.goto('/subeventos/8/4');
    const card = page.locator('app-subeventos ion-card');
    await expect(card.locator('ion-card-title')).toHaveText('Taller de diseño');
    expect(await texts(card.locator('h3'))).toEqual(['Expositores: ']);
    expect(await texts(card.locator('ion-card-content > p'))).toEqual([
      'Fecha y Horario: 2019/10/10 - 14:00 - ',
    ]);
  });

  // Three ways to end up with nothing to show: the request fails, event 8 has no sub-event 9, and
  // event 1 has no `subevento` field. Unlike the event screen, this one stays silent even when the
  // read fails.
  for (const [name, path, reply] of [
    ['a failed read', '/subeventos/8/3', { status: 500, body: 'x' }],
    ['an unknown sub-event', '/subeventos/8/9', { json: CATALOGUE }],
    ['an event without sub-events', '/subeventos/1/3', { json: CATALOGUE }],
  ] as const) {
    test(`${name} leaves the sub-event screen empty, with no alert`, async ({ page, backend }) => {
      backend.on(EVENTS, reply);
      await page.goto(path);
      await expect.poll(() => backend.requestsTo(EVENTS).length).toBe(1);
      await page.waitForTimeout(300);
      await expect(page.locator('app-subeventos ion-card')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // The shell must still be drawn around the empty screen.
      await expect(page.locator('app-agenda ion-title').last()).toHaveText('Agenda del Encuentro');
    });
  }
});

test.describe('events in progress and next', () => {
  // Flattens the list into strings in page order, marking headers with `# `, so one comparison
  // covers the headers, the entries and which header each entry stands under. A child without an
  // `h2` gives its whole text.
  const sections = (page: Page) =>
    page
      .locator('app-en-curso ion-list')
      .evaluate((list) =>
        [...list.children].map((child) =>
          child.tagName === 'ION-LIST-HEADER'
            ? `# ${child.textContent}`
            : (child.querySelector('h2')?.textContent ?? child.textContent),
        ),
      );

  // The start counts as in progress and the end does not: at 10:00 the showcase is running, and at
  // 17:00 the tour from 16:00 to 17:00 is over. `Talleres` has no end and never shows as running,
  // and the events of the next day are not listed as coming up.
  for (const [time, expected] of [
    [
      '08:30',
      ['# Eventos en curso', 'Apertura', '# Proximos eventos', 'Vitrina primer día', 'Talleres', 'Recorrido'],
    ],
    ['10:00', ['# Eventos en curso', 'Vitrina primer día', '# Proximos eventos', 'Talleres', 'Recorrido']],
    ['17:00', []],
  ] as const) {
    test(`at ${time} on the first day`, async ({ page, backend }) => {
      backend.on(EVENTS, { json: CATALOGUE });
      await fixClock(page, `2019-10-10T${time}:00`);
      await page.goto('/eventosEnCurso');
      await expect.poll(() => backend.requestsTo(EVENTS).length).toBe(1);
      await expect.poll(() => sections(page)).toEqual([...expected]);
    });
  }

  test('entries show date and hours, and a tap follows the event rule', async ({ page, backend }) => {
    backend.on(EVENTS, { json: CATALOGUE });
    backend.on(PROJECTS, { json: SHOWCASE });
    await fixClock(page, '2019-10-10T13:00:00');
    await page.goto('/eventosEnCurso');
    // At 13:00 this event, due at 14:00, is among the next ones. It opens because its `invitados`
    // list exists, even though it is empty.
    const entry = page.locator('app-en-curso ion-item', { hasText: 'Talleres' });
    await expect.poll(() => texts(entry.locator('p'))).toEqual(['Fecha: 2019/10/10', 'Horario: 14:00']);
    await entry.click();
    await expect(page).toHaveURL(/\/evento\/8$/);
  });

  test('only the placeholder record in progress leaves its header alone', async ({ page, backend }) => {
    // At 10:00 the record runs from 9:00 to 11:00, so the header appears, but the record with id
    // 1231 itself is never listed.
    backend.on(EVENTS, {
      json: [{ id: 1231, evento: 'Reservado', fecha: '2019/10/11', inicio: '9:00', final: '11:00' }],
    });
    await fixClock(page, '2019-10-11T10:00:00');
    await page.goto('/eventosEnCurso');
    await expect.poll(() => sections(page)).toEqual(['# Eventos en curso']);
  });

  test('outside the meeting days the screen says nothing is in progress', async ({ page, backend }) => {
    backend.on(EVENTS, { json: CATALOGUE });
    await fixClock(page, '2019-10-12T10:00:00');
    await page.goto('/eventosEnCurso');
    await expect.poll(() => backend.requestsTo(EVENTS).length).toBe(1);
    // This sentence takes the place of the sections, and the blanks around it are part of the
    // comparison.
    expect(await texts(page.locator('app-en-curso ion-item ion-label'))).toEqual([
      ' Actualmente no hay ningun evento en curso. ',
    ]);
    await expect(page.locator('app-en-curso ion-list-header')).toHaveCount(0);
  });

  test('a failed read shows the connection alert', async ({ page, backend, topAlert }) => {
    backend.on(EVENTS, { abort: true });
    await fixClock(page, '2019-10-10T10:00:00');
    await page.goto('/eventosEnCurso');
    expect(await topAlert()).toEqual(CONNECTION_ALERT);
    await expect(page.locator('app-en-curso ion-item')).toHaveCount(0);
  });

  test('events without a readable start are left out and break nothing', async ({ page, backend }) => {
    // At 16:00 the null record, the one without a start and the one starting at `mediodía` are
    // dropped. `Tarde` began at 15:00 with an unreadable end, so it is neither running nor next.
    // `Noche` needs no end to be listed as next.
    backend.on(EVENTS, {
      json: [
        null,
        { id: 40, evento: 'Sin hora', fecha: '2019/10/10', final: '23:00' },
        { id: 41, evento: 'Hora rara', fecha: '2019/10/10', inicio: 'mediodía', final: '23:00' },
        { id: 42, evento: 'Tarde', fecha: '2019/10/10', inicio: '15:00', final: 'luego' },
        { id: 43, evento: 'Noche', fecha: '2019/10/10', inicio: '20:00' },
      ],
    });
    await fixClock(page, '2019-10-10T16:00:00');
    await page.goto('/eventosEnCurso');
    await expect.poll(() => sections(page)).toEqual(['# Proximos eventos', 'Noche']);
  });
});

test.describe('showcase slots', () => {
  // Gives one array per slot: the chip with the hours first, then each project with its lines
  // joined by `|`. A slot without projects is an array holding just its chip.
  const slots = (page: Page) =>
    page
      .locator('app-vitrina-menu ion-list')
      .evaluateAll((lists) =>
        lists.map((list) => [
          list.querySelector('ion-chip')?.textContent ?? '',
          ...[...list.querySelectorAll('ion-item')].map((item) =>
            [...item.querySelectorAll('h2, p')].map((line) => line.textContent).join('|'),
          ),
        ]),
      );

  // Showcases 6 and 14 are tied to 10 and 11 October whatever the clock says, while another id
  // such as 7 follows the current day. For 11 October the first of the two records is used, so the
  // slot at 8:00 doesn't appear.
  for (const [path, date, expected] of [
    [
      '/vitrina/6',
      '2019-10-11',
      [
        [' 9:00 - 10:00: ', 'Proyecto 1 |Facultad 1|Sala: S1', 'Proyecto 2 |Facultad 2|Sala: S2'],
        [' 11:00 - 12:00: '],
      ],
    ],
    ['/vitrina/14', '2019-12-24', [[' 14:00 - 15:00: ', 'Proyecto 4 |Facultad 4|Sala: S4']]],
    [
      '/vitrina/7',
      '2019-10-10',
      [
        [' 9:00 - 10:00: ', 'Proyecto 1 |Facultad 1|Sala: S1', 'Proyecto 2 |Facultad 2|Sala: S2'],
        [' 11:00 - 12:00: '],
      ],
    ],
  ] as const) {
    test(`${path} on ${date} shows the active slots of its day`, async ({ page, backend }) => {
      backend.on(PROJECTS, { json: SHOWCASE });
      await fixClock(page, `${date}T12:00:00`);
      await page.goto(path);
      await expect.poll(() => backend.requestsTo(PROJECTS).length).toBe(1);
      await expect.poll(() => slots(page)).toEqual(expected);
    });
  }

  // The four cases share one outcome: a failed request, a date with no showcase day, slots that
  // are all inactive, and a `votacion` that is text and not a list.
  for (const [name, path, reply] of [
    ['a failed read', '/vitrina/6', { status: 502, body: 'x' }],
    ['another event outside the meeting days', '/vitrina/7', { json: SHOWCASE }],
    [
      'a day without active slots',
      '/vitrina/6',
      { json: [{ fecha: '2019/10/10', votacion: [{ activo: 0 }] }] },
    ],
    ['a day record without slots', '/vitrina/6', { json: [{ fecha: '2019/10/10', votacion: 'ninguna' }] }],
  ] as const) {
    test(`${name} shows that there are no slots`, async ({ page, backend }) => {
      backend.on(PROJECTS, reply);
      // 12 October is past the meeting, which is what leaves event 7 without a day. Event 6 keeps
      // its own day, so its cases depend on the reply alone.
      await fixClock(page, '2019-10-12T12:00:00');
      await page.goto(path);
      await expect.poll(() => backend.requestsTo(PROJECTS).length).toBe(1);
      await page.waitForTimeout(300);
      expect(await texts(page.locator('app-vitrina-menu ion-label'))).toEqual(['No hay eventos en curso']);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test("one event's sub-events at one start time show their projects", async ({ page, backend }) => {
    // The start time is compared as written: `9:00` does not match the `09:00` of the route, so
    // project 2 is left out. The null beside project 3 is skipped, which leaves two entries.
    backend.on(EVENTS, {
      json: [
        {
          id: 20,
          subevento: [
            { horaInicio: '09:00', proyectos: [project(1)] },
            { horaInicio: '9:00', proyectos: [project(2)] },
            { horaInicio: '09:00', proyectos: [project(3), null] },
          ],
        },
      ],
    });
    await page.goto('/vitrina/20/09:00');
    const lines = page.locator('app-vitrina ion-item');
    await expect(lines).toHaveCount(2);
    expect(await texts(lines.locator('h2, p'))).toEqual([
      'Proyecto 1 ',
      'Facultad 1',
      'S1',
      'Proyecto 3 ',
      'Facultad 3',
      'S3',
    ]);
  });
});

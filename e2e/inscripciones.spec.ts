/*
 * Drives the section where an attendee registers for events, against a backend whose replies are
 * scripted. Each test calls `answer` before it navigates, so the catalogue and the checks of what
 * the attendee holds have a reply; a test may then replace one of them to make it fail or wait.
 * The screens combine the catalogue with those checks and show what is held apart from what is
 * offered. Tests compare the visible list, flattened into lines of text, and the exact request
 * bodies. The three blocks cover the agenda, a single registration and the list of one event, all
 * on the same catalogue.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectTappableLookWithoutAction,
  hold,
  signedIn,
  test,
  type Backend,
  type Reply,
} from './support/fixtures';

const EVENTS = '/eventos/eventos.php';
/**
 * Two kinds of body reach this path: the agenda sends the full list of open events as `idEvento`,
 * while the detail screen sends one event id as text.
 */
const WORKSHOPS = '/backend/inscripcion/check_inscripcion.php';
const TOURS = '/backend/inscripcion/check_inscripcion_recorrido.php';
/**
 * Answers a list whose first entry maps a slot's start time to the project held then, such as
 * `'10:00': 'p3'`.
 */
const BY_TIME = '/backend/inscripcion/check_inscripcion_vitrina_excel.php';
/**
 * Answers an object with a `records` list, where each record names a held project in
 * `idSubEvento`.
 */
const RECORDS = '/backend/inscripcion/check_inscripcion_vitrina.php';
const REGISTER = '/backend/inscripcion/inscribir_persona.php';
const EMAIL = 'ana@example.org';

/**
 * Events 6 and 14 share this name and differ in id and date. Among the held events the agenda
 * tells them apart by weekday: Jueves for 2019/10/10 and Viernes for 2019/10/11.
 */
const SHOWCASE = 'Zelvora: Presentación de experiencias';
/**
 * The entries differ in shape on purpose. Event 1 takes no registration, 6 and 14 hold time slots
 * with projects, 8 holds workshops, and 10 is itself the thing to register for, with no
 * `subevento`. The `inscripcion` flag appears both as 1 and as true.
 */
const CATALOGUE = [
  { id: 1, evento: 'Instalación', fecha: '2019/10/10', inicio: '8:00', final: '9:00' },
  {
    id: 6,
    evento: SHOWCASE,
    fecha: '2019/10/10',
    inscripcion: 1,
    subevento: [
      {
        id: 61,
        horaInicio: '9:00',
        horaFinal: '9:30',
        proyectos: [
          { id: 'p1', proyecto: 'Aula invertida', dependencia: 'Ingeniería', salon: 'A1', abierto: 1 },
          { id: 'p2', proyecto: 'Robótica', dependencia: 'Ciencias', salon: 'A2', abierto: 0 },
        ],
      },
      {
        id: 62,
        horaInicio: '10:00',
        horaFinal: '10:30',
        proyectos: [{ id: 'p3', proyecto: 'Huerta', dependencia: 'Agronomía', salon: 'B1', abierto: 1 }],
      },
    ],
  },
  {
    id: 8,
    evento: 'Talleres simultáneos',
    fecha: '2019/10/10',
    inicio: '14:00',
    final: null,
    inscripcion: 1,
    subevento: [
      {
        id: 81,
        subevento: 'Taller de podcasts',
        abierto: 1,
        lugar: [{ salon: 'Aula 1', sede: 'Centro' }],
        invitados: [{ id: 57, nombre: 'Eva Ríos', titulo: 'PhD', institucion: 'UNAL', thumbnail: '' }],
        moderadores: [],
        descripcion: 'Grabar y publicar.',
      },
      { id: 82, subevento: 'Taller de rúbricas', abierto: 0, lugar: [{ salon: 'Aula 2' }] },
    ],
  },
  {
    id: 10,
    evento: 'Recorrido por el campus',
    fecha: '2019/10/11',
    inicio: '9:00',
    final: '11:00',
    inscripcion: true,
    abierto: 1,
    lugar: [{ salon: 'Plaza', sede: 'Norte' }],
  },
  {
    id: 14,
    evento: SHOWCASE,
    fecha: '2019/10/11',
    inscripcion: 1,
    subevento: [
      {
        id: 141,
        horaInicio: '9:00',
        horaFinal: '9:30',
        proyectos: [{ id: 'q1', proyecto: 'Laboratorio', dependencia: 'Física', salon: 'C1', abierto: 1 }],
      },
    ],
  },
];
/**
 * Keeps the events whose flag is truthy, in catalogue order: 6, 8, 10 and 14. The agenda's first
 * check is expected to send exactly these objects, whole.
 */
const OPEN_EVENTS = CATALOGUE.filter((event) => event.inscripcion);

/**
 * "Holds nothing" is one row of nulls rather than an empty list. The empty list is a separate case
 * that some tests send on purpose.
 */
const NONE = [{ correo: null, idEvento: null, idSubEvento: null, idSubEvento1: null, idSubEvento2: null }];

/**
 * Each field replaces one default reply, and a field left out means that the attendee holds
 * nothing there.
 */
interface Holdings {
  workshops?: Reply;
  /**
   * Object keys are strings at run time, so 8 and '8' reach the same entry. Both spellings are
   * typed because the agenda asks with numbers and the one-event list with text.
   */
  tours?: Partial<Record<8 | 12 | 10 | '8' | '10', Reply>>;
  byTime?: Reply;
  records?: Reply;
  /**
   * A function is called for every read, which lets a test answer the second read differently from
   * the first.
   */
  events?: Reply | (() => Reply);
}

/** Answers every read of the section; by default the attendee holds nothing. */
function answer(backend: Backend, holdings: Holdings = {}): void {
  const { events } = holdings;
  backend.on(EVENTS, typeof events === 'function' ? events : (events ?? { json: CATALOGUE }));
  backend.on(WORKSHOPS, holdings.workshops ?? { json: NONE });
  // The three tour checks share one path, so the reply is chosen by the event id inside each
  // request's body.
  backend.on(TOURS, (request) => {
    const id = (request.body as { idEvento: 8 | 12 | 10 }).idEvento;
    return holdings.tours?.[id] ?? { json: NONE };
  });
  backend.on(BY_TIME, holdings.byTime ?? { json: [{}] });
  backend.on(RECORDS, holdings.records ?? { json: { records: [] } });
  // Registration succeeds by default. Tests that need a failure or a delay register this path
  // again after calling `answer`, and the later reply takes over.
  backend.on(REGISTER, { json: null });
}

/** The screen's list as lines: one per header, entry, chip or divider, its texts joined by " | ". */
async function lines(page: Page, screen: string): Promise<string[]> {
  // `querySelectorAll` returns matches in document order whatever the order of the selectors, so
  // the lines follow the screen. `innerText` puts separate blocks on separate lines: "Robótica",
  // "Ciencias" and "A2" become `Robótica | Ciencias | A2`, with blank pieces dropped.
  return page.locator(screen).evaluate((root) =>
    [...root.querySelectorAll('ion-list-header, ion-item, ion-chip, ion-item-divider, ion-card-title')].map(
      (element) =>
        element.tagName === 'ION-ITEM-DIVIDER'
          ? '---'
          : (element as HTMLElement).innerText
              .split('\n')
              .map((text) => text.trim())
              .filter(Boolean)
              .join(' | '),
    ),
  );
}

const MENU = 'app-menu-inscripciones';

/**
 * The agenda's offer when nothing is held. Event 1 is absent, entries with `abierto: 0` appear
 * without the register text, and the workshops' null end time leaves "14:00" alone. The last three
 * lines belong to event 14, which another test relies on when it slices them off.
 */
const OFFER = [
  'Registrarse a un evento',
  'Solo es posible registrarse a un evento por sección',
  SHOWCASE,
  '2019/10/10: 9:00 - 9:30',
  'Aula invertida | Ingeniería | A1 | inscríbete',
  'Robótica | Ciencias | A2',
  '2019/10/10: 10:00 - 10:30',
  'Huerta | Agronomía | B1 | inscríbete',
  'Talleres simultáneos',
  'Taller de podcasts | Fecha: 2019/10/10 | Horario: 14:00 | Salón: Aula 1 Centro | inscríbete',
  'Taller de rúbricas | Fecha: 2019/10/10 | Horario: 14:00 | Salón: Aula 2',
  'Recorrido por el campus',
  'Recorrido por el campus | Fecha: 2019/10/11 | Horario: 9:00 - 11:00 | Salón: Plaza Norte | inscríbete',
  SHOWCASE,
  '2019/10/11: 9:00 - 9:30',
  'Laboratorio | Física | C1 | inscríbete',
];

test.describe('Mi agenda', () => {
  test.beforeEach(async ({ seedStorage }) => signedIn(seedStorage));

  test('the menu tile opens it, and the chain asks in order with the bodies the backend expects', async ({
    page,
    backend,
  }) => {
    answer(backend);
    backend.on('/voteTime/ubicacion.php', { json: [] });
    await page.goto('/menu');
    await page.getByRole('button', { name: 'Mi Agenda' }).click();
    await expect(page).toHaveURL(/\/inscripciones$/);
    await expect(page.locator('app-inscripciones ion-title')).toHaveText('Mi agenda');
    await expect.poll(() => lines(page, MENU)).toEqual(OFFER);
    // The records check is the last link of the chain. Reading the requests before it is recorded
    // could catch the chain half done.
    await expect.poll(() => backend.requestsTo(RECORDS).length).toBe(1);

    const chain = backend.requests.filter((r) => r.path !== '/voteTime/ubicacion.php');
    // The tours path is asked three times in a row, once per event id, before the two showcase
    // checks.
    expect(chain.map((r) => r.path)).toEqual([EVENTS, WORKSHOPS, TOURS, TOURS, TOURS, BY_TIME, RECORDS]);
    expect(chain[1].rawBody).toBe(JSON.stringify({ correo: EMAIL, idEvento: OPEN_EVENTS }));
    // The ids go out as numbers in the order 8, 12, 10. Event 12 is asked about even though this
    // catalogue doesn't contain it.
    expect(chain.slice(2, 5).map((r) => r.rawBody)).toEqual(
      [8, 12, 10].map((id) => `{"correo":"${EMAIL}","idEvento":${id}}`),
    );
    expect(chain.slice(5).map((r) => r.rawBody)).toEqual([`{"correo":"${EMAIL}"}`, `{"correo":"${EMAIL}"}`]);
    // The texts keep their blanks exactly.
    const buttons = await page.locator(`${MENU} ion-button`).allTextContents();
    // The blank stands before the word on some buttons and after it on others. Sets compare the
    // spellings in use without counting the buttons.
    expect(new Set(buttons)).toEqual(new Set([' inscríbete', 'inscríbete ']));
    const workshopTitle = page.locator(`${MENU} ion-list-header`, { hasText: 'Talleres simultáneos' });
    await expect(workshopTitle).toHaveText('Talleres simultáneos ', { useInnerText: false });
  });

  test('what the attendee holds moves to "Mis eventos" and leaves the offer', async ({ page, backend }) => {
    // Workshop 81 is held through `idSubEvento1`, and the tour through a row that carries the
    // address although its `idSubEvento` is empty. The failed check for event 12 must not stop the
    // later ones. Project p3 is reported by both showcase checks but must be listed once.
    answer(backend, {
      workshops: { json: [{ idSubEvento1: 81, idSubEvento2: null }] },
      tours: {
        10: { json: [{ correo: EMAIL, idEvento: 10, idSubEvento: '' }] },
        12: { status: 500, body: 'x' },
      },
      byTime: { json: [{ '10:00': 'p3' }] },
      records: { json: { records: [{ idSubEvento: 'q1' }, { idSubEvento: 'p3' }] } },
    });
    await page.goto('/inscripciones');
    // The list changes as each check answers, so the test polls until it settles on the final
    // state. Holding a project takes its whole slot out of the offer: the 10:00 slot goes with p3,
    // while the 9:00 slot remains.
    await expect
      .poll(() => lines(page, MENU))
      .toEqual([
        'Mis eventos',
        'Talleres simultáneos',
        'Taller de podcasts | Fecha: 2019/10/10 | Salón: Aula 1 Centro | Horario: 14:00',
        'Recorrido por el campus',
        'Recorrido por el campus | Fecha: 2019/10/11 | Horario: 9:00 - 11:00',
        'Zelvora: Presentación de experiencias Jueves',
        '2019/10/10: 10:00 - 10:30',
        'Huerta | p3 | Agronomía | B1',
        'Zelvora: Presentación de experiencias Viernes',
        '2019/10/11: 9:00 - 9:30',
        'Laboratorio | q1 | Física | C1',
        '---',
        'Registrarse a un evento',
        'Solo es posible registrarse a un evento por sección',
        SHOWCASE,
        '2019/10/10: 9:00 - 9:30',
        'Aula invertida | Ingeniería | A1 | inscríbete',
        'Robótica | Ciencias | A2',
      ]);
  });

  test('showcase projects alone are listed, and malformed answers leave the offer working', async ({
    page,
    backend,
  }) => {
    // Only the `records` reply is well formed. The others are an empty list, null, an object in
    // place of a list and a list holding null, and none of them may count as a registration or
    // break the chain.
    answer(backend, {
      workshops: { json: [] },
      tours: { 8: { json: null }, 12: { json: {} }, 10: { json: [null] } },
      byTime: { json: { '9:00': 'p1' } },
      records: { json: { records: [{ idSubEvento: 'q1' }] } },
    });
    await page.goto('/inscripciones');
    // The slice drops event 14's heading, slot and project, which q1 moved to the held part.
    // Project p1 stays on offer because its reply was a bare object, not a list.
    await expect
      .poll(() => lines(page, MENU))
      .toEqual([
        'Mis eventos',
        'Zelvora: Presentación de experiencias Viernes',
        '2019/10/11: 9:00 - 9:30',
        'Laboratorio | q1 | Física | C1',
        '---',
        ...OFFER.slice(0, -3),
      ]);
  });

  test('a failed catalogue leaves the screen empty and asks nothing more', async ({ page, backend }) => {
    answer(backend, { events: { status: 500, body: 'x' } });
    await page.goto('/inscripciones');
    await expect(page.locator('app-inscripciones ion-title')).toHaveText('Mi agenda');
    await expect.poll(() => backend.requestsTo(EVENTS).length).toBe(1);
    // An empty screen is also what shows before the answer arrives, so the failed reply has to be
    // delivered before the check means anything.
    await backend.answered();
    expect(await lines(page, MENU)).toEqual([]);
    expect(backend.requests.map((r) => r.path)).toEqual([EVENTS]);
  });

  test('registering for a workshop moves it with that workshop alone; a second press waits', async ({
    page,
    backend,
    topAlert,
  }) => {
    answer(backend);
    // Holding the registration open guarantees that the second press below falls while the first
    // is still pending.
    const registration = hold();
    backend.on(REGISTER, { json: null, until: registration.until });
    await page.goto('/inscripciones');
    const workshop = page.locator(`${MENU} ion-item`, { hasText: 'Taller de podcasts' });
    await workshop.getByRole('button', { name: 'inscríbete' }).click();
    await workshop.getByRole('button', { name: 'inscríbete' }).click();
    registration.release();
    expect(await topAlert()).toEqual({
      header: 'Registro completo',
      message: 'Te haz registrado con éxito.',
      buttons: ['OK'],
    });
    // A tap on an entry's title opens its detail, so this confirms that the button inside the
    // entry registers without also navigating.
    await expect(page).toHaveURL(/\/inscripciones$/);
    // The single body proves that the second press sent nothing. Here the event id is a number,
    // taken from the catalogue.
    expect(backend.requestsTo(REGISTER).map((r) => r.rawBody)).toEqual([
      `{"correo":"${EMAIL}","idEvento":8,"idSubEvento":81,"evento":"Talleres simultáneos","subevento":"Taller de podcasts"}`,
    ]);
    await expect
      .poll(async () => (await lines(page, MENU)).slice(0, 4))
      .toEqual([
        'Mis eventos',
        'Talleres simultáneos',
        'Taller de podcasts | Fecha: 2019/10/10 | Salón: Aula 1 Centro | Horario: 14:00',
        '---',
      ]);
    // Taking one workshop removes the other from the offer as well, because one registration is
    // allowed per section.
    await expect(page.locator(MENU)).not.toContainText('Taller de rúbricas');
  });

  test('the tour is registered with three keys; a failure says so and keeps the offer', async ({
    page,
    backend,
    topAlert,
  }) => {
    answer(backend);
    // The request is cut off without any response, which tests a lost connection rather than an
    // error status.
    backend.on(REGISTER, { abort: true });
    await page.goto('/inscripciones');
    const tour = page.locator(`${MENU} ion-item`, { hasText: 'Recorrido por el campus' });
    await tour.getByRole('button', { name: 'inscríbete' }).click();
    expect(await topAlert()).toMatchObject({
      header: 'Algo salió mal',
      message: 'verifique su conección a internet e intentelo de nuevo.',
    });
    // The alert has to be dismissed first, as it lies over the button that is pressed again later.
    await page.locator('ion-alert button').click();
    await expect(page.locator(MENU)).not.toContainText('Mis eventos');

    backend.on(REGISTER, { json: null });
    await tour.getByRole('button', { name: 'inscríbete' }).click();
    expect((await topAlert()).header).toBe('Registro completo');
    // The aborted attempt is recorded too, hence two equal bodies. The tour has no sub-event, and
    // from the agenda those keys are left out altogether.
    expect(backend.requestsTo(REGISTER).map((r) => r.rawBody)).toEqual(
      Array(2).fill(`{"correo":"${EMAIL}","idEvento":10,"evento":"Recorrido por el campus"}`),
    );
    await expect
      .poll(async () => (await lines(page, MENU)).slice(0, 3))
      .toEqual([
        'Mis eventos',
        'Recorrido por el campus',
        'Recorrido por el campus | Fecha: 2019/10/11 | Horario: 9:00 - 11:00',
      ]);
  });

  test('a showcase project is registered by slot time; only the tapped slot moves', async ({
    page,
    backend,
    topAlert,
  }) => {
    answer(backend);
    await page.goto('/inscripciones');
    await page.locator(`${MENU} ion-item`, { hasText: 'Aula invertida' }).getByRole('button').click();
    expect((await topAlert()).header).toBe('Registro completo');
    // For the showcase, `idEvento` carries the slot's start time, "9:00", and not the event id 6;
    // the project goes in `idSubEvento`. A body built like a workshop's would be wrong here.
    expect(backend.requestsTo(REGISTER)[0].rawBody).toBe(
      `{"correo":"${EMAIL}","idEvento":"9:00","idSubEvento":"p1","evento":"${SHOWCASE}","subevento":"Aula invertida"}`,
    );
    // Only the 9:00 slot moves, and it shows the chosen project alone. The heading gains the
    // weekday, as it does for projects read from the backend.
    await expect
      .poll(async () => (await lines(page, MENU)).slice(0, 6))
      .toEqual([
        'Mis eventos',
        'Zelvora: Presentación de experiencias Jueves',
        '2019/10/10: 9:00 - 9:30',
        'Aula invertida | p1 | Ingeniería | A1',
        '---',
        'Registrarse a un evento',
      ]);
    // Robótica shared the 9:00 slot with the chosen project, so it leaves the offer together with
    // that slot.
    await expect(page.locator(MENU)).not.toContainText('Robótica');
  });

  test('showcase project entries press like tappable entries, yet a tap does nothing', async ({
    page,
    backend,
  }) => {
    answer(backend);
    await page.goto('/inscripciones');
    await expect.poll(() => lines(page, MENU)).toEqual(OFFER);
    // The chain of checks must be over before any tap. Otherwise a late read could be mistaken for
    // something the tap caused.
    await expect.poll(() => backend.requestsTo(RECORDS).length).toBe(1);
    // Both kinds of entry are tried: an open project with its register button and a closed one
    // without any.
    for (const [title, buttons] of [
      ['Aula invertida', 1],
      ['Robótica', 0],
    ] as const) {
      const entry = page.locator(`${MENU} ion-item`, { hasText: title });
      await expectTappableLookWithoutAction(page, backend, entry);
      // A screen reader hears the register button alone, never the entry as a button.
      await expect(entry.getByRole('button')).toHaveCount(buttons);
    }
    expect(backend.requestsTo(REGISTER)).toEqual([]);
  });

  test('a failed showcase registration shows nothing and keeps the project offered', async ({
    page,
    backend,
  }) => {
    answer(backend);
    backend.on(REGISTER, { status: 500, body: 'x' });
    await page.goto('/inscripciones');
    await page.locator(`${MENU} ion-item`, { hasText: 'Huerta' }).getByRole('button').click();
    await expect.poll(() => backend.requestsTo(REGISTER).length).toBe(1);
    // The pause leaves time for an alert to appear, since its absence right after the request
    // would prove little. The tour's failure does raise an alert, the showcase's does not.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await lines(page, MENU)).toEqual(OFFER);
  });
});

test.describe('registration detail', () => {
  test.beforeEach(async ({ seedStorage }) => signedIn(seedStorage));
  const DETAIL = 'app-inscripcion';

  test('a workshop opens from "Mi agenda", checks its event and registers with five keys', async ({
    page,
    backend,
    topAlert,
  }) => {
    answer(backend);
    await page.goto('/inscripciones');
    // The title is tapped rather than the entry as a whole, because the entry also contains the
    // button that registers at once.
    await page.locator(`${MENU} ion-item`, { hasText: 'Taller de podcasts' }).locator('h2').click();
    await expect(page).toHaveURL(/\/inscripciones\/8\/81$/);
    await expect.poll(() => lines(page, DETAIL)).toEqual(['Taller de podcasts', 'Eva Ríos, PhD - UNAL']);
    await expect(page.locator(DETAIL)).toContainText('Moderador:');
    await expect(page.locator(DETAIL)).toContainText('Lugar: Aula 1 Centro');
    // The event has no end time, so the text stops after the second dash.
    await expect(page.locator(DETAIL)).toContainText('Fecha y Horario: 2019/10/10 - 14:00 -');
    await expect(page.locator(DETAIL)).toContainText('Grabar y publicar.');
    const button = page.locator(`${DETAIL} ion-button`);
    await expect(button).toHaveText(' inscribirse', { useInnerText: false });
    // The agenda already used this path for its own check, so the detail's request is the latest
    // one and not the first.
    const check = backend.requestsTo(WORKSHOPS).at(-1);
    expect(check?.rawBody).toBe(`{"correo":"${EMAIL}","idEvento":"8"}`);

    await button.click();
    expect((await topAlert()).header).toBe('Registro completo');
    await expect(button).toHaveCount(0);
    // The two ids come in different types: `idEvento` is text, as it stands in the address, while
    // `idSubEvento` is the catalogue's number. From the agenda both are numbers.
    expect(backend.requestsTo(REGISTER)[0].rawBody).toBe(
      `{"correo":"${EMAIL}","idEvento":"8","idSubEvento":81,"evento":"Talleres simultáneos","subevento":"Taller de podcasts"}`,
    );
  });

  test('a presenter of the detail opens their profile card', async ({ page, backend }) => {
    answer(backend);
    backend.on('/ponentes/ponentes.php', {
      json: [
        {
          id: 57,
          nombre: 'Eva Ríos',
          cargo: 'Docente',
          dependencia: 'UNAL',
          taller: 'Podcasts',
          biografia: [],
        },
      ],
    });
    await page.goto('/inscripciones/8/81');
    await page.locator(DETAIL).getByText('Eva Ríos, PhD - UNAL').click();
    // The 57 is the guest's id in the workshop's `invitados`, and it must match an id in the
    // presenters reply for the card to show.
    await expect(page).toHaveURL(/\/conferencistas\/ponentes\/listado\/57$/);
    await expect(page.locator('app-ponentes-detalle')).toContainText('Taller:');
    await expect(page.locator('app-ponentes-detalle ion-card-title')).toHaveText('Eva Ríos');
  });

  test('the button waits for the check and stays hidden when the event is held', async ({
    page,
    backend,
  }) => {
    // The attendee holds workshop 82 while the screen shows 81: any registration within the event
    // hides the button. The delay leaves time to look before the answer comes.
    answer(backend, { workshops: { json: [{ correo: EMAIL, idSubEvento: 82 }], delayMs: 600 } });
    await page.goto('/inscripciones/8/81');
    await expect(page.locator(`${DETAIL} ion-card-title`)).toHaveText('Taller de podcasts');
    // Checked while the answer is still delayed, so a button that showed first and vanished later
    // would be caught. The same check is repeated once the reply has arrived.
    await expect(page.locator(`${DETAIL} ion-button`)).toHaveCount(0);
    await expect.poll(() => backend.requestsTo(WORKSHOPS).length).toBe(1);
    await backend.answered(WORKSHOPS);
    await expect(page.locator(`${DETAIL} ion-button`)).toHaveCount(0);
  });

  test('the tour checks its event by id text and registers with empty sub-event keys', async ({
    page,
    backend,
    topAlert,
  }) => {
    answer(backend, { workshops: { json: [] } });
    backend.on(REGISTER, { status: 500, body: 'x' });
    // The tour has no sub-event id, so the word `recorrido` takes that place in the address.
    await page.goto('/inscripciones/10/recorrido');
    await expect(page.locator(`${DETAIL} ion-card-title`)).toHaveText('Recorrido por el campus');
    await expect(page.locator(DETAIL)).toContainText('Lugar: Plaza Norte');
    await expect(page.locator(DETAIL)).toContainText('Fecha y Horario: 2019/10/11 - 9:00');
    // The detail gives only the start time, unlike the agenda, which shows 9:00 - 11:00 for the
    // same tour.
    await expect(page.locator(DETAIL)).not.toContainText('11:00');
    const button = page.locator(`${DETAIL} ion-button`);
    await expect(button).toHaveText('inscribirse', { useInnerText: false });
    expect(backend.requestsTo(WORKSHOPS)[0].rawBody).toBe(`{"correo":"${EMAIL}","idEvento":"10"}`);
    // The detail screen asks the workshops path even for the tour, and the tours path stays
    // unused.
    expect(backend.requestsTo(TOURS)).toHaveLength(0);

    await button.click();
    expect(await topAlert()).toMatchObject({ header: 'Algo salió mal' });
    await expect(button).toHaveCount(1);
    // Unlike the agenda, the detail sends the sub-event keys for the tour as empty strings, and
    // the event id as text.
    expect(backend.requestsTo(REGISTER)[0].rawBody).toBe(
      `{"correo":"${EMAIL}","idEvento":"10","idSubEvento":"","evento":"Recorrido por el campus","subevento":""}`,
    );
  });

  test('leaving before the catalogue arrives posts no check; "Mi agenda" is read again', async ({
    page,
    backend,
  }) => {
    let reads = 0;
    const detailRead = hold();
    answer(backend, {
      // The counter rises before it is compared. Read 1 is the agenda's, read 2 the detail's,
      // which is held open, and read 3 the agenda's again after going back.
      events: () => (++reads === 2 ? { json: CATALOGUE, until: detailRead.until } : { json: CATALOGUE }),
    });
    await page.goto('/inscripciones');
    await page.locator(`${MENU} ion-item`, { hasText: 'Recorrido por el campus' }).locator('h2').click();
    await expect(page).toHaveURL(/\/inscripciones\/10\/recorrido$/);
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/inscripciones$/);
    // A second records check means that the reopened agenda has run its whole chain, so the held
    // reply is released only after the detail was left behind.
    await expect.poll(() => backend.requestsTo(RECORDS).length).toBe(2);
    detailRead.release();
    await backend.answered();
    // A check from the detail would carry the event id as text, whereas the agenda's carries a
    // list. Filtering on the type leaves only requests that should not exist.
    expect(
      backend
        .requestsTo(WORKSHOPS)
        .filter((r) => typeof (r.body as { idEvento: unknown }).idEvento === 'string'),
    ).toEqual([]);
    await expect.poll(() => reads).toBe(3);
  });

  test('without a stored address the section leads to sign-in', async ({ page, backend }) => {
    answer(backend);
    await page.addInitScript(() => localStorage.clear());
    await page.goto('/inscripciones/8/81');
    await expect(page).toHaveURL(/\/login$/);
    // The redirect must come before any check is posted, since a check needs the address.
    expect(backend.requests.map((r) => r.path)).not.toContain(WORKSHOPS);
  });
});

test.describe("one event's list", () => {
  test.beforeEach(async ({ seedStorage }) => signedIn(seedStorage));
  const LIST = 'app-listado-inscripciones';

  test('the tour is decided by its own check alone', async ({ page, backend }) => {
    // The row names the address but has an empty `idSubEvento`, and that alone marks the tour as
    // held.
    answer(backend, { tours: { '10': { json: [{ correo: EMAIL, idSubEvento: '' }] } } });
    await page.goto('/inscripciones/10');
    await expect
      .poll(() => lines(page, LIST))
      .toEqual(['Recorrido por el campus | Fecha: 2019/10/11 | Horario: 9:00 - 11:00']);
    await expect(page.locator(`${LIST} ion-button`)).toHaveCount(0);
    // The whole traffic is two requests: the catalogue, read without a body, and one tour check
    // with the id as text. The workshops path is never asked for this event.
    expect(backend.requests.map((r) => [r.path, r.rawBody])).toEqual([
      [EVENTS, null],
      [TOURS, `{"correo":"${EMAIL}","idEvento":"10"}`],
    ]);
  });

  test('event 8 held by its first workshop id shows that workshop alone', async ({ page, backend }) => {
    answer(backend, { workshops: { json: [{ correo: EMAIL, idSubEvento1: 81, idSubEvento2: null }] } });
    await page.goto('/inscripciones/8');
    await expect
      .poll(() => lines(page, LIST))
      .toEqual(['Taller de podcasts | Fecha: 2019/10/10 | Horario: 14:00']);
    // The workshops reply already settled the matter, so the per-event check is skipped.
    expect(backend.requestsTo(TOURS)).toHaveLength(0);
    // A held entry carries no button, so tapping it anywhere opens the detail.
    await page.locator(`${LIST} ion-item`).click();
    await expect(page).toHaveURL(/\/inscripciones\/8\/81$/);
  });

  test('a short answer goes on to the per-event check; a registration made meanwhile stands', async ({
    page,
    backend,
    topAlert,
  }) => {
    const tourCheck = hold();
    // An empty workshops list settles nothing, which sends the screen on to the per-event check.
    // Holding that reply open leaves room to register before it arrives.
    answer(backend, { workshops: { json: [] }, tours: { '8': { json: NONE, until: tourCheck.until } } });
    await page.goto('/inscripciones/8');
    // The offer is already shown and usable while the second check is pending.
    await expect
      .poll(() => lines(page, LIST))
      .toEqual([
        'Solamente puede inscribirse a 1 evento',
        'Taller de podcasts | Fecha: 2019/10/10 | Horario: 14:00 | inscribirse',
        'Taller de rúbricas | Fecha: 2019/10/10 | Horario: 14:00 | inscribirse',
      ]);
    await page.locator(`${LIST} ion-item`, { hasText: 'Taller de rúbricas' }).getByRole('button').click();
    expect((await topAlert()).header).toBe('Registro completo');
    await expect(page).toHaveURL(/\/inscripciones\/8$/);
    expect(backend.requestsTo(REGISTER)[0].rawBody).toBe(
      `{"correo":"${EMAIL}","idEvento":"8","idSubEvento":82,"evento":"Talleres simultáneos","subevento":"Taller de rúbricas"}`,
    );
    // The check must have been sent before its reply is released, so that the late answer really
    // reaches the screen.
    await expect.poll(() => backend.requestsTo(TOURS).length).toBe(1);
    tourCheck.release();
    await backend.answered(TOURS);
    // The late reply says that nothing is held, but it describes the time before the registration.
    // It must not bring the offer back or undo the workshop just taken.
    expect(await lines(page, LIST)).toEqual(['Taller de rúbricas | Fecha: 2019/10/10 | Horario: 14:00']);
  });
});

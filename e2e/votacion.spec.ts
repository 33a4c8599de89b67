/*
 * Drives the voting screens in a browser against canned backend answers: the slot overview, the
 * listing of a single slot, the project card and the menu tile that leads to them. Storage,
 * replies and, where the time matters, the clock are set before `goto`, because the page starts
 * reading them as it loads. Results are checked on the page and in the recorded requests, whose
 * raw text also pins the key order. The overview stores the voting day under `proyectDate`; the
 * listing tests seed that key themselves, so they do not depend on the overview having run.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectTappableLookWithoutAction,
  fixClock,
  hold,
  test,
  type Backend,
  type Reply,
} from './support/fixtures';

/**
 * The paths must equal the part after /Orvane-data exactly, since replies are looked up by the
 * whole string; a path with no reply of its own gets the fixture's 404.
 */
const CATALOGUE = '/proyectos/proyectos.php';
const SWITCH = '/voteTime/voteTime.php';
const CHECK = '/backend/votacion/check_votacion.php';
const RECORDED = '/backend/votacion/get_votos.php';
const VOTE = '/backend/votacion/voto_persona.php';
const EMAIL = 'ana@example.org';

/**
 * Stands in two slots of the first day, at 10:00 and, with another `salon`, at 10:45, so a vote
 * for id 101 has to mark both. It is the only project of the catalogue with a thumbnail.
 */
const aula = {
  id: 101,
  proyecto: 'Aula viva',
  dependencia: 'Ciencias Sociales',
  salon: 'Stand A1',
  categoria: 'Ecosistema abierto',
  thumbnail: 'proyecto-01.png',
};
const robot = {
  id: 102,
  proyecto: 'Semillero de robótica',
  dependencia: 'Ingeniería',
  salon: 'Stand A2',
  categoria: 'Colegios',
  votos: 5,
};
/**
 * The id is text and there is no `categoria`: a vote must send "103" with its quotes and leave the
 * category key out.
 */
const huerta = {
  id: '103',
  proyecto: 'Huerta universitaria',
  dependencia: 'Bienestar',
  salon: 'Stand B1',
  votos: 0,
};
const lenguas = {
  id: 201,
  proyecto: 'Lenguas indígenas',
  dependencia: 'Humanidades',
  salon: 'Stand D1',
  categoria: 'Ecosistema abierto',
};

/** Two voting days; on the first, only the slots marked with 1, true or "1" are open. */
const catalogue = [
  { id: 101, proyecto: 'Aula viva', url: 'aula-viva' },
  {
    fecha: '2019/10/10',
    votacion: [
      { horaInicio: '10:00', horaFinal: '10:45', activo: 1, proyectos: [aula, robot] },
      {
        horaInicio: '10:45',
        horaFinal: '11:30',
        activo: true,
        proyectos: [huerta, { ...aula, salon: 'Stand C9' }],
      },
      {
        horaInicio: '11:30',
        horaFinal: '12:15',
        activo: 0,
        proyectos: [{ id: 104, proyecto: 'Cerrado cero' }],
      },
      {
        horaInicio: '12:15',
        horaFinal: '13:00',
        activo: 'true',
        proyectos: [{ id: 105, proyecto: 'Cerrado texto' }],
      },
      { horaInicio: '13:00', horaFinal: '13:45', proyectos: [{ id: 106, proyecto: 'Sin marca' }] },
      {
        horaInicio: '14:00',
        horaFinal: '14:45',
        activo: '1',
        proyectos: [{ id: 107, proyecto: 'Taller abierto' }],
      },
      { horaInicio: '15:00', horaFinal: '15:45', activo: 1 },
    ],
  },
  {
    fecha: '2019/10/10',
    votacion: [
      {
        horaInicio: '09:00',
        horaFinal: '09:30',
        activo: 1,
        proyectos: [{ id: 9, proyecto: 'Día repetido' }],
      },
    ],
  },
  {
    fecha: '2019/10/11',
    votacion: [{ horaInicio: '14:00', horaFinal: '14:45', activo: 1, proyectos: [lenguas] }],
  },
];

/**
 * Repeats the shape of the `seedStorage` fixture, because the `Fixtures` interface that holds it
 * is not exported.
 */
type SeedStorage = (values: Record<string, string>) => Promise<void>;

interface OpenSlot {
  /**
   * Wall-clock time without an offset; `fixClock` appends -05:00.
   */
  clock: string;
  /**
   * Sent as it is in the switch's answer. The type is open because the text 'false' and the JSON
   * value false must lead to different screens.
   */
  limite?: unknown;
  stored?: string;
  /**
   * Appended straight to the path, so it has to bring its own "?".
   */
  query?: string;
}

/**
 * Pass every key a test needs in one call: the seeding script stops once the tab is marked as
 * seeded, so a second call in the same test would not add its values. `extra` is spread last and
 * can override the sign-in keys.
 */
function signedInWith(seedStorage: SeedStorage, extra: Record<string, string> = {}) {
  return seedStorage({ currentUserEmail: EMAIL, logeado: 'true', ...extra });
}

/**
 * A name given as text matches any part of the accessible name, ignoring case. A project listed in
 * two open slots therefore gives two matches, and a click needs `first()`.
 */
const voteButton = (page: Page, title: string) => page.getByRole('button', { name: `Votar por ${title}` });
/**
 * The start is anchored because one slot's end is the next one's start: an unanchored 10:45 would
 * match both "10:00 - 10:45" and "10:45 - 11:30".
 */
const slotChip = (page: Page, start: string) =>
  page.locator('ion-chip.franja', { hasText: new RegExp('^' + start) });

/** Check answers per slot start; a slot not named answers "not voted". */
function checks(backend: Backend, bySlot: Record<string, Reply> = {}) {
  // Replaces the whole earlier answer for the check path, so a second call does not merge with the
  // first. The function runs for each request and tells slots apart by start time alone, not by
  // day.
  backend.on(CHECK, (request) => {
    const start = (request.body as { horaInicio: string }).horaInicio;
    return bySlot[start] ?? { json: [{ correo: null, idProyecto: null }] };
  });
}

test.describe('vote screen', () => {
  // Only the catalogue and the sign-in are shared; the check answers and the clock are left to
  // each test, which must set them before it navigates.
  test.beforeEach(async ({ backend, seedStorage }) => {
    backend.on(CATALOGUE, { json: catalogue });
    await signedInWith(seedStorage);
  });

  // A date in the catalogue selects that day, and 24 December, which is in neither, falls back to
  // the first. Of the seven slots of 2019/10/10, those with `activo` 0, 'true' or no mark drop
  // out, leaving four; the 15:00 slot stays although it has no projects. The second entry for the
  // same date, with its 09:00 slot, must not appear.
  for (const [clock, day, chips] of [
    [
      '2019-10-10T10:15:00',
      '2019/10/10',
      ['10:00 - 10:45', '10:45 - 11:30', '14:00 - 14:45', '15:00 - 15:45'],
    ],
    ['2019-10-11T10:15:00', '2019/10/11', ['14:00 - 14:45']],
    [
      '2019-12-24T10:15:00',
      '2019/10/10',
      ['10:00 - 10:45', '10:45 - 11:30', '14:00 - 14:45', '15:00 - 15:45'],
    ],
  ] as const) {
    test(`on ${clock} the open slots of ${day} are listed and checked for that day`, async ({
      page,
      backend,
    }) => {
      checks(backend);
      await fixClock(page, clock);
      await page.goto('/votacion');
      await expect(page.getByRole('heading', { name: '¿El proyecto que viste es innovador?' })).toBeVisible();
      await expect(page.locator('ion-chip.franja')).toHaveText([...chips]);
      await expect.poll(() => backend.requestsTo(CHECK).length).toBe(chips.length);
      // Compares the text as sent, in the order of sending, so both the key order and one check
      // per chip from first to last are fixed.
      expect(backend.requestsTo(CHECK).map((r) => r.rawBody)).toEqual(
        chips.map((c) => {
          // "10:00 - 10:45" gives start "10:00" and end "10:45", the two times the check must
          // carry.
          const [start, end] = c.split(' - ');
          return `{"correo":"${EMAIL}","fecha":"${day}","horaInicio":"${start}","horaFinal":"${end}"}`;
        }),
      );
      // The slot listing takes its voting day from this key, so the fallback day has to be stored
      // as well, not just shown.
      expect(await page.evaluate(() => localStorage.getItem('proyectDate'))).toBe(day);
    });
  }

  test('a slot already voted shows the note and no buttons; a failed check shows neither', async ({
    page,
    backend,
  }) => {
    // Three outcomes side by side: an address in `correo` means voted, an empty one means not
    // voted, and a 500 leaves the slot undecided. The 15:00 slot gets the default answer.
    checks(backend, {
      '10:00': { json: [{ correo: EMAIL, idProyecto: 101 }] },
      '10:45': { json: [{ correo: '' }] },
      '14:00': { status: 500, body: 'error' },
    });
    await fixClock(page, '2019-10-10T10:15:00');
    await page.goto('/votacion');
    await expect(slotChip(page, '10:00')).toHaveText('10:00 - 10:45 Tu voto ha sido registrado');
    await expect(voteButton(page, 'Huerta universitaria')).toBeVisible();
    // The project is in two slots: its 10:00 button is gone with the vote, and the one at 10:45
    // remains, which makes exactly one.
    await expect(voteButton(page, 'Aula viva')).toHaveCount(1);
    await expect(voteButton(page, 'Semillero de robótica')).toHaveCount(0);
    await expect(slotChip(page, '10:45')).toHaveText('10:45 - 11:30');
    await expect(slotChip(page, '14:00')).toHaveText('14:00 - 14:45');
    // A failed check takes away only the button; the project itself is still listed.
    await expect(page.locator('ion-item', { hasText: 'Taller abierto' })).toBeVisible();
    await expect(voteButton(page, 'Taller abierto')).toHaveCount(0);
    // votos 5 is shown, votos 0 is not.
    await expect(
      page.locator('ion-item', { hasText: 'Semillero de robótica' }).locator('ion-chip'),
    ).toHaveText('5');
    await expect(
      page.locator('ion-item', { hasText: 'Huerta universitaria' }).locator('ion-chip'),
    ).toHaveCount(0);
  });

  test('a vote for a project listed in two slots marks both, even against a later check', async ({
    page,
    backend,
    topAlert,
  }) => {
    // Keeps the 10:45 check open across the whole vote, so that its "not voted" arrives when the
    // page already knows better.
    const lateCheck = hold();
    checks(backend, { '10:45': { json: [{ correo: null }], until: lateCheck.until } });
    backend.on(VOTE, { json: { ok: true } });
    await fixClock(page, '2019-10-10T10:15:00');
    await page.goto('/votacion');
    // `first()` keeps the click on the 10:00 row, whose times the vote body below must carry.
    await voteButton(page, 'Aula viva').first().click();
    expect(await topAlert()).toEqual({ header: 'Tu voto ha sido registrado', message: '', buttons: ['OK'] });
    expect(backend.requestsTo(VOTE)[0].rawBody).toBe(
      `{"correo":"${EMAIL}","categoria":"Ecosistema abierto","idProyecto":101,"proyecto":"Aula viva","fecha":"2019/10/10","horaInicio":"10:00","horaFinal":"10:45"}`,
    );
    await expect(slotChip(page, '10:00')).toContainText('Tu voto ha sido registrado');
    await expect(slotChip(page, '10:45')).toContainText('Tu voto ha sido registrado');
    // The check of 10:45 answers "not voted" after the vote: the slot stays voted.
    lateCheck.release();
    // Waits for the held answer and then a moment longer; without this the next check would pass
    // simply because the page had not yet handled it.
    await backend.answered(CHECK);
    await expect(slotChip(page, '10:45')).toContainText('Tu voto ha sido registrado');
    // The pattern names the projects of the two voted slots only, as "Taller abierto" at 14:00 may
    // still be voted for.
    await expect(page.getByRole('button', { name: /^Votar por (Aula|Semillero|Huerta)/ })).toHaveCount(0);
  });

  test('a vote without a category sends six keys; a failed vote keeps the buttons and may be tried again', async ({
    page,
    backend,
    topAlert,
  }) => {
    checks(backend);
    // The failure is held back so that the second press surely falls within the first vote;
    // `release` must stay after both clicks.
    const failure = hold();
    backend.on(VOTE, { status: 500, body: 'error', until: failure.until });
    await fixClock(page, '2019-10-10T10:15:00');
    await page.goto('/votacion');
    const button = voteButton(page, 'Huerta universitaria');
    await button.click();
    // `force` skips Playwright's wait for the button to be clickable, so the press is attempted
    // even if the page has disabled or covered it.
    await button.click({ force: true });
    failure.release();
    expect(await topAlert()).toEqual({
      header: 'Algo salió mal',
      message: 'verifique su conección a internet e intentelo de nuevo.',
      buttons: ['OK'],
    });
    // The second press came while the first vote was under way.
    expect(backend.requestsTo(VOTE).map((r) => r.rawBody)).toEqual([
      `{"correo":"${EMAIL}","idProyecto":"103","proyecto":"Huerta universitaria","fecha":"2019/10/10","horaInicio":"10:45","horaFinal":"11:30"}`,
    ]);
    // The alert lies over the page and has to be closed before the button can be pressed again.
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(button).toBeVisible();
    await button.click();
    // The hold is already released, so the retry fails at once too; what counts is that it was
    // sent. Two requests are the first press and this one, with none from the forced press.
    await expect.poll(() => backend.requestsTo(VOTE).length).toBe(2);
  });
});

test.describe('vote screen with a broken catalogue', () => {
  // Each reply breaks the catalogue at a deeper level: the request, the outer list, the day's
  // `votacion`, and last the slots, with a null, a text and an open slot whose `proyectos` is a
  // record.
  for (const [name, reply] of [
    ['a failed read', { status: 500, body: 'x' }],
    ['a record instead of a list', { json: {} }],
    ['a day without slots', { json: [{ fecha: '2019/10/10' }] }],
    [
      'slots of the wrong shape',
      { json: [{ fecha: '2019/10/10', votacion: [null, 'x', { activo: 1, proyectos: {} }] }] },
    ],
  ] as const) {
    test(`${name} leaves the heading and keeps the screen working`, async ({
      page,
      backend,
      seedStorage,
    }) => {
      // Signs in here because the `beforeEach` of the group above does not reach this one.
      await signedInWith(seedStorage);
      backend.on(CATALOGUE, reply);
      checks(backend);
      await page.goto('/votacion');
      await expect(page.getByRole('heading', { name: '¿El proyecto que viste es innovador?' })).toBeVisible();
      await expect(page.getByRole('button', { name: /^Votar por/ })).toHaveCount(0);
      // The heading alone could come from a screen that stopped halfway; the back button shows
      // that the rest was drawn as well.
      await expect(page.getByRole('button', { name: 'Volver' })).toBeVisible();
    });
  }
});

test.describe('slot listing', () => {
  // Answers every read of the listing with a harmless default. A test that wants another answer
  // must set it after this call, since the last reply for a path wins. The vote path is left to
  // the tests that vote.
  function listing(backend: Backend, limite: unknown = 'false') {
    backend.on(CATALOGUE, { json: catalogue });
    backend.on(SWITCH, { json: [{ limite }] });
    backend.on(RECORDED, { json: [] });
    checks(backend);
  }

  /** Opens the listing of the slot at 10:00 on the voting day, at `clock`, once signed in. */
  async function openFirstSlot(
    { page, backend, seedStorage }: { page: Page; backend: Backend; seedStorage: SeedStorage },
    { clock, limite = 'false', stored = '2019/10/10', query = '' }: OpenSlot,
  ) {
    await signedInWith(seedStorage, { proyectDate: stored });
    listing(backend, limite);
    await fixClock(page, clock);
    // The address carries only the slot's start; the day comes from the seeded `proyectDate`.
    await page.goto('/votacion/listado/10:00' + query);
  }

  // The start minute itself is still too early: 10:00 shows nothing, 10:01 does. Only the text
  // 'false' opens the switch. Both neighbouring days use 16:00, well past the start, so the date
  // alone decides: the day before shows the buttons, the day after does not.
  for (const [name, clock, limite, stored, shows] of [
    ['one minute after the start with the switch open', '2019-10-10T10:01:00', 'false', '2019/10/10', true],
    ['at the start minute', '2019-10-10T10:00:00', 'false', '2019/10/10', false],
    ['with the switch closed', '2019-10-10T10:15:00', 'true', '2019/10/10', false],
    ['with the switch as JSON false', '2019-10-10T10:15:00', false, '2019/10/10', false],
    ['the day before the voting day', '2019-10-09T16:00:00', 'false', '2019/10/10', true],
    ['the day after the voting day', '2019-10-11T16:00:00', 'false', '2019/10/10', false],
  ] as const) {
    test(`"Votar" ${shows ? 'shows' : 'does not show'} ${name}`, async ({ page, backend, seedStorage }) => {
      await openFirstSlot({ page, backend, seedStorage }, { clock, limite, stored });
      await expect(page.locator('ion-item h2')).toHaveText(['Aula viva', 'Semillero de robótica']);
      // Wait until the switch and the check have been asked, so that the button count is not read
      // while the page is still on its way to them.
      await expect.poll(() => backend.requestsTo(SWITCH).length).toBe(1);
      await expect.poll(() => backend.requestsTo(CHECK).length).toBe(1);
      await expect(page.getByRole('button', { name: /^Votar por/ })).toHaveCount(shows ? 2 : 0);
    });
  }

  test('lists a slot the backend does not mark open, with avatars only for thumbnails, and sends its requests', async ({
    page,
    backend,
    seedStorage,
  }) => {
    await signedInWith(seedStorage, { proyectDate: '2019/10/10' });
    listing(backend);
    await fixClock(page, '2019-10-10T12:00:00');
    // This slot has `activo` 0 and is left out of the overview, yet the listing opens it and
    // offers the vote.
    await page.goto('/votacion/listado/11:30');
    await expect(page.locator('ion-item h2')).toHaveText(['Cerrado cero']);
    await expect(page.getByRole('button', { name: 'Votar por Cerrado cero' })).toBeVisible();
    await expect(page.locator('ion-avatar')).toHaveCount(0);
    expect(backend.requestsTo(CHECK)[0].rawBody).toBe(
      `{"correo":"${EMAIL}","fecha":"2019/10/10","horaInicio":"11:30","horaFinal":"12:15"}`,
    );
    // This request names only the attendee, with no day or slot, so its answer may include votes
    // from other slots.
    expect(backend.requestsTo(RECORDED)[0].rawBody).toBe(`{"correo":"${EMAIL}"}`);
  });

  test('no "Votar" before the check answers, nor after it fails, nor once it reports a vote', async ({
    page,
    backend,
    seedStorage,
  }) => {
    await signedInWith(seedStorage, { proyectDate: '2019/10/10' });
    listing(backend);
    const check = hold();
    // Comes after `listing`, whose default check answers it replaces.
    checks(backend, {
      '10:00': { status: 500, body: 'x' },
      '10:45': { json: [{ correo: EMAIL }] },
      '14:00': { json: [{ correo: null }], until: check.until },
    });
    // 15:00 is past the start of all three slots visited below, so the clock is never the reason
    // for a missing button.
    await fixClock(page, '2019-10-10T15:00:00');
    await page.goto('/votacion/listado/14:00');
    await expect(page.locator('ion-item h2')).toHaveText(['Taller abierto']);
    await expect.poll(() => backend.requestsTo(SWITCH).length).toBe(1);
    // With the switch answered, the held check is what still keeps the button away.
    await backend.answered(SWITCH);
    await expect(voteButton(page, 'Taller abierto')).toHaveCount(0);
    check.release();
    await expect(voteButton(page, 'Taller abierto')).toBeVisible();
    await page.goto('/votacion/listado/10:00');
    await expect(page.locator('ion-item h2')).toHaveCount(2);
    await expect.poll(() => backend.requestsTo(SWITCH).length).toBe(2);
    // `toHaveCount(0)` passes at the first look, so the page first gets time to act on the answers
    // and perhaps draw a button wrongly.
    await page.waitForTimeout(300);
    await expect(page.getByRole('button', { name: /^Votar por/ })).toHaveCount(0);
    await page.goto('/votacion/listado/10:45');
    await expect(page.locator('ion-item h2')).toHaveCount(2);
    await page.waitForTimeout(300);
    await expect(page.getByRole('button', { name: /^Votar por/ })).toHaveCount(0);
  });

  test('recorded votes mark projects by id and category; a vote removes every button and marks the project', async ({
    page,
    backend,
    seedStorage,
    topAlert,
  }) => {
    await signedInWith(seedStorage, { proyectDate: '2019/10/10' });
    listing(backend);
    // The first record matches no project of the 10:45 slot. The second does match "Huerta
    // universitaria": its null category counts as equal to the project's missing one.
    backend.on(RECORDED, {
      json: [
        { idProyecto: 102, categoria: 'Otra categoría' },
        { idProyecto: '103', categoria: null },
      ],
    });
    // The body is null but the status is 200, and the vote must still count as registered.
    backend.on(VOTE, { json: null });
    await fixClock(page, '2019-10-10T12:00:00');
    await page.goto('/votacion/listado/10:45');
    const huertaRow = page.locator('ion-item', { hasText: 'Huerta universitaria' });
    await expect(huertaRow.locator('ion-chip')).toHaveText('Voto registrado');
    await expect(huertaRow.locator('ion-avatar')).toHaveCount(0);
    await expect(page.locator('ion-avatar img')).toHaveAttribute('src', 'assets/proyecto-01.png');
    // The recorded vote for "Huerta universitaria" marks that row only; "Aula viva" in the same
    // slot can still be voted for until this click.
    await page.getByRole('button', { name: 'Votar por Aula viva' }).click();
    expect(await topAlert()).toMatchObject({ header: 'Tu voto ha sido registrado', buttons: ['OK'] });
    expect(backend.requestsTo(VOTE)[0].rawBody).toBe(
      `{"correo":"${EMAIL}","categoria":"Ecosistema abierto","idProyecto":101,"proyecto":"Aula viva","fecha":"2019/10/10","horaInicio":"10:45","horaFinal":"11:30"}`,
    );
    await expect(page.locator('ion-item', { hasText: 'Aula viva' }).locator('ion-chip')).toHaveText(
      'Voto registrado',
    );
    await expect(page.getByRole('button', { name: /^Votar por/ })).toHaveCount(0);
  });

  test('recorded votes in another category mark nothing', async ({ page, backend, seedStorage }) => {
    await signedInWith(seedStorage, { proyectDate: '2019/10/10' });
    listing(backend);
    // The id is that of "Semillero de robótica", but its category is "Colegios", so the chip must
    // go on showing the 5 votes instead of "Voto registrado".
    backend.on(RECORDED, { json: [{ idProyecto: 102, categoria: 'Otra categoría' }] });
    await page.goto('/votacion/listado/10:00');
    await expect(
      page.locator('ion-item', { hasText: 'Semillero de robótica' }).locator('ion-chip'),
    ).toHaveText('5');
    await expect.poll(() => backend.requestsTo(RECORDED).length).toBe(1);
    // The poll above sees the request, not its answer; the pause lets the answer reach the page
    // before the chip is read again.
    await page.waitForTimeout(200);
    await expect(
      page.locator('ion-item', { hasText: 'Semillero de robótica' }).locator('ion-chip'),
    ).toHaveText('5');
  });

  for (const mode of ['md', 'ios']) {
    test(`in the ${mode} style, rows press like tappable items, yet a tap does nothing and screen readers hear only "Votar"`, async ({
      page,
      backend,
      seedStorage,
    }) => {
      await openFirstSlot(
        { page, backend, seedStorage },
        { clock: '2019-10-10T10:15:00', query: `?ionic:mode=${mode}` },
      );
      const listado = page.locator('app-votacion-listado');
      // Confirms that the style asked for in the address took effect, because the helper chooses
      // its ripple check by the class on `html`.
      await expect(page.locator(`html.${mode}`)).toHaveCount(1);
      // The buttons appear only after the check has answered; pressing earlier could let a loading
      // request be counted as caused by the tap.
      await expect(voteButton(page, 'Semillero de robótica')).toBeVisible();
      // Two rows give two buttons, both "Votar": the rows themselves must not have the button
      // role. The search stays inside the component so that buttons elsewhere on the page do not
      // count.
      await expect(listado.getByRole('button')).toHaveCount(2);
      for (const title of ['Aula viva', 'Semillero de robótica']) {
        await expectTappableLookWithoutAction(page, backend, listado.locator('ion-item', { hasText: title }));
      }
    });
  }

  test('without a stored voting day the list stays empty and only the catalogue is read', async ({
    page,
    backend,
    seedStorage,
  }) => {
    await signedInWith(seedStorage);
    listing(backend);
    await page.goto('/votacion/listado/10:00');
    await expect(page.locator('ion-title')).toHaveText('Votación');
    await expect.poll(() => backend.requestsTo(CATALOGUE).length).toBe(1);
    await page.waitForTimeout(300);
    await expect(page.locator('ion-item')).toHaveCount(0);
    // Compares the full list of requests, so a switch, check or recorded-votes request sent
    // without a day would show up here.
    expect(backend.requests.map((r) => r.path)).toEqual([CATALOGUE]);
  });
});

test.describe('project card', () => {
  // The day entry has no `url` and must be passed over. Two entries share the slug "aula-viva", so
  // the lookup has to stop at the first; "sin-equipo" has neither a thumbnail nor members.
  const cards = [
    { fecha: '2019/10/10', votacion: [] },
    {
      url: 'aula-viva',
      proyecto: 'Aula viva',
      dependencia: 'Ciencias Sociales',
      descripcion: 'Aprendizaje con comunidades.',
      integrantes: ['Ana Pérez', 'Luis Gómez'],
      thumbnail: 'proyecto-01.png',
    },
    { url: 'aula-viva', proyecto: 'Aula viva (copia)', integrantes: [] },
    { url: 'sin-equipo', proyecto: 'Sin equipo', integrantes: [] },
  ];

  test.beforeEach(async ({ backend, seedStorage }) => {
    await signedInWith(seedStorage);
    backend.on(CATALOGUE, { json: cards });
  });

  test('shows the first project with the slug and its members', async ({ page }) => {
    await page.goto('/votacion/proyecto/aula-viva');
    const card = page.locator('ion-card');
    await expect(card.locator('ion-card-title')).toHaveText('Aula viva');
    await expect(card.locator('ion-card-subtitle')).toHaveText('Ciencias Sociales');
    // The child selector leaves out the members' paragraphs, which sit deeper, inside the items.
    await expect(card.locator('ion-card-content > p')).toHaveText('Aprendizaje con comunidades.');
    await expect(card.locator('ion-item p')).toHaveText(['Ana Pérez', 'Luis Gómez']);
    await expect(card.locator('img')).toHaveAttribute('src', 'assets/proyecto-01.png');
  });

  // A project naming no picture file still shows its picture, at the asset folder itself.
  for (const [slug, picture] of [
    ['sin-equipo', 'assets/'],
    ['no-existe', null],
  ] as const) {
    test(`the slug ${slug} shows the members' header with no rows, and ${picture ? 'a picture at "assets/"' : 'no picture'}`, async ({
      page,
    }) => {
      await page.goto(`/votacion/proyecto/${slug}`);
      await expect(page.locator('ion-title')).toHaveText('Votación');
      // Reads the raw text because `toHaveText` would trim the spaces at both ends, which are part
      // of what is checked.
      expect(await page.locator('ion-list-header').textContent()).toBe(' Integrantes: ');
      await expect(page.locator('ion-card ion-item')).toHaveCount(0);
      if (picture) await expect(page.locator('ion-card img')).toHaveAttribute('src', picture);
      else await expect(page.locator('ion-card img')).toHaveCount(0);
    });
  }
});

test('the menu tile opens the vote screen', async ({ page, backend, seedStorage }) => {
  await signedInWith(seedStorage);
  backend.on('/voteTime/ubicacion.php', { json: [] });
  backend.on(CATALOGUE, { json: [] });
  await page.goto('/menu');
  await page.getByRole('button', { name: 'Votación' }).click();
  // The pattern ends at the path, so landing on a listing or a project card would not pass.
  await expect(page).toHaveURL(/\/votacion$/);
  await expect(page.getByRole('heading', { name: '¿El proyecto que viste es innovador?' })).toBeVisible();
});

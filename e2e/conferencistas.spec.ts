/*
 * Checks the two people directories, speakers and presenters, from the choice screen through the
 * list to a single card. Each directory has its own stubbed catalogue, with ids chosen to clash
 * within a catalogue and between the two, so the tests pin down which record a card's address
 * selects. Lists and cards read their catalogue separately, and the request counts rely on that.
 * Failed or unusable answers must leave a quiet, empty screen here, with no alert. The final test
 * stands outside the group and so runs without its sign-in.
 */
import { expect, signedIn, test } from './support/fixtures';

const SPEAKERS = '/conferencistas/conferencistas.php';
const PRESENTERS = '/ponentes/ponentes.php';

/**
 * The first two records differ in id only by type, text '12' against number 12. Address 12 fits
 * both and takes the earlier one, while 012 fits only the number, since the text '12' is not
 * '012'. Swapping these two records would change which card /listado/12 shows. The markup in the
 * first record must appear literally on screen, and the last two records leave out fields on
 * purpose.
 */
const speakers = [
  {
    id: '12',
    nombre: 'Lucía <b>Prieto</b>',
    cargo: 'Rectora',
    dependencia: 'Universidad del Norte',
    thumbnail: 'assets/people/persona-1.png',
    biografia: ['Investiga la <i>evaluación</i> formativa.', 'Dirige la red de innovación.'],
  },
  {
    id: 12,
    nombre: 'Martín Ocampo',
    cargo: 'Decano',
    dependencia: 'Facultad de Ingeniería',
    thumbnail: 'assets/people/persona-2.png',
    biografia: ['Trabaja en aprendizaje activo.'],
  },
  {
    id: 'a/b',
    nombre: 'Nora Vidal',
    dependencia: 'Centro de Idiomas',
    thumbnail: 'assets/people/persona-3.png',
  },
  { id: 7, nombre: 'Sin Biografía', cargo: 'Docente', dependencia: 'Artes', biografia: [] },
];

/**
 * Both of the first two records have the number 12, so the second can never be reached by address,
 * and its texts serve as a marker that must not appear on a card. It still counts as a row of the
 * list.
 */
const presenters = [
  {
    id: 12,
    nombre: 'Paula Reyes',
    cargo: 'Profesora',
    dependencia: 'Escuela de Diseño',
    thumbnail: 'assets/people/persona-4.png',
    taller: 'Prototipos en una tarde',
    biografia: [],
  },
  {
    id: 12,
    nombre: 'Duplicado Posterior',
    cargo: 'x',
    dependencia: 'y',
    taller: 'Nunca se muestra',
    biografia: ['Nunca se muestra'],
  },
  {
    id: 5,
    nombre: 'Tomás Gil',
    cargo: 'Investigador',
    dependencia: 'Laboratorio de Medios',
    thumbnail: 'assets/people/persona-5.png',
    taller: 'Narrativas <script>alert(1)</script>',
    biografia: ['Primer párrafo.'],
  },
];

test.describe('speakers and presenters', () => {
  test.beforeEach(async ({ seedStorage, backend }) => {
    await signedIn(seedStorage);
    backend.on(SPEAKERS, { json: speakers });
    backend.on(PRESENTERS, { json: presenters });
  });

  test('the choice screen offers both directories and reads nothing', async ({ page, backend }) => {
    await page.goto('/conferencistas');
    await expect(page.locator('ion-title')).toHaveText('conferencistas');
    // Given an array, toHaveText checks the number of items and their order as well as each text.
    await expect(page.locator('app-conferencistas-opciones ion-item')).toHaveText([
      'Conferencistas',
      'Ponentes',
    ]);
    await page.waitForTimeout(200);
    // Covers requests to any path, not just the two catalogues, so the choice screen may not
    // contact the backend at all.
    expect(backend.requests).toEqual([]);

    await page.locator('ion-item', { hasText: 'Ponentes' }).click();
    await expect(page).toHaveURL(/\/conferencistas\/ponentes\/listado$/);
    await expect(page.locator('app-ponentes-listado h2')).toHaveText([
      'Paula Reyes',
      'Duplicado Posterior',
      'Tomás Gil',
    ]);
    await expect(page.locator('ion-title')).toHaveText('conferencistas');
  });

  test('the speakers list shows every record as text and opens its card by id', async ({ page, backend }) => {
    await page.goto('/conferencistas');
    await page.locator('ion-item', { hasText: 'Conferencistas' }).click();
    await expect(page).toHaveURL(/\/conferencistas\/conferencistas\/listado$/);
    const items = page.locator('app-conferencistas-menu ion-item');
    await expect(items).toHaveCount(4);
    // Had the name been inserted as HTML, the text would read 'Lucía Prieto' without the tags, so
    // seeing them proves that it was escaped.
    await expect(items.first().locator('h2')).toHaveText('Lucía <b>Prieto</b>');
    await expect(items.first().locator('h3')).toHaveText('Rectora');
    await expect(items.first().locator('p')).toHaveText('Universidad del Norte');
    await expect(items.first().locator('img')).toHaveAttribute('src', 'assets/people/persona-1.png');
    // A record without a position still shows its other lines.
    await expect(items.nth(2).locator('h3')).toHaveText('');

    // Row 1 is Martín, with the number 12, yet the card that opens is Lucía's: the address carries
    // only the id, and the first match in the catalogue wins.
    await items.nth(1).click();
    await expect(page).toHaveURL(/\/conferencistas\/conferencistas\/listado\/12$/);
    // The card reads its catalogue anew; the text id "12" comes first in the catalogue.
    await expect(page.locator('ion-card-title')).toHaveText('Lucía <b>Prieto</b>');
    // One read by the list and one by the card. It is counted before going back, because a later
    // card adds its own read.
    expect(backend.requestsTo(SPEAKERS)).toHaveLength(2);

    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/conferencistas\/conferencistas\/listado$/);
    // An id holding a slash stays one segment of the card's path.
    await items.nth(2).click();
    // An unescaped slash would split the id into two segments and the address would no longer fit
    // the card's route, so %2F has to survive in the address and be decoded for the lookup.
    await expect(page).toHaveURL(/\/conferencistas\/conferencistas\/listado\/a%2Fb$/);
    await expect(page.locator('ion-card-title')).toHaveText('Nora Vidal');
  });

  test('each visit to a list reads its catalogue again', async ({ page, backend }) => {
    await page.goto('/conferencistas');
    for (let visit = 1; visit <= 2; visit++) {
      await page.locator('ion-item', { hasText: 'Conferencistas' }).click();
      // Waiting for all four rows makes sure that this visit's read has been answered before
      // leaving, so the final count of 2 stands for two completed visits.
      await expect(page.locator('app-conferencistas-menu ion-item')).toHaveCount(4);
      await page.getByRole('button', { name: 'Volver' }).click();
      await expect(page).toHaveURL(/\/conferencistas$/);
    }
    expect(backend.requestsTo(SPEAKERS)).toHaveLength(2);
  });

  // Unlike the allies list, which raises an alert on a failed read, this list stays silent for a
  // server error and for a JSON object alike.
  for (const [name, reply] of [
    ['a failed read', { status: 500, body: 'error' }],
    ['an answer that is no list', { json: { error: 'x' } }],
  ] as const) {
    test(`${name} leaves the presenters list empty without a message`, async ({ page, backend }) => {
      backend.on(PRESENTERS, reply);
      await page.goto('/conferencistas/ponentes/listado');
      await expect.poll(() => backend.requestsTo(PRESENTERS).length).toBe(1);
      await page.waitForTimeout(200);
      await expect(page.locator('app-ponentes-listado ion-item')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page.locator('ion-title')).toHaveText('conferencistas');
    });
  }

  // 12 and 012 lead to different people: the text id '12' matches only the exact segment, while
  // the number 12 also equals 012 read as a number. Nora has no cargo, so her subtitle keeps the
  // dash with nothing after it.
  for (const [path, nombre, subtitulo] of [
    ['/conferencistas/conferencistas/listado/12', 'Lucía <b>Prieto</b>', 'Universidad del Norte - Rectora'],
    ['/conferencistas/conferencistas/listado/012', 'Martín Ocampo', 'Facultad de Ingeniería - Decano'],
    ['/conferencistas/conferencistas/listado/a%2Fb', 'Nora Vidal', 'Centro de Idiomas -'],
  ]) {
    test(`the speaker card at ${path} shows ${nombre}`, async ({ page }) => {
      await page.goto(path);
      const card = page.locator('app-conferencistas-detalle');
      await expect(card.locator('ion-card-title')).toHaveText(nombre);
      // toHaveText trims and collapses white space, so a stray blank at the end goes unnoticed
      // here; the next group of tests compares the raw text for that reason.
      await expect(card.locator('ion-card-subtitle')).toHaveText(subtitulo);
      await expect(card.locator('h2')).toHaveText(['Biografía:']);
    });
  }

  for (const [who, card, path, subtitulo] of [
    [
      'speaker',
      'app-conferencistas-detalle',
      '/conferencistas/conferencistas/listado/12',
      'Universidad del Norte - Rectora',
    ],
    [
      'presenter',
      'app-ponentes-detalle',
      '/conferencistas/ponentes/listado/5',
      'Laboratorio de Medios - Investigador',
    ],
  ]) {
    test(`the ${who} card's subtitle ends at the position, with no blank after it`, async ({ page }) => {
      await page.goto(path);
      const shown = page.locator(`${card} ion-card-subtitle`);
      // The comparison below reads the text once and does not retry, so the subtitle must be on
      // screen first.
      await expect(shown).toBeVisible();
      // textContent returns the characters as they are, so even one trailing blank or line break
      // fails the test.
      expect(await shown.textContent()).toBe(subtitulo);
    });
  }

  test('the speaker card lists the biography as plain text and keeps its heading when it is empty', async ({
    page,
  }) => {
    await page.goto('/conferencistas/conferencistas/listado/12');
    const card = page.locator('app-conferencistas-detalle');
    await expect(card.locator('li')).toHaveText([
      'Investiga la <i>evaluación</i> formativa.',
      'Dirige la red de innovación.',
    ]);
    await expect(card.locator('img')).toHaveAttribute('src', 'assets/people/persona-1.png');

    await page.goto('/conferencistas/conferencistas/listado/7');
    // Waiting for the name shows that the record has been loaded, so the zero list items below
    // mean an empty biography and not a card still waiting for data.
    await expect(card.locator('ion-card-title')).toHaveText('Sin Biografía');
    await expect(card.locator('h2')).toHaveText(['Biografía:']);
    await expect(card.locator('li')).toHaveCount(0);
  });

  test('the presenter card shows the first match, its workshop, and no biography block when empty', async ({
    page,
  }) => {
    // The same id names a different person in the speakers' catalogue.
    await page.goto('/conferencistas/ponentes/listado/012');
    // Segment 012 equals the number 12 held by the first two presenters, and the earlier one,
    // Paula Reyes, is shown. In the speakers' catalogue the same segment leads to Martín Ocampo.
    const card = page.locator('app-ponentes-detalle');
    await expect(card.locator('ion-card-title')).toHaveText('Paula Reyes');
    // The presenter card drops the biography heading along with the list when the biography is
    // empty, whereas the speaker card keeps its heading.
    await expect(card.locator('h2')).toHaveText(['Taller:']);
    await expect(card).toContainText('Prototipos en una tarde');
    await expect(card).not.toContainText('Nunca se muestra');
    await expect(card.locator('ul')).toHaveCount(0);
    await expect(page.locator('ion-title')).toHaveText('conferencistas');

    await page.goto('/conferencistas/ponentes/listado/5');
    await expect(card.locator('ion-card-title')).toHaveText('Tomás Gil');
    await expect(card.locator('h2')).toHaveText(['Taller:', 'Biografía:']);
    // The child selector picks the workshop paragraph directly under the card content. The script
    // tag has to show up as text.
    await expect(card.locator('ion-card-content > p')).toHaveText('Narrativas <script>alert(1)</script>');
    await expect(card.locator('li')).toHaveText(['Primer párrafo.']);
  });

  // Each case ends without a record, because the id matches nothing or the read fails. The last
  // column is the one heading the card draws without data: 'Biografía:' for a speaker and
  // 'Taller:' for a presenter.
  for (const [name, path, reply, heading] of [
    ['an unknown speaker id', '/conferencistas/conferencistas/listado/99', undefined, 'Biografía:'],
    [
      'a speaker id that is no number',
      '/conferencistas/conferencistas/listado/doce',
      undefined,
      'Biografía:',
    ],
    [
      'a failed speakers read',
      '/conferencistas/conferencistas/listado/12',
      { status: 500, body: 'x' },
      'Biografía:',
    ],
    ['an unknown presenter id', '/conferencistas/ponentes/listado/99', undefined, 'Taller:'],
    ['a failed presenters read', '/conferencistas/ponentes/listado/12', { abort: true } as const, 'Taller:'],
  ] as const) {
    test(`${name} shows only the fixed heading, and back still works`, async ({ page, backend }) => {
      // The card's address decides which catalogue gets the failing reply; replacing the other one
      // would leave the card with its normal data.
      if (reply) backend.on(path.includes('ponentes') ? PRESENTERS : SPEAKERS, reply);
      // Puts the choice screen behind the card in the history. Back then leads there, whereas a
      // card opened from its list goes back to the list, so the target depends on where the
      // visitor came from.
      await page.goto('/conferencistas');
      await page.goto(path);
      await expect(page.locator('ion-card h2')).toHaveText([heading]);
      await page.waitForTimeout(200);
      // The header with the name and subtitle is tied to a found record, so it must be missing
      // altogether, not present with blanks.
      await expect(page.locator('ion-card-header')).toHaveCount(0);
      await expect(page.locator('ion-card img')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await page.getByRole('button', { name: 'Volver' }).click();
      await expect(page).toHaveURL(/\/conferencistas$/);
      await expect(page.locator('app-conferencistas-opciones ion-item')).toHaveCount(2);
    });
  }

  // The address needs the final 'listado' segment; without it neither the list nor the choice
  // screen may appear.
  test('a path that stops halfway opens no screen of the section', async ({ page }) => {
    await page.goto('/conferencistas/ponentes');
    await page.waitForTimeout(500);
    await expect(page.locator('app-ponentes-listado, app-conferencistas-opciones')).toHaveCount(0);
  });
});

// Being outside the describe block, this test gets neither the seeded sign-in nor the stubbed
// catalogues.
test('without a signed-in address a card leads to sign-in', async ({ page }) => {
  await page.goto('/conferencistas/ponentes/listado/12');
  await expect(page).toHaveURL(/\/login$/);
});

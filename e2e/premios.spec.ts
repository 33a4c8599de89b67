import type { Page } from '@playwright/test';
import { expect, signedIn, test } from './support/fixtures';

const PROYECTOS = '/proyectos/proyectos.php';
const JURADOS = '/jurados/jurados.php';

const EXPERIENCIAS = 'Experiencias de aprendizaje transformador';
const ECOSISTEMA = 'Ecosistema abierto';
const CAMPUS = 'Campus universitario innovador y sostenible';
const COLEGIO = 'Reconocimiento al colegio innovador y transformador';

/** Day records (for voting) and flat prize projects side by side, as the catalogue sends them. */
const catalogo = [
  {
    fecha: '2019/10/10',
    votacion: [
      {
        horaInicio: '10:00',
        horaFinal: '10:30',
        activo: 1,
        proyectos: [
          { id: 900, proyecto: 'Proyecto dentro de una franja', categoria: ECOSISTEMA, url: 'anidado' },
        ],
      },
    ],
  },
  {
    id: 101,
    proyecto: 'Aula viva',
    dependencia: 'Facultad de Educación',
    categoria: EXPERIENCIAS,
    descripcion: 'Aprendizaje-servicio con comunidades rurales.',
    integrantes: ['Ana Pérez', 'Luis Gómez'],
    thumbnail: 'proyecto-01.png',
    url: 'aula-viva',
  },
  {
    id: 102,
    proyecto: 'Laboratorios virtuales',
    dependencia: 'Escuela de Ingeniería',
    categoria: ECOSISTEMA,
    integrantes: ['Marta Ruiz'],
    thumbnail: 'proyecto-02.png',
    url: 'laboratorios-virtuales',
  },
  {
    id: 103,
    proyecto: 'Campus solar',
    dependencia: 'Planta física',
    categoria: CAMPUS,
    thumbnail: 'proyecto-03.png',
    url: 'campus-solar',
  },
  {
    id: 104,
    proyecto: 'Semillero de robótica',
    dependencia: 'Colegio Distrital',
    categoria: COLEGIO,
    thumbnail: 'proyecto-04.png',
    url: 'ruta/rara?x=1#y',
  },
  { fecha: '2019/10/11', votacion: [] },
  {
    id: 105,
    proyecto: 'Tutorías entre pares',
    dependencia: 'Bienestar',
    categoria: EXPERIENCIAS,
    thumbnail: 'proyecto-05.png',
    url: 'tutorias-pares',
  },
  {
    id: 106,
    proyecto: 'Sin imagen',
    categoria: ECOSISTEMA,
    integrantes: [],
    thumbnail: '',
    url: 'sin-imagen',
  },
  {
    id: 107,
    proyecto: 'Aula viva repetida',
    dependencia: 'Otra',
    categoria: 'Otra categoría',
    url: 'aula-viva',
  },
];

const jurados = [
  {
    id: 7,
    nombre: 'Dra. Beatriz Londoño',
    cargo: 'Presidenta del jurado',
    dependencia: 'Consejo de Acreditación',
    thumbnail: '/assets/people/persona-1.png',
    biografia: ['Doctora en Políticas Públicas.', 'Preside el jurado por tercera vez.'],
  },
  {
    id: '9',
    nombre: 'Mg. Verónica Ramírez',
    cargo: '',
    dependencia: 'Red de Universidades',
    thumbnail: '',
    biografia: [],
  },
  {
    id: 'a/b?c',
    nombre: 'Jurado de clave rara',
    cargo: 'Jurado',
    dependencia: 'Fundación',
    biografia: ['Uno.'],
  },
];

const listado = (page: Page) => page.locator('app-premios-listado ion-item');
const tarjetaProyecto = (page: Page) => page.locator('app-premio ion-card');
const tarjetaJurado = (page: Page) => page.locator('app-jurado ion-card');

/** Opens a path and waits until the screen has had the catalogue's answer. */
async function openAfterReply(page: Page, path: string, catalogue: string): Promise<void> {
  const replied = page.waitForResponse((response) => response.url().endsWith(catalogue));
  await page.goto(path);
  await replied;
  await page.waitForTimeout(150);
}

test.describe('prize section', () => {
  test.beforeEach(async ({ backend, seedStorage }) => {
    await signedIn(seedStorage);
    backend.on(PROYECTOS, { json: catalogo });
    backend.on(JURADOS, { json: jurados });
  });

  test('the menu lists the four categories and the jury under the header "Premios"', async ({ page }) => {
    await page.goto('/premios');
    await expect(page.locator('app-premios ion-title')).toHaveText('Premios');
    await expect(page.locator('app-premios-menu ion-item')).toHaveText([
      EXPERIENCIAS,
      ECOSISTEMA,
      CAMPUS,
      COLEGIO,
      'Jurados',
    ]);
    await expect(page.locator('app-premios-menu ion-item ion-icon[slot="end"]')).toHaveCount(5);
  });

  for (const [categoria, titulos] of [
    [EXPERIENCIAS, ['Aula viva', 'Tutorías entre pares']],
    [ECOSISTEMA, ['Laboratorios virtuales', 'Sin imagen']],
    [CAMPUS, ['Campus solar']],
    [COLEGIO, ['Semillero de robótica']],
  ] as const) {
    // The Ecosistema reply also holds a project nested in a voting slot, which must not show.
    test(`"${categoria}" lists its own top-level projects in catalogue order`, async ({ page }) => {
      await page.goto('/premios');
      await page.locator('app-premios-menu ion-item', { hasText: categoria }).click();
      await expect(page).toHaveURL('/premios/listado/' + encodeURIComponent(categoria));
      await expect(listado(page).locator('h2')).toHaveText(titulos.map((titulo) => 'Proyecto: ' + titulo));
      await expect(page.locator('app-premios ion-title')).toHaveText('Premios');
    });
  }

  test('a listed project shows its picture and entity and opens its card', async ({ page }) => {
    await page.goto('/premios/listado/' + encodeURIComponent(EXPERIENCIAS));
    const primero = listado(page).first();
    await expect(primero.locator('p')).toHaveText('Entidad: Facultad de Educación');
    await expect(primero.locator('ion-avatar img')).toHaveAttribute('src', 'assets/proyecto-01.png');
    await primero.click();

    await expect(page).toHaveURL('/premios/proyecto/aula-viva');
    const tarjeta = tarjetaProyecto(page);
    // The first record with the slug wins over a later one.
    await expect(tarjeta.locator('ion-card-title')).toHaveText('Aula viva');
    await expect(tarjeta.locator('ion-card-subtitle')).toHaveText('Facultad de Educación');
    await expect(tarjeta.locator('ion-card-content > p')).toHaveText(
      'Aprendizaje-servicio con comunidades rurales.',
    );
    await expect(tarjeta.locator('ion-list-header')).toHaveText('Integrantes:');
    await expect(tarjeta.locator('ion-item')).toHaveText(['Ana Pérez', 'Luis Gómez']);
    const imagen = tarjeta.locator('img');
    await expect(imagen).toHaveAttribute('src', 'assets/proyecto-01.png');
    await expect.poll(() => imagen.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('a project without picture, entity or members keeps its fixed texts', async ({ page }) => {
    await page.goto('/premios/listado/' + encodeURIComponent(ECOSISTEMA));
    const sinImagen = listado(page).nth(1);
    await expect(sinImagen.locator('h2')).toHaveText('Proyecto: Sin imagen');
    await expect(sinImagen.locator('p')).toHaveText('Entidad:');
    await expect(sinImagen.locator('ion-avatar')).toHaveCount(0);
    await sinImagen.click();

    const tarjeta = tarjetaProyecto(page);
    await expect(tarjeta.locator('ion-card-title')).toHaveText('Sin imagen');
    await expect(tarjeta.locator('img')).toHaveAttribute('src', 'assets/');
    await expect(tarjeta.locator('ion-list-header')).toHaveText('Integrantes:');
    await expect(tarjeta.locator('ion-item')).toHaveCount(0);
  });

  test('a slug holding "/", "?" and "#" stays one segment and finds its project', async ({ page }) => {
    await page.goto('/premios/listado/' + encodeURIComponent(COLEGIO));
    await listado(page).first().click();
    await expect(page).toHaveURL('/premios/proyecto/ruta%2Frara%3Fx%3D1%23y');
    await expect(tarjetaProyecto(page).locator('ion-card-title')).toHaveText('Semillero de robótica');
  });

  for (const [caso, path] of [
    ['a category written in lower case', '/premios/listado/ecosistema%20abierto'],
    ['a category with two blanks', '/premios/listado/Ecosistema%20%20abierto'],
    ['a category no project bears', '/premios/listado/' + encodeURIComponent('Premio inexistente')],
  ] as const) {
    test(`${caso} lists nothing and shows no message`, async ({ page }) => {
      await openAfterReply(page, path, PROYECTOS);
      await expect(listado(page)).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('a slug that matches nothing shows the card with its heading alone', async ({ page }) => {
    for (const slug of ['no-existe', 'anidado']) {
      await openAfterReply(page, '/premios/proyecto/' + slug, PROYECTOS);
      const tarjeta = tarjetaProyecto(page);
      await expect(tarjeta.locator('ion-list-header')).toHaveText('Integrantes:');
      await expect(tarjeta.locator('img, ion-card-title, ion-card-subtitle, ion-item')).toHaveCount(0);
    }
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('failed or malformed catalogue reads leave the screens empty and working', async ({
    page,
    backend,
  }) => {
    backend.on(PROYECTOS, { status: 500, body: 'error' });
    backend.on(JURADOS, { json: { error: 'x' } });
    await openAfterReply(page, '/premios/listado/' + encodeURIComponent(ECOSISTEMA), PROYECTOS);
    await expect(listado(page)).toHaveCount(0);
    await openAfterReply(page, '/premios/proyecto/aula-viva', PROYECTOS);
    await expect(tarjetaProyecto(page).locator('ion-list-header')).toHaveText('Integrantes:');
    await openAfterReply(page, '/premios/jurados', JURADOS);
    await expect(page.locator('app-jurados-menu ion-item')).toHaveCount(0);
    await openAfterReply(page, '/premios/jurados/7', JURADOS);
    await expect(tarjetaJurado(page).locator('h1')).toHaveText('Biografía:');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL('/premios/jurados');
  });

  test('the jury list shows every member in catalogue order and opens a card', async ({ page }) => {
    await page.goto('/premios');
    await page.locator('app-premios-menu ion-item', { hasText: 'Jurados' }).click();
    await expect(page).toHaveURL('/premios/jurados');
    const miembros = page.locator('app-jurados-menu ion-item');
    await expect(miembros.locator('h2')).toHaveText([
      'Dra. Beatriz Londoño',
      'Mg. Verónica Ramírez',
      'Jurado de clave rara',
    ]);
    await expect(miembros.first().locator('h3')).toHaveText('Presidenta del jurado');
    await expect(miembros.first().locator('p')).toHaveText('Consejo de Acreditación');
    await expect(miembros.locator('ion-avatar img')).toHaveCount(3);
    await expect(miembros.first().locator('img')).toHaveAttribute('src', '/assets/people/persona-1.png');
    await miembros.first().click();

    await expect(page).toHaveURL('/premios/jurados/7');
    const tarjeta = tarjetaJurado(page);
    await expect(tarjeta.locator('ion-card-title')).toHaveText('Dra. Beatriz Londoño');
    await expect(tarjeta.locator('ion-card-subtitle')).toHaveText(
      'Consejo de Acreditación - Presidenta del jurado',
    );
    await expect(tarjeta.locator('img')).toHaveAttribute('src', '/assets/people/persona-1.png');
    await expect(tarjeta.locator('h1')).toHaveText('Biografía:');
    await expect(tarjeta.locator('p')).toHaveText([
      'Doctora en Políticas Públicas.',
      'Preside el jurado por tercera vez.',
    ]);

    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL('/premios/jurados');
  });

  for (const [ruta, nombre] of [
    ['07', 'Dra. Beatriz Londoño'],
    ['9', 'Mg. Verónica Ramírez'],
    ['09', null],
    ['99', null],
  ] as const) {
    test(`the jury card at "${ruta}" shows ${nombre ?? 'the heading alone'}`, async ({ page }) => {
      await openAfterReply(page, '/premios/jurados/' + ruta, JURADOS);
      const tarjeta = tarjetaJurado(page);
      await expect(tarjeta.locator('h1')).toHaveText('Biografía:');
      if (nombre === null) {
        await expect(tarjeta.locator('img, ion-card-title, ion-card-subtitle, p')).toHaveCount(0);
      } else {
        await expect(tarjeta.locator('ion-card-title')).toHaveText(nombre);
      }
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('a member with no position, picture or biography keeps the card whole', async ({ page }) => {
    await page.goto('/premios/jurados/9');
    const tarjeta = tarjetaJurado(page);
    await expect(tarjeta.locator('ion-card-subtitle')).toHaveText('Red de Universidades -');
    // The jury card's subtitle keeps its closing blank, unlike the speakers' cards.
    expect(await tarjeta.locator('ion-card-subtitle').textContent()).toBe('Red de Universidades -  ');
    await expect(tarjeta.locator('img')).toHaveAttribute('src', '');
    await expect(tarjeta.locator('p')).toHaveCount(0);
  });

  test('a member id holding "/" and "?" stays one segment and finds its member', async ({ page }) => {
    await page.goto('/premios/jurados');
    await page.locator('app-jurados-menu ion-item', { hasText: 'Jurado de clave rara' }).click();
    await expect(page).toHaveURL('/premios/jurados/a%2Fb%3Fc');
    await expect(tarjetaJurado(page).locator('ion-card-title')).toHaveText('Jurado de clave rara');
  });
});

test('without a stored address the prize section sends to sign-in', async ({ page, backend }) => {
  await page.goto('/premios/jurados/7');
  await expect(page).toHaveURL('/login');
  await expect(page.locator('app-premios')).toHaveCount(0);
  expect(backend.requestsTo(JURADOS)).toHaveLength(0);
});

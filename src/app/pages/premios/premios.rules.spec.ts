/*
 * Pins down the prize menu's contents, the jury card's texts and the catalogue selections behind
 * the prize screens. The selections run on small arrays handed straight to the service, so the
 * expected ids can be read off the fixtures.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { DataGetterService } from '../../services/data-getter.service';
import { MENU_PREMIOS, imagenJurado, subtituloJurado } from './premios.rules';

describe('prize menu', () => {
  it('lists the four categories, then the jury, each category opening the listing of its own name', () => {
    expect(MENU_PREMIOS.map((entrada) => entrada.id)).toEqual([1, 2, 3, 4, 5]);
    // The listing filters by the last path segment, so a label and its path that drift apart would
    // open an empty category.
    for (const entrada of MENU_PREMIOS.slice(0, 4)) {
      expect(entrada.url).toBe('/premios/listado/' + entrada.nombre);
    }
    expect(MENU_PREMIOS[4]).toEqual({ id: 5, nombre: 'Jurados', url: '/premios/jurados' });
  });
});

describe('jury card', () => {
  it.each([
    ['https://fotos.example.org/ana.png', 'https://fotos.example.org/ana.png'],
    ['', ''],
    [null, ''],
    [42, ''],
  ])('a jury picture %j is used as it comes: %j', (thumbnail, imagen) => {
    expect(imagenJurado(thumbnail)).toBe(imagen);
  });

  // A missing part leaves its place blank but keeps the separator: with `cargo` null, "Fundación -
  // " is followed by nothing and then the closing blank, hence two blanks at the end.
  it.each([
    [{ dependencia: 'Fundación', cargo: 'Jurado' }, 'Fundación - Jurado '],
    [{ dependencia: 'Fundación', cargo: null }, 'Fundación -  '],
    [undefined, ' -  '],
  ])('the subtitle of %j keeps its closing blank: %j', (jurado, subtitulo) => {
    expect(subtituloJurado(jurado)).toBe(subtitulo);
  });
});

describe('selections the prize screens rely on', () => {
  // The day record nests a project of a category that is also used at the top level, two records
  // share the slug "repositorio", and a null entry checks that gaps are skipped.
  const catalogo = [
    { fecha: '2019/10/10', votacion: [{ proyectos: [{ categoria: 'Ecosistema abierto', url: 'anidado' }] }] },
    { id: 1, categoria: 'Ecosistema abierto', url: 'repositorio' },
    { id: 2, categoria: 'Campus universitario innovador y sostenible', url: 'repositorio' },
    { id: 3, categoria: 'Ecosistema abierto', url: 'cursos' },
    null,
  ];
  const jurados = [{ id: 7 }, { id: '9' }, { id: 7, nombre: 'segundo' }];
  let dataGetter: DataGetterService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    dataGetter = TestBed.inject(DataGetterService);
  });

  // The comparison is exact: a change of case, a doubled blank or a trailing blank each finds
  // nothing. The nested "anidado" project is left out although its category matches.
  it.each([
    ['Ecosistema abierto', [1, 3]],
    ['ecosistema abierto', []],
    ['Ecosistema  abierto', []],
    ['Ecosistema abierto ', []],
    ['Reconocimiento al colegio innovador y transformador', []],
  ])('the category %j lists the top-level projects %j', (categoria, ids) => {
    expect(dataGetter.filterProyectoCategoria(categoria, catalogo).map((p) => p?.id)).toEqual(ids);
  });

  it.each([
    ['repositorio', [1, 2]],
    ['anidado', []],
    ['otro', []],
  ])('the slug %j finds %j, first in catalogue order', (slug, ids) => {
    expect(dataGetter.getProyecto(slug, catalogo).map((p) => p?.id)).toEqual(ids);
  });

  // The route text is matched loosely against the id's own type. Against the number 7, "07" and
  // "7.0" both count as 7; against the string "9", "09" is a different text. Duplicate ids all
  // come back, in order.
  it.each([
    ['7', [7, 7]],
    ['07', [7, 7]],
    ['7.0', [7, 7]],
    ['9', ['9']],
    ['09', []],
    ['8', []],
  ])('the route text %j finds the members %j', (ruta, ids) => {
    expect(dataGetter.filterJurado(ruta, jurados).map((j) => j.id)).toEqual(ids);
  });
});

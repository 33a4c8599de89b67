/*
 * Checks how a raw person record becomes display texts, and when a card shows its biography block.
 * The cases concentrate on missing and malformed fields, which must yield empty texts or lists
 * instead of an exception.
 */
import { muestraBiografia, perfil } from './conferencistas.rules';

describe('perfil', () => {
  it('joins unit and position into the subtitle, with nothing after the position', () => {
    expect(perfil({ dependencia: 'Facultad de Artes', cargo: 'Decana' }).subtitulo).toBe(
      'Facultad de Artes - Decana',
    );
  });

  it('leaves the place of a missing field empty', () => {
    const shown = perfil({ dependencia: 'Facultad de Artes', cargo: null });
    expect(shown.subtitulo).toBe('Facultad de Artes - ');
    expect([shown.nombre, shown.thumbnail, shown.taller]).toEqual(['', '', '']);
  });

  // A malformed entry keeps its place as an empty text, so four entries still give four
  // paragraphs; a lone text is not wrapped into a list but counts as none.
  it.each([
    ['missing', undefined, []],
    ['null', null, []],
    ['a single text instead of a list', 'Un párrafo', []],
    ['a list with malformed entries', ['Uno', null, 2, { p: 'x' }], ['Uno', '', '2', '']],
  ])('reads a %s biography without failing', (_case, biografia, parrafos) => {
    // The cast lets shapes the record type forbids reach `perfil`.
    expect(perfil({ biografia } as never).biografia).toEqual(parrafos);
  });
});

describe('muestraBiografia', () => {
  const conParrafos = perfil({ biografia: ['Uno'] });
  const sinParrafos = perfil({ biografia: [] });
  it.each([
    ['speaker with paragraphs', false, conParrafos, true],
    ['speaker without paragraphs', false, sinParrafos, true],
    ['speaker card before any record', false, undefined, true],
    ['presenter with paragraphs', true, conParrafos, true],
    ['presenter without paragraphs', true, sinParrafos, false],
    ['presenter card before any record', true, undefined, false],
  ])('%s: %s', (_case, esPonente, persona, shown) => {
    expect(muestraBiografia(esPonente, persona)).toBe(shown);
  });
});

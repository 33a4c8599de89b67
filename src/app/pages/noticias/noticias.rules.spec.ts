/*
 * Pins down how news records become cards: where the list text is cut, which entries are dropped
 * and how odd values turn into plain text.
 */
import { detalleCards, noticiaCards, resumen } from './noticias.rules';

/**
 * Builds text of an exact length, so each case can sit right at the 70-unit limit.
 */
const text = (length: number, char = 'a') => char.repeat(length);

describe('resumen', () => {
  it.each([
    ['exactly 70 characters, whole', text(70), text(70)],
    ['71 characters, cut to 70 and ".."', text(71), text(70) + '..'],
    ['a space at the cut stays before ".."', text(69) + ' ' + 'bcd', text(69) + ' ..'],
    ['short text, untouched blanks', '  hola  ', '  hola  '],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['a record instead of text', { a: 1 }, ''],
  ])('%s', (_name, desc, expected) => {
    expect(resumen(desc)).toBe(expected);
  });

  it('counts UTF-16 code units, so a cut may split a pair', () => {
    // The emoji takes two units, so the text has 72. The cut at 70 keeps 69 letters and the first
    // half of the pair, and ".." brings the length back to 72.
    const shown = resumen(text(69) + '😀' + 'b');
    expect(shown).toHaveLength(72);
    expect(shown.endsWith('\ud83d..')).toBe(true);
  });
});

describe('noticiaCards', () => {
  it('keeps catalogue order, turns ids into text and leaves out entries that are not records', () => {
    const cards = noticiaCards([
      { id: 7, title: 'Uno', desc: null, fecha: '2019/10/10' },
      null,
      'x',
      { id: 'a/b', title: '<b>Dos</b>' },
    ]);
    // Only the two records survive; null and 'x' are skipped, and the absent `fecha` becomes empty
    // text.
    expect(cards).toEqual([
      { id: '7', title: 'Uno', desc: '', fecha: '2019/10/10' },
      { id: 'a/b', title: '<b>Dos</b>', desc: '', fecha: '' },
    ]);
  });

  it.each([null, {}, 'not a list', 5])('a malformed answer (%j) gives no cards', (answer) => {
    expect(noticiaCards(answer)).toEqual([]);
  });

  it('the detail shows the whole text', () => {
    expect(detalleCards([{ id: 1, desc: text(90) }])[0].desc).toBe(text(90));
  });
});

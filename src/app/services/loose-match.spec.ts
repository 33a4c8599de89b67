/*
 * Pins how loosely typed backend values are compared and read. Each table row is its own test, so
 * a changed rule shows up as the exact value it affects. The flag cases rest on the same
 * comparison as looseEquals, while the reader cases check that malformed answers give an empty
 * result instead of throwing.
 */
import { asList, isFlagSet, looseEquals, recordAt, recordsOf, textForm } from './loose-match';

describe('looseEquals', () => {
  // Text against number compares as numbers, so "06" reads as 6 and matches 6, while two texts
  // must be identical. Booleans become 1 or 0 first: true against "1" ends as 1 against 1. An
  // array matches no number, although == would accept [6] against 6.
  it.each([
    ['6', 6, true],
    ['6', '6', true],
    ['06', 6, true],
    ['06', '6', false],
    [' 6 ', 6, true],
    ['', 0, true],
    ['6a', 6, false],
    ['1e1', 10, true],
    [true, 1, true],
    [true, '1', true],
    [false, 0, true],
    [false, '2019/10/10', false],
    [null, null, true],
    [undefined, null, true],
    [null, 5, false],
    [5, undefined, false],
    ['Ecosistema abierto', 'Ecosistema abierto', true],
    ['ecosistema abierto', 'Ecosistema abierto', false],
    [[6], 6, false],
    [{}, '6', false],
  ])('%j against %j → %s', (field, key, expected) => {
    expect(looseEquals(field, key)).toBe(expected);
  });
});

describe('isFlagSet', () => {
  // The text "true" is no decimal number, so it reads as NaN and never equals 1.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [' 1', true],
    ['true', false],
    [0, false],
    ['0', false],
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (value, expected) => expect(isFlagSet(value)).toBe(expected));
});

describe('answer readers', () => {
  it('writes numbers as plain digits and leaves texts alone', () => {
    expect(textForm(7)).toBe('7');
    expect(textForm('07')).toBe('07');
  });

  it.each([[null], [{}], ['x'], [undefined]])('asList(%j) is empty', (value) => {
    expect(asList(value)).toEqual([]);
  });

  it.each([
    [[], undefined],
    [[null], undefined],
    [['text'], undefined],
    [null, undefined],
    [{ correo: 'a' }, undefined],
    [[{ correo: 'a' }], { correo: 'a' }],
  ])('recordAt(%j) → %j', (answer, expected) => {
    expect(recordAt(answer)).toEqual(expected);
  });

  // Same id, different names: dropping duplicates by id would lose one of them.
  const ana = { id: 12, nombre: 'A' };
  const otra = { id: 12, nombre: 'B' };
  it.each([
    [
      [{ id: 1 }, null, 'x', 7, [2], { id: 3 }],
      [{ id: 1 }, { id: 3 }],
    ],
    [
      [ana, null, 'x', [1], otra, ana],
      [ana, otra, ana],
    ],
    [[], []],
    [{ id: 1 }, []],
    [{}, []],
    [null, []],
    [undefined, []],
    ['<html>', []],
    [3, []],
  ])('recordsOf(%j) keeps the records %j, in order and duplicates included', (answer, kept) => {
    expect(recordsOf(answer)).toEqual(kept);
  });
});

import { asList, isFlagSet, looseEquals, recordAt, textForm } from './loose-match';

describe('looseEquals', () => {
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
});

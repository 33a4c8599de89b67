/*
 * Checks the text that screens print for catalogue values, alone and joined into lines, and the
 * asset paths built from a project's picture name. By default a missing or wrongly typed value
 * prints as empty text, while the fixed separators around it mostly stay.
 */
import {
  horarioLine,
  imagenProyecto,
  personLine,
  shownText,
  subtituloPersona,
  thumbnailSrc,
} from './display';

describe('shownText', () => {
  it.each([
    ['Ana <b>Ruiz</b>', 'Ana <b>Ruiz</b>'],
    [12, '12'],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ nombre: 'x' }, ''],
    [['a'], ''],
  ])('%j shows as %j', (value, shown) => {
    expect(shownText(value)).toBe(shown);
  });
});

describe('shown lines', () => {
  // The end takes its " - " with it when it is null or missing; a missing start leaves the label
  // and its blank.
  it.each([
    [{ inicio: '9:00', final: '10:00' }, 'Horario: 9:00 - 10:00'],
    [{ inicio: '9:00', final: null }, 'Horario: 9:00'],
    [{ inicio: '9:00' }, 'Horario: 9:00'],
    [{}, 'Horario: '],
  ])('%j → %j', (event, line) => {
    expect(horarioLine(event)).toBe(line);
  });

  it.each([
    [{ nombre: 'Ana Ruiz', titulo: 'PhD', institucion: 'UNAL' }, ' Ana Ruiz, PhD - UNAL '],
    [{ nombre: 'Ana Ruiz', titulo: null }, ' Ana Ruiz,  -  '],
  ])('the person %j reads %j', (person, line) => {
    expect(personLine(person)).toBe(line);
  });

  it('prints every part of a line with the text form it is given', () => {
    // The brackets mark what went through the given function: missing name parts reach it too, as
    // "[undefined]", rather than being skipped.
    const asText = (value: unknown) => `[${String(value)}]`;
    expect(personLine({ nombre: 'Ana' }, asText)).toBe(' [Ana], [undefined] - [undefined] ');
    expect(horarioLine({ inicio: 9, final: '10:00' }, asText)).toBe('Horario: [9] - [10:00]');
  });

  it.each([
    [{ dependencia: 'Fundación', cargo: 'Rectora' }, 'Fundación - Rectora'],
    [{ dependencia: 'Fundación', cargo: '' }, 'Fundación - '],
    [{ dependencia: 'Facultad de Artes', cargo: null }, 'Facultad de Artes - '],
    [{ dependencia: null, cargo: 7 }, ' - 7'],
    [undefined, ' - '],
  ])('the card subtitle of %j reads %j', (persona, subtitulo) => {
    expect(subtituloPersona(persona)).toBe(subtitulo);
  });
});

describe('project pictures', () => {
  // The two functions differ when no file is named: the avatar becomes null, the card picture
  // keeps the bare folder path.
  it.each([
    ['proyecto-01.png', 'assets/proyecto-01.png', 'assets/proyecto-01.png'],
    ['', null, 'assets/'],
    [null, null, 'assets/'],
    [undefined, null, 'assets/'],
    [{ file: 'x.png' }, null, 'assets/'],
  ])('the thumbnail %j gives the avatar %j and the card picture %j', (thumbnail, avatar, imagen) => {
    expect(thumbnailSrc(thumbnail)).toBe(avatar);
    expect(imagenProyecto(thumbnail)).toBe(imagen);
  });
});

/*
 * Pins down the pure rules behind the programme's screens: which day is marked, which events are
 * running or next, where a tap leads and how the lines read. Most cases are tables that mix
 * numeric and text ids, or leave fields null, missing or of the wrong kind, because the rules must
 * accept loosely typed catalogue records. Times are checked as minutes since midnight, so 10:00 is
 * 600.
 */
import type { Evento } from '../../services/records';
import {
  dayMarks,
  eventTapPath,
  fechaHorarioLine,
  filterEnCurso,
  filterProximos,
  firstPlaceLine,
  isListed,
  openingDayMarks,
  showcaseDay,
  withMinutes,
} from './agenda.rules';

/**
 * Stands in for the service that supplies the two meeting days; the rules need just these two
 * fields.
 */
const days = { oct10: '2019/10/10', oct11: '2019/10/11' };

describe('day choice', () => {
  it.each([
    ['2019/10/10', { oct10: 'medium', oct11: 'light' }],
    ['2019/10/11', { oct10: 'light', oct11: 'medium' }],
  ])('the programme opened on %s marks %j', (day, marks) => {
    expect(openingDayMarks(day, days)).toEqual(marks);
  });

  // The empty key shows the fallback: whatever is not "oct10" marks the second day.
  it.each([
    ['oct10', { oct10: 'medium', oct11: 'light' }],
    ['oct11', { oct10: 'light', oct11: 'medium' }],
    ['', { oct10: 'light', oct11: 'medium' }],
  ])('pressing %j marks %j, exactly one day at a time', (key, marks) => {
    expect(dayMarks(key)).toEqual(marks);
  });
});

describe('in progress and next', () => {
  // Leaves `final` off the record when it is not passed, so a missing end (event 7) and a null end
  // (event 5) are tested as separate cases. The cast admits values that are not times.
  const event = (id: number, inicio: unknown, final?: unknown): Evento =>
    ({ id, inicio, ...(final === undefined ? {} : { final }) }) as Evento;
  // At 10:00, minute 600.
  const catalogue = [
    event(1, '9:30', '10:30'),
    event(2, '10:00', '11:00'),
    event(3, '9:00', '10:00'),
    event(4, '10:15', null),
    event(5, '9:00', null),
    event(6, '10:15', '12:00'),
    event(7, '9:00'),
    event(8, 'sin hora', '11:00'),
    event(9, '9:00', 'tarde'),
    event(10, undefined, '11:00'),
  ];

  // At minute 600, event 1 (570 to 630) and event 2 (600 to 660) are running, while 4 and 6 start
  // at 615. Event 3 ended at 600; 5, 7 and 9 have started but have no usable end; 8 and 10 have no
  // usable start. A comparison with NaN is false, which keeps those last five out of both lists.
  it('keeps the catalogue order and never puts an event in both lists', () => {
    const timed = withMinutes(catalogue);
    expect(filterEnCurso(timed, 600).map((e) => e.id)).toEqual([1, 2]);
    expect(filterProximos(timed, 600).map((e) => e.id)).toEqual([4, 6]);
  });

  // The event runs from 600 to 660. At 600 it is running, at 599 it is still next, and at 660 it
  // is over, so back-to-back events never overlap.
  it('counts the start minute as in progress and the end minute as over', () => {
    const timed = withMinutes([event(1, '10:00', '11:00')]);
    expect(filterEnCurso(timed, 600)).toHaveLength(1);
    expect(filterProximos(timed, 599)).toHaveLength(1);
    expect(filterEnCurso(timed, 660)).toHaveLength(0);
  });

  it('sets the minutes on copies and gives an end minute only to events with an end', () => {
    const source = [event(1, '09:30', '10:30'), event(2, '10:15', null), event(3, '10:15')];
    const timed = withMinutes(source);
    expect(timed.map((e) => [e.horaInicio, e.horaFinal])).toEqual([
      [570, 630],
      [615, undefined],
      [615, undefined],
    ]);
    // Reading the field above gives undefined whether it is absent or set to undefined; this
    // checks that a null end adds no field at all.
    expect('horaFinal' in timed[1]).toBe(false);
    // The source records stay untouched, so a catalogue array used elsewhere gains no minutes from
    // this call.
    expect(source[0].horaInicio).toBeUndefined();
  });
});

// The showcase ids win over the participants list, so 14 opens its slots even with guests. For
// other ids an empty list is enough to open the detail, but null or a missing list is not. The
// path keeps the id in the type it came in, and 60 shows that ids are compared whole.
describe('event tap', () => {
  it.each([
    [{ id: 6 }, ['vitrina', 6]],
    [{ id: '14' }, ['vitrina', '14']],
    [{ id: 6, invitados: [] }, ['vitrina', 6]],
    [{ id: 14, invitados: [{ id: 1 }] }, ['vitrina', 14]],
    [{ id: 3, invitados: [] }, ['evento', 3]],
    [{ id: '3', invitados: [{ id: 1 }] }, ['evento', '3']],
    [{ id: 3 }, undefined],
    [{ id: 3, invitados: null }, undefined],
    [{ id: 60 }, undefined],
  ])('%j opens %j', (tapped, path) => {
    expect(eventTapPath(tapped as Evento)).toEqual(path);
  });

  // The unlisted id is held as text, so the number 1231 matches it, but " 1231" is compared as
  // text and differs by its space.
  it.each([
    [1231, false],
    ['1231', false],
    [' 1231', true],
    [12310, true],
    [5, true],
  ])('the id %j is listed: %s', (id, listed) => {
    expect(isListed({ id })).toBe(listed);
  });
});

// The showcase ids are held as numbers, so "06" counts as 6. Events 6 and 14 ignore the device
// day, even when it is false; event 7 passes it through unchanged.
describe('showcase day', () => {
  it.each([
    [6, '2019/10/11', '2019/10/10'],
    ['6', false, '2019/10/10'],
    [14, '2019/10/10', '2019/10/11'],
    ['14', false, '2019/10/11'],
    [7, '2019/10/10', '2019/10/10'],
    [7, false, false],
    ['06', '2019/10/11', '2019/10/10'],
  ])('event %j with the device day %j shows %j', (id, deviceDay, shownDay) => {
    expect(showcaseDay(id, deviceDay as string | false, days)).toBe(shownDay);
  });
});

describe('shown lines', () => {
  it.each([
    [{ fecha: '2019/10/10', inicio: '9:00', final: '10:00' }, 'Fecha y Horario: 2019/10/10 - 9:00 - 10:00'],
    [{ fecha: '2019/10/10', inicio: '9:00', final: null }, 'Fecha y Horario: 2019/10/10 - 9:00 - '],
  ])('%j → %j', (event, line) => {
    expect(fechaHorarioLine(event)).toBe(line);
  });

  // The double space in the blank line is intended: both names are empty but the separators stay.
  // A null first place is not skipped in favour of the second, and the text "101" is not read as a
  // list of places.
  it.each([
    [
      [
        { salon: '101', sede: 'Norte' },
        { salon: '202', sede: 'Sur' },
      ],
      'Salón: 101 - Norte',
    ],
    [[], 'Salón:  - '],
    [undefined, 'Salón:  - '],
    ['101', 'Salón:  - '],
    [[null, { salon: '9' }], 'Salón:  - '],
  ])('the places %j give %j', (lugar, line) => {
    expect(firstPlaceLine({ lugar } as Evento)).toBe(line);
  });
});

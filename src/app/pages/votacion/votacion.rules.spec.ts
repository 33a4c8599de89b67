/*
 * Checks the voting rules as plain functions, with no component or backend behind them. Answers go
 * in as loose, often malformed values, which the rules must turn into an empty list, an undecided
 * state or a closed window instead of throwing. The clock is passed in as a Date built by `at`, so
 * no case depends on the real time. The window tests chain two rules: `votingWindow` reads switch
 * and clock, and `listingCanVote` joins the result with the voted state.
 */
import type { FranjaVotacion, Proyecto } from '../../services/records';
import {
  checkSaysVoted,
  franjaMinutos,
  listingCanVote,
  markRecordedVotes,
  markSlotsVoted,
  markVotedProject,
  projectsOf,
  slotChipText,
  slotsOf,
  votedAfterCheck,
  votingWindow,
  votosChipText,
  type VotingWindow,
} from './votacion.rules';

/** A device clock reading in local time. */
function at(day: string, time: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  const [hh, mm] = time.split(':').map(Number);
  // Date counts months from 0, hence m - 1. The 30 seconds place each reading inside its minute:
  // 10:00:30 must still count as minute 600 in the start-minute case below.
  return new Date(y, m - 1, d, hh, mm, 30);
}

describe('slot check answers', () => {
  // Only element 0 is looked at. Undefined is a third result beside true and false: without a
  // record there the slot stays undecided, and a text is not a record even when it looks like an
  // address.
  it.each<[string, unknown, boolean | undefined]>([
    ['a non-empty correo', [{ correo: 'ana@example.org', idProyecto: 3 }], true],
    ['a null correo', [{ correo: null }], false],
    ['an empty correo', [{ correo: '' }], false],
    ['no correo', [{ idProyecto: 3 }], false],
    ['an empty list', [], undefined],
    ['null', null, undefined],
    ['a record', { correo: 'ana@example.org' }, undefined],
    ['a list holding a text', ['ana@example.org'], undefined],
  ])('%s', (_, answer, voted) => {
    expect(checkSaysVoted(answer)).toBe(voted);
  });

  it.each<[boolean | undefined, unknown, boolean | undefined]>([
    [undefined, [{ correo: 'a' }], true],
    [undefined, [{ correo: null }], false],
    [undefined, [], undefined],
    [false, [{ correo: 'a' }], true],
    [false, [], false],
    // A late check must not undo a vote made meanwhile.
    [true, [{ correo: null }], true],
    [true, [], true],
  ])('from %s, the answer %j leaves %s', (current, answer, next) => {
    expect(votedAfterCheck(current, answer)).toBe(next);
  });
});

describe('catalogue shapes', () => {
  it.each<[string, unknown, number]>([
    ['a day with slots', { votacion: [{ horaInicio: '10:00' }, { horaInicio: '11:00' }] }, 2],
    ['a day without votacion', { fecha: '2019/10/10' }, 0],
    ['votacion not a list', { votacion: { horaInicio: '10:00' } }, 0],
    ['entries that are not records', { votacion: [null, 3, 'x', { horaInicio: '10:00' }] }, 1],
    ['no day at all', undefined, 0],
  ])('%s', (_, day, count) => {
    expect(slotsOf(day)).toHaveLength(count);
  });

  it('a slot without proyectos, or with a malformed one, lists no projects', () => {
    expect(projectsOf({ horaInicio: '10:00' })).toEqual([]);
    expect(projectsOf({ proyectos: 'x' as never })).toEqual([]);
    expect(projectsOf(undefined)).toEqual([]);
  });
});

describe('marking slots after a vote', () => {
  // Id 2 is a number in the first slot and a text in the second, and the last slot has no project
  // list, so one vote for 2 covers loose matching and a missing list.
  const slots: FranjaVotacion[] = [
    { horaInicio: '10:00', votos: false, proyectos: [{ id: 1 }, { id: 2 }] },
    { horaInicio: '11:00', votos: false, proyectos: [{ id: '2' }] },
    { horaInicio: '12:00', votos: undefined, proyectos: [{ id: 3 }] },
    { horaInicio: '13:00' },
  ];

  it('marks every slot that lists the project, by loose id, and leaves the others', () => {
    // Unmatched slots come back untouched, so undefined stays undefined and does not turn into
    // false, which would read as an answered check.
    expect(markSlotsVoted(slots, 2).map((slot) => slot.votos)).toEqual([true, true, undefined, undefined]);
    expect(slots[0].votos).toBe(false);
  });

  it.each<[FranjaVotacion, string]>([
    [{ horaInicio: '10:00', horaFinal: '10:45' }, '10:00 - 10:45'],
    [{ horaInicio: '10:00', horaFinal: '10:45', votos: false }, '10:00 - 10:45'],
    [{ horaInicio: '10:00', horaFinal: '10:45', votos: true }, '10:00 - 10:45 Tu voto ha sido registrado'],
    [{}, ' - '],
  ])('the chip of %j reads %j', (slot, text) => {
    expect(slotChipText(slot)).toBe(text);
  });
});

describe("a project's votos chip", () => {
  // The number 0 is falsy and hides the chip, while the text '0' is a non-empty string and shows.
  // An object is truthy but still gives null.
  it.each<[unknown, string | null]>([
    [0, null],
    [false, null],
    [null, null],
    ['', null],
    [undefined, null],
    [{ n: 1 }, null],
    [7, '7'],
    ['Voto registrado', 'Voto registrado'],
    ['0', '0'],
  ])('%j shows %j', (votos, text) => {
    expect(votosChipText(votos)).toBe(text);
  });
});

describe('recorded votes on the listing', () => {
  // Id 1 appears twice under different categories, which tells the two marking rules apart: a
  // recorded row needs id and category, a fresh vote only the id.
  const proyectos: Proyecto[] = [
    { id: 1, categoria: 'Ecosistema abierto' },
    { id: 2, categoria: 'Campus' },
    { id: 3 },
    { id: 1, categoria: 'Otra' },
  ];

  // The expected marks stand in project order. With both categories missing, the project has
  // undefined and the row null, and the two must count as equal.
  it.each<[string, unknown, (string | undefined)[]]>([
    [
      'id and category match',
      [{ idProyecto: '1', categoria: 'Ecosistema abierto' }],
      ['Voto registrado', undefined, undefined, undefined],
    ],
    [
      'the right id in another category',
      [{ idProyecto: 2, categoria: 'Ecosistema abierto' }],
      [undefined, undefined, undefined, undefined],
    ],
    [
      'both categories missing',
      [{ idProyecto: 3, categoria: null }],
      [undefined, undefined, 'Voto registrado', undefined],
    ],
    ['a malformed answer', { idProyecto: 1 }, [undefined, undefined, undefined, undefined]],
    [
      'rows that are not records',
      [null, 'x', { idProyecto: 2, categoria: 'Campus' }],
      [undefined, 'Voto registrado', undefined, undefined],
    ],
  ])('%s', (_, rows, marks) => {
    expect(markRecordedVotes(proyectos, rows).map((p) => p.votos)).toEqual(marks);
  });

  it('a vote marks every project with the voted id, whatever its category', () => {
    expect(markVotedProject(proyectos, '1').map((p) => p.votos)).toEqual([
      'Voto registrado',
      undefined,
      undefined,
      'Voto registrado',
    ]);
  });
});

describe('the listing voting window', () => {
  // For example, 09:05 gives 9 * 60 + 5 = 545. Without a colon the minutes are undefined, which
  // parses to NaN; toBe compares with Object.is, so NaN matches NaN.
  it.each<[unknown, number]>([
    ['10:00', 600],
    ['09:05', 545],
    ['14:45', 885],
    ['', NaN],
    [null, NaN],
    ['10', NaN],
  ])('%j starts at minute %s', (hora, minutes) => {
    expect(franjaMinutos(hora)).toBe(minutes);
  });

  const open = [{ limite: 'false' }];

  // The slot starts at minute 600, and the wait ends only once the clock is past it: 600 < 600 is
  // false, 600 < 601 is true.
  it.each<[string, Date, boolean]>([
    ['a minute before the start', at('2019-10-10', '09:59'), true],
    ['at the start minute', at('2019-10-10', '10:00'), true],
    ['one minute after the start', at('2019-10-10', '10:01'), false],
    ['late in the day', at('2019-10-10', '23:59'), false],
  ])('%s the slot is still to come: %s', (_, now, esperar) => {
    expect(votingWindow(open, now, '2019/10/10', 600).esperar).toBe(esperar);
  });

  // Days compare as yyyyMMdd numbers: 20191009 is not later than 20191010, but 20200101 is.
  // Comparing month and day alone would let 1 January pass.
  it.each<[string, Date, true | undefined]>([
    ['a day before', at('2019-10-09', '12:00'), true],
    ['on the day', at('2019-10-10', '12:00'), true],
    ['a day after', at('2019-10-11', '12:00'), undefined],
    ['a year later, earlier in the calendar', at('2020-01-01', '12:00'), undefined],
  ])('%s the stored day passes the day test: %s', (_, now, passTime) => {
    expect(votingWindow(open, now, '2019/10/10', 600).passTime).toBe(passTime);
  });

  it('a stored day that is not a date never passes', () => {
    // The text parses to NaN, and `<=` with NaN is false, so the passTime key is left out.
    expect(votingWindow(open, at('2019-10-10', '12:00'), 'mañana', 600).passTime).toBeUndefined();
  });

  // Half past ten on the voting day meets both time conditions, so in this table the switch answer
  // and the voted state decide.
  const inside = at('2019-10-10', '10:30');
  it.each<[string, unknown, boolean | undefined, boolean]>([
    ['limite "false", not voted', open, false, true],
    ['limite "true"', [{ limite: 'true' }], false, false],
    ['limite the JSON false', [{ limite: false }], false, false],
    ['limite missing', [{}], false, false],
    ['an empty switch answer', [], false, false],
    ['already voted', open, true, false],
    ['the check has not answered', open, undefined, false],
  ])('%s: "Votar" shows %s', (_, answer, voted, shows) => {
    expect(listingCanVote(voted, votingWindow(answer, inside, '2019/10/10', 600))).toBe(shows);
  });

  // The attendee counts as not voted throughout, so the window alone must hold the button back. A
  // day that is over shows as a missing passTime.
  it.each<[string, VotingWindow | undefined]>([
    ['before the switch answers', undefined],
    ['before the slot starts', { limit: 'false', passTime: true, esperar: true }],
    ['after the voting day', { limit: 'false', esperar: false }],
  ])('no "Votar" %s', (_, window) => {
    expect(listingCanVote(false, window)).toBe(false);
  });
});

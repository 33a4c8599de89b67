/*
 * Exercises the registration rules on a small catalogue: backend answers and taps on the screen
 * are fed in, and what ends up held, open or full is compared with the expected lists. A case that
 * changes state builds its own agenda, applies rules to it in order and mostly reads the result
 * through summary(). The selections come from the real DataGetterService, so its filtering is
 * tested along with the rules. The later groups need no agenda: they call the functions that pick
 * an offer kind, print a line or decide one event's registration.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { DataGetterService } from '../../services/data-getter.service';
import type { Evento, Id, Subevento } from '../../services/records';
import {
  type MiAgenda,
  applyRegistration,
  applyShowcaseByTime,
  applyShowcaseRecords,
  applyShowcaseRegistration,
  applyTourCheck,
  applyWorkshopCheck,
  eventHolding,
  holdsAnything,
  isRegistered,
  nuevaAgenda,
  offerKind,
  placeLines,
  showsHeldTitle,
  slotHeader,
  timeLine,
  workshopHolding,
} from './inscripciones.rules';

let select: DataGetterService;
// Standing outside the describe blocks, this runs before each case in the file. The it.each tables
// are built earlier, while `select` is still unset, so a row must not call agenda() or use the
// service.
beforeEach(() => {
  TestBed.configureTestingModule({ providers: [provideHttpClient()] });
  select = TestBed.inject(DataGetterService);
});

/** A fresh catalogue for every case: the rules change records in place. */
function catalogue(): Evento[] {
  // Ids come as numbers and as texts ("12", "122") and the open flag as 1, "1" or true, so the
  // loose comparisons are put to use. Project "x" is listed in slot 63 and again in slot 142, and
  // event 30 holds a record where a list belongs.
  return [
    { id: 1, evento: 'Instalación' },
    {
      id: 6,
      inscripcion: 1,
      subevento: [
        { id: 61, horaInicio: '9:00', proyectos: [{ id: 'p1' }, { id: 'p2' }] },
        { id: 62, horaInicio: '10:00', proyectos: [{ id: 'p3' }] },
        { id: 63, horaInicio: '11:00', proyectos: [{ id: 'x' }] },
      ],
    },
    { id: 8, inscripcion: 1, subevento: [{ id: 81 }, { id: 82 }, { id: 83 }] },
    { id: 10, inscripcion: '1', abierto: 1 },
    { id: '12', inscripcion: true, subevento: [{ id: 121 }, { id: '122' }] },
    {
      id: 14,
      inscripcion: 1,
      subevento: [
        { id: 141, horaInicio: '9:00', proyectos: [{ id: 'q1' }] },
        { id: 142, horaInicio: '10:00', proyectos: [{ id: 'q2' }, { id: 'x' }] },
      ],
    },
    { id: 15, inscripcion: 0, subevento: [{ id: 151 }] },
    { id: 20, inscripcion: 1, subevento: [{ id: 201 }, { subevento: 'sin id' }] },
    { id: 30, inscripcion: 1, subevento: {} as unknown as Subevento[] },
  ];
}

function agenda(): MiAgenda {
  const state = nuevaAgenda();
  state.events = select.getInscripciones(catalogue());
  return state;
}

function event(state: MiAgenda, id: Id): Evento {
  // Held events are searched after the open ones, so a case can still reach an event once it has
  // moved. The comparison is strict: the number 12 does not find event "12".
  const found = [...(state.events ?? []), ...state.suscritos.map(([e]) => e)].find((e) => e.id === id);
  if (!found) throw new Error('no event ' + id);
  return found;
}

function slot(state: MiAgenda, eventId: Id, slotId: Id): Subevento {
  // Finds only sub-events still listed: after an event is cut to its chosen workshop the others
  // give undefined, which the `!` hides from the compiler.
  return (event(state, eventId).subevento ?? []).find((s) => s.id === slotId)!;
}

/** What the screen would list: held events with their sub-events, open ids, held slots, full days. */
function summary(state: MiAgenda) {
  // In `held`, null means the event has no sub-event list, as with a tour. `lleno` need only look
  // at open events, because holding a slot does not move its showcase event.
  return {
    held: state.suscritos.map(([e]) => [e.id, e.subevento ? e.subevento.map((s) => s.id) : null]),
    open: (state.events ?? []).map((e) => e.id),
    vitrina10: state.vitrina10.map((s) => `${s.id}:${s.proyecto?.id}`),
    vitrina11: state.vitrina11.map((s) => `${s.id}:${s.proyecto?.id}`),
    lleno: (state.events ?? []).filter((e) => e.lleno).map((e) => e.id),
  };
}

/**
 * Catalogue order without event 1, which has no `inscripcion`, and event 15, where it is 0.
 */
const ALL_OPEN = [6, 8, 10, '12', 14, 20, 30];

describe('workshop check', () => {
  // Columns are the case name, the answer, the held events and the ids left open. Held workshops
  // follow catalogue order, not the answer's: 83 and 81 give [81, 83]. With "122" and 81, both
  // events move and each is cut to the one id it lists.
  it.each<[string, unknown, unknown[], Id[]]>([
    ['names nothing', [{ idSubEvento1: null, idSubEvento2: null }], [], ALL_OPEN],
    ['has no element 0', [], [], ALL_OPEN],
    ['is null', null, [], ALL_OPEN],
    ['is a record, not a list', { idSubEvento1: 81 }, [], ALL_OPEN],
    [
      'names only a second workshop',
      [{ idSubEvento1: null, idSubEvento2: 82 }],
      [[8, [82]]],
      [6, 10, '12', 14, 20, 30],
    ],
    [
      'names one workshop in each workshop event',
      [{ idSubEvento1: '122', idSubEvento2: 81 }],
      [
        [8, [81]],
        ['12', ['122']],
      ],
      [6, 10, 14, 20, 30],
    ],
    [
      'names two workshops of one event',
      [{ idSubEvento1: 83, idSubEvento2: 81 }],
      [[8, [81, 83]]],
      [6, 10, '12', 14, 20, 30],
    ],
    [
      'names a workshop of another open event',
      [{ idSubEvento1: 201 }],
      [[20, [201]]],
      [6, 8, 10, '12', 14, 30],
    ],
    ['names a workshop of an event not open', [{ idSubEvento1: 151 }], [], ALL_OPEN],
  ])('an answer that %s', (_case, answer, held, open) => {
    const state = agenda();
    applyWorkshopCheck(state, answer, select);
    expect(summary(state)).toMatchObject({ held, open });
  });

  it('never empties nor turns into a workshop what was registered on the screen before it answered', () => {
    const state = agenda();
    applyRegistration(state, event(state, 8), slot(state, 8, 82), select);
    applyRegistration(state, event(state, 10), '', select);
    // Event 8 is no longer open, so naming 81 neither moves it nor cuts it again and it keeps 82.
    // Event "12" is still open and moves with 121, behind the two already held.
    applyWorkshopCheck(state, [{ idSubEvento1: 81, idSubEvento2: 121 }], select);
    expect(summary(state).held).toEqual([
      [8, [82]],
      [10, null],
      ['12', [121]],
    ]);
  });
});

describe('tour checks', () => {
  const held = (sub: Id | null) => [{ correo: 'ana@example.org', idEvento: 8, idSubEvento: sub }];

  // Each row lists pairs of the event asked and its answer. For 999 the selection is empty, so
  // cutTo leaves all three workshops; for null the rule returns before cutting. Asked for 12 but
  // answered with 10, it moves event 10.
  it.each<[string, [Id, unknown][], unknown[]]>([
    [
      'nothing held',
      [
        [8, [{ correo: null }]],
        [12, [{ correo: null }]],
        [10, [{ correo: null }]],
      ],
      [],
    ],
    [
      'malformed answers',
      [
        [8, []],
        [12, null],
        [10, [null]],
        [8, {}],
        [10, [{ correo: 'a', idEvento: null }]],
      ],
      [],
    ],
    ['event 8 with its workshop', [[8, held(82)]], [[8, [82]]]],
    ['event 8 naming no workshop it lists', [[8, held(999)]], [[8, [81, 82, 83]]]],
    ['event 8 naming no workshop at all', [[8, held(null)]], [[8, [81, 82, 83]]]],
    ['the tour, moved whole', [[10, [{ correo: 'a', idEvento: '10', idSubEvento: '' }]]], [[10, null]]],
    ['the event the answer names, not the one asked', [[12, [{ correo: 'a', idEvento: 10 }]]], [[10, null]]],
    ['an event that is not open', [[8, [{ correo: 'a', idEvento: 15 }]]], []],
    [
      'answers in arrival order',
      [
        [10, [{ correo: 'a', idEvento: 10 }]],
        [8, held(81)],
      ],
      [
        [10, null],
        [8, [81]],
      ],
    ],
  ])('%s', (_case, answers, expected) => {
    const state = agenda();
    // The answers share one agenda, so their order decides the order of the held list: 10 before 8
    // in the last row.
    for (const [asked, answer] of answers) applyTourCheck(state, asked, answer, select);
    expect(summary(state).held).toEqual(expected);
  });

  // The workshop check has already left event 8 with 81 and 83. Naming 82 would leave nothing, so
  // both stay; without an address no event moves, but the held one is still narrowed.
  it.each<[string, unknown, Id[]]>([
    ['keeps a workshop it names', held(83), [83]],
    ['keeps both when it names one already cut away', held(82), [81, 83]],
    ['narrows even without an address', [{ correo: null, idSubEvento: 81 }], [81]],
  ])('after the workshop check, a tour answer for 8 %s', (_case, answer, subs) => {
    const state = agenda();
    applyWorkshopCheck(state, [{ idSubEvento1: 81, idSubEvento2: 83 }], select);
    applyTourCheck(state, 8, answer, select);
    expect(summary(state).held).toEqual([[8, subs]]);
  });

  it('a workshop event held without a sub-event list is left alone', () => {
    const state = agenda();
    event(state, 8).subevento = null;
    // The event still moves, since moving depends on its id alone; cutting finds no sub-events to
    // keep and so leaves the null in place.
    applyTourCheck(state, 8, held(82), select);
    expect(summary(state).held).toEqual([[8, null]]);
  });
});

describe('showcase checks', () => {
  function run(byTime: unknown, records: unknown, before?: (state: MiAgenda) => void) {
    const state = agenda();
    before?.(state);
    // The order matters: the second source skips slots already marked, and it alone sorts the day
    // lists and marks full days.
    applyShowcaseByTime(state, byTime, select);
    applyShowcaseRecords(state, records);
    return summary(state);
  }

  // Start times sort as texts, so "10:00" comes before "9:00" and slot 62 before 61. When the
  // records name p2 and then p1, slot 61 takes p1, because the search runs through the slot's own
  // projects. Three held slots out of three make event 6 full.
  it.each<[string, unknown, unknown, object]>([
    ['nothing held', [{}], { records: [] }, { vitrina10: [], vitrina11: [], lleno: [] }],
    [
      'malformed answers',
      [null],
      { records: [null, { idSubEvento: null }, 'p1'] },
      { vitrina10: [], vitrina11: [], lleno: [] },
    ],
    ['null answers', null, null, { vitrina10: [], vitrina11: [] }],
    ['no records list', [], {}, { vitrina10: [], vitrina11: [] }],
    ['by start time', [{ '9:00': 'p2' }], { records: [] }, { vitrina10: ['61:p2'], vitrina11: [] }],
    [
      'by start time, in whichever day lists the project',
      [{ '9:00': 'q1' }],
      { records: [] },
      { vitrina10: [], vitrina11: ['141:q1'] },
    ],
    [
      'by both sources in one slot: the first source wins, listed once',
      [{ '9:00': 'p1' }],
      { records: [{ idSubEvento: 'p2' }] },
      { vitrina10: ['61:p1'] },
    ],
    [
      'two projects of one slot: the one listed first in the slot',
      [{}],
      { records: [{ idSubEvento: 'p2' }, { idSubEvento: 'p1' }] },
      { vitrina10: ['61:p1'] },
    ],
    [
      'by the second source on either day, put in start order as texts',
      [{}],
      { records: [{ idSubEvento: 'p1' }, { idSubEvento: 'q2' }, { idSubEvento: 'p3' }] },
      { vitrina10: ['62:p3', '61:p1'], vitrina11: ['142:q2'], lleno: [] },
    ],
    [
      'every slot of a day',
      [{ '11:00': 'x' }],
      { records: [{ idSubEvento: 'p1' }, { idSubEvento: 'p3' }] },
      { vitrina10: ['62:p3', '63:x', '61:p1'], lleno: [6] },
    ],
  ])('%s', (_case, byTime, records, expected) => {
    // Only the lists a row mentions are compared, but each of those must match in length and
    // order.
    expect(run(byTime, records)).toMatchObject(expected);
  });

  it('a slot without projects, or a showcase event without slots, holds nothing and never throws', () => {
    const result = run([{ '9:00': 'p1' }], { records: [{ idSubEvento: 'q1' }] }, (state) => {
      slot(state, 6, 61).proyectos = null;
      event(state, 14).subevento = [];
    });
    // Event 14 counts as full because zero held slots equal its zero slots; event 6 holds none of
    // three.
    expect(result).toMatchObject({ vitrina10: [], vitrina11: [], lleno: [14] });
  });

  it('passes over a slot registered on the screen meanwhile, and counts it for a full day', () => {
    const result = run([{ '9:00': 'q1' }], { records: [{ idSubEvento: 'q3' }] }, (state) => {
      applyShowcaseRegistration(state, event(state, 14), slot(state, 14, 142), { id: 'x' });
    });
    // Slot 142 keeps "x" and 141 is added from the start time, making two of two. "q3" matches no
    // project.
    expect(result).toMatchObject({ vitrina11: ['142:x', '141:q1'], lleno: [14] });
  });
});

describe('registering on the screen', () => {
  it('a workshop moves its event with the chosen workshop alone; a tour moves whole', () => {
    const state = agenda();
    applyRegistration(state, event(state, 8), slot(state, 8, 82), select);
    applyRegistration(state, event(state, 10), '', select);
    expect(summary(state)).toMatchObject({
      held: [
        [8, [82]],
        [10, null],
      ],
      open: [6, '12', 14, 20, 30],
    });
  });

  it('answers for two workshops of one event list the event once, never empty', () => {
    const state = agenda();
    // Both slots are fetched up front, because the first registration cuts event 8 down to 81 and
    // 83 could no longer be found.
    const [first, second] = [slot(state, 8, 81), slot(state, 8, 83)];
    applyRegistration(state, event(state, 8), first, select);
    applyRegistration(state, event(state, 8), second, select);
    applyRegistration(state, event(state, 8), first, select);
    expect(summary(state).held).toEqual([[8, [81]]]);
  });

  it('a showcase project marks the tapped slot only, once, with the tapped project', () => {
    const state = agenda();
    applyShowcaseByTime(state, [{ '11:00': 'x' }], select);
    const tapped = slot(state, 14, 142);
    const project = tapped.proyectos![1];
    applyShowcaseRegistration(state, event(state, 14), tapped, project);
    applyShowcaseRegistration(state, event(state, 14), tapped, project);
    expect(summary(state)).toMatchObject({ vitrina10: ['63:x'], vitrina11: ['142:x'] });
    expect(tapped).toMatchObject({ registrado: true, proyecto: project });
    // Both slots list a project "x" but as separate records, so identity shows that the tap did
    // not reach slot 63.
    expect(slot(state, 6, 63).proyecto).not.toBe(project);
  });

  it('re-registering a held slot takes the new project and keeps the slot listed once', () => {
    const state = agenda();
    applyShowcaseByTime(state, [{ '9:00': 'p1' }], select);
    const held = slot(state, 6, 61);
    // Unlike the backend answers, a tap replaces the project of a slot already held.
    applyShowcaseRegistration(state, event(state, 6), held, held.proyectos![1]);
    expect(summary(state).vitrina10).toEqual(['61:p2']);
  });

  it('showcase projects alone are enough for "Mis eventos"', () => {
    const state = agenda();
    expect(holdsAnything(state)).toBe(false);
    applyShowcaseRecords(state, { records: [{ idSubEvento: 'q1' }] });
    expect(holdsAnything(state)).toBe(true);
  });
});

describe('what the lists draw', () => {
  // A null sub-event list makes an event a tour, while an empty or malformed one means it is not
  // offered at all.
  it.each<[string, Evento, string | undefined]>([
    ['a workshop event', { id: '8', subevento: [{ id: 1 }] }, 'taller'],
    ['a showcase day', { id: 14, subevento: [{ id: 1 }] }, 'vitrina'],
    ['a tour', { id: 10, subevento: null }, 'recorrido'],
    ['the internal event', { id: '1231' }, undefined],
    ['an event with an empty list', { id: 20, subevento: [] }, undefined],
    ['an event whose list is malformed', { id: 20, subevento: {} as unknown as Subevento[] }, undefined],
  ])('%s is offered as %s', (_case, evento, kind) => {
    expect(offerKind(evento)).toBe(kind);
  });

  it.each([
    [6, false],
    ['14', false],
    ['1231', false],
    [8, true],
  ])('held event %s shows its own title: %s', (id, shows) => {
    expect(showsHeldTitle({ id })).toBe(shows);
  });

  it.each<[Evento, string]>([
    [{ id: 1, inicio: '8:00', final: '9:30' }, 'Horario: 8:00 - 9:30'],
    [{ id: 1, inicio: '8:00', final: null }, 'Horario: 8:00'],
    [{ id: 1 }, 'Horario: '],
  ])('time line of %o', (evento, line) => {
    expect(timeLine(evento)).toBe(line);
  });

  it('place lines and slot headers keep their blanks and show missing fields as empty', () => {
    // The blank between room and site is printed even when the site is absent, hence the trailing
    // one after "Aula 2"; the null place is dropped.
    expect(placeLines([{ salon: 'Aula 1', sede: 'Centro' }, { salon: 'Aula 2' }, null], 'Salón: ')).toEqual([
      'Salón: Aula 1 Centro',
      'Salón: Aula 2 ',
    ]);
    expect(placeLines(null, 'Lugar: ')).toEqual([]);
    expect(slotHeader('2019/10/10', { horaInicio: '9:00', horaFinal: null })).toBe(' 2019/10/10: 9:00 -  ');
  });
});

describe('the detail and the one-event list', () => {
  it.each<[unknown, boolean]>([
    [[{ correo: 'ana@example.org' }], true],
    [[{ correo: '' }], false],
    [[{ correo: null }], false],
    [[{}], false],
    [[], false],
    [null, false],
    [{ correo: 'ana@example.org' }, false],
  ])('check answer %j counts as registered: %s', (answer, registered) => {
    expect(isRegistered(answer)).toBe(registered);
  });

  // Here the field is tied to the event: 8 reads only `idSubEvento1` and 12 only `idSubEvento2`,
  // whereas applyWorkshopCheck accepts either field for either event. Undefined leaves the
  // decision to the per-event check.
  it.each<[unknown, unknown, object | undefined]>([
    ['8', [{ correo: 'a', idSubEvento1: 3 }], { suscrito: true, idSubEvento: 3 }],
    ['8', [{ correo: 'a', idSubEvento1: null, idSubEvento2: 5 }], undefined],
    ['12', [{ correo: 'a', idSubEvento2: 5 }], { suscrito: true, idSubEvento: 5 }],
    ['12', [{ correo: 'a', idSubEvento1: 3 }], undefined],
    ['6', [{ correo: 'a', idSubEvento1: 3, idSubEvento2: 5 }], undefined],
    ['8', [{ correo: null, idSubEvento1: 3 }], undefined],
    ['8', [], undefined],
  ])('the workshop check for event %s with %j decides %o', (id, answer, holding) => {
    expect(workshopHolding(id, answer)).toEqual(holding);
  });

  // The address alone decides `suscrito`; the sub-event id is passed on as it came, even when
  // empty, and is left out when there is no registration.
  it.each<[unknown, object]>([
    [[{ correo: 'a', idSubEvento: 4 }], { suscrito: true, idSubEvento: 4 }],
    [[{ correo: 'a', idSubEvento: '' }], { suscrito: true, idSubEvento: '' }],
    [[{ correo: null, idSubEvento: 4 }], { suscrito: false }],
    [null, { suscrito: false }],
  ])('the per-event check %j decides %o', (answer, holding) => {
    expect(eventHolding(answer)).toEqual(holding);
  });
});

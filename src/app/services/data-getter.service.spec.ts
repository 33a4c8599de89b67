/*
 * Checks the catalogue service from both ends: its reads, answered by the HTTP testing backend,
 * and its selections, run on small lists built in place. The lists mix numbers, texts, nulls and
 * missing fields, because the rows pin down how a key matches a field of another type. Identity
 * matters as much as content: listeners get separate replies, while selections hand back the
 * records they were given. The day mappings come last, with the lookup that takes their result as
 * its key.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import { DataGetterService } from './data-getter.service';

describe('DataGetterService', () => {
  let service: DataGetterService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(DataGetterService);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unaccounted for, so an extra read can't slip by.
  afterEach(() => http.verify());

  it.each([
    ['getEvents', '/Orvane-data/eventos/eventos.php'],
    ['getConferencistas', '/Orvane-data/conferencistas/conferencistas.php'],
    ['getPonentes', '/Orvane-data/ponentes/ponentes.php'],
    ['getJurados', '/Orvane-data/jurados/jurados.php'],
    ['getAlPa', '/Orvane-data/alpa/alpa.php'],
    ['getProyectos', '/Orvane-data/proyectos/proyectos.php'],
    ['getTiempo', '/Orvane-data/voteTime/voteTime.php'],
    ['getUbicacion', '/Orvane-data/voteTime/ubicacion.php'],
    ['getNoticias', '/Orvane-data/noticias/noticias.php'],
  ] as const)('%s reads %s once per listener and hands the reply on unchanged', (method, path) => {
    const read: Observable<unknown> = service[method]();
    const replies: unknown[] = [];
    // The observable is cold: each subscription sends its own request, and each `flush` below
    // answers one of them.
    read.subscribe((reply) => replies.push(reply));
    read.subscribe((reply) => replies.push(reply));
    const requests = http.match(path);
    expect(requests.map((r) => r.request.method)).toEqual(['GET', 'GET']);
    requests[0].flush([{ id: 1 }]);
    requests[1].flush([{ id: 1 }]);
    expect(replies).toEqual([[{ id: 1 }], [{ id: 1 }]]);
    // `toEqual` above compares content, this compares identity: a listener that changes its reply
    // must not change another's.
    expect(replies[0]).not.toBe(replies[1]);
  });

  it('sends nothing while nobody listens, and reports a failed read to its listener', () => {
    // Building the observable sends nothing; a request leaves on `subscribe`.
    service.getEvents();
    http.expectNone('/Orvane-data/eventos/eventos.php');
    let failed = false;
    service.getEvents().subscribe({ error: () => (failed = true) });
    http.expectOne('/Orvane-data/eventos/eventos.php').flush('', { status: 500, statusText: 'Server Error' });
    expect(failed).toBe(true);
  });

  describe('selections', () => {
    const events = [
      { id: 6, fecha: '2019/10/10', tema: 'tema1', inscripcion: true },
      { id: '6', fecha: '2019/10/11', tema: 'tema2', inscripcion: 1 },
      { id: 8, fecha: '2019/10/10', inscripcion: '1' },
      { id: 10, inscripcion: 'true' },
      { id: 12, inscripcion: 0 },
      { id: 14, inscripcion: null },
      { id: '1231' },
    ];

    // The key "6" finds the number 6 and the text "6", but "06" finds the number alone: a number
    // and a text compare by value, two texts character by character. For the flag, true, 1 and "1"
    // count as set, while "true", 0, null and a missing field do not.
    it.each([
      ['getEvent "6"', () => service.getEvent('6', events), [6, '6']],
      ['getEvent "06"', () => service.getEvent('06', events), [6]],
      ['filterbyDate', () => service.filterbyDate('2019/10/10', events), [6, 8]],
      ['filterbyTema', () => service.filterbyTema('tema2', events), ['6']],
      ['getInscripciones', () => service.getInscripciones(events), [6, '6', 8]],
      ['getMisInscripciones', () => service.getMisInscripciones(events, 8, '1231'), [8, '1231']],
      ['a null list', () => service.getEvent('6', null), []],
    ] as [string, () => { id?: unknown }[], unknown[]][])('%s', (_name, select, ids) => {
      expect(select().map((event) => event.id)).toEqual(ids);
    });

    it('keeps, with a null key, the entries that lack the field', () => {
      const slots = [{ id: 5 }, { id: 4 }, {}];
      // `{ id: 5 }` matches the second key and `{}` the null one, since a missing id equals null
      // loosely; `{ id: 4 }` matches neither.
      expect(service.getMisInscripciones(slots, null, 5)).toEqual([{ id: 5 }, {}]);
    });

    it('returns the records it was given, not copies', () => {
      const [found] = service.getEvent(8, events);
      expect(found).toBe(events[2]);
    });

    it('selects open slots whatever the time given', () => {
      const slots = [{ activo: 1 }, { activo: '0' }, { activo: true }, {}];
      expect(service.filterProyecto_Hora(undefined, slots)).toEqual([{ activo: 1 }, { activo: true }]);
      expect(service.filterProyecto_Hora(600, slots)).toHaveLength(2);
    });

    it('compares news ids as text', () => {
      const news = [{ id: 7 }, { id: '7' }, { id: 70 }];
      expect(service.filterNoticia('7', news)).toEqual([{ id: 7 }, { id: '7' }]);
      // Unlike `getEvent`, where "06" finds the number 6, the id 7 is first turned into "7", which
      // is not "07".
      expect(service.filterNoticia('07', news)).toEqual([]);
    });

    it('searches only the first event with the id for its sub-events', () => {
      // Ids 8 and "8" both match the key "8", so sub-event 2 exists but sits in the second match
      // and is not reached. A null sub-event list and an unknown event id give an empty list, not
      // an error.
      const list = [
        { id: 8, subevento: [{ id: 1, subevento: 'A' }] },
        { id: '8', subevento: [{ id: 2, subevento: 'B' }] },
        { id: 9, subevento: null },
      ];
      expect(service.getSubEvent('8', '1', list)).toEqual([{ id: 1, subevento: 'A' }]);
      expect(service.getSubEvent('8', '2', list)).toEqual([]);
      expect(service.getSubEvent('9', '1', list)).toEqual([]);
      expect(service.getSubEvent('99', '1', list)).toEqual([]);
    });

    // Element 0 alone is read, so the 18 held at "10:30" in the second element is not found. The
    // last two rows separate a record's own `toString` entry from the method that every object
    // inherits, which must not pass for a project id.
    it.each([
      [[{ '10:00': 17 }, { '10:30': 18 }], '10:00', 17],
      [[{ '10:00': 17 }, { '10:30': 18 }], '10:30', undefined],
      [[], '10:00', undefined],
      [null, '10:00', undefined],
      [['text'], '10:00', undefined],
      [[{ toString: 3 }], 'toString', 3],
      [[{}], 'toString', undefined],
    ])('reads the showcase project held in a slot: %j at %s → %j', (answer, hora, expected) => {
      expect(service.getMisInscripcionesVitrina(answer, hora)).toBe(expected);
    });
  });

  describe('day mappings', () => {
    // `setDate` can't tell an unknown date from the first day, since both give "2019/10/10";
    // `setDateVitrina` answers false instead. The list row matches neither day, as its text form
    // would be "2019,10,11".
    it.each([
      ['2019/10/11', '2019/10/11', '2019/10/11'],
      ['2019/10/10', '2019/10/10', '2019/10/10'],
      ['2019/10/12', '2019/10/10', false],
      ['2019/09/15', '2019/10/10', false],
      [undefined, '2019/10/10', false],
      [['2019', '10', '11'], '2019/10/10', false],
    ])('%j → setDate %j, setDateVitrina %j', (fecha, day, showcaseDay) => {
      expect(service.setDate(fecha)).toBe(day);
      expect(service.setDateVitrina(fecha)).toBe(showcaseDay);
    });

    it('finds no day record for the false of a date outside the meeting', () => {
      const catalogue = [{ fecha: '2019/10/10', votacion: [] }, { categoria: 'Ecosistema abierto' }];
      // The second record has no `fecha`: false must not match a missing field, or that record
      // would be returned as a day.
      expect(service.getEventbyDate(service.setDateVitrina('2019/12/01'), catalogue)).toEqual([]);
    });
  });
});

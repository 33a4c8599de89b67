/*
 * Times the app's selection and registration rules in Node, with no browser or network. Two
 * synthetic catalogues are built once and shared by the cases, each a name with a closure. Nothing
 * is measured until the final `map` runs the closures one after another and turns each median into
 * a line of text.
 */
import { performance } from 'node:perf_hooks';
import { isFlagSet, selectWhere } from '../src/app/services/loose-match';
import { projectHeldAt, withEitherId } from '../src/app/services/selections';
import type { Evento, FranjaVotacion, Proyecto } from '../src/app/services/records';
import {
  applyShowcaseByTime,
  applyShowcaseRecords,
  applyTourCheck,
  applyWorkshopCheck,
  nuevaAgenda,
  type Selecciones,
} from '../src/app/pages/inscripciones/inscripciones.rules';
import { markRecordedVotes, markSlotsVoted } from '../src/app/pages/votacion/votacion.rules';

// The same selections the data service hands the registration screen.
const select: Selecciones = { getMisInscripciones: withEitherId, getMisInscripcionesVitrina: projectHeldAt };

const SIZE = 10_000;
const REPEATS = 7;

/**
 * Fields vary with the index so that the loose comparisons meet mixed forms: ids divisible by 3
 * are strings, the registration flag cycles through five values, and each fourth event has
 * sub-events. Event 4, for instance, holds sub-events 40 and 41.
 */
function events(): Record<string, unknown>[] {
  return Array.from({ length: SIZE }, (_, i) => ({
    id: i % 3 === 0 ? String(i) : i,
    evento: `Evento ${i}`,
    fecha: i % 2 ? '2019/10/10' : '2019/10/11',
    inicio: `${8 + (i % 10)}:${i % 2 ? '00' : '30'}`,
    final: i % 7 ? `${9 + (i % 10)}:00` : null,
    tema: `tema${1 + (i % 4)}`,
    inscripcion: [1, '1', true, 0, null][i % 5],
    subevento:
      i % 4
        ? null
        : [
            {
              id: i * 10,
              subevento: 'Taller',
              abierto: 1,
              horaInicio: `${10 + (i % 8)}:00`,
              proyectos: [{ id: i }],
            },
            { id: i * 10 + 1, subevento: 'Taller', abierto: 1 },
          ],
  }));
}

/**
 * Category and `activo` alternate, so those selections keep 5,000 of the 10,000 records, while the
 * slug `proyecto-9999` belongs to the last one.
 */
function projects(): Record<string, unknown>[] {
  return Array.from({ length: SIZE }, (_, i) => ({
    id: i,
    proyecto: `Proyecto ${i}`,
    categoria: ['Ecosistema abierto', 'Experiencias de aprendizaje transformador'][i % 2],
    url: `proyecto-${i}`,
    horaInicio: `${String(8 + (i % 10)).padStart(2, '0')}:00`,
    activo: i % 2,
  }));
}

/** Median time of a few runs of `work`, in milliseconds. */
function time(work: () => unknown): number {
  // `work` must be synchronous, because a returned promise would not be awaited. Of seven sorted
  // times the one at index 3 is kept, so a slow first run or a single pause does not set the
  // figure.
  const runs: number[] = [];
  for (let i = 0; i < REPEATS; i++) {
    const start = performance.now();
    work();
    runs.push(performance.now() - start);
  }
  return runs.sort((a, b) => a - b)[Math.floor(REPEATS / 2)];
}

/** One printed line per selection or rule, over catalogues of 10,000 records. */
export function ruleTimings(): string[] {
  const eventList = events();
  const projectList = projects();
  const cases: [string, () => unknown][] = [
    ['events by day', () => selectWhere(eventList, 'fecha', '2019/10/10')],
    ['events by theme', () => selectWhere(eventList, 'tema', 'tema3')],
    ['event by id', () => selectWhere(eventList, 'id', '9999')],
    ['events open for registration', () => eventList.filter((e) => isFlagSet(e['inscripcion']))],
    ['projects by category', () => selectWhere(projectList, 'categoria', 'Ecosistema abierto')],
    ['project by slug', () => selectWhere(projectList, 'url', 'proyecto-9999')],
    ['open slots', () => projectList.filter((p) => isFlagSet(p['activo']))],
    ['slots by start time', () => selectWhere(projectList, 'horaInicio', '10:00')],
  ];
  // Each call builds a new agenda with its own `events` array, so a change to that array does not
  // carry over to the next run. The records inside are still shared, and the copying counts
  // towards the measured time.
  const agendaOf = () => ({ ...nuevaAgenda(), events: [...(eventList as unknown as Evento[])] });
  // One slot per project, each with a single project, makes 10,000 slots to search.
  const slots = projectList.map((p) => ({
    horaInicio: p['horaInicio'],
    activo: 1,
    proyectos: [p],
  })) as FranjaVotacion[];
  // The voted ids run 0, 200, 400 up to 9800. They are even, so each named project really has the
  // category given in the vote.
  const votes = Array.from({ length: 50 }, (_, i) => ({
    idProyecto: i * 200,
    categoria: 'Ecosistema abierto',
  }));
  cases.push(
    [
      'registration: workshops held',
      () => applyWorkshopCheck(agendaOf(), [{ idSubEvento1: 40, idSubEvento2: 99990 }], select),
    ],
    [
      'registration: a tour check',
      () => applyTourCheck(agendaOf(), 10, [{ correo: 'a', idEvento: 10 }], select),
    ],
    [
      'registration: showcase by time',
      () => applyShowcaseByTime(agendaOf(), [{ '10:00': 4000, '12:00': 8 }], select),
    ],
    [
      'registration: showcase records',
      () => applyShowcaseRecords(agendaOf(), { records: [{ idSubEvento: 4000 }] }),
    ],
    ['voting: slots voted after a vote', () => markSlotsVoted(slots, 9999)],
    ['voting: 50 recorded votes marked', () => markRecordedVotes(projectList as Proyecto[], votes)],
  );
  return cases.map(
    ([name, work]) => `${name} over ${SIZE} records: ${time(work).toFixed(2)} ms (median of ${REPEATS})`,
  );
}

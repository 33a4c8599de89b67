import { performance } from 'node:perf_hooks';
import { isFlagSet, selectWhere } from '../src/app/services/loose-match';

const SIZE = 10_000;
const REPEATS = 7;

function events(): Record<string, unknown>[] {
  return Array.from({ length: SIZE }, (_, i) => ({
    id: i % 3 === 0 ? String(i) : i,
    evento: `Evento ${i}`,
    fecha: i % 2 ? '2019/10/10' : '2019/10/11',
    inicio: `${8 + (i % 10)}:${i % 2 ? '00' : '30'}`,
    final: i % 7 ? `${9 + (i % 10)}:00` : null,
    tema: `tema${1 + (i % 4)}`,
    inscripcion: [1, '1', true, 0, null][i % 5],
    subevento: i % 4 ? null : [{ id: i * 10, subevento: 'Taller', abierto: 1 }],
  }));
}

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
  return cases.map(
    ([name, work]) => `${name} over ${SIZE} records: ${time(work).toFixed(2)} ms (median of ${REPEATS})`,
  );
}

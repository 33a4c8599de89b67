import { test, expect, type APIRequestContext } from '@playwright/test';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer, type RunningServer } from '../server/src/main';

// The local stand-in of the organizers' backend, spoken to as the app does, without a browser.

const ACTION = {
  checkPersona: '/backend/personas/check_persona.php',
  createPersona: '/backend/personas/create_persona.php',
  checkPolitica: '/backend/inscripcion/check_politica.php',
  savePolitica: '/backend/inscripcion/save_politica.php',
  checkInscripcion: '/backend/inscripcion/check_inscripcion.php',
  checkRecorrido: '/backend/inscripcion/check_inscripcion_recorrido.php',
  checkVitrina: '/backend/inscripcion/check_inscripcion_vitrina.php',
  checkVitrinaExcel: '/backend/inscripcion/check_inscripcion_vitrina_excel.php',
  inscribir: '/backend/inscripcion/inscribir_persona.php',
  checkVotacion: '/backend/votacion/check_votacion.php',
  getVotos: '/backend/votacion/get_votos.php',
  votar: '/backend/votacion/voto_persona.php',
  feedback: '/backend/feedback/enviar_mensaje.php',
} as const;

const ANA = 'ana.torres@example.org';
const LUIS = 'luis.perez@example.org';
const MARIA = 'maria.gomez@example.org';
const CARLOS = 'carlos.ruiz@example.org';
const SOFIA = 'sofia.mendez@example.org';
const STRANGER = 'nadie@example.org';

const THUMBNAILS = [
  'proyecto-01.png',
  'proyecto-02.png',
  'proyecto-03.png',
  'proyecto-04.png',
  'proyecto-05.png',
  'proyecto-06.png',
];
const CATEGORIAS = [
  'Experiencias de aprendizaje transformador',
  'Ecosistema abierto',
  'Campus universitario innovador y sostenible',
  'Reconocimiento al colegio innovador y transformador',
];

type Rec = Record<string, unknown>;
interface Persona extends Rec {
  id: number | string;
}
interface Evento extends Rec {
  id: number | string;
  fecha: string;
  lugar: Rec[];
  invitados?: Persona[] | null;
  subevento?: (Rec & { id: number; invitados?: Persona[]; horaInicio?: string; proyectos?: Rec[] })[] | null;
}
interface Franja extends Rec {
  horaInicio: string;
  horaFinal: string;
  activo?: unknown;
  proyectos: Rec[];
}

const isSet = (flag: unknown) => flag === true || flag === 1 || flag === '1';

let server: RunningServer;
let www: string;

test.beforeAll(async () => {
  www = mkdtempSync(join(tmpdir(), 'quenda-www-'));
  writeFileSync(join(www, 'index.html'), '<!doctype html><title>Quenda</title>');
  server = await startServer({ port: 0, wwwDir: www });
});

test.afterAll(async () => {
  await server.close();
  rmSync(www, { recursive: true, force: true });
});

// Tests in one worker share the server; each starts from the sample data.
test.beforeEach(() => server.backend.reset());

async function get(request: APIRequestContext, path: string): Promise<unknown> {
  const res = await request.get(`${server.url}/Orvane-data${path}`);
  expect(res.status(), path).toBe(200);
  expect(res.headers()['content-type']).toContain('application/json');
  return res.json();
}

async function post(request: APIRequestContext, path: string, data: unknown) {
  const res = await request.post(`${server.url}/Orvane-data${path}`, { data });
  return { status: res.status(), json: (await res.json()) as unknown };
}

/** Posts an action the test expects to succeed and hands back its answer. */
async function ok(request: APIRequestContext, path: string, data: unknown): Promise<unknown> {
  const { status, json } = await post(request, path, data);
  expect(status, `${path} ${JSON.stringify(json)}`).toBe(200);
  return json;
}

test.describe('catalogue reads', () => {
  const reads: [string, (records: unknown[]) => void][] = [
    [
      '/eventos/eventos.php',
      (records) => {
        const eventos = records as Evento[];
        expect(new Set(eventos.map((e) => e.fecha))).toEqual(new Set(['2019/10/10', '2019/10/11']));
        for (const id of [6, 8, 10, 12, 14, '1231'])
          expect(
            eventos.some((e) => e.id === id),
            `event ${id}`,
          ).toBe(true);
        for (const evento of eventos)
          expect(evento.lugar.length, `places of ${evento.id}`).toBeGreaterThan(0);
        for (const id of [6, 8, 10, 12, 14])
          expect(isSet(eventos.find((e) => e.id === id)?.['inscripcion'])).toBe(true);
        const slots = eventos.filter((e) => e.id === 6 || e.id === 14).flatMap((e) => e.subevento ?? []);
        expect(slots.length).toBeGreaterThan(0);
        for (const slot of slots) {
          expect(slot.horaInicio).toMatch(/^\d\d:\d\d$/);
          expect(slot.proyectos?.length).toBeGreaterThan(0);
        }
        // The registration menu matches held sub-event ids against every open event.
        const subIds = eventos.flatMap((e) => (e.subevento ?? []).map((s) => s.id));
        expect(new Set(subIds).size).toBe(subIds.length);
        expect(eventos.find((e) => e.id === 10)?.subevento).toBeUndefined();
      },
    ],
    [
      '/proyectos/proyectos.php',
      (records) => {
        for (const fecha of ['2019/10/10', '2019/10/11']) {
          const dia = (records as Rec[]).find((r) => r['fecha'] === fecha);
          const franjas = (dia?.['votacion'] ?? []) as Franja[];
          expect(franjas.filter((f) => isSet(f.activo)).length, `open slots on ${fecha}`).toBeGreaterThan(0);
          expect(
            franjas.some((f) => !isSet(f.activo)),
            `a closed slot on ${fecha}`,
          ).toBe(true);
        }
        const planos = (records as Rec[]).filter((r) => 'url' in r);
        expect(new Set(planos.map((p) => p['categoria']))).toEqual(new Set(CATEGORIAS));
        const enFranjas = (records as Rec[]).flatMap((r) =>
          ((r['votacion'] ?? []) as Franja[]).flatMap((f) => f.proyectos),
        );
        for (const p of [...planos, ...enFranjas]) expect(THUMBNAILS).toContain(p['thumbnail']);
      },
    ],
    ['/conferencistas/conferencistas.php', (records) => expect(records.length).toBeGreaterThan(0)],
    [
      '/ponentes/ponentes.php',
      (records) => {
        for (const p of records as Rec[]) {
          expect(typeof p['taller']).toBe('string');
          expect(Array.isArray(p['biografia'])).toBe(true);
        }
        expect((records as Rec[]).some((p) => (p['biografia'] as unknown[]).length === 0)).toBe(true);
      },
    ],
    ['/jurados/jurados.php', (records) => expect((records as Persona[]).some((j) => j.id === 7)).toBe(true)],
    [
      '/alpa/alpa.php',
      (records) => {
        const alpa = records as Rec[];
        expect(new Set(alpa.map((a) => a['tipo']))).toEqual(new Set(['aliado', 'patrocinador']));
        for (const size of ['size-1', 'size-2', 'size-3'])
          expect(alpa.some((a) => a['size'] === size)).toBe(true);
        expect(alpa.some((a) => !['size-1', 'size-2', 'size-3'].includes(a['size'] as string))).toBe(true);
        for (const a of alpa) expect(a['url']).toMatch(/^https:\/\//);
      },
    ],
    [
      '/noticias/noticias.php',
      (records) => {
        const lengths = (records as Rec[]).map((n) => (n['desc'] as string).length);
        expect(lengths).toContain(70);
        expect(lengths.some((n) => n > 70)).toBe(true);
      },
    ],
    ['/voteTime/voteTime.php', (records) => expect(records).toEqual([{ limite: 'false' }])],
    [
      '/voteTime/ubicacion.php',
      (records) => expect((records as Rec[])[0]['ubicacion']).toMatch(/^https:\/\/maps\.example\.org\//),
    ],
  ];

  for (const [path, check] of reads) {
    test(`${path} answers a JSON list the screens can show`, async ({ request }) => {
      const records = await get(request, path);
      expect(Array.isArray(records)).toBe(true);
      check(records as unknown[]);
    });
  }

  test('every person linked from the programme has a profile', async ({ request }) => {
    const eventos = (await get(request, '/eventos/eventos.php')) as Evento[];
    const ids = async (path: string) => ((await get(request, path)) as Persona[]).map((p) => p.id);
    const speakers = await ids('/conferencistas/conferencistas.php');
    const presenters = await ids('/ponentes/ponentes.php');
    for (const evento of eventos) {
      for (const p of evento.invitados ?? []) expect(speakers, `speaker in ${evento.id}`).toContain(p.id);
      for (const sub of evento.subevento ?? []) {
        for (const p of sub.invitados ?? []) expect(presenters, `presenter in ${sub.id}`).toContain(p.id);
      }
    }
  });
});

test.describe('sign-in and image-use consent', () => {
  test('the sign-in check tells listed, stored and unknown addresses apart', async ({ request }) => {
    const cases: [unknown, unknown[]][] = [
      [ANA, [{ correo: ANA }, { correoDB: ANA }]],
      ['Ana.Torres@Example.org', [{ correo: 'Ana.Torres@Example.org' }, { correoDB: ANA }]],
      [LUIS, [{ correo: LUIS }, { correoDB: null }]],
      [STRANGER, [{ correo: null }, { correoDB: null }]],
      [null, [{ correo: null }, { correoDB: null }]],
    ];
    for (const [correo, expected] of cases) {
      expect(await ok(request, ACTION.checkPersona, { correo }), String(correo)).toEqual(expected);
    }
  });

  test('a created person is stored; an address off the list is not', async ({ request }) => {
    await ok(request, ACTION.createPersona, { correo: LUIS });
    expect(await ok(request, ACTION.checkPersona, { correo: LUIS })).toEqual([
      { correo: LUIS },
      { correoDB: LUIS },
    ]);
    expect((await post(request, ACTION.createPersona, { correo: STRANGER })).status).toBe(403);
    expect(await ok(request, ACTION.checkPersona, { correo: STRANGER })).toEqual([
      { correo: null },
      { correoDB: null },
    ]);
  });

  test('the consent answer is null until one is saved', async ({ request }) => {
    expect(await ok(request, ACTION.checkPolitica, { correo: MARIA, respuesta: 'si' })).toBeNull();
    await ok(request, ACTION.savePolitica, { correo: MARIA, respuesta: 'no' });
    expect(await ok(request, ACTION.checkPolitica, { correo: MARIA, respuesta: 'si' })).toEqual([
      { respuesta: 'no' },
    ]);
    expect(await ok(request, ACTION.checkPolitica, { correo: ANA, respuesta: 'si' })).not.toBeNull();
  });
});

test.describe('registrations', () => {
  test('the sample attendee with registrations is seen by every check', async ({ request }) => {
    const correo = CARLOS;
    expect(await ok(request, ACTION.checkInscripcion, { correo, idEvento: [] })).toEqual([
      { correo, idSubEvento1: 82, idSubEvento2: 123 },
    ]);
    expect(await ok(request, ACTION.checkRecorrido, { correo, idEvento: 10 })).toEqual([
      { correo, idEvento: 10, idSubEvento: '' },
    ]);
    expect(await ok(request, ACTION.checkVitrinaExcel, { correo })).toEqual([{ '10:00': 101, '14:45': 110 }]);
    expect(server.backend.sampleAddress()).toBe(ANA);
  });

  test('a workshop, the tour and showcase projects, once registered, show in the checks', async ({
    request,
  }) => {
    const correo = SOFIA;
    expect(await ok(request, ACTION.checkInscripcion, { correo, idEvento: [] })).toEqual([
      { correo: null, idSubEvento1: null, idSubEvento2: null },
    ]);
    const taller = {
      correo,
      idEvento: '8',
      idSubEvento: 81,
      evento: 'Talleres',
      subevento: 'Aula invertida',
    };
    await ok(request, ACTION.inscribir, taller);
    await ok(request, ACTION.inscribir, { correo, idEvento: 10, evento: 'Recorrido' });
    await ok(request, ACTION.inscribir, { correo, idEvento: '10:45', idSubEvento: 103, evento: 'Zelvora' });
    await ok(request, ACTION.inscribir, { correo, idEvento: '14:00', idSubEvento: '108', evento: 'Zelvora' });

    expect(await ok(request, ACTION.checkInscripcion, { correo, idEvento: [{ id: 8 }] })).toEqual([
      { correo, idSubEvento1: 81, idSubEvento2: null },
    ]);
    expect(await ok(request, ACTION.checkInscripcion, { correo, idEvento: '8' })).toEqual([
      { correo, idSubEvento: 81, idSubEvento1: 81, idSubEvento2: null },
    ]);
    expect(await ok(request, ACTION.checkInscripcion, { correo, idEvento: '12' })).toEqual([
      { correo: null, idSubEvento: null, idSubEvento1: 81, idSubEvento2: null },
    ]);
    expect(await ok(request, ACTION.checkRecorrido, { correo, idEvento: 8 })).toEqual([
      { correo, idEvento: 8, idSubEvento: 81 },
    ]);
    expect(await ok(request, ACTION.checkRecorrido, { correo, idEvento: '10' })).toEqual([
      { correo, idEvento: 10, idSubEvento: '' },
    ]);
    expect(await ok(request, ACTION.checkRecorrido, { correo, idEvento: 12 })).toEqual([
      { correo: null, idEvento: 12, idSubEvento: null },
    ]);
    expect(await ok(request, ACTION.checkVitrina, { correo })).toEqual({
      records: [
        { idSubEvento: 103, idEvento: '10:45' },
        { idSubEvento: 108, idEvento: '14:00' },
      ],
    });
    expect(await ok(request, ACTION.checkVitrinaExcel, { correo })).toEqual([{ '10:45': 103, '14:00': 108 }]);

    // The same registration again is fine; a second choice in the same event or slot is not kept.
    await ok(request, ACTION.inscribir, taller);
    expect((await post(request, ACTION.inscribir, { ...taller, idSubEvento: 82 })).status).toBe(409);
    expect(
      (await post(request, ACTION.inscribir, { correo, idEvento: '10:45', idSubEvento: 104 })).status,
    ).toBe(409);
    expect(await ok(request, ACTION.checkRecorrido, { correo, idEvento: 8 })).toEqual([
      { correo, idEvento: 8, idSubEvento: 81 },
    ]);
    expect(await ok(request, ACTION.checkVitrinaExcel, { correo })).toEqual([{ '10:45': 103, '14:00': 108 }]);
  });

  test('registrations for nothing that exists, or from nobody on the list, are refused', async ({
    request,
  }) => {
    const cases: [string, Rec, number][] = [
      ['unknown event', { correo: SOFIA, idEvento: 99 }, 400],
      ['workshop without its sub-event', { correo: SOFIA, idEvento: 12, idSubEvento: '' }, 400],
      ['sub-event of another event', { correo: SOFIA, idEvento: 12, idSubEvento: 81 }, 400],
      ['tour with a sub-event', { correo: SOFIA, idEvento: 10, idSubEvento: 81 }, 400],
      ['project of another slot', { correo: SOFIA, idEvento: '10:00', idSubEvento: 103 }, 400],
      ['no address', { correo: null, idEvento: 10 }, 400],
      ['address off the list', { correo: STRANGER, idEvento: 10 }, 403],
    ];
    for (const [name, body, status] of cases) {
      const answer = await post(request, ACTION.inscribir, body);
      expect(answer.status, name).toBe(status);
      expect(answer.json, name).toEqual({ error: expect.any(String) });
    }
    expect(await ok(request, ACTION.checkVitrina, { correo: SOFIA })).toEqual({ records: [] });
    expect(await ok(request, ACTION.checkRecorrido, { correo: SOFIA, idEvento: 10 })).toEqual([
      { correo: null, idEvento: 10, idSubEvento: null },
    ]);
  });
});

test.describe('voting', () => {
  const franja = { fecha: '2019/10/10', horaInicio: '10:45', horaFinal: '11:30' };
  const voto = (idProyecto: number) => ({
    correo: SOFIA,
    categoria: 'Campus universitario innovador y sostenible',
    idProyecto,
    proyecto: 'Campus solar',
    ...franja,
  });

  test('a vote shows in the slot check and the list of votes; the first vote in a slot stands', async ({
    request,
  }) => {
    expect(await ok(request, ACTION.checkVotacion, { correo: SOFIA, ...franja })).toEqual([
      { correo: null, idProyecto: null },
    ]);
    await ok(request, ACTION.votar, voto(103));
    expect(await ok(request, ACTION.checkVotacion, { correo: SOFIA, ...franja })).toEqual([
      { correo: SOFIA, idProyecto: 103 },
    ]);
    expect(await ok(request, ACTION.getVotos, { correo: SOFIA })).toEqual([
      { idProyecto: 103, categoria: 'Campus universitario innovador y sostenible' },
    ]);

    await ok(request, ACTION.votar, voto(103));
    const second = await post(request, ACTION.votar, voto(104));
    expect(second.status).toBe(409);
    expect(second.json).toEqual({ error: expect.any(String) });
    expect(await ok(request, ACTION.checkVotacion, { correo: SOFIA, ...franja })).toEqual([
      { correo: SOFIA, idProyecto: 103 },
    ]);
    // The other day's slots are separate.
    expect(
      await ok(request, ACTION.checkVotacion, { correo: SOFIA, ...franja, fecha: '2019/10/11' }),
    ).toEqual([{ correo: null, idProyecto: null }]);
  });

  test('votes for a slot or project that does not exist are refused', async ({ request }) => {
    for (const body of [
      { ...voto(103), horaFinal: '11:31' },
      { ...voto(103), fecha: '2019/10/12' },
      voto(101),
    ]) {
      expect((await post(request, ACTION.votar, body)).status, JSON.stringify(body)).toBe(400);
    }
    expect(await ok(request, ACTION.getVotos, { correo: SOFIA })).toEqual([]);
  });
});

test('a feedback message is kept with its address', async ({ request }) => {
  await ok(request, ACTION.feedback, { correo: ANA, mensaje: '  \n' });
  await ok(request, ACTION.feedback, { correo: ANA, mensaje: 'Muy buen encuentro.' });
  expect(server.backend.mensajes.map((m) => [m.correo, m.mensaje])).toEqual([
    [ANA, '  \n'],
    [ANA, 'Muy buen encuentro.'],
  ]);
});

test('bad bodies are refused with a JSON error and the server keeps answering', async ({ request }) => {
  const bodies: [string, string | Buffer][] = [
    ['not JSON', '{correo: ana}'],
    ['empty', ''],
    ['an array', JSON.stringify([{ correo: ANA }])],
    ['null', 'null'],
    ['a text', '"ana.torres@example.org"'],
    ['no correo', JSON.stringify({ mensaje: 'hola' })],
    ['correo not a text', JSON.stringify({ correo: 42, mensaje: 'hola' })],
    ['not UTF-8', Buffer.from([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d])],
    ['too large', JSON.stringify({ correo: ANA, mensaje: 'x'.repeat(70 * 1024) })],
    ['far too large', JSON.stringify({ correo: ANA, mensaje: 'x'.repeat(2 * 1024 * 1024) })],
    ['no message', JSON.stringify({ correo: ANA, mensaje: 7 })],
  ];
  for (const [name, data] of bodies) {
    const res = await request.post(`${server.url}/Orvane-data${ACTION.feedback}`, {
      data,
      headers: { 'content-type': 'application/json' },
    });
    expect(res.status(), name).toBe(400);
    expect(await res.json(), name).toEqual({ error: expect.any(String) });
  }
  expect(server.backend.mensajes).toEqual([]);
  expect(await get(request, '/voteTime/voteTime.php')).toEqual([{ limite: 'false' }]);
});

test('paths and methods outside the protocol get a JSON error; app routes get the app', async ({
  request,
}) => {
  const cases: [string, string, number][] = [
    ['GET', '/Orvane-data/backend/nada.php', 404],
    ['GET', '/Orvane-data/backend/personas/check_persona.php', 405],
    ['POST', '/Orvane-data/eventos/eventos.php', 405],
  ];
  for (const [method, path, status] of cases) {
    const res = await request.fetch(`${server.url}${path}`, {
      method,
      data: method === 'POST' ? {} : undefined,
    });
    expect(res.status(), `${method} ${path}`).toBe(status);
    expect(await res.json()).toEqual({ error: expect.any(String) });
  }
  const app = await request.get(`${server.url}/inscripciones/8/81`);
  expect(await app.text()).toContain('<title>Quenda</title>');
  expect((await request.get(`${server.url}/%E0%A4%A`)).status()).toBe(400);
  expect(await get(request, '/noticias/noticias.php')).not.toEqual([]);
});

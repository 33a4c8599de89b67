/*
 * Pins the exact JSON that each ApiService action posts and the path it goes to. A table drives
 * the actions through `sent`, which subscribes, catches the request in HttpClient's testing
 * backend, answers null and returns the body as text. Two further tests cover a cleared storage
 * and a failed status.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import { ApiService } from './api.service';

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    // The capitals must come out unchanged in the expected bodies: the service sends the stored
    // address as it is.
    localStorage.setItem('currentUserEmail', 'Ana.Torres@Example.org');
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unclaimed, such as an extra post to another path.
  afterEach(() => http.verify());

  /** Sends the call and returns the body exactly as it went out, as JSON text. */
  function sent(call: (api: ApiService) => Observable<unknown>, path: string): string {
    // HttpClient sends nothing until somebody subscribes, so expectOne would find no request
    // without this.
    call(api).subscribe();
    const request = http.expectOne(`/Orvane-data/backend/${path}`);
    expect(request.request.method).toBe('POST');
    // Comparing text instead of objects makes the key order count, and shows that an undefined
    // field is dropped while null stays.
    const body = JSON.stringify(request.request.body);
    request.flush(null);
    return body;
  }

  const correo = '"correo":"Ana.Torres@Example.org"';

  // A row holds the name, the call, the path below backend and the full body. In the two tour
  // rows, undefined for idSubEvento and a missing subevento drop both keys, while '' keeps them,
  // and the event id stays a number or a text as given.
  it.each<[string, (api: ApiService) => Observable<unknown>, string, string]>([
    ['checkPersona', (a) => a.checkPersona(), 'personas/check_persona.php', `{${correo}}`],
    ['createPersona', (a) => a.createPersona(), 'personas/create_persona.php', `{${correo}}`],
    [
      'checkPolitica',
      (a) => a.checkPolitica('si'),
      'inscripcion/check_politica.php',
      `{${correo},"respuesta":"si"}`,
    ],
    [
      'savePolitica',
      (a) => a.savePolitica('no'),
      'inscripcion/save_politica.php',
      `{${correo},"respuesta":"no"}`,
    ],
    [
      'checkInscripcion with the open events',
      (a) => a.checkInscripcion([{ id: 8, evento: 'Talleres' }]),
      'inscripcion/check_inscripcion.php',
      `{${correo},"idEvento":[{"id":8,"evento":"Talleres"}]}`,
    ],
    [
      'checkInscripcionRecorrido',
      (a) => a.checkInscripcionRecorrido(10),
      'inscripcion/check_inscripcion_recorrido.php',
      `{${correo},"idEvento":10}`,
    ],
    [
      'checkInscripcionVitrina',
      (a) => a.checkInscripcionVitrina(),
      'inscripcion/check_inscripcion_vitrina.php',
      `{${correo}}`,
    ],
    [
      'checkInscripcionVitrinaExcel',
      (a) => a.checkInscripcionVitrinaExcel(),
      'inscripcion/check_inscripcion_vitrina_excel.php',
      `{${correo}}`,
    ],
    [
      'inscribirse for a workshop',
      (a) => a.inscribirse(8, 3, 'Talleres', 'Diseño'),
      'inscripcion/inscribir_persona.php',
      `{${correo},"idEvento":8,"idSubEvento":3,"evento":"Talleres","subevento":"Diseño"}`,
    ],
    [
      'inscribirse for the tour from the menu',
      (a) => a.inscribirse(10, undefined, 'Recorrido'),
      'inscripcion/inscribir_persona.php',
      `{${correo},"idEvento":10,"evento":"Recorrido"}`,
    ],
    [
      'inscribirse for the tour from its detail',
      (a) => a.inscribirse('10', '', 'Recorrido', ''),
      'inscripcion/inscribir_persona.php',
      `{${correo},"idEvento":"10","idSubEvento":"","evento":"Recorrido","subevento":""}`,
    ],
    [
      'checkVotacion without category',
      (a) => a.checkVotacion(undefined, '2019/10/10', '09:30', '10:00'),
      'votacion/check_votacion.php',
      `{${correo},"fecha":"2019/10/10","horaInicio":"09:30","horaFinal":"10:00"}`,
    ],
    ['getVotaciones', (a) => a.getVotaciones(), 'votacion/get_votos.php', `{${correo}}`],
    [
      'votar with a null category',
      (a) => a.votar(null, 4, 'Aula', '2019/10/10', '09:30', '10:00'),
      'votacion/voto_persona.php',
      `{${correo},"categoria":null,"idProyecto":4,"proyecto":"Aula","fecha":"2019/10/10","horaInicio":"09:30","horaFinal":"10:00"}`,
    ],
    [
      'feedBack',
      (a) => a.feedBack('¡Gracias!'),
      'feedback/enviar_mensaje.php',
      `{${correo},"mensaje":"¡Gracias!"}`,
    ],
  ])('%s sends its keys in order', (_name, call, path, body) => {
    expect(sent(call, path)).toBe(body);
  });

  it('reads the address at call time: null once storage is cleared', () => {
    // beforeEach has stored an address and the service already exists, so null here proves that
    // the address is not kept from creation.
    localStorage.clear();
    expect(sent((a) => a.checkPersona(), 'personas/check_persona.php')).toBe('{"correo":null}');
  });

  it('hands a status outside 2xx to the failure path (parsing is checked in the browser tests)', () => {
    let failed = false;
    // The arguments are optional, so the bare call still posts; only the error callback sets the
    // flag.
    api.votar().subscribe({ error: () => (failed = true) });
    // flush delivers the answer synchronously, so the flag can be checked right after it.
    http
      .expectOne('/Orvane-data/backend/votacion/voto_persona.php')
      .flush({ error: 'x' }, { status: 500, statusText: 'Server Error' });
    expect(failed).toBe(true);
  });
});

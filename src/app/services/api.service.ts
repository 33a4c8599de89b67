/*
 * Posts the attendee's data to the PHP backend: identity, consent, registrations, votes and
 * feedback. Each public method names a path and its own fields and leaves the rest to `send`,
 * which adds the stored address and builds the request. Nothing goes out until the returned
 * Observable is subscribed, and each further subscription posts again. Failures reach the
 * subscriber's error path, as nothing here catches them.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import type {
  InscripcionCheck,
  PersonaCheck,
  RecorridoCheck,
  VitrinaCheck,
  VitrinaExcelCheck,
  VotacionCheck,
  VotoRegistrado,
} from './records';

/**
 * The attendee's actions, one POST each. Every body starts with `correo`, the address stored at
 * sign-in, read anew on each call; an argument left out drops its key (JSON has no undefined),
 * while null and "" are sent as they are. Answers are handed back untouched.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly httpClient = inject(HttpClient);
  readonly PHP_API_SERVER = environment.PHP_API_SERVER + '/Orvane-data';

  private send<T>(path: string, fields: Record<string, unknown> = {}): Observable<T> {
    // The address is read when the method is called, not at subscription, so a later change to
    // storage does not reach an Observable already built. Without a stored address the body
    // carries null. Because `fields` is spread last, a `correo` among them would replace the
    // stored one.
    const body = { correo: localStorage.getItem('currentUserEmail'), ...fields };
    // T is only the caller's declared shape: post does not check the answer against it.
    return this.httpClient.post<T>(this.PHP_API_SERVER + path, body);
  }

  checkPersona(): Observable<PersonaCheck> {
    return this.send('/backend/personas/check_persona.php');
  }
  createPersona(): Observable<unknown> {
    return this.send('/backend/personas/create_persona.php');
  }
  checkPolitica(respuesta?: string): Observable<unknown> {
    return this.send('/backend/inscripcion/check_politica.php', { respuesta });
  }
  savePolitica(respuesta?: string): Observable<unknown> {
    return this.send('/backend/inscripcion/save_politica.php', { respuesta });
  }
  /**
   * `idEvento` may be a whole list of events, which is nested in the body as it stands.
   */
  checkInscripcion(idEvento?: unknown): Observable<InscripcionCheck[]> {
    return this.send('/backend/inscripcion/check_inscripcion.php', { idEvento });
  }
  checkInscripcionRecorrido(idEvento?: unknown): Observable<RecorridoCheck[]> {
    return this.send('/backend/inscripcion/check_inscripcion_recorrido.php', { idEvento });
  }
  checkInscripcionVitrina(): Observable<VitrinaCheck> {
    return this.send('/backend/inscripcion/check_inscripcion_vitrina.php');
  }
  checkInscripcionVitrinaExcel(): Observable<VitrinaExcelCheck> {
    return this.send('/backend/inscripcion/check_inscripcion_vitrina_excel.php');
  }
  inscribirse(
    idEvento?: unknown,
    idSubEvento?: unknown,
    evento?: unknown,
    subevento?: unknown,
  ): Observable<unknown> {
    // For example, the arguments (10, undefined, 'Recorrido') post idEvento and evento beside the
    // address.
    return this.send('/backend/inscripcion/inscribir_persona.php', {
      idEvento,
      idSubEvento,
      evento,
      subevento,
    });
  }
  checkVotacion(
    categoria?: unknown,
    fecha?: unknown,
    horaInicio?: unknown,
    horaFinal?: unknown,
  ): Observable<VotacionCheck[]> {
    return this.send('/backend/votacion/check_votacion.php', { categoria, fecha, horaInicio, horaFinal });
  }
  getVotaciones(categoria?: unknown): Observable<VotoRegistrado[]> {
    return this.send('/backend/votacion/get_votos.php', { categoria });
  }
  votar(
    categoria?: unknown,
    idProyecto?: unknown,
    proyecto?: unknown,
    fecha?: unknown,
    horaInicio?: unknown,
    horaFinal?: unknown,
  ): Observable<unknown> {
    return this.send('/backend/votacion/voto_persona.php', {
      categoria,
      idProyecto,
      proyecto,
      fecha,
      horaInicio,
      horaFinal,
    });
  }
  feedBack(mensaje?: unknown): Observable<unknown> {
    return this.send('/backend/feedback/enviar_mensaje.php', { mensaje });
  }
}

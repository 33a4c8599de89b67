import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { looseEquals, selectWhere as where } from './loose-match';
import { projectHeldAt, subEventsOf, withEitherId, withFlagSet, withIdAsText } from './selections';
import type {
  AlPa,
  Conferencista,
  Evento,
  Id,
  LimiteVotacion,
  Noticia,
  ProyectosCatalogo,
  Subevento,
  UbicacionLink,
} from './records';

type List<T> = readonly T[] | null | undefined;

/**
 * Reads the meeting's catalogues and selects records out of them. It keeps no reply: every
 * screen reads its own copy when it is created, and a selection returns the very records it was
 * given, so a screen's changes show in all of its own lists and nowhere else.
 */
@Injectable({ providedIn: 'root' })
export class DataGetterService {
  private readonly httpClient = inject(HttpClient);
  readonly PHP_API_SERVER = environment.PHP_API_SERVER;
  readonly oct10 = '2019/10/10';
  readonly oct11 = '2019/10/11';

  private read<T>(path: string): Observable<T> {
    return this.httpClient.get<T>(this.PHP_API_SERVER + path);
  }

  getEvents(): Observable<Evento[]> {
    return this.read('/Orvane-data/eventos/eventos.php');
  }
  getConferencistas(): Observable<Conferencista[]> {
    return this.read('/Orvane-data/conferencistas/conferencistas.php');
  }
  getPonentes(): Observable<Conferencista[]> {
    return this.read('/Orvane-data/ponentes/ponentes.php');
  }
  getJurados(): Observable<Conferencista[]> {
    return this.read('/Orvane-data/jurados/jurados.php');
  }
  getAlPa(): Observable<AlPa[]> {
    return this.read('/Orvane-data/alpa/alpa.php');
  }
  getProyectos(): Observable<ProyectosCatalogo> {
    return this.read('/Orvane-data/proyectos/proyectos.php');
  }
  getTiempo(): Observable<LimiteVotacion[]> {
    return this.read('/Orvane-data/voteTime/voteTime.php');
  }
  getUbicacion(): Observable<UbicacionLink[]> {
    return this.read('/Orvane-data/voteTime/ubicacion.php');
  }
  getNoticias(): Observable<Noticia[]> {
    return this.read('/Orvane-data/noticias/noticias.php');
  }

  filterbyDate<T>(fecha: unknown, events: List<T>): T[] {
    return where(events, 'fecha', fecha);
  }
  filterbyTema<T>(tema: unknown, events: List<T>): T[] {
    return where(events, 'tema', tema);
  }
  getEvent<T>(id: unknown, events: List<T>): T[] {
    return where(events, 'id', id);
  }
  /** The sub-events with `subeventid` of the first event with `eventid`; later events are not searched. */
  getSubEvent(eventid: unknown, subeventid: unknown, events: List<Evento>): Subevento[] {
    return subEventsOf(eventid, subeventid, events);
  }
  getEventbyDate<T>(fecha: unknown, events: List<T>): T[] {
    return where(events, 'fecha', fecha);
  }
  getEventByHour<T>(horaInicio: unknown, events: List<T>): T[] {
    return where(events, 'horaInicio', horaInicio);
  }
  getInscripciones<T>(events: List<T>): T[] {
    return withFlagSet(events, 'inscripcion');
  }
  getMisInscripciones<T>(events: List<T>, evento1: unknown, evento2: unknown): T[] {
    return withEitherId(events, evento1, evento2);
  }
  /** The project id that element 0 of the showcase check maps to the slot starting at `evento`. */
  getMisInscripcionesVitrina(events: unknown, evento: unknown): Id | null | undefined {
    return projectHeldAt(events, evento);
  }
  filterVotacion<T>(fecha: unknown, proyects: List<T>): T[] {
    return where(proyects, 'fecha', fecha);
  }
  /** The open slots. The time is accepted for the callers' sake and plays no part. */
  filterProyecto_Hora<T>(currentTime: unknown, proyects: List<T>): T[] {
    return withFlagSet(proyects, 'activo');
  }
  filterVotacion_Hora<T>(horaInicio: unknown, proyects: List<T>): T[] {
    return where(proyects, 'horaInicio', horaInicio);
  }
  filterConferencista<T>(id: unknown, conferencistas: List<T>): T[] {
    return where(conferencistas, 'id', id);
  }
  filterJurado<T>(id: unknown, jurados: List<T>): T[] {
    return where(jurados, 'id', id);
  }
  filterAlPa<T>(tipo: unknown, alpa: List<T>): T[] {
    return where(alpa, 'tipo', tipo);
  }
  filterProyectoCategoria<T>(categoria: unknown, proyectos: List<T>): T[] {
    return where(proyectos, 'categoria', categoria);
  }
  getProyecto<T>(url: unknown, proyectos: List<T>): T[] {
    return where(proyectos, 'url', url);
  }
  /** News ids alone compare as texts: the item 7 matches "7" but not "07". */
  filterNoticia<T>(id: unknown, noticias: List<T>): T[] {
    return withIdAsText(noticias, id);
  }

  /** The second day for "2019/10/11"; the first day for every other value. */
  setDate(fecha: unknown): string {
    return looseEquals(fecha, this.oct11) ? this.oct11 : this.oct10;
  }
  /** Like `setDate`, but false for a date that is neither day of the meeting. */
  setDateVitrina(fecha: unknown): string | false {
    if (looseEquals(fecha, this.oct11)) return this.oct11;
    if (looseEquals(fecha, this.oct10)) return this.oct10;
    return false;
  }
}

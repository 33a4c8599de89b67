/*
 * Maps the programme's URLs to its screens, all as children of AgendaPage, so each one renders in
 * that page's outlet. Parameters travel in the path as text, and the screens read them from their
 * route snapshot. The empty child path can stand first because a route without children has to
 * consume the whole URL, so longer addresses fall through to the entries below it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AgendaPage } from './agenda.page';
import { EnCursoComponent } from './en-curso/en-curso.component';
import { EventoComponent } from './evento/evento.component';
import { EventosComponent } from './eventos/eventos.component';
import { MenuAgendaComponent } from './menu-agenda/menu-agenda.component';
import { MenuTemaComponent } from './menu-tema/menu-tema.component';
import { SubeventosComponent } from './subeventos/subeventos.component';
import { VitrinaMenuComponent } from './vitrina-menu/vitrina-menu.component';
import { VitrinaComponent } from './vitrina/vitrina.component';

/**
 * The programme's screens. The order matters: "eventos/porTema/menu" must reach the theme menu
 * before "eventos/porTema/:tema" could take "menu" as a theme.
 */
const routes: Routes = [
  {
    path: '',
    component: AgendaPage,
    children: [
      { path: '', component: MenuAgendaComponent },
      { path: 'eventos/:option', component: EventosComponent },
      { path: 'eventos/:option/menu', component: MenuTemaComponent },
      { path: 'subeventos/:evento/:subevento', component: SubeventosComponent },
      { path: 'eventos/porTema/:tema', component: EventosComponent },
      { path: 'evento/:id', component: EventoComponent },
      { path: 'eventosEnCurso', component: EnCursoComponent },
      { path: 'vitrina/:id', component: VitrinaMenuComponent },
      { path: 'vitrina/:id/:hora', component: VitrinaComponent },
    ],
  },
];

/**
 * Uses `forChild` so that these routes join the existing router instead of providing a second one.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AgendaPageRoutingModule {}

import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { InscripcionComponent } from './inscripcion/inscripcion.component';
import { InscripcionesPage } from './inscripciones.page';
import { ListadoInscripcionesComponent } from './listado-inscripciones/listado-inscripciones.component';
import { MenuInscripcionesComponent } from './menu-inscripciones/menu-inscripciones.component';

/**
 * The shell shows its children in a plain outlet, which keeps no stack: going back to "Mi agenda"
 * creates it again and it reads every registration afresh. A tour's detail arrives through
 * `:evento/:subevento` with the parameter "recorrido", so that entry must stay first.
 */
const routes: Routes = [
  {
    path: '',
    component: InscripcionesPage,
    children: [
      { path: '', pathMatch: 'full', component: MenuInscripcionesComponent },
      { path: ':evento', component: ListadoInscripcionesComponent },
      { path: ':evento/:subevento', component: InscripcionComponent },
      { path: ':evento/recorrido', component: InscripcionComponent },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InscripcionesPageRoutingModule {}

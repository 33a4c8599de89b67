/*
 * Maps the section's paths to screens drawn inside one frame: the options come first, then a list
 * and a card for each of the two catalogues.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ConferencistasDetalleComponent } from './conferencistas-detalle/conferencistas-detalle.component';
import { ConferencistasMenuComponent } from './conferencistas-menu/conferencistas-menu.component';
import { ConferencistasOpcionesComponent } from './conferencistas-opciones/conferencistas-opciones.component';
import { ConferencistasPage } from './conferencistas.page';
import { PonentesDetalleComponent } from './ponentes-detalle/ponentes-detalle.component';
import { PonentesListadoComponent } from './ponentes-listado/ponentes-listado.component';

/**
 * The names after the colons must equal each card's `parametro`, which is how the card finds its
 * id. A list and its card are siblings here, not nested, so the card replaces the list in the
 * frame's outlet.
 */
const routes: Routes = [
  {
    path: '',
    component: ConferencistasPage,
    children: [
      { path: '', component: ConferencistasOpcionesComponent },
      { path: 'conferencistas/listado', component: ConferencistasMenuComponent },
      { path: 'conferencistas/listado/:conferencista', component: ConferencistasDetalleComponent },
      { path: 'ponentes/listado', component: PonentesListadoComponent },
      { path: 'ponentes/listado/:ponente', component: PonentesDetalleComponent },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConferencistasPageRoutingModule {}

/*
 * Maps the voting section's paths to its screens, all rendered inside one shell. In the listing
 * `opcion` holds a slot's start time, and in the card `proyecto` holds a slug; both screens read
 * them by these exact names.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { CandidatoComponent } from './candidato/candidato.component';
import { VotacionListadoComponent } from './votacion-listado/votacion-listado.component';
import { VotacionMenuComponent } from './votacion-menu/votacion-menu.component';
import { VotacionPage } from './votacion.page';

const routes: Routes = [
  {
    path: '',
    component: VotacionPage,
    children: [
      { path: '', component: VotacionMenuComponent },
      { path: 'listado/:opcion', component: VotacionListadoComponent },
      { path: 'proyecto/:proyecto', component: CandidatoComponent },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VotacionPageRoutingModule {}

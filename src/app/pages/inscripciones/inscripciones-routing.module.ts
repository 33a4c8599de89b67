import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { InscripcionesPage } from './inscripciones.page';

const routes: Routes = [{ path: '', component: InscripcionesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InscripcionesPageRoutingModule {}

import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AliadosPatrocinadoresPage } from './aliados-patrocinadores.page';

const routes: Routes = [{ path: '', component: AliadosPatrocinadoresPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AliadosPatrocinadoresPageRoutingModule {}

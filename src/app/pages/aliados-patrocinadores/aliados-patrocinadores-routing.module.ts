/*
 * Nests the section's menu and detail screens in one frame. The empty child path shows the menu,
 * while one further segment, such as `aliado`, opens the detail, which reads it as `option`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AliadosPatrocinadoresPage } from './aliados-patrocinadores.page';
import { ApDetalleComponent } from './ap-detalle/ap-detalle.component';
import { ApMenuComponent } from './ap-menu/ap-menu.component';

const routes: Routes = [
  {
    path: '',
    component: AliadosPatrocinadoresPage,
    children: [
      { path: '', component: ApMenuComponent },
      { path: ':option', component: ApDetalleComponent },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AliadosPatrocinadoresPageRoutingModule {}

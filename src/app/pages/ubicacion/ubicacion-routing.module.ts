/*
 * Shows the venue map page at the empty path below wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { UbicacionPage } from './ubicacion.page';

const routes: Routes = [{ path: '', component: UbicacionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UbicacionPageRoutingModule {}

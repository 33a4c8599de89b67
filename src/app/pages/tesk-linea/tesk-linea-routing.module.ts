/*
 * Shows the online-services page at the empty path below wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { TeskLineaPage } from './tesk-linea.page';

const routes: Routes = [{ path: '', component: TeskLineaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TeskLineaPageRoutingModule {}

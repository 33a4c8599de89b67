/*
 * Shows the social links page at the empty path below wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { RedesPage } from './redes.page';

const routes: Routes = [{ path: '', component: RedesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RedesPageRoutingModule {}

/*
 * Shows the information page at the section's own path; it has no child screens.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { InformacionPage } from './informacion.page';

const routes: Routes = [{ path: '', component: InformacionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InformacionPageRoutingModule {}

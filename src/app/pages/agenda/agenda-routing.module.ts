import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AgendaPage } from './agenda.page';

const routes: Routes = [{ path: '', component: AgendaPage, children: [] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AgendaPageRoutingModule {}

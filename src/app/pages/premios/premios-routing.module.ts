/*
 * Maps the prize section's paths to its screens, all rendered inside one shell. The parameter
 * names are shared with the screens, which look them up as text: the listing reads `opcion` and
 * the project screen reads `proyecto`, so a rename here has to be made there too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { JuradoComponent } from './jurado/jurado.component';
import { JuradosMenuComponent } from './jurados-menu/jurados-menu.component';
import { PremioComponent } from './premio/premio.component';
import { PremiosListadoComponent } from './premios-listado/premios-listado.component';
import { PremiosMenuComponent } from './premios-menu/premios-menu.component';
import { PremiosPage } from './premios.page';

/** The shell keeps its header while these screens change inside it. */
const routes: Routes = [
  {
    path: '',
    component: PremiosPage,
    children: [
      { path: '', component: PremiosMenuComponent },
      { path: 'listado/:opcion', component: PremiosListadoComponent },
      { path: 'proyecto/:proyecto', component: PremioComponent },
      { path: 'jurados', component: JuradosMenuComponent },
      { path: 'jurados/:jurado', component: JuradoComponent },
    ],
  },
];

/**
 * forChild adds the routes without providing the router a second time.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PremiosPageRoutingModule {}

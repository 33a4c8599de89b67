/*
 * Routes the menu's own empty path to MenuPage and hangs the section modules below it as lazy
 * children. Each child pairs a path with a dynamic import, so a section's code stays out of this
 * module's bundle until the router loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { MenuPage } from './menu.page';

/**
 * The menu holds no outlet, so these children never show: an address below /menu shows the
 * menu alone. They exist so that every section module is also fetched from here.
 */
const routes: Routes = [
  {
    path: '',
    component: MenuPage,
    children: [
      {
        path: 'agenda',
        // The import runs when the router loads this route, not when the file is evaluated. A
        // static import of the same module elsewhere in the bundle would undo the split. The name
        // picked from `m` must stay the exported class name of the imported file.
        loadChildren: () => import('../agenda/agenda.module').then((m) => m.AgendaPageModule),
      },
      {
        path: 'informacion',
        loadChildren: () => import('../informacion/informacion.module').then((m) => m.InformacionPageModule),
      },
      {
        path: 'conferencistas',
        loadChildren: () =>
          import('../conferencistas/conferencistas.module').then((m) => m.ConferencistasPageModule),
      },
      {
        path: 'inscripciones',
        loadChildren: () =>
          import('../inscripciones/inscripciones.module').then((m) => m.InscripcionesPageModule),
      },
      {
        path: 'aliados-patrocinadores',
        loadChildren: () =>
          import('../aliados-patrocinadores/aliados-patrocinadores.module').then(
            (m) => m.AliadosPatrocinadoresPageModule,
          ),
      },
      {
        path: 'premios',
        loadChildren: () => import('../premios/premios.module').then((m) => m.PremiosPageModule),
      },
      {
        path: 'noticias',
        loadChildren: () => import('../noticias/noticias.module').then((m) => m.NoticiasPageModule),
      },
      {
        path: 'ubicacion',
        loadChildren: () => import('../ubicacion/ubicacion.module').then((m) => m.UbicacionPageModule),
      },
      { path: 'redes', loadChildren: () => import('../redes/redes.module').then((m) => m.RedesPageModule) },
      {
        path: 'votacion',
        loadChildren: () => import('../votacion/votacion.module').then((m) => m.VotacionPageModule),
      },
      {
        path: 'tesk-linea',
        loadChildren: () => import('../tesk-linea/tesk-linea.module').then((m) => m.TeskLineaPageModule),
      },
      {
        path: 'feedback',
        loadChildren: () => import('../feedback/feedback.module').then((m) => m.FeedbackPageModule),
      },
    ],
  },
];

/**
 * forChild adds these routes to the application's router without providing a second one.
 * RouterModule is exported again so that the importing module gets the router directives too.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuPageRoutingModule {}

/*
 * Maps the app's addresses to page modules that are loaded on demand, and sets up the router for
 * the whole app. The bare address redirects to login; it needs the full match because an empty
 * path is otherwise a prefix of every address. Login has a guard of its own, while the remaining
 * pages share AuthMenuService. Their code is also fetched ahead of use, as the preloading strategy
 * decides.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PreloadAllWhenIdle } from './services/idle';
import { AuthGuardService } from './services/auth-guard.service';
import { AuthMenuService } from './services/auth-menu.service';

/**
 * The root table. The programme's screens also answer at root paths with no guard: AppModule
 * imports AgendaPageModule, whose table joins after these entries. There is no fallback route.
 */
const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  {
    path: 'login',
    canActivate: [AuthGuardService],
    // The router loads a module while it matches the address, before canActivate runs. The guard
    // therefore decides whether the page is shown, not whether its code is downloaded.
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'menu',
    canActivate: [AuthMenuService],
    loadChildren: () => import('./pages/menu/menu.module').then((m) => m.MenuPageModule),
  },
  {
    path: 'informacion',
    canActivate: [AuthMenuService],
    loadChildren: () => import('./pages/informacion/informacion.module').then((m) => m.InformacionPageModule),
  },
  {
    path: 'agenda',
    canActivate: [AuthMenuService],
    // AppModule imports this same module directly, so its code already comes with the main bundle
    // and this import has no separate chunk to wait for.
    loadChildren: () => import('./pages/agenda/agenda.module').then((m) => m.AgendaPageModule),
  },
  {
    path: 'conferencistas',
    canActivate: [AuthMenuService],
    loadChildren: () =>
      import('./pages/conferencistas/conferencistas.module').then((m) => m.ConferencistasPageModule),
  },
  {
    path: 'inscripciones',
    canActivate: [AuthMenuService],
    loadChildren: () =>
      import('./pages/inscripciones/inscripciones.module').then((m) => m.InscripcionesPageModule),
  },
  {
    path: 'aliados-patrocinadores',
    canActivate: [AuthMenuService],
    loadChildren: () =>
      import('./pages/aliados-patrocinadores/aliados-patrocinadores.module').then(
        (m) => m.AliadosPatrocinadoresPageModule,
      ),
  },
  {
    path: 'premios',
    canActivate: [AuthMenuService],
    loadChildren: () => import('./pages/premios/premios.module').then((m) => m.PremiosPageModule),
  },
  {
    path: 'noticias',
    canActivate: [AuthMenuService],
    loadChildren: () => import('./pages/noticias/noticias.module').then((m) => m.NoticiasPageModule),
  },
  {
    path: 'ubicacion',
    canActivate: [AuthMenuService],
    loadChildren: () => import('./pages/ubicacion/ubicacion.module').then((m) => m.UbicacionPageModule),
  },
  {
    path: 'redes',
    canActivate: [AuthMenuService],
    loadChildren: () => import('./pages/redes/redes.module').then((m) => m.RedesPageModule),
  },
  {
    path: 'votacion',
    canActivate: [AuthMenuService],
    loadChildren: () => import('./pages/votacion/votacion.module').then((m) => m.VotacionPageModule),
  },
  {
    path: 'tesk-linea',
    canActivate: [AuthMenuService],
    loadChildren: () => import('./pages/tesk-linea/tesk-linea.module').then((m) => m.TeskLineaPageModule),
  },
  {
    path: 'feedback',
    canActivate: [AuthMenuService],
    loadChildren: () => import('./pages/feedback/feedback.module').then((m) => m.FeedbackPageModule),
  },
];

/**
 * The strategy is passed as a class and the router asks the injector for it, which the providers
 * entry answers. forRoot also provides the router itself, so it belongs in this root module alone.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllWhenIdle })],
  exports: [RouterModule],
  providers: [PreloadAllWhenIdle],
})
export class AppRoutingModule {}

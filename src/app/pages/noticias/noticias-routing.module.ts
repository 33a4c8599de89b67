/*
 * Places the news list and the detail inside the shared shell page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { NoticiaDetalleComponent } from './noticia-detalle/noticia-detalle.component';
import { NoticiasMenuComponent } from './noticias-menu/noticias-menu.component';
import { NoticiasPage } from './noticias.page';

/**
 * The parameter name must stay `noticia`, because the detail component reads it under that name.
 * The empty child path shows the list.
 */
const routes: Routes = [
  {
    path: '',
    component: NoticiasPage,
    children: [
      { path: '', component: NoticiasMenuComponent },
      { path: ':noticia', component: NoticiaDetalleComponent },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NoticiasPageRoutingModule {}

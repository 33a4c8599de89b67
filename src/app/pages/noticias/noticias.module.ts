/*
 * Bundles the news shell, its list and its detail with their routes and the Ionic elements they
 * share. The three components are not standalone, so they are declared together here.
 * IonRouterOutlet is among the imports because the shell hosts the two child screens in its own
 * outlet.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, arrowBackOutline } from 'ionicons/icons';
import { NoticiaDetalleComponent } from './noticia-detalle/noticia-detalle.component';
import { NoticiasMenuComponent } from './noticias-menu/noticias-menu.component';
import { NoticiasPageRoutingModule } from './noticias-routing.module';
import { NoticiasPage } from './noticias.page';

@NgModule({
  declarations: [NoticiasPage, NoticiasMenuComponent, NoticiaDetalleComponent],
  imports: [
    NoticiasPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRouterOutlet,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
})
export class NoticiasPageModule {
  /**
   * Makes the back arrow available by name before a news screen is drawn. Both the filled and the
   * outline form are registered, each under its hyphenated name.
   */
  constructor() {
    addIcons({ 'arrow-back': arrowBack, 'arrow-back-outline': arrowBackOutline });
  }
}

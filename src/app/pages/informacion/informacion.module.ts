/*
 * Assembles the information page with its route and the Ionic components its template may use. The
 * page is declared here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, arrowBackOutline } from 'ionicons/icons';
import { InformacionPageRoutingModule } from './informacion-routing.module';
import { InformacionPage } from './informacion.page';

@NgModule({
  declarations: [InformacionPage],
  imports: [
    InformacionPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
  ],
})
export class InformacionPageModule {
  constructor() {
    // Both arrows are registered under separate names; a template gets the one whose key it asks
    // for, so these keys must match the names used there.
    addIcons({ 'arrow-back': arrowBack, 'arrow-back-outline': arrowBackOutline });
  }
}

/*
 * Bundles the social links page with its route, the Ionic header and grid elements for its
 * template, and its one icon. The page is not standalone, so it can use only what is imported
 * here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { RedesPageRoutingModule } from './redes-routing.module';
import { RedesPage } from './redes.page';

@NgModule({
  declarations: [RedesPage],
  imports: [
    RedesPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class RedesPageModule {
  constructor() {
    // Registered under the name an ion-icon asks for; another icon in the template needs its own
    // entry here.
    addIcons({ 'arrow-back': arrowBack });
  }
}

/*
 * Gathers the section's frame, menu and detail screens with their child routes and the Ionic
 * components they may use. The screens are declared here because they are not standalone, so their
 * templates resolve elements through this module's imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { AliadosPatrocinadoresPageRoutingModule } from './aliados-patrocinadores-routing.module';
import { AliadosPatrocinadoresPage } from './aliados-patrocinadores.page';
import { ApDetalleComponent } from './ap-detalle/ap-detalle.component';
import { ApMenuComponent } from './ap-menu/ap-menu.component';

@NgModule({
  declarations: [AliadosPatrocinadoresPage, ApMenuComponent, ApDetalleComponent],
  imports: [
    CommonModule,
    AliadosPatrocinadoresPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class AliadosPatrocinadoresPageModule {
  constructor() {
    // Ionicons looks icons up by registered name, so these keys must equal the names the templates
    // ask for. Registering in the constructor makes them available as soon as the module is
    // instantiated, ahead of its screens.
    addIcons({ 'arrow-back': arrowBack, 'arrow-forward': arrowForward });
  }
}

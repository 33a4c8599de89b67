/*
 * Bundles the venue map page with its route, the Ionic header elements including the back button,
 * and the shared widgets. The page draws its map through the provider's script and does not inject
 * the position service itself; that service is provided for the shared map widget alone.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Geolocation } from '../../device/geolocation';
import { IndividualsModule } from '../../individuals/individuals.module';
import { UbicacionPageRoutingModule } from './ubicacion-routing.module';
import { UbicacionPage } from './ubicacion.page';

@NgModule({
  declarations: [UbicacionPage],
  imports: [
    IndividualsModule,
    UbicacionPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  // The position service for the map widget of the shared widgets, should a screen here place it.
  providers: [Geolocation],
})
export class UbicacionPageModule {}

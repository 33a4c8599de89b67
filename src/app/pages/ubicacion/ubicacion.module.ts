import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UbicacionPageRoutingModule } from './ubicacion-routing.module';
import { UbicacionPage } from './ubicacion.page';

@NgModule({
  declarations: [UbicacionPage],
  imports: [UbicacionPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class UbicacionPageModule {}

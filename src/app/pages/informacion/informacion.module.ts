import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { InformacionPageRoutingModule } from './informacion-routing.module';
import { InformacionPage } from './informacion.page';

@NgModule({
  declarations: [InformacionPage],
  imports: [InformacionPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class InformacionPageModule {}

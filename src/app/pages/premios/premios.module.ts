import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PremiosPageRoutingModule } from './premios-routing.module';
import { PremiosPage } from './premios.page';

@NgModule({
  declarations: [PremiosPage],
  imports: [PremiosPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class PremiosPageModule {}

import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { VotacionPageRoutingModule } from './votacion-routing.module';
import { VotacionPage } from './votacion.page';

@NgModule({
  declarations: [VotacionPage],
  imports: [VotacionPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class VotacionPageModule {}

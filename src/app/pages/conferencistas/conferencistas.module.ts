import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ConferencistasPageRoutingModule } from './conferencistas-routing.module';
import { ConferencistasPage } from './conferencistas.page';

@NgModule({
  declarations: [ConferencistasPage],
  imports: [ConferencistasPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class ConferencistasPageModule {}

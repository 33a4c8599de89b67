import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RedesPageRoutingModule } from './redes-routing.module';
import { RedesPage } from './redes.page';

@NgModule({
  declarations: [RedesPage],
  imports: [RedesPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class RedesPageModule {}

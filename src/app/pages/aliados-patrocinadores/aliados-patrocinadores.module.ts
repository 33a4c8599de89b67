import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AliadosPatrocinadoresPageRoutingModule } from './aliados-patrocinadores-routing.module';
import { AliadosPatrocinadoresPage } from './aliados-patrocinadores.page';

@NgModule({
  declarations: [AliadosPatrocinadoresPage],
  imports: [AliadosPatrocinadoresPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class AliadosPatrocinadoresPageModule {}

import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { InscripcionesPageRoutingModule } from './inscripciones-routing.module';
import { InscripcionesPage } from './inscripciones.page';

@NgModule({
  declarations: [InscripcionesPage],
  imports: [InscripcionesPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class InscripcionesPageModule {}

/*
 * Declares the online-services page, which is not standalone, and supplies its route together with
 * the Ionic header and content elements that its template may use.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TeskLineaPageRoutingModule } from './tesk-linea-routing.module';
import { TeskLineaPage } from './tesk-linea.page';

@NgModule({
  declarations: [TeskLineaPage],
  imports: [TeskLineaPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class TeskLineaPageModule {}

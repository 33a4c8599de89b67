import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NoticiasPageRoutingModule } from './noticias-routing.module';
import { NoticiasPage } from './noticias.page';

@NgModule({
  declarations: [NoticiasPage],
  imports: [NoticiasPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class NoticiasPageModule {}

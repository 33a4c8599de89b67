/*
 * Ties the voting section together: its shell, slot menu, slot listing and project card, with
 * their routes, Ionic elements and icons. Importing the routing module also brings in the
 * RouterModule it exports, and with it directives such as the router outlet.
 */
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, arrowBackOutline, thumbsUp, thumbsUpOutline } from 'ionicons/icons';
import { CandidatoComponent } from './candidato/candidato.component';
import { VotacionListadoComponent } from './votacion-listado/votacion-listado.component';
import { VotacionMenuComponent } from './votacion-menu/votacion-menu.component';
import { VotacionPageRoutingModule } from './votacion-routing.module';
import { VotacionPage } from './votacion.page';

@NgModule({
  declarations: [VotacionPage, VotacionMenuComponent, VotacionListadoComponent, CandidatoComponent],
  imports: [
    VotacionPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonRippleEffect,
    IonItemDivider,
    IonLabel,
    IonChip,
    IonAvatar,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
  ],
})
export class VotacionPageModule {
  constructor() {
    // Registration happens as the module is created, ahead of the screens routed through it. The
    // keys must equal the names the templates give to ion-icon, and the filled and outline thumbs
    // are two separate icons.
    addIcons({
      'arrow-back': arrowBack,
      'arrow-back-outline': arrowBackOutline,
      'thumbs-up': thumbsUp,
      'thumbs-up-outline': thumbsUpOutline,
    });
  }
}

/*
 * Ties the prize section together: its shell and screens, their routes, the Ionic elements their
 * templates may use, and the arrow icons. The routing module exports RouterModule, so importing it
 * also gives these templates router directives such as the outlet.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, arrowBackOutline, arrowForward, arrowForwardOutline } from 'ionicons/icons';
import { JuradoComponent } from './jurado/jurado.component';
import { JuradosMenuComponent } from './jurados-menu/jurados-menu.component';
import { PremioComponent } from './premio/premio.component';
import { PremiosListadoComponent } from './premios-listado/premios-listado.component';
import { PremiosMenuComponent } from './premios-menu/premios-menu.component';
import { PremiosPageRoutingModule } from './premios-routing.module';
import { PremiosPage } from './premios.page';

/**
 * A component marked `standalone: false` has to be declared in exactly one module, and its
 * template knows only what that module declares or imports. A new Ionic element in one of these
 * templates therefore needs its own entry in `imports`.
 */
@NgModule({
  declarations: [
    PremiosPage,
    PremiosMenuComponent,
    PremiosListadoComponent,
    PremioComponent,
    JuradosMenuComponent,
    JuradoComponent,
  ],
  imports: [
    CommonModule,
    PremiosPageRoutingModule,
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
    IonLabel,
    IonAvatar,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
  ],
})
export class PremiosPageModule {
  /**
   * Angular creates the module before it renders the screens routed through it, so the icons are
   * registered by the time a template asks for them.
   */
  constructor() {
    // The keys are the names an ion-icon looks up, so they must match the templates' spelling. The
    // plain and outline forms are separate icons, each needing its own entry.
    addIcons({
      'arrow-back': arrowBack,
      'arrow-back-outline': arrowBackOutline,
      'arrow-forward': arrowForward,
      'arrow-forward-outline': arrowForwardOutline,
    });
  }
}

/*
 * Bundles the registrations section: its shell, menu, list and detail screens are declared here,
 * and their routes come in through the routing module. The Ionic parts are imported one by one, so
 * the four templates draw on a single list of usable elements. Creating the module also registers
 * the icon it names.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { InscripcionComponent } from './inscripcion/inscripcion.component';
import { InscripcionesPageRoutingModule } from './inscripciones-routing.module';
import { InscripcionesPage } from './inscripciones.page';
import { ListadoInscripcionesComponent } from './listado-inscripciones/listado-inscripciones.component';
import { MenuInscripcionesComponent } from './menu-inscripciones/menu-inscripciones.component';

/**
 * The declared components are not standalone, so their templates take elements from these imports
 * and from one another. An Ionic tag used in one of them needs its component listed here, or
 * Angular does not recognise the element when it compiles the template.
 */
@NgModule({
  declarations: [
    InscripcionesPage,
    MenuInscripcionesComponent,
    ListadoInscripcionesComponent,
    InscripcionComponent,
  ],
  imports: [
    CommonModule,
    InscripcionesPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonListHeader,
    IonItem,
    IonRippleEffect,
    IonItemDivider,
    IonLabel,
    IonChip,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonAvatar,
  ],
})
export class InscripcionesPageModule {
  constructor() {
    // ion-icon looks up a name among the registered icons, so this has to run before a template
    // asks for "arrow-back"; the module is instantiated ahead of its components.
    addIcons({ 'arrow-back': arrowBack });
  }
}

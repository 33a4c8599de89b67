/*
 * Brings together the section's frame, its opening menu, and the list and card screens of both
 * catalogues, along with their routes and the Ionic components available to their templates. The
 * speakers' and presenters' screens share template files, yet each remains a component of its own
 * and has to be declared.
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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { ConferencistasDetalleComponent } from './conferencistas-detalle/conferencistas-detalle.component';
import { ConferencistasMenuComponent } from './conferencistas-menu/conferencistas-menu.component';
import { ConferencistasOpcionesComponent } from './conferencistas-opciones/conferencistas-opciones.component';
import { ConferencistasPageRoutingModule } from './conferencistas-routing.module';
import { ConferencistasPage } from './conferencistas.page';
import { PonentesDetalleComponent } from './ponentes-detalle/ponentes-detalle.component';
import { PonentesListadoComponent } from './ponentes-listado/ponentes-listado.component';

/**
 * The abstract bases `ListadoPersonas` and `TarjetaPersona` are left out: they are directives
 * without a selector, reached only through the subclasses declared here. A new screen built on
 * them needs its own entry in the declarations, and any further Ionic element in a shared template
 * needs its component among the imports.
 */
@NgModule({
  declarations: [
    ConferencistasPage,
    ConferencistasOpcionesComponent,
    ConferencistasMenuComponent,
    ConferencistasDetalleComponent,
    PonentesListadoComponent,
    PonentesDetalleComponent,
  ],
  imports: [
    CommonModule,
    ConferencistasPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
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
export class ConferencistasPageModule {
  constructor() {
    // The keys are the names by which templates request the icons, so renaming one here without
    // the templates leaves that icon unresolved.
    addIcons({ 'arrow-back': arrowBack, 'arrow-forward': arrowForward });
  }
}

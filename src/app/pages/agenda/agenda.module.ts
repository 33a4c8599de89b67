/*
 * Assembles the programme's nine screens with their routes and the Ionic controls available to
 * their templates. Each Ionic control is a standalone component, so a tag used in a template needs
 * its own import here. The common and form directives arrive through IndividualsModule, and the
 * router directives through AgendaPageRoutingModule. Nothing is exported: the routes refer to the
 * component classes directly, so navigation works without it, but no other module can use these
 * screens' tags in its templates.
 */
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
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { IndividualsModule } from '../../individuals/individuals.module';
import { AgendaPageRoutingModule } from './agenda-routing.module';
import { AgendaPage } from './agenda.page';
import { EnCursoComponent } from './en-curso/en-curso.component';
import { EventoComponent } from './evento/evento.component';
import { EventosComponent } from './eventos/eventos.component';
import { MenuAgendaComponent } from './menu-agenda/menu-agenda.component';
import { MenuTemaComponent } from './menu-tema/menu-tema.component';
import { SubeventosComponent } from './subeventos/subeventos.component';
import { VitrinaMenuComponent } from './vitrina-menu/vitrina-menu.component';
import { VitrinaComponent } from './vitrina/vitrina.component';

/** The programme. AppModule imports it too, so its screens also answer at root paths. */
@NgModule({
  declarations: [
    AgendaPage,
    MenuAgendaComponent,
    MenuTemaComponent,
    EventosComponent,
    EventoComponent,
    SubeventosComponent,
    EnCursoComponent,
    VitrinaMenuComponent,
    VitrinaComponent,
  ],
  imports: [
    IndividualsModule,
    AgendaPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRouterOutlet,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonListHeader,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonAvatar,
    IonChip,
    IonFooter,
  ],
})
export class AgendaPageModule {
  /**
   * Runs when Angular creates the module, so the icon names are known before a screen of this
   * module asks for them.
   */
  constructor() {
    // IndividualsModule registers "arrow-back" with the same drawing, so the order in which the
    // two constructors run does not matter. "arrow-forward" is not among its icons and depends on
    // this line.
    addIcons({ 'arrow-back': arrowBack, 'arrow-forward': arrowForward });
  }
}

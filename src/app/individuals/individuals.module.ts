/*
 * Bundles the back button, alert and map widgets for the feature modules, and registers the arrow
 * icons when the module is created. FormsModule is exported without being imported, so importing
 * modules get the form directives while the three widgets' own templates do not.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack, arrowBackOutline } from 'ionicons/icons';
import { AlertasComponent } from './alertas/alertas.component';
import { BackButtonComponent } from './back-button/back-button.component';
import { GoogleMapsComponent } from './google-maps/google-maps.component';

/** Shared widgets; importing this module also brings the common and template-form directives. */
@NgModule({
  declarations: [BackButtonComponent, AlertasComponent, GoogleMapsComponent],
  imports: [CommonModule, IonButtons, IonButton, IonIcon],
  exports: [BackButtonComponent, AlertasComponent, GoogleMapsComponent, CommonModule, FormsModule],
})
export class IndividualsModule {
  constructor() {
    // Ionicons keeps one registry by name for the whole app, so these names also resolve outside
    // this module.
    addIcons({ 'arrow-back': arrowBack, 'arrow-back-outline': arrowBackOutline });
  }
}

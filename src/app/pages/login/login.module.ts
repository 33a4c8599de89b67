/*
 * Bundles the sign-in page with its route, Angular's form support and the Ionic elements it draws
 * with. LoginPage is not standalone, so it is declared here and can use only what this module
 * imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { mail, mailOutline, send, sendOutline } from 'ionicons/icons';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    LoginPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonCard,
    IonItem,
    IonLabel,
    IonIcon,
    IonInput,
    IonButton,
  ],
})
export class LoginPageModule {
  /**
   * Registers the icons when the module is instantiated, before its page is created. The keys are
   * the names a template must use: 'mail-outline' is found, mailOutline is not.
   */
  constructor() {
    addIcons({ mail, 'mail-outline': mailOutline, send, 'send-outline': sendOutline });
  }
}

/*
 * Assembles the comment form's screen with its route and the Ionic components its template may
 * use. The page itself is declared here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { FeedbackPageRoutingModule } from './feedback-routing.module';
import { FeedbackPage } from './feedback.page';

/**
 * `ReactiveFormsModule` supplies the directives that bind a template to the page's `userForm`;
 * without it the form group could not be connected to the text field.
 */
@NgModule({
  declarations: [FeedbackPage],
  imports: [
    ReactiveFormsModule,
    FeedbackPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonChip,
    IonLabel,
    IonTextarea,
  ],
})
export class FeedbackPageModule {
  constructor() {
    // Registers the icon under the name by which a template requests it, so the two must stay
    // equal.
    addIcons({ 'arrow-back': arrowBack });
  }
}

/*
 * Declares FeedbackPage with its route, the Ionic pieces for its header and content, and the
 * shared back button and star rating. FeedbackPage is not standalone, so a component that its
 * template starts to use has to be added to these imports, or Angular will not recognise the tag.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../shared/back-button.component';
import { StarRatingComponent } from '../../shared/star-rating.component';
import { FeedbackPageRoutingModule } from './feedback-routing.module';
import { FeedbackPage } from './feedback.page';

@NgModule({
  imports: [
    FeedbackPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    StarRatingComponent,
  ],
  declarations: [FeedbackPage],
})
export class FeedbackPageModule {}

/*
 * Declares ReferralPage, which is not standalone, and supplies the components its template may use
 * and the route that leads to it.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NairaComponent } from '../../shared/naira.component';
import { BackButtonComponent } from '../../shared/back-button.component';
import { ReferralPageRoutingModule } from './referral-routing.module';
import { ReferralPage } from './referral.page';

/**
 * The terms page is absent here because ReferralPage hands its class straight to the modal
 * controller instead of using it as a tag.
 */
@NgModule({
  imports: [
    ReferralPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonIcon,
    IonInput,
    IonButton,
    NairaComponent,
  ],
  declarations: [ReferralPage],
})
export class ReferralPageModule {}

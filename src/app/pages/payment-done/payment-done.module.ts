/*
 * Bundles the payment completion page with its route and the Ionic components offered to its
 * template; the page is not standalone, so it has to be declared in a module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PaymentDonePageRoutingModule } from './payment-done-routing.module';
import { PaymentDonePage } from './payment-done.page';

@NgModule({
  imports: [PaymentDonePageRoutingModule, IonContent, IonFooter, IonToolbar, IonButton],
  declarations: [PaymentDonePage],
})
export class PaymentDonePageModule {}

import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PaymentDonePageRoutingModule } from './payment-done-routing.module';
import { PaymentDonePage } from './payment-done.page';

@NgModule({
  imports: [
    PaymentDonePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [PaymentDonePage],
})
export class PaymentDonePageModule {}

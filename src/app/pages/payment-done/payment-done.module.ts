import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PaymentDonePageRoutingModule } from './payment-done-routing.module';
import { PaymentDonePage } from './payment-done.page';

@NgModule({
  imports: [PaymentDonePageRoutingModule, IonContent, IonButton],
  declarations: [PaymentDonePage],
})
export class PaymentDonePageModule {}

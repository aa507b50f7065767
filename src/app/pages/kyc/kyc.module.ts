import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { KycPageRoutingModule } from './kyc-routing.module';
import { KycPage } from './kyc.page';

@NgModule({
  imports: [
    KycPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [KycPage],
})
export class KycPageModule {}

import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { VerifyPhonePageRoutingModule } from './verify-phone-routing.module';
import { VerifyPhonePage } from './verify-phone.page';

@NgModule({
  imports: [
    VerifyPhonePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [VerifyPhonePage],
})
export class VerifyPhonePageModule {}

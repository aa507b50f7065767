import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonToolbar,
} from '@ionic/angular';
import { PhonePageRoutingModule } from './phone-routing.module';
import { PhonePage } from './phone.page';

@NgModule({
  imports: [
    PhonePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonInput,
    IonButton,
  ],
  declarations: [PhonePage],
})
export class PhonePageModule {}

import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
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
    IonTitle,
    IonContent,
  ],
  declarations: [PhonePage],
})
export class PhonePageModule {}

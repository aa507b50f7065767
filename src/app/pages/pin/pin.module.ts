import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PinPageRoutingModule } from './pin-routing.module';
import { PinPage } from './pin.page';

@NgModule({
  imports: [
    PinPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [PinPage],
})
export class PinPageModule {}

import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { SelfiePageRoutingModule } from './selfie-routing.module';
import { SelfiePage } from './selfie.page';

@NgModule({
  imports: [
    SelfiePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [SelfiePage],
})
export class SelfiePageModule {}

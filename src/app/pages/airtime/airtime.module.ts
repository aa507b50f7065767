import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { AirtimePageRoutingModule } from './airtime-routing.module';
import { AirtimePage } from './airtime.page';

@NgModule({
  imports: [
    AirtimePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [AirtimePage],
})
export class AirtimePageModule {}

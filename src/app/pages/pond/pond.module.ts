import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PondPageRoutingModule } from './pond-routing.module';
import { PondPage } from './pond.page';

@NgModule({
  imports: [
    PondPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [PondPage],
})
export class PondPageModule {}

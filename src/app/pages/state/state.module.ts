import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { StatePageRoutingModule } from './state-routing.module';
import { StatePage } from './state.page';

@NgModule({
  imports: [
    StatePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [StatePage],
})
export class StatePageModule {}

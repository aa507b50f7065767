import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { FinishPageRoutingModule } from './finish-routing.module';
import { FinishPage } from './finish.page';

@NgModule({
  imports: [
    FinishPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [FinishPage],
})
export class FinishPageModule {}

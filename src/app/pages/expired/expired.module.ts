import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ExpiredPageRoutingModule } from './expired-routing.module';
import { ExpiredPage } from './expired.page';

@NgModule({
  imports: [
    ExpiredPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [ExpiredPage],
})
export class ExpiredPageModule {}

import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { BillconfirmPageRoutingModule } from './billconfirm-routing.module';
import { BillconfirmPage } from './billconfirm.page';

@NgModule({
  imports: [
    BillconfirmPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [BillconfirmPage],
})
export class BillconfirmPageModule {}

import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PurchasePageRoutingModule } from './purchase-routing.module';
import { PurchasePage } from './purchase.page';

@NgModule({
  imports: [
    PurchasePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [PurchasePage],
})
export class PurchasePageModule {}

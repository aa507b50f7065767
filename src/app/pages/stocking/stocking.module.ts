import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { StockingPageRoutingModule } from './stocking-routing.module';
import { StockingPage } from './stocking.page';

@NgModule({
  imports: [
    StockingPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [StockingPage],
})
export class StockingPageModule {}

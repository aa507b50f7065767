import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { HarvestPageRoutingModule } from './harvest-routing.module';
import { HarvestPage } from './harvest.page';

@NgModule({
  imports: [
    HarvestPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [HarvestPage],
})
export class HarvestPageModule {}

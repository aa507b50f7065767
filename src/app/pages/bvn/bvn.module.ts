import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { BvnPageRoutingModule } from './bvn-routing.module';
import { BvnPage } from './bvn.page';

@NgModule({
  imports: [
    BvnPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [BvnPage],
})
export class BvnPageModule {}

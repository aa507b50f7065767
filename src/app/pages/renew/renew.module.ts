import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { RenewPageRoutingModule } from './renew-routing.module';
import { RenewPage } from './renew.page';

@NgModule({
  imports: [
    RenewPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [RenewPage],
})
export class RenewPageModule {}

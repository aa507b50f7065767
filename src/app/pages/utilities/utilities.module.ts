import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { UtilitiesPageRoutingModule } from './utilities-routing.module';
import { UtilitiesPage } from './utilities.page';

@NgModule({
  imports: [
    UtilitiesPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [UtilitiesPage],
})
export class UtilitiesPageModule {}

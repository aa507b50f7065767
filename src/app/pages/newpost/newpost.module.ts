import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { NewpostPageRoutingModule } from './newpost-routing.module';
import { NewpostPage } from './newpost.page';

@NgModule({
  imports: [
    NewpostPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [NewpostPage],
})
export class NewpostPageModule {}

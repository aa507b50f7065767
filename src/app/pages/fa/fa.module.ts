import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { FaPageRoutingModule } from './fa-routing.module';
import { FaPage } from './fa.page';

@NgModule({
  imports: [
    FaPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [FaPage],
})
export class FaPageModule {}

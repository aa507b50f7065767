import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { RtermsPageRoutingModule } from './rterms-routing.module';
import { RtermsPage } from './rterms.page';

@NgModule({
  imports: [
    RtermsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [RtermsPage],
})
export class RtermsPageModule {}

import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { CompletePageRoutingModule } from './complete-routing.module';
import { CompletePage } from './complete.page';

@NgModule({
  imports: [
    CompletePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [CompletePage],
})
export class CompletePageModule {}

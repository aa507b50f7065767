import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { FeedingPageRoutingModule } from './feeding-routing.module';
import { FeedingPage } from './feeding.page';

@NgModule({
  imports: [
    FeedingPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [FeedingPage],
})
export class FeedingPageModule {}

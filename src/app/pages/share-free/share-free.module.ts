import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ShareFreePageRoutingModule } from './share-free-routing.module';
import { ShareFreePage } from './share-free.page';

@NgModule({
  imports: [
    ShareFreePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [ShareFreePage],
})
export class ShareFreePageModule {}

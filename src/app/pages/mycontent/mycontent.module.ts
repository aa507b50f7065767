import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { MycontentPageRoutingModule } from './mycontent-routing.module';
import { MycontentPage } from './mycontent.page';
import { SafePipe } from '../../pipe/safe.pipe';

@NgModule({
  imports: [
    SafePipe,
    MycontentPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [MycontentPage],
})
export class MycontentPageModule {}

import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { AddAccountPageRoutingModule } from './add-account-routing.module';
import { AddAccountPage } from './add-account.page';

@NgModule({
  imports: [
    AddAccountPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [AddAccountPage],
})
export class AddAccountPageModule {}

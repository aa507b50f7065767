import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonInput,
  IonSelect,
  IonSelectOption,
  IonSpinner,
} from '@ionic/angular';
import { AddAccountPageRoutingModule } from './add-account-routing.module';
import { AddAccountPage } from './add-account.page';

@NgModule({
  imports: [
    AddAccountPageRoutingModule,
    FormsModule,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonButton,
    IonSpinner,
  ],
  declarations: [AddAccountPage],
})
export class AddAccountPageModule {}

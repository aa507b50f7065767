/*
 * Bundles the PIN page with its route, the Ionic form controls and FormsModule, which makes
 * ngModel available to the template of this declared page.
 */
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
import { PinPageRoutingModule } from './pin-routing.module';
import { PinPage } from './pin.page';

@NgModule({
  imports: [
    PinPageRoutingModule,
    FormsModule,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonButton,
    IonSpinner,
  ],
  declarations: [PinPage],
})
export class PinPageModule {}

import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBadge,
  IonButton,
  IonContent,
  IonIcon,
  IonInput,
  IonSpinner,
  IonTextarea,
} from '@ionic/angular';
import { BusinessPageRoutingModule } from './business-routing.module';
import { BusinessPage } from './business.page';

@NgModule({
  imports: [
    BusinessPageRoutingModule,
    FormsModule,
    IonContent,
    IonBadge,
    IonIcon,
    IonInput,
    IonTextarea,
    IonButton,
    IonSpinner,
  ],
  declarations: [BusinessPage],
})
export class BusinessPageModule {}

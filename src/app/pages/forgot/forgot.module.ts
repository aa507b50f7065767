import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonIcon, IonInput, IonSpinner } from '@ionic/angular';
import { ForgotPageRoutingModule } from './forgot-routing.module';
import { ForgotPage } from './forgot.page';

@NgModule({
  imports: [
    ForgotPageRoutingModule,
    FormsModule,
    IonContent,
    IonInput,
    IonIcon,
    IonButton,
    IonSpinner,
  ],
  declarations: [ForgotPage],
})
export class ForgotPageModule {}

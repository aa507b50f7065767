import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import { CodeBoxesComponent } from '../../shared/code-boxes.component';
import { VerifyPhonePageRoutingModule } from './verify-phone-routing.module';
import { VerifyPhonePage } from './verify-phone.page';

@NgModule({
  imports: [VerifyPhonePageRoutingModule, IonContent, IonButton, CodeBoxesComponent],
  declarations: [VerifyPhonePage],
})
export class VerifyPhonePageModule {}

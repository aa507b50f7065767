/*
 * Bundles the verification screen with its child route and the Ionic and code-box components its
 * template needs; the page is declared here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { CodeBoxesComponent } from '../../shared/code-boxes.component';
import { VerifyPhonePageRoutingModule } from './verify-phone-routing.module';
import { VerifyPhonePage } from './verify-phone.page';

@NgModule({
  imports: [VerifyPhonePageRoutingModule, IonContent, IonButton, CodeBoxesComponent],
  declarations: [VerifyPhonePage],
})
export class VerifyPhonePageModule {}

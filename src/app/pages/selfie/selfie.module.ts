/*
 * Declares the selfie screen and brings in its route and the two Ionic components imported for its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SelfiePageRoutingModule } from './selfie-routing.module';
import { SelfiePage } from './selfie.page';

@NgModule({
  imports: [SelfiePageRoutingModule, IonContent, IonIcon],
  declarations: [SelfiePage],
})
export class SelfiePageModule {}

/*
 * Ties FinishPage to its child route and supplies the Ionic content and button, as the page is not
 * standalone.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { FinishPageRoutingModule } from './finish-routing.module';
import { FinishPage } from './finish.page';

@NgModule({
  imports: [FinishPageRoutingModule, IonContent, IonButton],
  declarations: [FinishPage],
})
export class FinishPageModule {}

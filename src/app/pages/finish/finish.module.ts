import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import { FinishPageRoutingModule } from './finish-routing.module';
import { FinishPage } from './finish.page';

@NgModule({
  imports: [FinishPageRoutingModule, IonContent, IonButton],
  declarations: [FinishPage],
})
export class FinishPageModule {}

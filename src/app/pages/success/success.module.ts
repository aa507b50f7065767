import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { SuccessPageRoutingModule } from './success-routing.module';
import { SuccessPage } from './success.page';

@NgModule({
  imports: [SuccessPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [SuccessPage],
})
export class SuccessPageModule {}

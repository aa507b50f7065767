import { NgModule } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular';
import { MoremodalPageRoutingModule } from './moremodal-routing.module';
import { MoremodalPage } from './moremodal.page';

@NgModule({
  imports: [MoremodalPageRoutingModule, IonContent, IonGrid, IonRow, IonCol],
  declarations: [MoremodalPage],
})
export class MoremodalPageModule {}

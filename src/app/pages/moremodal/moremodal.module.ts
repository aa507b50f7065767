import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { MoremodalPageRoutingModule } from './moremodal-routing.module';
import { MoremodalPage } from './moremodal.page';

@NgModule({
  imports: [MoremodalPageRoutingModule, IonContent, IonGrid, IonRow, IonCol],
  declarations: [MoremodalPage],
})
export class MoremodalPageModule {}

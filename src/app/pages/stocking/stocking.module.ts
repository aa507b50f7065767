import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DocumentBodyComponent } from '../../features/server-document/server-document';
import { StockingPageRoutingModule } from './stocking-routing.module';
import { StockingPage } from './stocking.page';

@NgModule({
  imports: [StockingPageRoutingModule, IonContent, IonToolbar, IonTitle, DocumentBodyComponent],
  declarations: [StockingPage],
})
export class StockingPageModule {}

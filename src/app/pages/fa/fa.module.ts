/*
 * Declares FaPage with the few Ionic elements and the document body component its template may
 * use, and brings in the page's route through the routing module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DocumentBodyComponent } from '../../features/server-document/server-document';
import { FaPageRoutingModule } from './fa-routing.module';
import { FaPage } from './fa.page';

@NgModule({
  imports: [FaPageRoutingModule, IonContent, IonToolbar, IonTitle, DocumentBodyComponent],
  declarations: [FaPage],
})
export class FaPageModule {}

/*
 * Ties FeedingPage to its child route and gives its template the Ionic parts and the document
 * body; the page is declared here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DocumentBodyComponent } from '../../features/server-document/server-document';
import { FeedingPageRoutingModule } from './feeding-routing.module';
import { FeedingPage } from './feeding.page';

@NgModule({
  imports: [FeedingPageRoutingModule, IonContent, IonToolbar, IonTitle, DocumentBodyComponent],
  declarations: [FeedingPage],
})
export class FeedingPageModule {}

/*
 * Declares the non-standalone success page and brings in its routes and the Ionic components that
 * its template can use as tags.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SuccessPageRoutingModule } from './success-routing.module';
import { SuccessPage } from './success.page';

@NgModule({
  imports: [SuccessPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [SuccessPage],
})
export class SuccessPageModule {}

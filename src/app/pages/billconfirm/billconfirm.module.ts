/*
 * Bundles the bill confirmation page with its child route and the components its template may use.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../shared/back-button.component';
import { BillconfirmPageRoutingModule } from './billconfirm-routing.module';
import { BillconfirmPage } from './billconfirm.page';

/**
 * The page is not standalone, so it is declared here and can use only elements imported here; one
 * left out is unknown to its template.
 */
@NgModule({
  imports: [
    BillconfirmPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
  ],
  declarations: [BillconfirmPage],
})
export class BillconfirmPageModule {}

/*
 * Bundles the utilities screen with its routes, the Ionic parts for a header and a list, and the
 * shared back button. The spec imports this module too, so it tests the page with these same
 * parts.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../shared/back-button.component';
import { UtilitiesPageRoutingModule } from './utilities-routing.module';
import { UtilitiesPage } from './utilities.page';

/**
 * UtilitiesPage is declared rather than imported because it is not standalone; its template can
 * use only what is listed here.
 */
@NgModule({
  imports: [
    UtilitiesPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
  ],
  declarations: [UtilitiesPage],
})
export class UtilitiesPageModule {}

/*
 * Bundles the phone page with its route, the shared back button and the Ionic components for its
 * header, input and button. An element used in the template has to be imported here, since the
 * page is declared and not standalone.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../shared/back-button.component';
import { PhonePageRoutingModule } from './phone-routing.module';
import { PhonePage } from './phone.page';

@NgModule({
  imports: [
    PhonePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonContent,
    IonInput,
    IonButton,
  ],
  declarations: [PhonePage],
})
export class PhonePageModule {}

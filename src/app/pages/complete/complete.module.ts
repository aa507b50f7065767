/*
 * Declares CompletePage with its route and the four Ionic components available to its template;
 * header and back button components are not among them.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CompletePageRoutingModule } from './complete-routing.module';
import { CompletePage } from './complete.page';

@NgModule({
  imports: [CompletePageRoutingModule, IonContent, IonFooter, IonToolbar, IonButton],
  declarations: [CompletePage],
})
export class CompletePageModule {}

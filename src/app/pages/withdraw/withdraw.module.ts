/*
 * Declares the withdrawal page and gathers what its template can use: Ionic components imported
 * one by one, FormsModule and three shared components. The routing module is imported too, so
 * whatever loads this module also gets the page's route.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../shared/back-button.component';
import { CodeBoxesComponent } from '../../shared/code-boxes.component';
import { NairaComponent } from '../../shared/naira.component';
import { WithdrawPageRoutingModule } from './withdraw-routing.module';
import { WithdrawPage } from './withdraw.page';

/**
 * WithdrawPage is not standalone, so a new component used in its template has to be added to these
 * imports.
 */
@NgModule({
  imports: [
    WithdrawPageRoutingModule,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonInput,
    IonButton,
    IonSpinner,
    CodeBoxesComponent,
    NairaComponent,
  ],
  declarations: [WithdrawPage],
})
export class WithdrawPageModule {}

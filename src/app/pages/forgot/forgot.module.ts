/*
 * Ties ForgotPage to its routes and supplies what its steps need: form binding, the Ionic inputs,
 * buttons, icons and spinner, and the shared step directive. The page is declared here because it
 * is not standalone.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { StepDirective } from '../../shared/step.directive';
import { ForgotPageRoutingModule } from './forgot-routing.module';
import { ForgotPage } from './forgot.page';

@NgModule({
  imports: [
    StepDirective,
    ForgotPageRoutingModule,
    FormsModule,
    IonContent,
    IonInput,
    IonIcon,
    IonButton,
    IonSpinner,
  ],
  declarations: [ForgotPage],
})
export class ForgotPageModule {}

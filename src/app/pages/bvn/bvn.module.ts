/*
 * Declares the non-standalone BvnPage and gathers what its template draws on: forms support, the
 * Ionic controls and the step directive. Importing the routing module as well makes the page this
 * module's root path.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { StepDirective } from '../../shared/step.directive';
import { BvnPageRoutingModule } from './bvn-routing.module';
import { BvnPage } from './bvn.page';

@NgModule({
  imports: [
    StepDirective,
    BvnPageRoutingModule,
    FormsModule,
    IonContent,
    IonInput,
    IonButton,
    IonSpinner,
  ],
  declarations: [BvnPage],
})
export class BvnPageModule {}

/*
 * Declares the account page and gathers the controls, form support and directives available to its
 * template, with the child route coming in through the routing module. The page is not standalone,
 * so a component or directive its template needs has to be listed in these imports.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { StepDirective } from '../../shared/step.directive';
import { SelectDialogDirective } from '../../shared/select-dialog.directive';
import { AddAccountPageRoutingModule } from './add-account-routing.module';
import { AddAccountPage } from './add-account.page';

@NgModule({
  imports: [
    StepDirective,
    AddAccountPageRoutingModule,
    FormsModule,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonButton,
    IonSpinner,
    SelectDialogDirective,
  ],
  declarations: [AddAccountPage],
})
export class AddAccountPageModule {}

import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { SelectDialogDirective } from '../../shared/select-dialog.directive';
import { KycPageRoutingModule } from './kyc-routing.module';
import { KycPage } from './kyc.page';

@NgModule({
  imports: [
    KycPageRoutingModule,
    FormsModule,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonSpinner,
    SelectDialogDirective,
  ],
  declarations: [KycPage],
})
export class KycPageModule {}

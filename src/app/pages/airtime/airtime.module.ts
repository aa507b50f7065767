/*
 * Bundles the airtime screen for lazy loading: the routing module maps the empty path to
 * AirtimePage, and this module supplies what the page's template may use. AirtimePage is declared
 * here rather than imported, so its elements, ngModel bindings and directives resolve only through
 * the imports below. The page's tests import this same module, so a change to the list reaches
 * them too.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NairaComponent } from '../../shared/naira.component';
import { BackButtonComponent } from '../../shared/back-button.component';
import { StepDirective } from '../../shared/step.directive';
import { SelectDialogDirective } from '../../shared/select-dialog.directive';
import { AirtimePageRoutingModule } from './airtime-routing.module';
import { AirtimePage } from './airtime.page';

/**
 * A new Ionic element or shared directive in the page's template must be added to these imports,
 * because a declared component cannot import it for itself.
 */
@NgModule({
  imports: [
    AirtimePageRoutingModule,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonSpinner,
    IonCard,
    IonCardContent,
    IonIcon,
    NairaComponent,
    StepDirective,
    SelectDialogDirective,
  ],
  declarations: [AirtimePage],
})
export class AirtimePageModule {}

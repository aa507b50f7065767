/*
 * Bundles `NewpostPage` with its route and with the Ionic controls, shared components and
 * directives that its template can draw on. The page is declared here rather than being
 * standalone, so whatever its template uses has to be among these imports; a component left out
 * becomes an unknown element, and a directive left out simply does nothing. The module provides no
 * services of its own, so the page gets them from its own providers or from the injectors above
 * it.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../shared/back-button.component';
import { FallbackVideoComponent } from '../../shared/fallback-video.component';
import { HideBrokenDirective } from '../../shared/hide-broken.directive';
import { SelectDialogDirective } from '../../shared/select-dialog.directive';
import { NewpostPageRoutingModule } from './newpost-routing.module';
import { NewpostPage } from './newpost.page';

@NgModule({
  imports: [
    NewpostPageRoutingModule,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonIcon,
    IonFooter,
    FallbackVideoComponent,
    HideBrokenDirective,
    SelectDialogDirective,
  ],
  declarations: [NewpostPage],
})
export class NewpostPageModule {}

/*
 * Bundles the report screen with its route and the Ionic pieces and shared parts its template
 * draws on.
 */
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../shared/back-button.component';
import { HideBrokenDirective } from '../../shared/hide-broken.directive';
import { ReportPageRoutingModule } from './report-routing.module';
import { ReportPage } from './report.page';

/**
 * ReportPage is not standalone, so its template knows only the tags and directives imported here;
 * dropping IonRadio, for instance, would leave the reasons without their radio component. Nothing
 * is exported, so importing this module does not let another template use the app-report tag,
 * though code can still open the page by its class.
 */
@NgModule({
  imports: [
    ReportPageRoutingModule,
    HideBrokenDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonAvatar,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonFab,
    IonFabButton,
  ],
  declarations: [ReportPage],
})
export class ReportPageModule {}

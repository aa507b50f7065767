/*
 * Assembles the screen that renews a campaign: it declares RenewPage and imports the controls,
 * form bindings and media helpers available to its template. The routing module comes along with
 * it, so loading this module is enough to reach the page. A new component or directive used in the
 * template has to be added to the imports here as well.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../shared/back-button.component';
import { FallbackVideoComponent } from '../../shared/fallback-video.component';
import { HideBrokenDirective } from '../../shared/hide-broken.directive';
import { RenewPageRoutingModule } from './renew-routing.module';
import { RenewPage } from './renew.page';

@NgModule({
  imports: [
    RenewPageRoutingModule,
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
    FallbackVideoComponent,
    HideBrokenDirective,
  ],
  declarations: [RenewPage],
})
export class RenewPageModule {}

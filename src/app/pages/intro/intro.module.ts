/*
 * Declares the intro page together with its routing module and the components and directives its
 * template may use. The page is not standalone, so its template resolves elements only through
 * these imports; an Ionic element added to the template needs its component listed here too.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../shared/back-button.component';
import { HideBrokenDirective } from '../../shared/hide-broken.directive';
import { IntroPageRoutingModule } from './intro-routing.module';
import { IntroPage } from './intro.page';

@NgModule({
  imports: [
    IntroPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonIcon,
    IonContent,
    HideBrokenDirective,
  ],
  declarations: [IntroPage],
})
export class IntroPageModule {}

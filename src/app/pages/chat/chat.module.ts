/*
 * Wires the chat screen: it declares the page together with the Ionic components, form support and
 * shared pieces available to its template, and brings in the screen's routes through the routing
 * module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../shared/back-button.component';
import { HideBrokenDirective } from '../../shared/hide-broken.directive';
import { ChatPageRoutingModule } from './chat-routing.module';
import { ChatPage } from './chat.page';

/**
 * ChatPage is marked standalone: false, so it has to be declared here and takes its template's
 * elements from these imports. A new element in the template needs its component added to this
 * list.
 */
@NgModule({
  imports: [
    ChatPageRoutingModule,
    HideBrokenDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSpinner,
    IonAvatar,
    IonFooter,
    IonInput,
  ],
  declarations: [ChatPage],
})
export class ChatPageModule {}

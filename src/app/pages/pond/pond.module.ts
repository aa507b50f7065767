/*
 * Bundles the pond page with its route, its Ionic components and the photo viewer it can inject. A
 * component used in the template has to be imported here, because the page is declared and not
 * standalone.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../shared/back-button.component';
import { PhotoViewer, WEB_PHOTO_OPENER } from '../../platform/photo-viewer';
import { photoModalOpener } from '../../shared/photo-modal.component';
import { PondPageRoutingModule } from './pond-routing.module';
import { PondPage } from './pond.page';

/**
 * The viewer and its browser opener are provided side by side. The opener comes from a factory,
 * which Angular calls when the token is first requested, not when the module file is loaded.
 */
@NgModule({
  imports: [
    PondPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSpinner,
  ],
  declarations: [PondPage],
  // The browser's stand-in for the phone's photo viewer: a full-screen modal of the picture.
  providers: [PhotoViewer, { provide: WEB_PHOTO_OPENER, useFactory: photoModalOpener }],
})
export class PondPageModule {}

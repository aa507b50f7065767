/*
 * Bundles the video upload screen with its route and the Ionic components its template needs. It
 * also provides WebViewFiles, so whatever imports the module gets that service along with the
 * screen.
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
import { WebViewFiles } from '../../platform/web-view-files';
import { StepDirective } from '../../shared/step.directive';
import { VideoPageRoutingModule } from './video-routing.module';
import { VideoPage } from './video.page';

/**
 * VideoPage is declared here, so a component or directive its template uses must reach it through
 * this imports list.
 */
@NgModule({
  imports: [
    StepDirective,
    VideoPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSpinner,
  ],
  declarations: [VideoPage],
  providers: [WebViewFiles],
})
export class VideoPageModule {}

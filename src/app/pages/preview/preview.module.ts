/*
 * Bundles the preview page with its route and the Ionic components for its template. The page is
 * not standalone, so a component its template uses has to be imported here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { PreviewPageRoutingModule } from './preview-routing.module';
import { PreviewPage } from './preview.page';

@NgModule({
  imports: [PreviewPageRoutingModule, IonContent, IonInput, IonTextarea, IonButton, IonSpinner],
  declarations: [PreviewPage],
})
export class PreviewPageModule {}

/*
 * Bundles the privacy page with its route and its imports. DocumentBodyComponent comes from the
 * same feature as the page's base class, and it is imported here because the page is not
 * standalone.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DocumentBodyComponent } from '../../features/server-document/server-document';
import { PrivacyPageRoutingModule } from './privacy-routing.module';
import { PrivacyPage } from './privacy.page';

@NgModule({
  imports: [PrivacyPageRoutingModule, IonContent, IonToolbar, IonTitle, DocumentBodyComponent],
  declarations: [PrivacyPage],
})
export class PrivacyPageModule {}

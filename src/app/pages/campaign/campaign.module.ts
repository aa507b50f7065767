/*
 * Declares the non-standalone CampaignPage and supplies what its template uses: the Ionic header
 * and content parts, the shared back button, the skeleton text for loading and the campaign card
 * for the rows. The imported routing module brings in the page's route.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../shared/back-button.component';
import { CampaignCardComponent } from '../../features/campaign-card/campaign-card.component';
import { CampaignPageRoutingModule } from './campaign-routing.module';
import { CampaignPage } from './campaign.page';

@NgModule({
  imports: [
    CampaignPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonSkeletonText,
    CampaignCardComponent,
  ],
  declarations: [CampaignPage],
})
export class CampaignPageModule {}

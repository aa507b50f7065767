import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonSkeletonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { CampaignCardComponent } from '../../shared/campaign-card.component';
import { CampaignPageRoutingModule } from './campaign-routing.module';
import { CampaignPage } from './campaign.page';

@NgModule({
  imports: [
    CampaignPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSkeletonText,
    CampaignCardComponent,
  ],
  declarations: [CampaignPage],
})
export class CampaignPageModule {}

import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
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
  ],
  declarations: [CampaignPage],
})
export class CampaignPageModule {}

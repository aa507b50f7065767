import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonLabel,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { CampaignCardComponent } from '../../shared/campaign-card.component';
import { EmptyStateComponent } from '../../shared/empty-state.component';
import { SkeletonRowsComponent } from '../../shared/skeleton-rows.component';
import { MorePageRoutingModule } from './more-routing.module';
import { MorePage } from './more.page';
import { SafePipe } from '../../pipe/safe.pipe';

@NgModule({
  imports: [
    SafePipe,
    MorePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    CampaignCardComponent,
    EmptyStateComponent,
    SkeletonRowsComponent,
  ],
  declarations: [MorePage],
})
export class MorePageModule {}

import { NgModule } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonFab,
  IonHeader,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { CampaignCardComponent } from '../../shared/campaign-card.component';
import { EmptyStateComponent } from '../../shared/empty-state.component';
import { SkeletonRowsComponent } from '../../shared/skeleton-rows.component';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';
import { SafePipe } from '../../pipe/safe.pipe';

@NgModule({
  imports: [
    SafePipe,
    DashboardPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonButton,
    IonFab,
    CampaignCardComponent,
    EmptyStateComponent,
    SkeletonRowsComponent,
  ],
  declarations: [DashboardPage],
})
export class DashboardPageModule {}

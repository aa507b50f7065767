/*
 * Bundles the sponsored feed screen with its routing module and the components its template can
 * use. DashboardPage is not standalone, so it has to be declared here, and its template resolves
 * tags and pipes only through the imports below.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FeedCardComponent } from '../../features/campaign-card/feed-card.component';
import { EmptyStateComponent } from '../../shared/empty-state.component';
import { LazyListComponent } from '../../shared/lazy-list.component';
import { PullRefreshComponent } from '../../shared/pull-refresh.component';
import { SkeletonRowsComponent } from '../../shared/skeleton-rows.component';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';
import { SafePipe } from '../../pipe/safe.pipe';

/**
 * The Ionic parts are imported one by one, so a new ion tag in the template needs its component
 * added here too.
 */
@NgModule({
  imports: [
    SafePipe,
    DashboardPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    IonFab,
    FeedCardComponent,
    EmptyStateComponent,
    SkeletonRowsComponent,
    LazyListComponent,
    PullRefreshComponent,
  ],
  declarations: [DashboardPage],
})
export class DashboardPageModule {}

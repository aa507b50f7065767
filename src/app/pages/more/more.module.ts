/*
 * Declares MorePage and gathers the Ionic elements, shared components, card, pipe and routes that
 * it is built with.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../shared/back-button.component';
import { FeedCardComponent } from '../../features/campaign-card/feed-card.component';
import { EmptyStateComponent } from '../../shared/empty-state.component';
import { LazyListComponent } from '../../shared/lazy-list.component';
import { PullRefreshComponent } from '../../shared/pull-refresh.component';
import { SkeletonRowsComponent } from '../../shared/skeleton-rows.component';
import { MorePageRoutingModule } from './more-routing.module';
import { MorePage } from './more.page';
import { SafePipe } from '../../pipe/safe.pipe';

/**
 * Because MorePage is declared here and not standalone, its template can use just what this
 * imports list brings in. A new element, component or pipe in the template has to be added here as
 * well, or Angular does not recognise it. The spec imports this module too, so its tests draw the
 * screen with the same set.
 */
@NgModule({
  imports: [
    SafePipe,
    MorePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    FeedCardComponent,
    EmptyStateComponent,
    SkeletonRowsComponent,
    LazyListComponent,
    PullRefreshComponent,
  ],
  declarations: [MorePage],
})
export class MorePageModule {}

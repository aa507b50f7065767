/*
 * Gathers what the template of MycontentPage can use: single toolkit components, two pipes, and
 * the shared parts for loading, empty, list and refresh states. The page's route comes in through
 * the routing module. The page's spec imports this module as a whole, so its tests render with
 * these same parts.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../shared/back-button.component';
import { CardDatePipe } from '../../pipe/card-date.pipe';
import { SafePipe } from '../../pipe/safe.pipe';
import { EmptyStateComponent } from '../../shared/empty-state.component';
import { FallbackVideoComponent } from '../../shared/fallback-video.component';
import { HideBrokenDirective } from '../../shared/hide-broken.directive';
import { SkeletonRowsComponent } from '../../shared/skeleton-rows.component';
import { LazyListComponent } from '../../shared/lazy-list.component';
import { PullRefreshComponent } from '../../shared/pull-refresh.component';
import { MycontentPageRoutingModule } from './mycontent-routing.module';
import { MycontentPage } from './mycontent.page';

/**
 * MycontentPage is not standalone, so its template sees just what is listed under `imports` here;
 * an import in the page's own file does not help. A new element or pipe in the template therefore
 * needs an entry in this list, or the element stays unknown and the pipe cannot be found.
 */
@NgModule({
  imports: [
    MycontentPageRoutingModule,
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    CardDatePipe,
    SafePipe,
    EmptyStateComponent,
    FallbackVideoComponent,
    HideBrokenDirective,
    SkeletonRowsComponent,
    LazyListComponent,
    PullRefreshComponent,
  ],
  declarations: [MycontentPage],
})
export class MycontentPageModule {}

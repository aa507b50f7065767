/*
 * Ties FollowersPage to its child route and gathers the Ionic list parts and the shared skeleton,
 * lazy list and pull-to-refresh components for it.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { SkeletonRowsComponent } from '../../shared/skeleton-rows.component';
import { LazyListComponent } from '../../shared/lazy-list.component';
import { PullRefreshComponent } from '../../shared/pull-refresh.component';
import { FollowersPageRoutingModule } from './followers-routing.module';
import { FollowersPage } from './followers.page';

/**
 * The page is not standalone, so its template knows only the components imported here; removing
 * one breaks the template wherever it is used.
 */
@NgModule({
  imports: [
    FollowersPageRoutingModule,
    IonContent,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonIcon,
    SkeletonRowsComponent,
    LazyListComponent,
    PullRefreshComponent,
  ],
  declarations: [FollowersPage],
})
export class FollowersPageModule {}

/*
 * Ties ExpiredPage to the components and directives its template may use. The page is not
 * standalone, so it has to be declared here, and an element used in its template needs its
 * component in the imports. The routing module is imported too, so loading this module also brings
 * the page's route.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { EmptyStateComponent } from '../../shared/empty-state.component';
import { FallbackImageDirective } from '../../shared/fallback-image.directive';
import { SkeletonRowsComponent } from '../../shared/skeleton-rows.component';
import { LazyListComponent } from '../../shared/lazy-list.component';
import { PullRefreshComponent } from '../../shared/pull-refresh.component';
import { NairaComponent } from '../../shared/naira.component';
import { ExpiredPageRoutingModule } from './expired-routing.module';
import { ExpiredPage } from './expired.page';

@NgModule({
  imports: [
    ExpiredPageRoutingModule,
    IonHeader,
    IonContent,
    IonCard,
    SkeletonRowsComponent,
    EmptyStateComponent,
    FallbackImageDirective,
    LazyListComponent,
    PullRefreshComponent,
    NairaComponent,
  ],
  declarations: [ExpiredPage],
})
export class ExpiredPageModule {}

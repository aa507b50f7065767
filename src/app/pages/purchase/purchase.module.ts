/*
 * Declares PurchasePage, which is not standalone, and gives its template the Ionic and shared
 * components it may use, together with the route that leads to it.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EmptyStateComponent } from '../../shared/empty-state.component';
import { SkeletonRowsComponent } from '../../shared/skeleton-rows.component';
import { LazyListComponent } from '../../shared/lazy-list.component';
import { PullRefreshComponent } from '../../shared/pull-refresh.component';
import { NairaComponent } from '../../shared/naira.component';
import { PurchasePageRoutingModule } from './purchase-routing.module';
import { PurchasePage } from './purchase.page';

/**
 * A tag newly used in the page's template needs its component in this list, or Angular will not
 * know the element. The page's spec imports this module whole, so it renders with the same set.
 */
@NgModule({
  imports: [
    PurchasePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    EmptyStateComponent,
    SkeletonRowsComponent,
    LazyListComponent,
    PullRefreshComponent,
    NairaComponent,
  ],
  declarations: [PurchasePage],
})
export class PurchasePageModule {}

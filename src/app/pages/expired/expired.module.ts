import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { EmptyStateComponent } from '../../shared/empty-state.component';
import { FallbackImageDirective } from '../../shared/fallback-image.directive';
import { SkeletonRowsComponent } from '../../shared/skeleton-rows.component';
import { LazyListComponent } from '../../shared/lazy-list.component';
import { ExpiredPageRoutingModule } from './expired-routing.module';
import { ExpiredPage } from './expired.page';

@NgModule({
  imports: [
    ExpiredPageRoutingModule,
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    SkeletonRowsComponent,
    EmptyStateComponent,
    FallbackImageDirective,
    LazyListComponent,
  ],
  declarations: [ExpiredPage],
})
export class ExpiredPageModule {}

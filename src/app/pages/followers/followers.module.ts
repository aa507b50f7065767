import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { SkeletonRowsComponent } from '../../shared/skeleton-rows.component';
import { LazyListComponent } from '../../shared/lazy-list.component';
import { FollowersPageRoutingModule } from './followers-routing.module';
import { FollowersPage } from './followers.page';

@NgModule({
  imports: [
    FollowersPageRoutingModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonIcon,
    SkeletonRowsComponent,
    LazyListComponent,
  ],
  declarations: [FollowersPage],
})
export class FollowersPageModule {}

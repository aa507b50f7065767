/*
 * Bundles the wallet screen with its routes, Ionic parts and shared components. SupportPage is not
 * standalone, so it is declared here and takes its template's building blocks from this module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { EmptyStateComponent } from '../../shared/empty-state.component';
import { SkeletonRowsComponent } from '../../shared/skeleton-rows.component';
import { LazyListComponent } from '../../shared/lazy-list.component';
import { PullRefreshComponent } from '../../shared/pull-refresh.component';
import { NairaComponent } from '../../shared/naira.component';
import { SupportPageRoutingModule } from './support-routing.module';
import { SupportPage } from './support.page';

/**
 * Angular resolves template tags through the declaring module, so a new element in the page needs
 * its component in these imports.
 */
@NgModule({
  imports: [
    SupportPageRoutingModule,
    IonContent,
    IonButton,
    IonIcon,
    IonCard,
    IonCardContent,
    SkeletonRowsComponent,
    EmptyStateComponent,
    LazyListComponent,
    PullRefreshComponent,
    NairaComponent,
  ],
  declarations: [SupportPage],
})
export class SupportPageModule {}

import { Component, NgModule, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CampaignCardActions } from '../../src/app/features/campaign-card/campaign-card-actions.service';
import { CampaignCardComponent } from '../../src/app/features/campaign-card/campaign-card.component';
import { DashboardPage } from '../../src/app/pages/dashboard/dashboard.page';
import { EmptyStateComponent } from '../../src/app/shared/empty-state.component';
import { LazyListComponent } from '../../src/app/shared/lazy-list.component';
import { PullRefreshComponent } from '../../src/app/shared/pull-refresh.component';
import { SkeletonRowsComponent } from '../../src/app/shared/skeleton-rows.component';

/**
 * The list benchmark's reference: the Feeds tab as it is, except that each row is the bare
 * campaign card, its controls wired in the screen's own template and checked with the screen, as
 * the feeds were before `FeedCardComponent`. `npm run bench:list` writes the template from the
 * screen's own, with the row of `card-row.html`, and builds it in place of the Feeds tab's routes.
 */
@Component({
  selector: 'app-dashboard',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    IonFab,
    CampaignCardComponent,
    EmptyStateComponent,
    SkeletonRowsComponent,
    LazyListComponent,
    PullRefreshComponent,
  ],
  templateUrl: '../../build/list-reference/dashboard.page.html',
  styleUrls: ['../../src/app/pages/dashboard/dashboard.page.scss'],
})
export class OneCardPerRowDashboardPage extends DashboardPage {
  protected readonly actions = inject(CampaignCardActions);
}

const routes: Routes = [{ path: '', component: OneCardPerRowDashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DashboardPageRoutingModule {}

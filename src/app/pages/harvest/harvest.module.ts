/*
 * Bundles HarvestPage with its route and the components imported for its template: Ionic parts,
 * skeleton rows, the empty state and the lazy list. The page is not standalone, so an Angular
 * component its template uses has to be imported here before the template can draw it.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EmptyStateComponent } from '../../shared/empty-state.component';
import { SkeletonRowsComponent } from '../../shared/skeleton-rows.component';
import { LazyListComponent } from '../../shared/lazy-list.component';
import { HarvestPageRoutingModule } from './harvest-routing.module';
import { HarvestPage } from './harvest.page';

@NgModule({
  imports: [
    HarvestPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonIcon,
    SkeletonRowsComponent,
    EmptyStateComponent,
    LazyListComponent,
  ],
  declarations: [HarvestPage],
})
export class HarvestPageModule {}

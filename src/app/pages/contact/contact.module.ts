/*
 * Declares ContactPage and gathers its route, the Ionic card and toolbar parts, and the shared
 * components for skeletons, lazy lists, pull to refresh and the empty state. It holds no logic of
 * its own.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../shared/back-button.component';
import { EmptyStateComponent } from '../../shared/empty-state.component';
import { LazyListComponent } from '../../shared/lazy-list.component';
import { PullRefreshComponent } from '../../shared/pull-refresh.component';
import { SkeletonRowsComponent } from '../../shared/skeleton-rows.component';
import { ContactPageRoutingModule } from './contact-routing.module';
import { ContactPage } from './contact.page';

/**
 * The declared page can use only components listed in these imports, so a new element in its
 * template needs an entry here as well as its import statement.
 */
@NgModule({
  imports: [
    ContactPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    SkeletonRowsComponent,
    LazyListComponent,
    PullRefreshComponent,
    EmptyStateComponent,
  ],
  declarations: [ContactPage],
})
export class ContactPageModule {}

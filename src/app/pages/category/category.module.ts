/*
 * Declares the non-standalone CategoryPage with the Ionic parts for a searchable single-choice
 * list: search bar, radio group, items and floating confirm button. The shared skeleton rows fill
 * the list during loading, and the imported routing module also makes the page reachable at an
 * address of its own.
 */
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
  IonRadio,
  IonRadioGroup,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { SkeletonRowsComponent } from '../../shared/skeleton-rows.component';
import { CategoryPageRoutingModule } from './category-routing.module';
import { CategoryPage } from './category.page';

@NgModule({
  imports: [
    CategoryPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonList,
    IonRadioGroup,
    IonItem,
    IonRadio,
    IonFab,
    IonFabButton,
    SkeletonRowsComponent,
  ],
  declarations: [CategoryPage],
})
export class CategoryPageModule {}

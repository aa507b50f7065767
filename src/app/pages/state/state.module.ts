import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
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
import { StatePageRoutingModule } from './state-routing.module';
import { StatePage } from './state.page';

@NgModule({
  imports: [
    StatePageRoutingModule,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonFab,
    IonFabButton,
    SkeletonRowsComponent,
  ],
  declarations: [StatePage],
})
export class StatePageModule {}

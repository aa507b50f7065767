import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { FollowersPageRoutingModule } from './followers-routing.module';
import { FollowersPage } from './followers.page';

@NgModule({
  imports: [
    FollowersPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [FollowersPage],
})
export class FollowersPageModule {}

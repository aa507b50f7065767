import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MycontentPageRoutingModule } from './mycontent-routing.module';
import { MycontentPage } from './mycontent.page';
import { SafePipe } from '../../pipe/safe.pipe';

@NgModule({
  imports: [
    SafePipe,
    MycontentPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [MycontentPage],
})
export class MycontentPageModule {}

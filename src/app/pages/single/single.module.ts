import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SinglePageRoutingModule } from './single-routing.module';
import { SinglePage } from './single.page';

@NgModule({
  imports: [SinglePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [SinglePage],
})
export class SinglePageModule {}

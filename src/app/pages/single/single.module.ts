import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { SinglePageRoutingModule } from './single-routing.module';
import { SinglePage } from './single.page';

@NgModule({
  imports: [SinglePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [SinglePage],
})
export class SinglePageModule {}

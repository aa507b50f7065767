/*
 * Bundles the More sheet's page with its route, the toolkit's grid parts and the directive for
 * broken pictures. The page is declared, not imported, because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { HideBrokenDirective } from '../../shared/hide-broken.directive';
import { MoremodalPageRoutingModule } from './moremodal-routing.module';
import { MoremodalPage } from './moremodal.page';

@NgModule({
  imports: [MoremodalPageRoutingModule, IonContent, IonGrid, IonRow, IonCol, HideBrokenDirective],
  declarations: [MoremodalPage],
})
export class MoremodalPageModule {}

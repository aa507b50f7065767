/*
 * Declares the referral terms screen and brings in its route and the one Ionic component imported
 * for it.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { RtermsPageRoutingModule } from './rterms-routing.module';
import { RtermsPage } from './rterms.page';

@NgModule({
  imports: [RtermsPageRoutingModule, IonContent],
  declarations: [RtermsPage],
})
export class RtermsPageModule {}

/*
 * Declares FaqPage together with its routing module and the Ionic pieces its template may use, so
 * that loading this one module brings the screen and its route. Because FaqPage is declared here
 * and is not standalone, Angular resolves its template's tags against these imports.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FaqPageRoutingModule } from './faq-routing.module';
import { FaqPage } from './faq.page';

@NgModule({
  imports: [
    FaqPageRoutingModule,
    IonContent,
    IonToolbar,
    IonTitle,
    IonCard,
    IonBadge,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
  ],
  declarations: [FaqPage],
})
export class FaqPageModule {}

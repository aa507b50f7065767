import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../shared/back-button.component';
import { COUNTDOWN_CONFIG, CountdownConfig } from '../../shared/countdown.component';
import { ShareSheetComponent } from '../../features/campaign-card/share-sheet.component';
import { ShareFreePageRoutingModule } from './share-free-routing.module';
import { ShareFreePage } from './share-free.page';
import { SafePipe } from '../../pipe/safe.pipe';

/** No shared countdown settings: each countdown uses only its own. */
export function countdownConfigFactory(): CountdownConfig {
  return {};
}

@NgModule({
  imports: [
    SafePipe,
    ShareFreePageRoutingModule,
    ShareSheetComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
  ],
  declarations: [ShareFreePage],
  providers: [{ provide: COUNTDOWN_CONFIG, useFactory: countdownConfigFactory }],
})
export class ShareFreePageModule {}

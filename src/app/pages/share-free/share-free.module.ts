import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { COUNTDOWN_CONFIG, CountdownConfig } from '../../shared/countdown.component';
import { ShareSheetComponent } from '../../shared/share-sheet.component';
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
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [ShareFreePage],
  providers: [{ provide: COUNTDOWN_CONFIG, useFactory: countdownConfigFactory }],
})
export class ShareFreePageModule {}

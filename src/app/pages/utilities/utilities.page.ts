import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, phonePortraitOutline, planetOutline, wifiOutline } from 'ionicons/icons';
import { WayBack } from '../../shared/way-back';

/** The bill payments on offer: airtime works, the others are announced. */
@Component({
  selector: 'app-utilities',
  templateUrl: './utilities.page.html',
  styleUrls: ['./utilities.page.scss'],
  standalone: false,
})
export class UtilitiesPage {
  private readonly navCtrl = inject(NavController);
  private readonly alertCtrl = inject(AlertController);
  private readonly wayBack = inject(WayBack);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  constructor() {
    addIcons({ arrowBack, phonePortraitOutline, wifiOutline, planetOutline });
  }

  back(): void {
    this.wayBack.back('/tabs/tab1', this.outlet);
  }

  airtime(): void {
    void this.navCtrl.navigateForward('/tabs/airtime');
  }

  async log(): Promise<void> {
    const alert = await this.alertCtrl.create({ header: 'Coming Soon!', buttons: ['Ok'] });
    await alert.present();
  }
}

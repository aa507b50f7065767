/*
 * Sends the airtime row to a route inside the tab shell and answers the other rows with an alert,
 * without calling the server.
 */
import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { phonePortraitOutline, planetOutline, wifiOutline } from 'ionicons/icons';
import { submitOnce } from '../../shared/submit-once';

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
  /** One alert per tap. */
  private readonly opening = submitOnce();

  constructor() {
    // Registers the icons so that `ion-icon` can find them by name, for example
    // `phonePortraitOutline` as "phone-portrait-outline".
    addIcons({ phonePortraitOutline, wifiOutline, planetOutline });
  }

  protected airtime(): void {
    void this.navCtrl.navigateForward('/tabs/airtime');
  }

  protected async log(): Promise<void> {
    // Creating and presenting form one task, so it ends only after present() has resolved.
    await this.opening.runTask(async () => {
      const alert = await this.alertCtrl.create({ header: 'Coming Soon!', buttons: ['Ok'] });
      await alert.present();
    });
  }
}

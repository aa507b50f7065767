import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The end of a verified payment; home discards the way here, the invoice included. */
@Component({
  selector: 'app-payment-done',
  templateUrl: './payment-done.page.html',
  styleUrls: ['./payment-done.page.scss'],
  standalone: false,
})
export class PaymentDonePage {
  private readonly navCtrl = inject(NavController);

  protected home(): void {
    void this.navCtrl.navigateRoot('tabs/tab1');
  }
}

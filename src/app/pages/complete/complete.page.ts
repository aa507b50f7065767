import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The end of a successful withdrawal request. */
@Component({
  selector: 'app-complete',
  templateUrl: './complete.page.html',
  styleUrls: ['./complete.page.scss'],
  standalone: false,
})
export class CompletePage {
  private readonly navCtrl = inject(NavController);

  /** The Feeds tab as the new root: no way back to the withdrawal. */
  protected home(): void {
    void this.navCtrl.navigateRoot('tabs/tab1');
  }
}

import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  appsOutline,
  flameOutline,
  telescopeOutline,
  walletOutline,
} from 'ionicons/icons';
import { MoremodalPage } from '../moremodal/moremodal.page';
import { NewPostDraft } from '../newpost/newpost-draft';
import { submitOnce } from '../../shared/submit-once';

/** The frame of every screen under "/tabs/": four tabs and the More button. */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
  // One post being written for the life of the shell: a new sign-in starts with an empty one.
  providers: [NewPostDraft],
})
export class TabsPage {
  private readonly modalCtrl = inject(ModalController);
  /** One More sheet per tap, till it is on screen. */
  private readonly opening = submitOnce();

  constructor() {
    addIcons({ flameOutline, telescopeOutline, addCircleOutline, walletOutline, appsOutline });
  }

  /** The More button's handler; whatever its number, it opens the More sheet. */
  protected onClick(_position: number): void {
    void this.opening.runTask(() => this.presentModal());
  }

  private async presentModal(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: MoremodalPage,
      cssClass: 'custom_modal',
      htmlAttributes: { 'aria-label': 'More' },
    });
    await modal.present();
  }
}

import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import {
  cashOutline,
  chatbubblesOutline,
  easelOutline,
  flagOutline,
  imageOutline,
} from 'ionicons/icons';
import { presentText, shownText } from '../services/text';
import { CampaignItem } from '../services/models';
import { ShareMode } from '../shared/share-sheet.component';

/**
 * Where a campaign card's controls lead: the share and report modals, the comments, rating and
 * chat screens, and the card's two action sheets. Both feeds use it, so their cards behave alike.
 */
@Injectable({ providedIn: 'root' })
export class CardActionsService {
  private readonly router = inject(Router);
  private readonly modalCtrl = inject(ModalController);
  private readonly actionSheetCtrl = inject(ActionSheetController);

  constructor() {
    addIcons({ easelOutline, cashOutline, imageOutline, chatbubblesOutline, flagOutline });
  }

  /** The share modal with the whole row; nothing is read back when it closes. */
  async openShare(item: CampaignItem, mode: ShareMode): Promise<void> {
    // The sheets load with their first use, so the feeds' first paint does not wait for them.
    const component =
      mode === 'free'
        ? (await import('../pages/share-free/share-free.page')).ShareFreePage
        : (await import('../pages/share/share.page')).SharePage;
    const modal = await this.modalCtrl.create({
      component,
      componentProps: { item },
      cssClass: 'my-modal-class',
      htmlAttributes: { 'aria-label': 'Share' },
    });
    await modal.present();
  }

  /** The report modal with the whole row; nothing is read back when it closes. */
  async openReport(item: CampaignItem): Promise<void> {
    const { ReportPage } = await import('../pages/report/report.page');
    const modal = await this.modalCtrl.create({
      component: ReportPage,
      componentProps: { item },
      htmlAttributes: { 'aria-label': 'Report Campaign' },
    });
    await modal.present();
  }

  openComments(item: CampaignItem): void {
    void this.router.navigate(['/comments'], {
      queryParams: { item: shownText(item.adid), bb1: shownText(item.adTitle) },
    });
  }

  /**
   * A field the row lacks stays out of the address: the rating screen offers nothing for a
   * missing flag, but the stars for an empty one.
   */
  openRating(item: CampaignItem): void {
    const queryParams: Record<string, string> = { item: shownText(item.adid) };
    const itr = presentText(item.rate);
    const rrt = presentText(item.rr);
    if (itr !== null) queryParams['itr'] = itr;
    if (rrt !== null) queryParams['rrt'] = rrt;
    void this.router.navigate(['/tabs/tab1/feedback'], { queryParams });
  }

  openChat(item: CampaignItem): void {
    void this.router.navigate(['/chat'], {
      queryParams: { idb: shownText(item.bb), iid: shownText(item.adid) },
    });
  }

  /** The details sheet: inert rows that only close it; the amount only on sponsored cards. */
  async infoSheet(item: CampaignItem, withAmount: boolean): Promise<void> {
    const rows = [{ text: shownText(item.adDescription), icon: 'easel-outline' }];
    if (withAmount) rows.push({ text: `₦${shownText(item.amount)}`, icon: 'cash-outline' });
    rows.push({ text: shownText(item.ctype), icon: 'image-outline' });
    const sheet = await this.actionSheetCtrl.create({
      mode: 'md',
      buttons: rows,
      htmlAttributes: { 'aria-label': 'Details' },
    });
    await sheet.present();
  }

  /** The card sheet: chat with the poster, or report the campaign. */
  async cardSheet(item: CampaignItem): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      mode: 'md',
      buttons: [
        {
          text: 'Chat with Business Owner',
          icon: 'chatbubbles-outline',
          handler: () => this.openChat(item),
        },
        {
          text: 'Report Campaign',
          icon: 'flag-outline',
          handler: () => void this.openReport(item),
        },
      ],
      htmlAttributes: { 'aria-label': 'More' },
    });
    await sheet.present();
  }
}

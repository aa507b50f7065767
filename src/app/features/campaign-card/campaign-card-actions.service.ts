import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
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
import { InAppBrowser, firstPageWithin } from '../../platform/in-app-browser';
import { AuthService } from '../../services/auth.service';
import { closingPage } from '../../services/closing-page';
import { serverTimestamp } from '../../services/dates';
import { isWebAddress } from '../../services/web-address';
import { CampaignItem } from '../../services/models';
import { nairaAsSent } from '../../services/money';
import { Reply } from '../../services/reply';
import { presentText, shownText } from '../../services/text';
import { UtilService } from '../../services/util.service';
import { ScreenCode } from '../../shared/screen-code';
import { ShareMode } from './share-sheet.component';
import { submitOnce, submitOncePer } from '../../shared/submit-once';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/** A link visit is recorded this long after each finished page load. */
export const VISIT_DELAY_MS = 15000;
/** Shown when a recorded visit's reply carries no text of its own. */
const VISIT_RECORDED = 'Link visit recorded';

/**
 * What a campaign card's controls do, the same on every feed: the share and report modals, the
 * comments, rating and chat screens, the details and card sheets, the recorded visit of a
 * sponsored link, the unrecorded opening of a free link, and the favourites. Whatever needs the
 * signed-in user takes the id that the calling screen read when it was created; without one (null,
 * or blank) it sends nothing and says "Something went wrong".
 */
@Injectable({ providedIn: 'root' })
export class CampaignCardActions {
  private readonly router = inject(Router);
  private readonly modalCtrl = inject(ModalController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly browser = inject(InAppBrowser);
  private readonly screenCode = inject(ScreenCode);
  /** One sheet of a card at a time: a double tap opens one. */
  private readonly opening = submitOnce();
  /** One link's browser per tap: busy until it has shown its first page. */
  private readonly visiting = submitOnce();
  /** Each campaign's heart takes one change at a time, sent and answered. */
  private readonly favouriteOf = submitOncePer<string>();

  constructor() {
    addIcons({ easelOutline, cashOutline, imageOutline, chatbubblesOutline, flagOutline });
  }

  /** The share modal with the whole row; nothing is read back when it closes. */
  async openShare(item: CampaignItem, mode: ShareMode): Promise<void> {
    await this.opening.runTask(async () => {
      // The sheets load with their first use, so the feeds' first paint does not wait for them.
      const component = await this.screenCode.load(async () =>
        mode === 'free'
          ? (await import('../../pages/share-free/share-free.page')).ShareFreePage
          : (await import('../../pages/share/share.page')).SharePage,
      );
      if (component === null) return;
      const modal = await this.modalCtrl.create({
        component,
        componentProps: { item },
        cssClass: 'my-modal-class',
        htmlAttributes: { 'aria-label': 'Share' },
      });
      await modal.present();
    });
  }

  /** The report modal with the whole row; nothing is read back when it closes. */
  async openReport(item: CampaignItem): Promise<void> {
    await this.opening.runTask(async () => {
      const page = await this.screenCode.load(() => import('../../pages/report/report.page'));
      if (page === null) return;
      const modal = await this.modalCtrl.create({
        component: page.ReportPage,
        componentProps: { item },
        htmlAttributes: { 'aria-label': 'Report Campaign' },
      });
      await modal.present();
    });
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
    if (withAmount) rows.push({ text: nairaAsSent(item.amount), icon: 'cash-outline' });
    rows.push({ text: shownText(item.ctype), icon: 'image-outline' });
    await this.opening.runTask(async () => {
      const sheet = await this.actionSheetCtrl.create({
        mode: 'md',
        buttons: rows,
        htmlAttributes: { 'aria-label': 'Details' },
      });
      await sheet.present();
    });
  }

  /** The card sheet: chat with the poster, or report the campaign. */
  async cardSheet(item: CampaignItem): Promise<void> {
    await this.opening.runTask(() => this.presentCardSheet(item));
  }

  private async presentCardSheet(item: CampaignItem): Promise<void> {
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

  /**
   * Opens a sponsored link campaign in the in-app browser and records a visit 15 s after each
   * finished page load. The timers outlive the browser and the screen: a visit the user made is
   * recorded even when the browser was closed before its timer fired.
   */
  openSponsoredLink(item: CampaignItem, userId: string | null): void {
    const url = item.url;
    if (!userId || !isWebAddress(url)) {
      this.util.errorToast(SOMETHING_WENT_WRONG);
      return;
    }
    const cid = shownText(item.adid);
    const bid = shownText(item.busid);
    void this.visiting.runTask(async () => {
      try {
        const browser = await this.browser.open(url.trim(), () => {
          setTimeout(() => this.recordVisit(userId, cid, bid), VISIT_DELAY_MS);
        });
        await firstPageWithin(browser);
      } catch (error) {
        console.warn('The link could not be opened', error);
        this.util.errorToast(SOMETHING_WENT_WRONG);
      }
    });
  }

  /** Opens a free link: nothing is recorded; a page whose address ends the visit closes it. */
  openFreeLink(item: CampaignItem): void {
    const url = item.url;
    if (!isWebAddress(url)) {
      this.util.errorToast(SOMETHING_WENT_WRONG);
      return;
    }
    void this.visiting.runTask(async () => {
      try {
        const browser = await this.browser.open(url.trim(), (address, session) => {
          // Only this link's browser: a checkout still open in another window goes on.
          if (closingPage(address) !== null) void session.close();
        });
        await firstPageWithin(browser);
      } catch (error) {
        console.warn('The link could not be opened', error);
        this.util.errorToast(SOMETHING_WENT_WRONG);
      }
    });
  }

  /** Whether the campaign is among this run's favourites. */
  isFav(item: CampaignItem): boolean {
    const id = shownText(item.adid);
    return id !== '' && this.util.favIds.includes(id);
  }

  /**
   * Marks or unmarks a favourite and sends the whole list. The first request of the run saves,
   * every later one edits. The list changes before the request and is not rolled back. While a
   * campaign's change is under way, its heart takes no other tap.
   */
  onFav(item: CampaignItem, userId: string | null): void {
    const id = shownText(item.adid);
    if (!userId || id === '') {
      this.util.errorToast(SOMETHING_WENT_WRONG);
      return;
    }
    this.favouriteOf(id).run(() => this.changeFavourite(item, id, userId), {
      next: (reply) => {
        if (!reply.ok) this.util.errorToast(SOMETHING_WENT_WRONG);
      },
      error: () => this.util.errorToast(SOMETHING_WENT_WRONG),
    });
  }

  /** Marks or unmarks `id` and sends the whole list: a tap that is not taken changes nothing. */
  private changeFavourite(item: CampaignItem, id: string, userId: string): Observable<Reply> {
    let script: 'favsave.php' | 'favedit.php';
    if (this.isFav(item)) {
      this.util.removeFav(id);
      script = 'favedit.php';
    } else {
      this.util.setFav(id);
      script = this.util.haveFav ? 'favedit.php' : 'favsave.php';
    }
    this.util.markHaveFav();
    return this.auth.post(script, { uid: userId, ids: this.util.favIds.join(',') });
  }

  private recordVisit(uid: string, cid: string, bid: string): void {
    const body = { uid, cid, bid, media: 'link', timestamp: serverTimestamp() };
    this.util.show();
    this.auth.post('adshare1.php', body).subscribe({
      next: (reply) => {
        this.util.hide();
        this.showVisitOutcome(reply);
      },
      error: () => {
        this.util.hide();
        this.util.errorToast(SOMETHING_WENT_WRONG);
      },
    });
  }

  private showVisitOutcome(reply: Reply): void {
    switch (reply.status) {
      case 200:
        this.util.showToast(reply.text('message') ?? VISIT_RECORDED, 'success', 'bottom');
        return;
      case 201:
        this.util.showToast('you can only earn on this post once a day', 'danger', 'top');
        return;
      case 204: {
        const reason = reply.reason();
        if (reason !== null) this.util.showToast(reason, 'danger', 'top');
        else this.util.errorToast(SOMETHING_WENT_WRONG);
        return;
      }
      default:
        this.util.errorToast(SOMETHING_WENT_WRONG);
    }
  }
}

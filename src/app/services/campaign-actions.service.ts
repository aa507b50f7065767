import { Injectable, inject } from '@angular/core';
import { InAppBrowser } from '../platform/in-app-browser';
import { AuthService } from './auth.service';
import { shownText } from './text';
import { serverTimestamp } from './dates';
import { isWebAddress } from './media.service';
import { CampaignItem, User } from './models';
import { Reply } from './reply';
import { UtilService } from './util.service';

/** A link visit is recorded this long after each finished page load. */
export const VISIT_DELAY_MS = 15000;

const FAILED = 'Something went wrong';
/** Shown when a recorded visit's reply carries no text of its own. */
const VISIT_RECORDED = 'Link visit recorded';

/** The signed-in user's id as text, or null when the record has none. */
export function userIdOf(user: User | null | undefined): string | null {
  const id = shownText(user?.id);
  return id === '' ? null : id;
}

/** Whether a page address ends a browser that only shows a page (payment or free link). */
export function isClosingAddress(address: string): boolean {
  return address.includes('success') || address.includes('closed');
}

/**
 * The card operations both feeds share: the recorded visit of a sponsored link campaign, the
 * unrecorded opening of a free link, and the favourite toggle. Each takes the calling screen's
 * own copy of the user record.
 */
@Injectable({ providedIn: 'root' })
export class CampaignActionsService {
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly browser = inject(InAppBrowser);

  /**
   * Opens a sponsored link campaign in the in-app browser and records a visit 15 s after each
   * finished page load. The timers outlive the browser and the screen: a visit the user made is
   * recorded even when the browser was closed before its timer fired.
   */
  web(item: CampaignItem, user: User | null): void {
    const uid = userIdOf(user);
    const url = item.url;
    if (uid === null || !isWebAddress(url)) {
      this.util.errorToast(FAILED);
      return;
    }
    const cid = shownText(item.adid);
    const bid = shownText(item.busid);
    this.browser
      .open(url.trim(), () => {
        setTimeout(() => this.recordVisit(uid, cid, bid), VISIT_DELAY_MS);
      })
      .catch((error: unknown) => {
        console.warn('The link could not be opened', error);
        this.util.errorToast(FAILED);
      });
  }

  /** Opens a free link: nothing is recorded; a page whose address ends the visit closes it. */
  openFreeLink(item: CampaignItem): void {
    const url = item.url;
    if (!isWebAddress(url)) {
      this.util.errorToast(FAILED);
      return;
    }
    this.browser
      .open(url.trim(), (address, browser) => {
        // Only this link's browser: a checkout still open in another window goes on.
        if (isClosingAddress(address)) void browser.close();
      })
      .catch((error: unknown) => {
        console.warn('The link could not be opened', error);
        this.util.errorToast(FAILED);
      });
  }

  /** Whether the campaign is among this run's favourites. */
  isFav(item: CampaignItem): boolean {
    const id = shownText(item.adid);
    return id !== '' && this.util.favIds.includes(id);
  }

  /**
   * Marks or unmarks a favourite and sends the whole list. The first request of the run saves,
   * every later one edits. The list changes before the request and is not rolled back.
   */
  onFav(item: CampaignItem, user: User | null): void {
    const uid = userIdOf(user);
    const id = shownText(item.adid);
    if (uid === null || id === '') {
      this.util.errorToast(FAILED);
      return;
    }
    let script: 'favsave.php' | 'favedit.php';
    if (this.isFav(item)) {
      this.util.removeFav(id);
      script = 'favedit.php';
    } else {
      this.util.setFav(id);
      script = this.util.haveFav ? 'favedit.php' : 'favsave.php';
    }
    this.util.markHaveFav();
    this.auth.post(script, { uid, ids: this.util.favIds.join(',') }).subscribe({
      next: (reply) => {
        if (!reply.ok) this.util.errorToast(FAILED);
      },
      error: () => this.util.errorToast(FAILED),
    });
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
        this.util.errorToast(FAILED);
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
        else this.util.errorToast(FAILED);
        return;
      }
      default:
        this.util.errorToast(FAILED);
    }
  }
}

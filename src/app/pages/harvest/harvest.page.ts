/*
 * Lists businesses as cards and opens the profile of the one tapped. Entering the screen loads the
 * rows into the list's signal, and the cards are computed from it, so they follow a new load
 * without further calls.
 */
import { Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { callOutline, locationOutline } from 'ionicons/icons';
import { AuthService } from '../../services/auth.service';
import { cssUrl } from '../../services/css-url';
import { BusinessListEntry } from '../../services/models';
import { givenText, shownText } from '../../services/text';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { listLoad } from '../../shared/list-load';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

export interface BusinessCard {
  bid: string;
  /**
   * A complete CSS url() value, not a bare address; null when the row has no image.
   */
  picture: string | null;
  name: string;
  /**
   * Carries the suffix already: "FCT" becomes "FCT State".
   */
  state: string;
  phone: string;
}

export function businessCard(row: BusinessListEntry): BusinessCard {
  return {
    bid: shownText(row.bid),
    picture: cssUrl(givenText(row.image)),
    name: shownText(row.businessname),
    state: `${shownText(row.state)} State`,
    phone: shownText(row.businessphone),
  };
}

/** The businesses the server lists for the user. */
@Component({
  selector: 'app-harvest',
  templateUrl: './harvest.page.html',
  styleUrls: ['./harvest.page.scss'],
  standalone: false,
})
export class HarvestPage {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  /**
   * Read once, when the page is created; later entries reuse this result.
   */
  private readonly userDetails = inject(UserRecordService).read();
  protected readonly list = listLoad<BusinessListEntry>({ failure: SOMETHING_WENT_WRONG });
  private readonly orders = this.list.rows;
  protected readonly cards = computed(() => this.orders().map(businessCard));
  protected readonly emptyText = inject(UtilService).getString('No business found!');

  constructor() {
    addIcons({ locationOutline, callOutline });
  }

  /**
   * Ionic calls this on every entry, also when a kept page is shown again, so the list is reloaded
   * then.
   */
  ionViewWillEnter(): void {
    this.getOrders();
  }

  private getOrders(): void {
    const bid = givenText(this.userDetails?.bid);
    // Passing null instead of a request makes the list show its empty state without contacting the
    // server.
    this.list.load(bid === null ? null : this.auth.post('sh.php', { bid }));
  }

  protected goToOrder(card: BusinessCard): void {
    void this.router.navigate(['/tabs/tab1/pond'], { queryParams: { id: card.bid } });
  }
}

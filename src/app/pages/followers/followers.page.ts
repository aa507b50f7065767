/*
 * Loads the followers of the stored user's business and shapes the rows into display texts.
 * Entering the view and pulling lead to the same load; a pull also hands over its refresher so
 * that the list can end it. New rows make the cards recompute.
 */
import { Component, computed, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { cloudOfflineOutline } from 'ionicons/icons';
import { AuthService } from '../../services/auth.service';
import { Follower } from '../../services/models';
import { givenText, shownText } from '../../services/text';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { Refresher, listLoad, PullEvent } from '../../shared/list-load';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/** The people who follow the user's own business. */
@Component({
  selector: 'app-followers',
  templateUrl: './followers.page.html',
  styleUrls: ['./followers.page.scss'],
  standalone: false,
})
export class FollowersPage {
  private readonly auth = inject(AuthService);

  /**
   * Read once, when the page is created; later loads keep using this result.
   */
  private readonly userDetails = inject(UserRecordService).read();
  protected readonly list = listLoad<Follower>({ failure: SOMETHING_WENT_WRONG });
  private readonly orders = this.list.rows;
  protected readonly cards = computed(() =>
    this.orders().map((row) => ({
      name: shownText(row.fname),
      email: shownText(row.email),
      // The server's own date text, as it comes.
      since: `Followed you at: ${shownText(row.created_at)}`,
    })),
  );
  protected readonly emptyText = inject(UtilService).getString(
    'You have no followers at the Moment!',
  );

  constructor() {
    addIcons({ cloudOfflineOutline });
  }

  ionViewWillEnter(): void {
    this.getOrders();
  }

  doRefresh(event: PullEvent): void {
    this.getOrders(event.target);
  }

  private getOrders(refresher?: Refresher): void {
    const bid = givenText(this.userDetails?.bid);
    // Passing null instead of a request means nothing is sent, yet load still runs so that a pull
    // can be ended and the empty state shown.
    this.list.load(bid === null ? null : this.auth.post('followers.php', { bid }), refresher);
  }
}

import { Component, OnInit, computed, inject } from '@angular/core';
import { AuthService } from '../../services/auth.service';
import { ShareHistoryItem } from '../../services/models';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { Refresher, listLoad, PullEvent } from '../../shared/list-load';
import { shareCard } from './share-card';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/** The signed-in user's share history: one card per share the server recorded. */
@Component({
  selector: 'app-contact',
  templateUrl: './contact.page.html',
  styleUrls: ['./contact.page.scss'],
  standalone: false,
})
export class ContactPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);

  private readonly userId = inject(UserRecordService).userId();
  private readonly list = listLoad<ShareHistoryItem>({ failure: SOMETHING_WENT_WRONG });
  /** Number of skeleton rows on show: some while a load is under way, none otherwise. */
  protected readonly dummy = this.list.skeletons;
  private readonly orders = this.list.rows;
  protected readonly cards = computed(() => this.orders().map(shareCard));
  protected readonly emptyText = this.util.getString('No History yet, check back later!');

  ngOnInit(): void {
    this.postWalletSummary();
  }

  ionViewWillEnter(): void {
    this.getOrders();
  }

  doRefresh(event: PullEvent): void {
    this.getOrders(event.target);
  }

  private getOrders(refresher?: Refresher): void {
    const bid = this.userId;
    // Reached without a signed-in user (the address outside the tabs has no guard): no history.
    this.list.load(bid === null ? null : this.auth.post('sc.php', { bid }), refresher);
  }

  /** The wallet summary is asked for once; nothing on this screen reads it. */
  private postWalletSummary(): void {
    const bid = this.userId;
    if (bid === null) return;
    this.auth.post('sales2.php', { bid }).subscribe({ error: () => undefined });
  }
}

import { Component, OnInit, computed, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { AuthService } from '../../services/auth.service';
import { ShareHistoryItem } from '../../services/models';
import { shownText } from '../../services/text';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { shareCard } from './share-card';

const SKELETON_ROWS = 15;

/** What a load started by a pull has to end. */
interface Refresher {
  complete(): unknown;
}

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

  protected readonly userDetails = inject(UserRecordService).read();
  /** Number of skeleton rows on show: some while a load is under way, none otherwise. */
  protected readonly dummy = signal(0);
  protected readonly orders = signal<ShareHistoryItem[]>([]);
  protected readonly cards = computed(() => this.orders().map(shareCard));
  protected readonly emptyText = this.util.getString('No History yet, check back later!');

  ngOnInit(): void {
    this.postWalletSummary();
  }

  ionViewWillEnter(): void {
    this.getOrders();
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.getOrders(event.target);
  }

  getOrders(refresher?: Refresher): void {
    this.dummy.set(SKELETON_ROWS);
    this.orders.set([]);
    const bid = this.userId();
    if (bid === null) {
      // Reached without a signed-in user (the address outside the tabs has no guard): no history.
      this.dummy.set(0);
      refresher?.complete();
      return;
    }
    this.auth.post('sc.php', { bid }).subscribe({
      next: (reply) => {
        this.dummy.set(0);
        // A reply without rows leaves the list alone: rows of an overlapping load stay.
        const rows = reply.rows<ShareHistoryItem>();
        if (rows.length > 0) this.orders.set(rows);
        refresher?.complete();
      },
      error: () => {
        this.dummy.set(0);
        this.orders.set([]);
        this.util.errorToast('Something went wrong');
        refresher?.complete();
      },
    });
  }

  /** The wallet summary is asked for once; nothing on this screen reads it. */
  private postWalletSummary(): void {
    const bid = this.userId();
    if (bid === null) return;
    this.auth.post('sales2.php', { bid }).subscribe({ error: () => undefined });
  }

  private userId(): string | null {
    const id = shownText(this.userDetails?.id);
    return id === '' ? null : id;
  }
}

import { Component, DestroyRef, ElementRef, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../services/auth.service';
import { CampaignActionsService } from '../../services/campaign-actions.service';
import { shownText } from '../../services/text';
import { CampaignItem, User } from '../../services/models';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { CardActionsService } from '../../features/card-actions.service';
import { followShellReturns } from '../../shared/shell-return';

export const SKELETON_ROWS = 15;

/** Something that a finished load closes: the pull-to-refresh indicator. */
interface Refresher {
  complete(): unknown;
}

/** The Feeds tab: the sponsored campaigns of the user's location, as cards. */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
})
export class DashboardPage {
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly navCtrl = inject(NavController);
  private readonly campaigns = inject(CampaignActionsService);
  private readonly cards = inject(CardActionsService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private stopFollowingShell: (() => void) | null = null;

  protected readonly title = 'Active Campaign';
  protected readonly emptyText = this.util.getString('No active sponsored campaign found!');

  readonly userDetails: User | null = inject(UserRecordService).read();
  // Signals: replies and the refresher may arrive outside Angular's zone, and must still show.
  readonly orders = signal<CampaignItem[]>([]);
  readonly dummy = signal<number[]>([]);
  /** What "bbb.php" returned; kept, shown nowhere. */
  banner: unknown = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stopFollowingShell?.());
    this.getBanner();
  }

  ionViewWillEnter(): void {
    // A return from the comments or chat screen, outside the tab shell, is an entry too.
    this.stopFollowingShell ??= followShellReturns(this.host, () => this.getOrders());
    this.getOrders();
  }

  getOrders(refresher?: Refresher): void {
    this.dummy.set(Array.from({ length: SKELETON_ROWS }, (_, index) => index));
    this.orders.set([]);
    const location = shownText(this.userDetails?.location);
    if (location === '') {
      // Without a stored user (the unguarded "/dashboard") there is nothing to ask for.
      this.dummy.set([]);
      refresher?.complete();
      return;
    }
    this.auth.post('ads.php', { uid: location }).subscribe({
      next: (reply) => {
        this.dummy.set([]);
        const rows = reply.rows<CampaignItem>();
        if (rows.length > 0) this.orders.set(rows);
        refresher?.complete();
      },
      error: () => {
        this.dummy.set([]);
        this.orders.set([]);
        this.util.errorToast('Something went wrong');
        refresher?.complete();
      },
    });
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.getOrders(event.target);
  }

  newpost(): void {
    void this.navCtrl.navigateForward('/tabs/newpost');
  }

  openHome(): void {
    void this.navCtrl.navigateRoot('tabs/mycontent');
  }

  timer(item: CampaignItem): void {
    void this.cards.openShare(item, 'sponsored');
  }

  web(item: CampaignItem): void {
    this.campaigns.web(item, this.userDetails);
  }

  onFav(item: CampaignItem): void {
    this.campaigns.onFav(item, this.userDetails);
  }

  isFav(item: CampaignItem): boolean {
    return this.campaigns.isFav(item);
  }

  openComment(item: CampaignItem): void {
    this.cards.openComments(item);
  }

  rating(item: CampaignItem): void {
    this.cards.openRating(item);
  }

  chat(item: CampaignItem): void {
    this.cards.openChat(item);
  }

  openComment1(item: CampaignItem): void {
    void this.cards.openReport(item);
  }

  presentActionSheet(item: CampaignItem): void {
    void this.cards.cardSheet(item);
  }

  shareActionSheet1(item: CampaignItem): void {
    void this.cards.infoSheet(item, true);
  }

  private getBanner(): void {
    // Without a stored user (the unguarded "/dashboard") the screen asks the server nothing.
    if (this.userDetails === null) return;
    this.auth.post('bbb.php', { bid: 1 }).subscribe({
      next: (reply) => {
        if (reply.ok) this.banner = reply.data;
      },
      error: () => undefined,
    });
  }
}

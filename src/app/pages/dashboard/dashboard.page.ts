import { Component, DestroyRef, ElementRef, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../services/auth.service';
import { CampaignItem, User } from '../../services/models';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { Refresher, listLoad, PullEvent } from '../../shared/list-load';
import { followShellReturns } from '../../shared/shell-return';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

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
  private readonly users = inject(UserRecordService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private stopFollowingShell: (() => void) | null = null;

  /** The stored user, read once when the screen is created: its location selects the feed. */
  private readonly userDetails: User | null = this.users.read();
  /** The signed-in user's id for the cards, read once when the screen is created. */
  protected readonly userId = this.users.userId();

  protected readonly title = 'Active Campaign';
  protected readonly emptyText = this.util.getString('No active sponsored campaign found!');

  private readonly list = listLoad<CampaignItem>({ failure: SOMETHING_WENT_WRONG });
  protected readonly orders = this.list.rows;
  /** The skeleton rows: 15 while a load runs, none otherwise. */
  protected readonly dummy = this.list.placeholders;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stopFollowingShell?.());
    this.getBanner();
  }

  ionViewWillEnter(): void {
    // A return from the comments or chat screen, outside the tab shell, is an entry too.
    this.stopFollowingShell ??= followShellReturns(this.host, () => this.getOrders());
    this.getOrders();
  }

  private getOrders(refresher?: Refresher): void {
    const user = this.userDetails;
    // Without a stored user (the unguarded "/dashboard") there is nothing to ask for. A record
    // without a location still asks: the null field is left out of the body.
    this.list.load(
      user === null ? null : this.auth.post('ads.php', { uid: user.location ?? null }),
      refresher,
    );
  }

  doRefresh(event: PullEvent): void {
    this.getOrders(event.target);
  }

  protected newpost(): void {
    void this.navCtrl.navigateForward('/tabs/newpost');
  }

  protected openHome(): void {
    void this.navCtrl.navigateRoot('tabs/mycontent');
  }

  private getBanner(): void {
    // Without a stored user (the unguarded "/dashboard") the screen asks the server nothing.
    if (this.userDetails === null) return;
    // Nothing on the screen shows the banner; the request still goes out, as the server expects.
    this.auth.post('bbb.php', { bid: 1 }).subscribe({ error: () => undefined });
  }
}

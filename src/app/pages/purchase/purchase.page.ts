import { Component, DestroyRef, ElementRef, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../services/auth.service';
import { CampaignItem } from '../../services/models';
import { shownText } from '../../services/text';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { PullEvent, Refresher, listLoad } from '../../shared/list-load';
import { followShellReturns } from '../../shared/shell-return';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/** A payment state shown in its colour; any other value shows nothing. */
export function paymentState(status: unknown): 'Paid' | 'Not Paid' | null {
  return status === 'Paid' || status === 'Not Paid' ? status : null;
}

/** The user's boosted campaigns with their payment state; each reopens its invoice. */
@Component({
  selector: 'app-purchase',
  templateUrl: './purchase.page.html',
  styleUrls: ['./purchase.page.scss'],
  standalone: false,
})
export class PurchasePage {
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly navCtrl = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private stopFollowingShell: (() => void) | null = null;

  private readonly userId = inject(UserRecordService).userId();
  protected readonly orders = listLoad<CampaignItem>({ failure: SOMETHING_WENT_WRONG });
  protected readonly emptyText = this.util.getString('No Transaction yet, check back later!');

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stopFollowingShell?.());
  }

  ionViewWillEnter(): void {
    // The invoice opens outside the tab shell; coming back from it is an entry too.
    this.stopFollowingShell ??= followShellReturns(this.host, () => this.getOrders());
    this.getOrders();
  }

  doRefresh(event: PullEvent): void {
    this.getOrders(event.target);
  }

  private getOrders(refresher?: Refresher): void {
    const bid = this.userId;
    // Reached without a signed-in user (the address outside the tabs has no guard): no history.
    this.orders.load(bid === null ? null : this.auth.post('history1.php', { bid }), refresher);
  }

  protected goToOrder(item: CampaignItem): void {
    void this.navCtrl.navigateForward('/invoice', { queryParams: { item: shownText(item.adid) } });
  }

  protected shown(value: unknown): string {
    return shownText(value);
  }

  protected state(item: CampaignItem): 'Paid' | 'Not Paid' | null {
    return paymentState(item.status);
  }
}

import { Component, computed, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { cashOutline, receiptOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { AuthService } from '../../services/auth.service';
import { WalletSummary, WithdrawalRecord } from '../../services/models';
import { Reply } from '../../services/reply';
import { shownText } from '../../services/text';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { PullEvent, Refresher, listLoad } from '../../shared/list-load';
import { polledFigures } from '../../shared/polled-figures';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/** How often the figures are asked for again. */
export const FIGURES_PERIOD_MS = 2000;

/** The lines of one withdrawal card, as the template shows them. */
export interface WithdrawalCard {
  readonly id: string;
  readonly status: string;
  readonly statusKind: 'pending' | 'approved' | null;
  readonly accountName: string;
  readonly accountNumber: string;
  readonly bankName: string;
  /** The server's amount, shown in the money display. */
  readonly amount: unknown;
  readonly created: string;
  /** Present only for an approved withdrawal. */
  readonly paid: string | null;
}

/** Only the exact words have a meaning; any other status shows nothing. */
function statusKind(status: unknown): WithdrawalCard['statusKind'] {
  if (status === 'Pending') return 'pending';
  if (status === 'Approved') return 'approved';
  return null;
}

export function withdrawalCard(record: WithdrawalRecord, accountName: string): WithdrawalCard {
  const kind = statusKind(record.status);
  return {
    id: shownText(record.transfer_code),
    status: kind === null ? '' : shownText(record.status),
    statusKind: kind,
    accountName,
    accountNumber: shownText(record.account_number),
    bankName: shownText(record.bank_name),
    amount: record.amount,
    created: shownText(record.created_at),
    paid: kind === 'approved' ? shownText(record.updated_at) : null,
  };
}

/**
 * The Wallet tab: the figures the server booked, kept fresh by a poll that lives as long as this
 * screen (inside the tab shell, as long as the shell), and the history of withdrawal requests.
 */
@Component({
  selector: 'app-support',
  templateUrl: './support.page.html',
  styleUrls: ['./support.page.scss'],
  standalone: false,
})
export class SupportPage {
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly navCtrl = inject(NavController);

  private readonly users = inject(UserRecordService);
  private readonly userDetails = this.users.read();
  private readonly userId = this.users.userId();
  private readonly accountName = shownText(this.userDetails?.fname);

  private readonly figures = polledFigures<WalletSummary>({
    period: FIGURES_PERIOD_MS,
    request: () => this.getPopup1(),
  });
  /** The last polled figures; unset until a poll has succeeded. */
  protected readonly total = this.figures.total;
  readonly bal = this.figures.bal;
  protected readonly bal2 = this.figures.bal2;

  private readonly history = listLoad<WithdrawalRecord>({ failure: SOMETHING_WENT_WRONG });
  /** Skeleton rows on show. */
  protected readonly dummy = this.history.skeletons;
  protected readonly orders = this.history.rows;
  protected readonly cards = computed(() =>
    this.orders().map((record) => withdrawalCard(record, this.accountName)),
  );
  protected readonly emptyText = this.util.getString('No Transaction yet, check back later!');

  constructor() {
    addIcons({ receiptOutline, cashOutline });
  }

  /** One step of the poll: the figures request, or none without a signed-in user. */
  private getPopup1(): Observable<Reply> | null {
    return this.userId === null ? null : this.auth.post('sales2.php', { bid: this.userId });
  }

  ionViewWillEnter(): void {
    this.getOrders();
  }

  doRefresh(event: PullEvent): void {
    this.getOrders(event.target);
  }

  private getOrders(refresher?: Refresher): void {
    const request =
      this.userId === null ? null : this.auth.post('history3.php', { bid: this.userId });
    this.history.load(request, refresher);
  }

  protected utility(): void {
    void this.navCtrl.navigateForward('/utilities');
  }

  withdraw(): void {
    const bal = shownText(this.bal());
    void this.navCtrl.navigateForward('/withdraw', bal === '' ? {} : { queryParams: { bal } });
  }
}

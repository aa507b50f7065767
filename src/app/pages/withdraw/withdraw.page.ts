import { Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../services/auth.service';
import { showRefusal } from '../../services/form-check';
import { BankRow } from '../../services/models';
import { Reply } from '../../services/reply';
import { shownText } from '../../services/text';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { CodeBoxesComponent } from '../../shared/code-boxes.component';
import { screenQuery } from '../../shared/query-param';
import { submitOnce } from '../../shared/submit-once';
import { PIN_LENGTH } from '../pin/pin-check';
import { withdrawalRefusal } from './withdraw-check';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';
/** The completion screen's words, told instead when that screen does not open. */
export const WITHDRAWAL_DONE = 'Withdrawal request approved successfully.';

/**
 * A withdrawal of part of the wallet balance to the payout account given at onboarding. The PIN
 * goes to the server with the request and is kept nowhere else: a success empties the form before
 * the completion screen opens, as this screen stays in the history below it.
 */
@Component({
  selector: 'app-withdraw',
  templateUrl: './withdraw.page.html',
  styleUrls: ['./withdraw.page.scss'],
  standalone: false,
})
export class WithdrawPage implements OnInit {
  private readonly query = screenQuery();
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly navCtrl = inject(NavController);
  private readonly submit = submitOnce();
  private readonly pinBoxes = viewChild(CodeBoxesComponent);
  protected readonly pinLength = PIN_LENGTH;

  private readonly users = inject(UserRecordService);
  private readonly userDetails = this.users.read();
  protected readonly fname = shownText(this.userDetails?.fname);
  protected readonly accno = shownText(this.userDetails?.accno);
  private readonly uid = this.users.userId();
  private readonly bcode = shownText(this.userDetails?.bcode);

  /** The balance handed over by the Wallet tab; unset when the address carries none. */
  protected readonly balance = signal<string | undefined>(undefined);
  protected readonly bname = signal('');
  /** Text, as typed: the server decides what an amount is. */
  readonly amount = signal('');
  /** The PIN typed so far, as text of digits. */
  readonly userCode = signal('');
  readonly loggedIn = this.submit.busy;

  ngOnInit(): void {
    this.query.param('bal', (bal) => this.balance.set(bal));
    this.getPopup1();
  }

  /** The payout bank's name; silent when it cannot be had, the withdrawal works without it. */
  private getPopup1(): void {
    if (this.uid === null) return;
    this.auth.post('bank.php', { bid: this.bcode }).subscribe({
      next: (reply) => {
        const name = shownText(reply.first<BankRow>()?.name);
        if (name !== '') this.bname.set(name);
      },
      error: () => undefined,
    });
  }

  sendOTP(): void {
    if (this.loggedIn()) return;
    const refusal = withdrawalRefusal({ amount: this.amount() });
    if (refusal) {
      showRefusal(this.util, refusal);
      return;
    }
    const body = {
      uid: this.uid ?? '',
      accno: this.accno,
      bcode: this.bcode,
      amount: this.amount(),
      pin: this.userCode(),
    };
    this.submit.run(() => this.auth.post('withdrawal.php', body), {
      next: (reply) => this.onReply(reply),
      error: () => this.util.errorToast(SOMETHING_WENT_WRONG),
    });
  }

  private onReply(reply: Reply): void {
    if (reply.ok) {
      this.amount.set('');
      this.pinBoxes()?.clear();
      this.userCode.set('');
      void this.submit.leave(() => this.navCtrl.navigateForward('/complete'), WITHDRAWAL_DONE);
      return;
    }
    // Refusals (204 and 501) carry their reason in the first row; nothing else is shown as sent.
    const reason = reply.reason();
    if (reason !== null) this.util.showToast(reason, 'danger', 'top');
    else this.util.errorToast(SOMETHING_WENT_WRONG);
  }
}

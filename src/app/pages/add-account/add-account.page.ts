import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../services/auth.service';
import { Rule, firstRefusal, isBlank, showRefusal, toastRefusal } from '../../services/form-check';
import { Reply } from '../../services/reply';
import { UtilService } from '../../services/util.service';
import { submitOnce } from '../../shared/submit-once';
import { BANKS } from './banks';
import { screenQuery } from '../../shared/query-param';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/** Stage 1: verify the bank details; stage 2: confirm the holder's name and save. */
export type PayoutStage = 1 | 2;

/** The payout bank account: verified by the server, then saved under the holder's name. */
@Component({
  selector: 'app-add-account',
  templateUrl: './add-account.page.html',
  styleUrls: ['./add-account.page.scss'],
  standalone: false,
})
export class AddAccountPage implements OnInit {
  private readonly query = screenQuery();
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly navCtrl = inject(NavController);

  protected readonly banks = BANKS;

  /** The account's address, from the query; empty until it arrives, never "undefined". */
  private email = '';
  /** The chosen bank's code. */
  readonly bank = signal<string | undefined>(undefined);
  readonly accno = signal('');
  /** The holder's name that the last verification returned. */
  readonly fname = signal<string | undefined>(undefined);
  readonly div_type = signal<PayoutStage>(1);
  private readonly submit = submitOnce();
  /** A request of this screen is under way. */
  readonly loggedIn = this.submit.busy;

  ngOnInit(): void {
    this.query.param('email', (email) => (this.email = email));
  }

  onBankChange(bank: string | undefined): void {
    this.bank.set(bank);
    this.forgetVerification();
  }

  onAccnoChange(accno: string | null | undefined): void {
    this.accno.set(accno ?? '');
    this.forgetVerification();
  }

  /** "Verify Details": the server checks the bank and number and names the holder. */
  sendOTP(): void {
    if (this.loggedIn()) return;
    const rules: Rule[] = [
      [() => isBlank(this.bank()), toastRefusal('Bank is required', 'danger', 'top')],
      [() => isBlank(this.accno()), toastRefusal('Account Number is required', 'danger', 'top')],
    ];
    const refusal = firstRefusal(rules);
    if (refusal) {
      showRefusal(this.util, { ...refusal, text: this.util.getString(refusal.text) });
      return;
    }
    const sent = { bank: this.bank() ?? '', accno: this.accno() };
    this.submit.run(() => this.auth.post('verifyacc.php', sent), {
      next: (reply) => this.onVerified(reply, sent),
      error: () => this.util.errorToast(this.util.getString(SOMETHING_WENT_WRONG)),
    });
  }

  /** "Continue": saves the verified details under the holder's name. */
  verifyOTP(): void {
    if (this.loggedIn()) return;
    if (isBlank(this.fname())) {
      this.util.showToast(this.util.getString('Fullname is required'), 'dark', 'top');
      return;
    }
    const email = this.email;
    const body = { fname: this.fname(), bank: this.bank(), accno: this.accno(), email };
    this.submit.run(() => this.auth.post('continue.php', body), {
      next: (reply) => {
        if (reply.ok) {
          void this.submit.leave(() =>
            this.navCtrl.navigateForward('pin', { queryParams: { email } }),
          );
          this.util.showToast(
            this.util.getString('Bank details added successfully'),
            'success',
            'bottom',
          );
        } else {
          this.util.errorToast(reply.reasonOr(this.util.getString(SOMETHING_WENT_WRONG)));
        }
      },
      error: () => this.util.errorToast(this.util.getString(SOMETHING_WENT_WRONG)),
    });
  }

  private onVerified(reply: Reply, sent: { bank: string; accno: string }): void {
    if (reply.ok) {
      // Details changed while the check was under way are not the ones the name belongs to.
      if (this.bank() !== sent.bank || this.accno() !== sent.accno) return;
      this.fname.set(reply.text('fname') ?? '');
      this.div_type.set(2);
    } else if (reply.status === 201) {
      this.util.showToast(this.util.getString('Invalid account number supplied'), 'danger', 'top');
    } else {
      this.util.errorToast(reply.reasonOr(this.util.getString(SOMETHING_WENT_WRONG)));
    }
  }

  /** A changed bank or number is no longer the verified one: back to stage 1, name dropped. */
  private forgetVerification(): void {
    this.fname.set(undefined);
    this.div_type.set(1);
  }
}

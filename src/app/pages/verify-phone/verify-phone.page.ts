import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../services/auth.service';
import { Reply } from '../../services/reply';
import { UtilService } from '../../services/util.service';
import { submitOnce } from '../../shared/submit-once';
import { screenQuery } from '../../shared/query-param';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/** Business accounts give their business information next; others their payout account. */
export function nextStepAfterVerification(utype: unknown): '/business' | '/add-account' {
  return utype === '1' || utype === 1 ? '/business' : '/add-account';
}

/** Confirms a new account's e-mail address with the code the server mailed to it. */
@Component({
  selector: 'app-verify-phone',
  templateUrl: './verify-phone.page.html',
  styleUrls: ['./verify-phone.page.scss'],
  standalone: false,
})
export class VerifyPhonePage implements OnInit {
  private readonly query = screenQuery();
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly navCtrl = inject(NavController);

  /** The digits the code boxes hold; text, so a leading 0 survives. */
  userCode = '';
  /** The account's address, from `item11`. */
  emm: string | undefined;

  /** One request of this screen at a time, under the busy overlay. */
  private readonly submit = submitOnce({ overlay: true });

  ngOnInit(): void {
    this.query.param('item11', (item11) => (this.emm = item11));
  }

  onOtpChange(code: string): void {
    this.userCode = code;
  }

  continue(): void {
    if (this.submit.busy()) return;
    if (this.userCode === '') {
      this.util.errorToast('Not valid code');
      return;
    }
    // Without the account's address this screen was not opened by sign-up or login.
    if (this.emm === undefined) {
      this.util.errorToast(SOMETHING_WENT_WRONG);
      return;
    }
    const otp = this.userCode;
    this.submit.run(() => this.auth.post('verify.php', { otp }), {
      next: (reply) => this.onVerified(reply),
      error: () => this.util.errorToast(SOMETHING_WENT_WRONG),
    });
  }

  resend(): void {
    this.sendOTP();
  }

  private sendOTP(): void {
    if (this.submit.busy()) return;
    if (this.emm === undefined) {
      this.util.errorToast(SOMETHING_WENT_WRONG);
      return;
    }
    const email = this.emm;
    this.submit.run(() => this.auth.post('resend.php', { email }), {
      next: (reply) => this.onResent(reply),
      error: () => this.util.errorToast(SOMETHING_WENT_WRONG),
    });
  }

  private onVerified(reply: Reply): void {
    const email = reply.ok ? reply.text('email') : null;
    if (reply.ok && email !== null) {
      void this.submit.leave(() =>
        this.navCtrl.navigateForward(nextStepAfterVerification(reply.field('utype')), {
          queryParams: { email },
        }),
      );
      this.util.showToast('Account verification successful', 'success', 'bottom');
    } else {
      // A 200 without the account's address cannot lead on: the next steps need it.
      this.util.errorToast(reply.ok ? SOMETHING_WENT_WRONG : reply.reasonOr(SOMETHING_WENT_WRONG));
    }
  }

  /** Only a status of the number 200 means a code went out; anything else says why not. */
  private onResent(reply: Reply): void {
    if (reply.ok) {
      this.util.showToast('Verification code sent successfully', 'success', 'bottom');
    } else {
      this.util.errorToast(reply.reasonAt('data.message') ?? SOMETHING_WENT_WRONG);
    }
  }
}

import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { keyOutline, mailOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { AuthService } from '../../services/auth.service';
import { Refusal, showRefusal } from '../../services/form-check';
import { Reply } from '../../services/reply';
import { UtilService } from '../../services/util.service';
import { submitOnce } from '../../shared/submit-once';
import { wayBackTo } from '../../shared/way-back';
import { addressRefusal, codeRefusal, newPasswordRefusal } from './forgot-check';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/** 1: the address; 2: the mailed code; 3: the new password. */
export type ForgotStep = 1 | 2 | 3;

/** Sets a new password in three steps: address, mailed code, new password. */
@Component({
  selector: 'app-forgot',
  templateUrl: './forgot.page.html',
  styleUrls: ['./forgot.page.scss'],
  standalone: false,
})
export class ForgotPage {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  /** Back to the screen that opened this one; opened directly, on to the login screen. */
  private readonly back = wayBackTo('/login');
  protected readonly util = inject(UtilService);

  readonly div_type = signal<ForgotStep>(1);
  readonly email = signal('');
  /** The mailed code: text, so a leading 0 survives. */
  readonly otp = signal('');
  readonly password = signal('');
  readonly repass = signal('');
  private readonly submit = submitOnce();
  /** A request of this screen is under way. */
  readonly loggedIn = this.submit.busy;

  constructor() {
    addIcons({ mailOutline, keyOutline });
  }

  sendOTP(): void {
    this.send(
      addressRefusal(this.email()),
      () => this.auth.post('sendotp.php', { email: this.email() }),
      () => this.div_type.set(2),
    );
  }

  verifyOTP(): void {
    this.send(
      codeRefusal(this.otp()),
      () => this.auth.post('verify2.php', { otp: this.otp() }),
      () => this.div_type.set(3),
    );
  }

  sendEmail(): void {
    this.send(
      newPasswordRefusal(this.password(), this.repass()),
      () =>
        this.auth.post('updatepass.php', {
          email: this.email(),
          pwd: this.password(),
          otp: this.otp(),
        }),
      () => {
        this.util.showToast('Password updated successfully', 'success', 'bottom');
        // The way back gives no outcome: the form stays busy until the screen has been left. A
        // success after the user left the screen goes no further back.
        void this.submit.leave(() => this.back());
      },
    );
  }

  protected goToLogin(): void {
    void this.router.navigateByUrl('/login');
  }

  /** One step's request: refused, or sent once; 200 moves on, the rest explains. */
  private send(
    refusal: Refusal | null,
    request: () => Observable<Reply>,
    onDone: () => void,
  ): void {
    if (this.loggedIn()) return;
    if (refusal) {
      showRefusal(this.util, refusal);
      return;
    }
    this.submit.run(request, {
      next: (reply) => {
        if (reply.ok) onDone();
        else this.util.errorToast(reply.reasonOr(SOMETHING_WENT_WRONG));
      },
      error: () => this.util.errorToast(SOMETHING_WENT_WRONG),
    });
  }
}

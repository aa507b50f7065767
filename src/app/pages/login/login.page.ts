/*
 * Posts an e-mail address and a password to login2.php and turns the reply into a stored record
 * and a navigation. login() stops a second run and refused input before anything is sent,
 * onReply() sorts the answer by status, and signIn() picks the destination from the reply's first
 * row. The address is captured once before the request and handed along that path, since the
 * signal can change while the reply is pending. Navigations that follow a reply pass through
 * submit.leave(); the two links go straight to the router.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../services/auth.service';
import { showRefusal } from '../../services/form-check';
import { Reply } from '../../services/reply';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { submitOnce } from '../../shared/submit-once';
import { LoginRow, LoginTarget, loginRefusal, loginTarget } from './login-target';
import { LOGIN_UNABLE_TO_PROCESS } from '../../services/failure-texts';

/** The onboarding step each unfinished kind of account continues at, with its e-mail address. */
const ONBOARDING_STEPS: Readonly<Record<Exclude<LoginTarget, 'verify' | 'feeds'>, string>> = {
  business: '/business',
  payout: '/add-account',
  pin: '/pin',
};

/** The front door: signs an account in, stores its record and sends it on. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly userRecord = inject(UserRecordService);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);

  readonly email = signal('');
  readonly password = signal('');
  /**
   * Must stay above loggedIn: field initialisers run in order, and that one reads submit.busy.
   */
  private readonly submit = submitOnce();
  /** A login request is under way. */
  readonly loggedIn = this.submit.busy;

  login(): void {
    if (this.loggedIn()) return;
    const refusal = loginRefusal(this.email(), this.password());
    if (refusal) {
      showRefusal(this.util, refusal);
      return;
    }
    // The address as typed now is the one the next screens receive.
    const email = this.email();
    this.submit.run(() => this.auth.post('login2.php', { email, password: this.password() }), {
      next: (reply) => this.onReply(reply, email),
      error: () => this.util.errorToast(LOGIN_UNABLE_TO_PROCESS),
    });
  }

  protected goToForgot(): void {
    void this.router.navigateByUrl('/forgot');
  }

  protected goToRegister(): void {
    void this.router.navigateByUrl('/register');
  }

  private onReply(reply: Reply, email: string): void {
    switch (reply.status) {
      case 200:
        this.signIn(reply, email);
        return;
      case 500:
        this.util.errorToast(reply.reasonOr(LOGIN_UNABLE_TO_PROCESS));
        this.password.set('');
        return;
      // Status 201 also empties the address and moves on to registration, whereas 500 clears just
      // the password so the address can be tried again.
      case 201:
        this.util.errorToast(reply.reasonOr(LOGIN_UNABLE_TO_PROCESS));
        this.email.set('');
        this.password.set('');
        void this.submit.leave(() => this.router.navigateByUrl('/register'));
        return;
      default:
        this.util.errorToast(LOGIN_UNABLE_TO_PROCESS);
    }
  }

  private signIn(reply: Reply, email: string): void {
    const row = reply.first<LoginRow>();
    const target = row ? loginTarget(row) : null;
    if (!row || !target) return;
    // The favourites marked in this run were the last account's: as after Log Out, this one
    // starts from its own.
    this.util.resetFavourites();
    // The record is stored before any of the navigations below starts.
    this.userRecord.save(row);
    if (target === 'verify') {
      void this.submit.leave(() =>
        this.router.navigate(['/verify-phone'], { queryParams: { item11: email } }),
      );
    } else if (target === 'feeds') {
      void this.submit.leave(() => this.navCtrl.navigateRoot(''));
    } else {
      // The branches above leave business, payout and pin, exactly the keys of ONBOARDING_STEPS;
      // payout, for example, opens /add-account?email=…. A new LoginTarget fails to compile until
      // that table has a path for it.
      void this.submit.leave(() =>
        this.navCtrl.navigateRoot(ONBOARDING_STEPS[target], { queryParams: { email } }),
      );
    }
  }
}

/*
 * Keeps the sign-up entries in signals and sends them as one request. login() has them checked by
 * signUpRefusal, posts them and passes the reply to onReply, which leads on to the code check or
 * shows an error. Separate guards cover the request, the state picker and the outside pages, so
 * one being busy does not block the others.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { SystemBrowser } from '../../platform/system-browser';
import { AuthService } from '../../services/auth.service';
import { showRefusal } from '../../services/form-check';
import { MediaService } from '../../services/media.service';
import { Reply } from '../../services/reply';
import { UtilService } from '../../services/util.service';
import { submitOnce } from '../../shared/submit-once';
import { pickState } from '../state/state.page';
import { signUpRefusal } from './sign-up-check';
import { UNABLE_TO_PROCESS } from '../../services/failure-texts';

/** Creates an account, then leads to the e-mail code check. */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
})
export class RegisterPage {
  private readonly auth = inject(AuthService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly browser = inject(SystemBrowser);
  private readonly media = inject(MediaService);
  protected readonly util = inject(UtilService);

  readonly email = signal('');
  /** The chosen state's name. */
  readonly ccCode = signal('');
  readonly password = signal('');
  readonly password2 = signal('');
  readonly refer = signal('');
  /** "yes", "no", or empty while nothing is chosen. */
  readonly business = signal('');
  readonly check = signal(false);
  private readonly submit = submitOnce();
  /** One state picker, or one page of the operator, per tap. */
  private readonly pickingState = submitOnce();
  private readonly opening = submitOnce();
  /** A sign-up request is under way. */
  readonly loggedIn = this.submit.busy;

  /** The operator's licence ("eula") or privacy page, in the phone's browser. */
  protected open(page: string): void {
    // Any value other than "eula" leads to the privacy page.
    const address = this.media.sitePage(page === 'eula' ? '/eula.html' : '/uprivacy.html');
    void this.opening.runTask(async () => this.browser.open(address));
  }

  async openCountry(): Promise<void> {
    const state = await this.pickingState.runTask(() => pickState(this.modalCtrl));
    // Closing the picker without a choice gives no state, and the earlier one stays.
    if (state) this.ccCode.set(state);
  }

  login(): void {
    // Stands before the checks, so a second tap during a request shows no refusal either.
    if (this.loggedIn()) return;
    const refusal = signUpRefusal({
      check: this.check(),
      ccCode: this.ccCode(),
      email: this.email(),
      password: this.password(),
      password2: this.password2(),
    });
    if (refusal) {
      showRefusal(this.util, refusal);
      return;
    }
    // Read once, so the code check gets the address that was sent even if the field changes before
    // the reply.
    const email = this.email();
    const body = {
      email,
      password: this.password(),
      state: this.ccCode(),
      business: this.business(),
      refer: this.refer(),
    };
    this.submit.run(() => this.auth.post('uregistration.php', body), {
      next: (reply) => this.onReply(reply, email),
      error: () => this.util.errorToast(UNABLE_TO_PROCESS),
    });
  }

  protected goToLogin(): void {
    void this.router.navigateByUrl('/login');
  }

  private onReply(reply: Reply, email: string): void {
    if (reply.ok) {
      this.util.showToast('Account created successfully', 'success', 'bottom');
      // Leaving through the guard keeps loggedIn() true after the reply, until the screen is gone.
      // If it were freed at once, a tap during the transition could send the form again.
      void this.submit.leave(() =>
        this.navCtrl.navigateForward('/verify-phone', { queryParams: { item11: email } }),
      );
    } else if (reply.status === 500) {
      // Status 500 can carry a reason for the user, such as "Email already exists"; without a
      // usable text the generic one is shown.
      this.util.errorToast(reply.reasonOr(UNABLE_TO_PROCESS));
    } else {
      // A message sent with another status, such as 201, is not shown.
      this.util.errorToast(UNABLE_TO_PROCESS);
    }
  }
}

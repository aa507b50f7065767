/*
 * Collects the PIN, its confirmation and a security question with its answer, and sends them with
 * the address taken from the query. sendOTP checks the signals first and posts only a form without
 * a refusal. The submit guard covers the request and, after success, the change of screen, so its
 * busy signal serves as the page's loading state.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../services/auth.service';
import { showRefusal } from '../../services/form-check';
import { UtilService } from '../../services/util.service';
import { submitOnce } from '../../shared/submit-once';
import { PIN_LENGTH, SECURITY_QUESTIONS, pinRefusal } from './pin-check';
import { screenQuery } from '../../shared/query-param';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/** The withdrawal PIN, typed twice, with a security question and its answer. */
@Component({
  selector: 'app-pin',
  templateUrl: './pin.page.html',
  styleUrls: ['./pin.page.scss'],
  standalone: false,
})
export class PinPage implements OnInit {
  private readonly query = screenQuery();
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly navCtrl = inject(NavController);

  protected readonly questions = SECURITY_QUESTIONS;
  protected readonly pinLength = PIN_LENGTH;

  /** The account's address, from the query; empty until it arrives, never "undefined". */
  private email = '';
  readonly secque = signal('');
  readonly secans = signal('');
  /** The PIN and its confirmation: text, so a leading 0 survives. */
  readonly tpin = signal('');
  readonly tpin1 = signal('');
  private readonly submit = submitOnce();
  /** The request is under way. */
  readonly loggedIn = this.submit.busy;

  ngOnInit(): void {
    // The callback stores the address in a plain field, which is read when the body is built;
    // nothing in the page reacts to its arrival.
    this.query.param('email', (email) => (this.email = email));
  }

  sendOTP(): void {
    // Returns before the check, so a tap during a request shows no message either.
    if (this.loggedIn()) return;
    const refusal = pinRefusal({
      secque: this.secque(),
      secans: this.secans(),
      tpin: this.tpin(),
      tpin1: this.tpin1(),
    });
    if (refusal) {
      // Only the text is replaced; the kind, colour and position of the refusal are kept.
      showRefusal(this.util, { ...refusal, text: this.util.getString(refusal.text) });
      return;
    }
    const body = {
      pin: this.tpin(),
      email: this.email,
      secque: this.secque(),
      secans: this.secans(),
    };
    this.submit.run(() => this.auth.post('setpin.php', body), {
      next: (reply) => {
        if (reply.ok) {
          // The guard stays busy until the screen has been left, so a second tap during the
          // transition sends nothing.
          void this.submit.leave(() => this.navCtrl.navigateForward('finish'));
          this.util.showToast(
            this.util.getString('Withdrawal pin set successfully'),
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
}

/*
 * Runs a two-stage screen: a BVN is entered, then the holder's details are shown. sendOTP checks
 * the length and posts the number to bvn.php, and found turns the reply into either filled details
 * and stage 2 or a toast that leaves the entry stage in place. proceed then passes the BVN alone
 * to the selfie screen. The busy flag of the lookup keeps a second request from starting while one
 * is pending.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../services/auth.service';
import { showRefusal } from '../../services/form-check';
import { Reply } from '../../services/reply';
import { shownText } from '../../services/text';
import { UtilService } from '../../services/util.service';
import { submitOnce } from '../../shared/submit-once';
import { bvnRefusal, calendarDay } from './bvn-check';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';
export const BVN_INVALID = 'Invalid BVN provided';

/** Has the server look a BVN up, shows the holder's details, and leads on to the selfie. */
@Component({
  selector: 'app-bvn',
  templateUrl: './bvn.page.html',
  styleUrls: ['./bvn.page.scss'],
  standalone: false,
})
export class BvnPage {
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly navCtrl = inject(NavController);
  private readonly lookup = submitOnce();

  /**
   * Stage 1 is the entry and stage 2 the details; a 200 reply is the one thing that moves it on.
   */
  readonly div_type = signal<1 | 2>(1);
  /** Text, so that its leading zeros survive. */
  readonly bvn = signal('');
  /**
   * True while a lookup is pending; it says nothing about a session.
   */
  readonly loggedIn = this.lookup.busy;
  readonly fname = signal('');
  readonly lname = signal('');
  readonly dob = signal('');
  readonly phone = signal('');
  /** Kept from the lookup; shown nowhere. */
  readonly photo = signal('');

  sendOTP(): void {
    if (this.loggedIn()) return;
    const bvn = this.bvn();
    const refusal = bvnRefusal(bvn);
    if (refusal) {
      showRefusal(this.util, { ...refusal, text: this.util.getString(refusal.text) });
      return;
    }
    this.lookup.run(() => this.auth.post('bvn.php', { bvn }), {
      next: (reply) => this.found(reply),
      error: () => this.util.errorToast(this.util.getString(SOMETHING_WENT_WRONG)),
    });
  }

  protected proceed(): void {
    void this.navCtrl.navigateForward('/selfie', { queryParams: { bvn: this.bvn() } });
  }

  private found(reply: Reply): void {
    // The cases compare strictly, so a status sent as the text "200" falls through to the default.
    switch (reply.status) {
      case 200:
        this.fname.set(shownText(reply.field('fname')));
        this.lname.set(shownText(reply.field('lname')));
        // A date in an unknown form becomes an empty string here, which a date field can take.
        this.dob.set(calendarDay(shownText(reply.field('dob'))));
        this.phone.set(shownText(reply.field('phone')));
        this.photo.set(shownText(reply.field('photo')));
        this.div_type.set(2);
        return;
      case 201:
        this.util.showToast(this.util.getString(BVN_INVALID), 'danger', 'top');
        return;
      default:
        this.util.errorToast(this.util.getString(reply.reason() ?? SOMETHING_WENT_WRONG));
    }
  }
}

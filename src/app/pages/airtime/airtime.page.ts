import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { AuthService } from '../../services/auth.service';
import { showRefusal } from '../../services/form-check';
import { Reply } from '../../services/reply';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { digitsOf } from '../../shared/code-boxes.component';
import { screenVisits } from '../../shared/screen-visits';
import { submitOnce } from '../../shared/submit-once';
import { PIN_LENGTH } from '../pin/pin-check';
import { NETWORKS, airtimeQuote, airtimeRefusal } from './airtime-check';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';
export const RECHARGE_DONE = 'Recharge successful';

/** The steps of one purchase: entry, confirmation with the PIN, success. */
export type AirtimeStep = 1 | 2 | 3;

/**
 * Airtime bought from the wallet in two server steps on one screen: a quote for the amount,
 * network and number, then its confirmation with the withdrawal PIN. Every entry is text, so a
 * number keeps its leading 0. Leaving the screen ends the purchase attempt; the outcome of a
 * purchase that was under way is still told, as a toast.
 */
@Component({
  selector: 'app-airtime',
  templateUrl: './airtime.page.html',
  styleUrls: ['./airtime.page.scss'],
  standalone: false,
})
export class AirtimePage {
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly navCtrl = inject(NavController);
  private readonly submit = submitOnce();

  private readonly userId = inject(UserRecordService).userId();

  protected readonly networks = NETWORKS;
  protected readonly pinLength = PIN_LENGTH;

  readonly div_type = signal<AirtimeStep>(1);
  readonly amount = signal('');
  readonly network = signal('');
  readonly phone = signal('');
  /** The reference of the latest quote; a new quote replaces it, nothing clears it. */
  readonly transid = signal('');
  readonly tpin = signal('');
  /** Shared by both "Continue" buttons. */
  readonly loggedIn = this.submit.busy;
  protected readonly networkShown = computed(() => this.network().toUpperCase());

  /** A reply to a request of an earlier visit changes nothing on screen. */
  private readonly visits = screenVisits();

  constructor() {
    addIcons({ checkmarkCircle });
  }

  ionViewDidLeave(): void {
    this.restart();
  }

  /** Step 1 "Continue": asks the server for a quote. */
  sendOTP(): void {
    if (this.loggedIn()) return;
    const entry = { amount: this.amount(), network: this.network(), phone: this.phone() };
    const refusal = airtimeRefusal(entry);
    if (refusal) {
      showRefusal(this.util, refusal);
      return;
    }
    const visit = this.visits.current();
    const body = {
      phone: entry.phone,
      amount: entry.amount,
      network: entry.network,
      id: this.userId ?? '',
    };
    this.submit.run(() => this.auth.post('airtime.php', body), {
      next: (reply) => {
        if (!visit.ended) this.onQuote(reply);
      },
      error: () => {
        if (!visit.ended) this.util.errorToast(SOMETHING_WENT_WRONG);
      },
    });
  }

  /** Step 2 "Continue": confirms the quote with the PIN, which only the server checks. */
  verifyOTP(): void {
    if (this.loggedIn()) return;
    const visit = this.visits.current();
    const body = {
      transid: this.transid(),
      phone: this.phone(),
      network: this.network(),
      amount: this.amount(),
      id: this.userId ?? '',
      pin: this.tpin(),
    };
    this.submit.run(() => this.auth.post('cairtime.php', body), {
      next: (reply) => {
        if (!visit.ended) this.onPurchase(reply);
        else this.tellLatePurchase(reply);
      },
      error: () => {
        this.util.errorToast(SOMETHING_WENT_WRONG);
        if (!visit.ended) this.restart();
      },
    });
  }

  /** "Recharge Again". */
  protected openOrders(): void {
    this.restart();
  }

  /** "Explore". */
  protected openHome(): void {
    this.restart();
    void this.navCtrl.navigateRoot('tabs/tab1');
  }

  protected onPinInput(event: Event): void {
    const input = event.target as HTMLIonInputElement | null;
    const digits = digitsOf(String(input?.value ?? ''))
      .slice(0, PIN_LENGTH)
      .join('');
    this.tpin.set(digits);
    if (input && input.value !== digits) input.value = digits;
  }

  private onQuote(reply: Reply): void {
    const quote = airtimeQuote(reply);
    if (quote) {
      this.phone.set(quote.phone);
      this.amount.set(quote.amount);
      this.network.set(quote.network);
      this.transid.set(quote.transid);
      this.div_type.set(2);
      return;
    }
    this.util.errorToast(reply.reason() ?? SOMETHING_WENT_WRONG);
  }

  private onPurchase(reply: Reply): void {
    if (reply.ok) {
      this.clearEntries();
      this.div_type.set(3);
      return;
    }
    // A refusal without its reason leaves the confirmation as it was, for a new try.
    if (this.tellRefusal(reply)) this.restart();
  }

  /** A purchase answered after its screen was left, which has already started again. */
  private tellLatePurchase(reply: Reply): void {
    if (reply.ok) this.util.showToast(RECHARGE_DONE, 'success', 'bottom');
    else this.tellRefusal(reply);
  }

  /** Shows why a purchase was refused; returns whether the server gave its reason. */
  private tellRefusal(reply: Reply): boolean {
    const reason = reply.reason();
    if (reason === null) {
      this.util.errorToast(SOMETHING_WENT_WRONG);
      return false;
    }
    if (reply.status === 204) this.util.showToast(reason, 'danger', 'top');
    else this.util.errorToast(reason);
    return true;
  }

  private restart(): void {
    this.clearEntries();
    this.div_type.set(1);
  }

  private clearEntries(): void {
    this.amount.set('');
    this.network.set('');
    this.phone.set('');
    this.tpin.set('');
  }
}

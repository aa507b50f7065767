import { Component, DestroyRef, OnInit, computed, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { cardOutline } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { BrowserSession, InAppBrowser, firstPageWithin } from '../../platform/in-app-browser';
import { AuthService } from '../../services/auth.service';
import { EnvService } from '../../services/env.service';
import { CampaignItem, User } from '../../services/models';
import { Reply } from '../../services/reply';
import { shownText } from '../../services/text';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { listLoad } from '../../shared/list-load';
import { screenQuery } from '../../shared/query-param';
import { SubmitOnce, submitOnce } from '../../shared/submit-once';
import { CHECKOUT_PAGE, checkoutEnding, checkoutQuery, txRefOf } from './checkout';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';
/** Said instead of "Pay Now" when the campaign's payment has already been made. */
export const ALREADY_PAID = 'This campaign has been paid for.';

/** Whether the server holds the row as paid: it is then not paid again. */
export function isPaid(row: CampaignItem | undefined): boolean {
  return row?.status === 'Paid';
}

/** One checkout the app opened: its address, its payment reference, its browser, and its end. */
interface Checkout {
  readonly address: string;
  readonly reference: string;
  browser: BrowserSession | null;
  ended: boolean;
}

/** The payment details of one campaign and its card payment through the hosted checkout. */
@Component({
  selector: 'app-invoice',
  templateUrl: './invoice.page.html',
  styleUrls: ['./invoice.page.scss'],
  standalone: false,
})
export class InvoicePage implements OnInit {
  private readonly query = screenQuery();
  private readonly destroyRef = inject(DestroyRef);
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly env = inject(EnvService);
  private readonly navCtrl = inject(NavController);
  private readonly browser = inject(InAppBrowser);
  /**
   * Busy from a tap until its checkout has shown its first page, a double tap opening one; and
   * while a payment is being verified, and its success is leaving for "/payment-done".
   */
  private readonly opening = submitOnce();
  /** The checkouts opened here, each followed on its own; leaving the screen closes them. */
  private readonly checkouts = new Set<Checkout>();

  private readonly userDetails: User | null = inject(UserRecordService).read();
  /** A payment reference, or a campaign id from the transaction history; sent as it came. */
  private item: string | undefined = undefined;
  protected readonly orders = listLoad<CampaignItem>({
    failure: SOMETHING_WENT_WRONG,
    skeletons: 0,
  });
  protected readonly username = shownText(this.userDetails?.username);
  protected readonly alreadyPaid = ALREADY_PAID;
  /** The campaign the checkout would pay has been paid: no "Pay Now". */
  protected readonly paid = computed(() => isPaid(this.orders.rows()[0]));

  constructor() {
    addIcons({ cardOutline });
    // Nothing of a checkout outlives its screen: a page that loads later is not followed.
    this.destroyRef.onDestroy(() => this.endCheckouts());
  }

  ngOnInit(): void {
    this.query.param('item', (item) => (this.item = item));
  }

  ionViewWillEnter(): void {
    this.getOrders();
  }

  /** Left forward too (the screen then lives on): no checkout of it stays open to pay again. */
  ionViewWillLeave(): void {
    this.endCheckouts();
  }

  private getOrders(): void {
    this.orders.load(this.auth.post('cdetails.php', { item: this.item }));
  }

  async flutterpay(): Promise<void> {
    const row = this.orders.rows()[0];
    if (!row || isPaid(row)) return;
    await this.opening.runTask(() => this.openCheckout(row));
  }

  protected shown(value: unknown): string {
    return shownText(value);
  }

  /** Opens the checkout of `row`; resolves once it has shown its first page, or has ended. */
  private async openCheckout(row: CampaignItem): Promise<void> {
    const query = this.checkoutQueryOf(row);
    if (query === null) {
      this.util.errorToast(SOMETHING_WENT_WRONG);
      return;
    }
    const checkout: Checkout = {
      address: `${this.auth.baseUrl}${CHECKOUT_PAGE}?${query}`,
      reference: shownText(row.transid),
      browser: null,
      ended: false,
    };
    this.checkouts.add(checkout);
    let browser: BrowserSession;
    try {
      browser = await this.browser.open(checkout.address, (address, session) =>
        this.onPageLoaded(checkout, address, session),
      );
    } catch {
      this.checkouts.delete(checkout);
      // The address carries the user's e-mail and phone: it is never written out.
      console.warn('The checkout could not be opened');
      this.util.errorToast(SOMETHING_WENT_WRONG);
      return;
    }
    checkout.browser = browser;
    // The screen was left while the browser came up.
    if (checkout.ended) void browser.close();
    await firstPageWithin(browser);
  }

  /** The checkout's query, or null when the row's amount cannot be paid or the record encoded. */
  private checkoutQueryOf(row: CampaignItem): string | null {
    const fields = checkoutQuery(row, this.userDetails, this.env.settings);
    if (fields === null) return null;
    try {
      return this.auth.JSON_to_URLEncoded(fields);
    } catch {
      // A user record holding text that is not well-formed cannot go into the address.
      return null;
    }
  }

  private onPageLoaded(checkout: Checkout, address: string, browser: BrowserSession): void {
    if (checkout.ended) return;
    const ending = checkoutEnding(address, checkout.address, this.pageBase());
    if (ending === null) return;
    checkout.browser = browser;
    this.end(checkout);
    if (ending === 'success') this.verify(txRefOf(address) ?? checkout.reference);
  }

  private endCheckouts(): void {
    for (const checkout of this.checkouts) this.end(checkout);
  }

  /** Ends a checkout: its browser closes and its later pages are not followed. */
  private end(checkout: Checkout): void {
    if (checkout.ended) return;
    checkout.ended = true;
    this.checkouts.delete(checkout);
    void checkout.browser?.close();
  }

  /**
   * Verifies one payment. Each success has a submit of its own: one under way drops no other.
   * "Pay Now" takes no tap until the verification has ended.
   */
  private verify(transid: string): void {
    const body = { transid, email: this.userDetails?.email };
    const verified = this.opening.hold();
    new SubmitOnce(this.util).run(
      () => this.auth.post('verifypayment.php', body).pipe(finalize(verified)),
      {
        next: (reply) => this.onVerified(reply),
        error: () => this.util.errorToast(SOMETHING_WENT_WRONG),
      },
    );
  }

  private onVerified(reply: Reply): void {
    if (!reply.ok) {
      this.util.errorToast(SOMETHING_WENT_WRONG);
      return;
    }
    // Paid: no other checkout of this screen may take the card again.
    this.endCheckouts();
    this.util.showToast('Payment successfully processed', 'success', 'bottom');
    void this.opening.leave(() => this.navCtrl.navigateForward('/payment-done'));
  }

  /** What a relative checkout base is resolved against: the app's own address. */
  private pageBase(): string {
    return typeof location === 'undefined' ? 'http://localhost/' : location.href;
  }
}

import { Component, DestroyRef, ElementRef, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { cardOutline } from 'ionicons/icons';
import { BrowserSession, InAppBrowser } from '../../platform/in-app-browser';
import { AuthService } from '../../services/auth.service';
import { EnvService } from '../../services/env.service';
import { CampaignItem, User } from '../../services/models';
import { shownText } from '../../services/text';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { listLoad } from '../../shared/list-load';
import { screenQuery } from '../../shared/query-param';
import { SubmitOnce, submitOnce } from '../../shared/submit-once';
import { CHECKOUT_PAGE, checkoutEnding, checkoutQuery, txRefOf } from './checkout';

export const INVOICE_FAILURE = 'Something went wrong';

/**
 * The longest "Pay Now" waits for its checkout's first page before it takes a tap again, for a
 * window whose page the app cannot see.
 */
export const FIRST_PAGE_WAIT_MS = 3000;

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
  private readonly screen: HTMLElement = inject(ElementRef).nativeElement;
  /** Busy from a tap until its checkout has shown its first page: a double tap opens one. */
  private readonly opening = submitOnce();
  /** The checkouts opened here, each followed on its own; leaving the screen closes them. */
  private readonly checkouts = new Set<Checkout>();

  readonly userDetails: User | null = inject(UserRecordService).read();
  /** A payment reference, or a campaign id from the transaction history; sent as it came. */
  item: string | undefined = undefined;
  readonly orders = listLoad<CampaignItem>({ failure: INVOICE_FAILURE, skeletons: 0 });
  protected readonly username = shownText(this.userDetails?.username);

  constructor() {
    addIcons({ cardOutline });
    // Nothing of a checkout outlives its screen: a page that loads later is not followed.
    this.destroyRef.onDestroy(() => {
      for (const checkout of this.checkouts) this.end(checkout);
    });
  }

  ngOnInit(): void {
    this.query.param('item', (item) => (this.item = item));
  }

  ionViewWillEnter(): void {
    this.getOrders();
  }

  getOrders(): void {
    this.orders.load(this.auth.post('cdetails.php', { item: this.item }));
  }

  async flutterpay(): Promise<void> {
    const row = this.orders.rows()[0];
    if (!row) return;
    await this.opening.runTask(() => this.openCheckout(row));
  }

  protected shown(value: unknown): string {
    return shownText(value);
  }

  /** Opens the checkout of `row`; resolves once it has shown its first page, or has ended. */
  private async openCheckout(row: CampaignItem): Promise<void> {
    const query = this.checkoutQueryOf(row);
    if (query === null) {
      this.util.errorToast(INVOICE_FAILURE);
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
      this.util.errorToast(INVOICE_FAILURE);
      return;
    }
    checkout.browser = browser;
    // The screen was left while the browser came up.
    if (checkout.ended) void browser.close();
    await firstPage(browser, FIRST_PAGE_WAIT_MS);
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

  /** Ends a checkout: its browser closes and its later pages are not followed. */
  private end(checkout: Checkout): void {
    if (checkout.ended) return;
    checkout.ended = true;
    this.checkouts.delete(checkout);
    void checkout.browser?.close();
  }

  /** Verifies one payment. Each success has a submit of its own: one under way drops no other. */
  private verify(transid: string): void {
    const body = { transid, email: this.userDetails?.email };
    const verifying = new SubmitOnce(this.util, this.screen, this.util);
    verifying.run(() => this.auth.post('verifypayment.php', body), {
      next: (reply) => {
        if (!reply.ok) {
          this.util.errorToast(INVOICE_FAILURE);
          return;
        }
        this.util.showToast('Payment successfully processed', 'success', 'bottom');
        void verifying.leave(() => this.navCtrl.navigateForward('/payment-done'));
      },
      error: () => this.util.errorToast(INVOICE_FAILURE),
    });
  }

  /** What a relative checkout base is resolved against: the app's own address. */
  private pageBase(): string {
    return typeof location === 'undefined' ? 'http://localhost/' : location.href;
  }
}

/** Resolves once `browser` has shown its first page or ended, or after `waitMs` at the latest. */
function firstPage(browser: BrowserSession, waitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, waitMs)));
  return Promise.race([browser.shown, late]).finally(() => clearTimeout(timer));
}

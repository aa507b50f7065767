import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, cardOutline } from 'ionicons/icons';
import { InAppBrowser } from '../../platform/in-app-browser';
import { AuthService } from '../../services/auth.service';
import { EnvService } from '../../services/env.service';
import { CampaignItem, User } from '../../services/models';
import { naira } from '../../services/money';
import { shownText } from '../../services/text';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { listLoad } from '../../shared/list-load';
import { submitOnce } from '../../shared/submit-once';
import { WayBack } from '../../shared/way-back';
import { CHECKOUT_PAGE, checkoutEnding, checkoutQuery, txRefOf } from './checkout';

export const INVOICE_FAILURE = 'Something went wrong';

/** One checkout the app opened: its address, its payment reference and whether it has ended. */
interface Checkout {
  readonly address: string;
  readonly reference: string;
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
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly env = inject(EnvService);
  private readonly navCtrl = inject(NavController);
  private readonly browser = inject(InAppBrowser);
  private readonly wayBack = inject(WayBack);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly opening = submitOnce();
  private readonly verifying = submitOnce({ overlay: true });
  private checkout: Checkout | null = null;

  readonly userDetails: User | null = inject(UserRecordService).read();
  /** A payment reference, or a campaign id from the transaction history; sent as it came. */
  item: string | undefined = undefined;
  readonly orders = listLoad<CampaignItem>({ failure: INVOICE_FAILURE, skeletons: 0 });
  protected readonly username = shownText(this.userDetails?.username);

  constructor() {
    addIcons({ arrowBack, cardOutline });
    // Nothing of a checkout outlives its screen: a page that loads later is not followed.
    this.destroyRef.onDestroy(() => {
      const checkout = this.checkout;
      if (checkout && !checkout.ended) {
        checkout.ended = true;
        void this.browser.close();
      }
    });
  }

  ngOnInit(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => {
      const item = query.get('item');
      if (item !== null) this.item = item;
    });
  }

  ionViewWillEnter(): void {
    this.getOrders();
  }

  getOrders(): void {
    this.orders.load(this.auth.post('cdetails.php', { item: this.item }));
  }

  back(): void {
    this.wayBack.back('/tabs/mycontent', this.outlet);
  }

  async flutterpay(): Promise<void> {
    const row = this.orders.rows()[0];
    if (!row) return;
    const query = this.auth.JSON_to_URLEncoded(
      checkoutQuery(row, this.userDetails, this.env.settings),
    );
    const checkout: Checkout = {
      address: `${this.auth.baseUrl}${CHECKOUT_PAGE}?${query}`,
      reference: shownText(row.transid),
      ended: false,
    };
    await this.opening.runTask(async () => {
      this.checkout = checkout;
      try {
        await this.browser.open(checkout.address, (address) =>
          this.onPageLoaded(checkout, address),
        );
      } catch {
        // The address carries the user's e-mail and phone: it is never written out.
        console.warn('The checkout could not be opened');
        this.util.errorToast(INVOICE_FAILURE);
      }
    });
  }

  protected shown(value: unknown): string {
    return shownText(value);
  }

  protected money(value: unknown): string {
    return naira(value);
  }

  private onPageLoaded(checkout: Checkout, address: string): void {
    if (checkout.ended) return;
    const ending = checkoutEnding(address, checkout.address, this.pageBase());
    if (ending === null) return;
    checkout.ended = true;
    void this.browser.close();
    if (ending === 'success') this.verify(txRefOf(address) ?? checkout.reference);
  }

  private verify(transid: string): void {
    const body = { transid, email: this.userDetails?.email };
    this.verifying.run(() => this.auth.post('verifypayment.php', body), {
      next: (reply) => {
        if (!reply.ok) {
          this.util.errorToast(INVOICE_FAILURE);
          return;
        }
        this.util.showToast('Payment successfully processed', 'success', 'bottom');
        void this.navCtrl.navigateForward('/payment-done');
      },
      error: () => this.util.errorToast(INVOICE_FAILURE),
    });
  }

  /** What a relative checkout base is resolved against: the app's own address. */
  private pageBase(): string {
    return typeof location === 'undefined' ? 'http://localhost/' : location.href;
  }
}

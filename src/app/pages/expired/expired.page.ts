import { Component, computed, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../services/auth.service';
import { MediaService } from '../../services/media.service';
import { CampaignItem } from '../../services/models';
import { shownText } from '../../services/text';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { FALLBACK_PICTURE } from '../../shared/default-pictures';
import { Refresher, listLoad, PullEvent } from '../../shared/list-load';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/** One expired campaign as its card shows it. */
export interface ExpiredCard {
  readonly adid: string;
  readonly title: string;
  readonly picture: string;
  /** The server's amount, shown in the money display. */
  readonly amount: unknown;
  readonly date: string;
  readonly status: string;
}

/** The campaigns the server reports as expired for the signed-in user's business. */
@Component({
  selector: 'app-expired',
  templateUrl: './expired.page.html',
  styleUrls: ['./expired.page.scss'],
  standalone: false,
})
export class ExpiredPage {
  private readonly auth = inject(AuthService);
  private readonly navCtrl = inject(NavController);
  private readonly util = inject(UtilService);

  private readonly userDetails = inject(UserRecordService).read();
  /** The business profile's id: the rows are asked for, and lead back, by it. */
  private readonly businessId = shownText(this.userDetails?.bid);
  private readonly media = inject(MediaService);

  private readonly list = listLoad<CampaignItem>({ failure: SOMETHING_WENT_WRONG });
  private readonly orders = this.list.rows;
  /** One entry per skeleton row while a load runs. */
  protected readonly dummy = this.list.placeholders;
  protected readonly empty = this.list.empty;
  protected readonly cards = computed(() => this.orders().map((row) => this.cardOf(row)));

  protected readonly emptyText = this.util.getString('No expired campaign found!');
  protected readonly idLabel = this.util.getString('Campaign ID');
  protected readonly amountLabel = this.util.getString('Budgeted Amount');

  ionViewWillEnter(): void {
    this.getOrders();
  }

  doRefresh(event: PullEvent): void {
    this.getOrders(event.target);
  }

  private getOrders(refresher?: Refresher): void {
    // Opened without a signed-in user (the address outside the tabs has no guard): nothing to ask.
    const request =
      this.businessId === '' ? null : this.auth.post('history2.php', { bid: this.businessId });
    this.list.load(request, refresher);
  }

  /**
   * Opens the business profile of the campaigns' owner. The rows carry no business id of their
   * own, and they are all the signed-in user's business, so the profile is that business.
   */
  protected goToOrder(): void {
    void this.navCtrl.navigateForward('/tabs/tab1/pond', {
      queryParams: { id: this.businessId },
    });
  }

  private cardOf(row: CampaignItem): ExpiredCard {
    return {
      adid: shownText(row.adid),
      title: shownText(row.adTitle),
      // The pictures lie in the business's folder.
      picture: this.media.campaignPicture(this.businessId, row.fileUrl) ?? FALLBACK_PICTURE,
      amount: row.amount,
      date: shownText(row.created_at),
      status: shownText(row.status).toUpperCase(),
    };
  }
}

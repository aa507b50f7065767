/*
 * Loads an existing post by the id in the address, lets the user set a budget, caption and earning
 * for it, and hands the result over as a new campaign. The post is held in one signal and the
 * display values are computed from it, while the three editable fields have signals of their own.
 * Opening the screen clears that state and then asks the server; sending runs the check first and
 * builds the body only when nothing was refused.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { AuthService } from '../../services/auth.service';
import { mediaKind } from '../../services/campaign';
import { serverTimestamp } from '../../services/dates';
import { showRefusal } from '../../services/form-check';
import { MediaService } from '../../services/media.service';
import { cssUrl } from '../../services/css-url';
import { CampaignItem, User } from '../../services/models';
import { shownText } from '../../services/text';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { campaignCreation } from '../../features/campaign-creation/campaign-creation';
import { NO_PROFILE_PICTURE } from '../../shared/default-pictures';
import { screenQuery } from '../../shared/query-param';
import { screenVisits } from '../../shared/screen-visits';
import { boostRefusal } from './boost-check';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/** Turns a free post into a paid campaign: budget, earning per share, then the payment reference. */
@Component({
  selector: 'app-renew',
  templateUrl: './renew.page.html',
  styleUrls: ['./renew.page.scss'],
  standalone: false,
})
export class RenewPage {
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly media = inject(MediaService);
  private readonly creation = campaignCreation('/tabs/invoice');
  private readonly visits = screenVisits();

  private readonly users = inject(UserRecordService);
  /**
   * Read once when the page is built and not a signal, so the account type, name and avatar
   * derived from it stay fixed for the life of this page instance.
   */
  private readonly userDetails: User | null = this.users.read();
  private readonly userId = this.users.userId();
  /** The post as "cc12.php" gave it; its fields go out as they came. */
  private readonly row = signal<CampaignItem | null>(null);
  private readonly id = signal<string | null>(null);
  readonly bdescription = signal('');
  readonly amount = signal<string | number | null>('');
  readonly earning = signal<string | number | null>('');
  private readonly sstatus = '';

  readonly ctitle = computed(() => shownText(this.row()?.adTitle));
  protected readonly ctype = computed(() => shownText(this.row()?.ctype));
  protected readonly cat = computed(() => shownText(this.row()?.cat));
  protected readonly url = computed(() => shownText(this.row()?.url));
  private readonly coverImage = computed(() => shownText(this.row()?.fileUrl));
  private readonly adid = computed(() => this.row()?.adid);
  private readonly ext = computed(() => this.row()?.ext);

  /**
   * Besides its use in the template, this decides in create() whether the typed earning is sent.
   */
  protected readonly business = shownText(this.userDetails?.utype) === '1';
  protected readonly username = shownText(this.userDetails?.username);
  protected readonly avatar =
    this.media.profilePicture(this.userId, this.userDetails?.dp) ?? NO_PROFILE_PICTURE;
  /**
   * Without a cover there is no file to classify, so the preview is null and mediaKind is not
   * asked.
   */
  protected readonly preview = computed(() =>
    this.coverImage() === ''
      ? null
      : mediaKind({ ctype: this.ctype(), ext: shownText(this.ext()) }),
  );
  protected readonly pictureCss = computed(() =>
    cssUrl(this.media.campaignPicture(this.userId, this.coverImage())),
  );
  protected readonly videoSource = computed(() => this.media.campaignVideo(this.coverImage()));

  constructor() {
    // Back from Confirm Payment the screen keeps the budget, caption and earning the user gave;
    // opened anew, even for the same post, it starts again from the post as the server has it.
    screenQuery().follow((query) => this.open(query.get('id')), { everyOpening: true });
  }

  /**
   * The id goes in first because getOrder() reads it from the signal. Everything else is blanked
   * before the request, so a failed load leaves an empty form and not the previous post's values.
   */
  private open(id: string | null): void {
    this.id.set(id);
    this.row.set(null);
    this.bdescription.set('');
    this.amount.set('');
    this.earning.set('');
    this.getOrder();
  }

  private getOrder(): void {
    // A load that fails after the screen was left is not told over the next one.
    const visit = this.visits.current();
    this.auth.post('cc12.php', { id: this.id() ?? undefined }).subscribe({
      next: (reply) => {
        const row = reply.first<CampaignItem>();
        // A reply may arrive and still hold no row. That counts as a failed load: the fields stay
        // as open() blanked them.
        if (row === null) {
          if (!visit.ended) this.util.errorToast(SOMETHING_WENT_WRONG);
          return;
        }
        this.row.set(row);
        // Caption and budget become editable copies, so typing does not alter the row. Earning is
        // not filled from the post; it keeps the blank that open() gave it.
        this.bdescription.set(shownText(row.adDescription));
        this.amount.set(shownText(row.amount));
      },
      error: () => {
        if (!visit.ended) this.util.errorToast(SOMETHING_WENT_WRONG);
      },
    });
  }

  submit(): void {
    // The check gets the display text of the post's own fields together with the live values of
    // the editable ones.
    const refusal = boostRefusal({
      ctitle: this.ctitle(),
      ctype: this.ctype(),
      bdescription: this.bdescription(),
      coverImage: this.coverImage(),
      amount: this.amount(),
      earning: this.earning(),
      utype: this.userDetails?.utype,
    });
    if (refusal) {
      showRefusal(this.util, refusal);
      return;
    }
    this.create();
  }

  private create(): void {
    const row = this.row();
    // Post fields are taken from the raw row, not from the computed texts, while budget and
    // caption come from the form. Earning depends on the account: with '5' typed, a business sends
    // '5' and anyone else sends an empty text.
    const body = {
      cover: row?.fileUrl,
      ctitle: row?.adTitle,
      url: row?.url,
      amount: this.amount(),
      bdescription: this.bdescription(),
      bid: this.userId ?? '',
      ctype: row?.ctype,
      cat: row?.cat,
      timestamp: serverTimestamp(),
      adid: this.adid(),
      sstatus: this.sstatus,
      earning: this.business ? this.earning() : '',
      utype: this.userDetails?.utype,
      ext: this.ext(),
    };
    this.creation.create(body);
  }
}

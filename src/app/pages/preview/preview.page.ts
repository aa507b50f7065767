/*
 * Shows a campaign taken wholly from the query parameters and submits it unchanged. Each new set
 * of parameters overwrites the signals, the shown media is recomputed from them, and submit
 * gathers them with the stored user's business id. The creation helper then sends the request,
 * owns the busy state and opens the invoice.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ParamMap } from '@angular/router';
import { MediaService } from '../../services/media.service';
import { cssUrl } from '../../services/css-url';
import { User } from '../../services/models';
import { shownText } from '../../services/text';
import { UserRecordService } from '../../services/user-record.service';
import { campaignCreation } from '../../features/campaign-creation/campaign-creation';
import { screenQuery } from '../../shared/query-param';
import { wayBackTo } from '../../shared/way-back';

/** The campaign as its address gives it, read-only; "Submit" creates it and opens its invoice. */
@Component({
  selector: 'app-preview',
  templateUrl: './preview.page.html',
  styleUrls: ['./preview.page.scss'],
  standalone: false,
})
export class PreviewPage {
  protected readonly media = inject(MediaService);
  private readonly creation = campaignCreation('/tabs/tab1/invoice');

  private readonly users = inject(UserRecordService);
  /**
   * Read once when the page is created; a record stored later is not seen by this instance. It can
   * be null, and `bid` is then undefined.
   */
  private readonly userDetails: User | null = this.users.read();
  private readonly userId = this.users.userId();
  // Unset until the address gives them: an absent one goes out as an unset value.
  readonly ctitle = signal<string | undefined>(undefined);
  protected readonly ctype = signal<string | undefined>(undefined);
  protected readonly url = signal<string | undefined>(undefined);
  protected readonly amount = signal<string | undefined>(undefined);
  protected readonly bdescription = signal<string | undefined>(undefined);
  /**
   * Holds a file name for an image and the address of the media itself for a video.
   */
  private readonly coverImage = signal<string | undefined>(undefined);
  private readonly sstatus = signal<string | undefined>(undefined);
  /** The request is under way: "Submit" shows its spinner. */
  readonly isLogin = this.creation.busy;
  private readonly isNew = true;

  /**
   * Gives null for an unset or empty cover and for a type other than image or video. An image's
   * address is built from the user id and the file name, then wrapped for use as a CSS background,
   * while a video's cover is passed on as its source.
   */
  protected readonly shownMedia = computed(() => {
    const cover = shownText(this.coverImage());
    if (cover === '') return null;
    if (this.ctype() === 'image') {
      const address = this.media.campaignPicture(this.userId, cover);
      return { kind: 'image' as const, css: cssUrl(address) };
    }
    return this.ctype() === 'video' ? { kind: 'video' as const, source: cover } : null;
  });

  /** "Back": to the screen that opened this one, or to the Feeds tab when there is none. */
  protected readonly back = wayBackTo('/tabs/tab1');

  constructor() {
    screenQuery().follow((query) => this.takeQuery(query));
  }

  submit(): void {
    if (this.isNew) this.create();
  }

  private create(): void {
    // The spec checks the order of these keys as well as their values, so a new field changes what
    // it expects.
    const body = {
      cover: this.coverImage(),
      ctitle: this.ctitle(),
      url: this.url(),
      amount: this.amount(),
      bdescription: this.bdescription(),
      bid: this.userDetails?.bid,
      ctype: this.ctype(),
      sstatus: this.sstatus(),
    };
    this.creation.create(body);
  }

  private takeQuery(query: ParamMap): void {
    // A missing parameter gives null, which becomes undefined, while one that is present but empty
    // stays ''. So `cover=` leaves an empty string and no `cover` leaves undefined; neither shows
    // media.
    const value = (name: string) => query.get(name) ?? undefined;
    this.ctitle.set(value('ctitle'));
    this.ctype.set(value('ctype'));
    this.url.set(value('url'));
    this.amount.set(value('amount'));
    this.bdescription.set(value('bdescription'));
    this.coverImage.set(value('cover'));
    this.sstatus.set(value('sstatus'));
  }
}

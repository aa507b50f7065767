import { Component, OnDestroy, OnInit, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { close, logoFacebook, logoInstagram, logoWhatsapp } from 'ionicons/icons';
import { SocialSharing } from '../../platform/social-sharing';
import { AuthService } from '../../services/auth.service';
import { ownerId, shareMediaAddress, waitSeconds } from '../../services/campaign';
import { givenText, shownText } from '../../services/text';
import { serverTimestamp } from '../../services/dates';
import { MediaService } from '../../services/media.service';
import { cssUrl } from '../../services/css-url';
import { CampaignItem } from '../../services/models';
import { Reply } from '../../services/reply';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { CountdownComponent } from '../../shared/countdown.component';
import { handled, submitOnce } from '../../shared/submit-once';
import { UNABLE_TO_PROCESS } from '../../services/failure-texts';

/** Sponsored shares are recorded with the server and can earn; free shares record nothing. */
export type ShareMode = 'sponsored' | 'free';

export type ShareApp = 'facebook' | 'whatsapp' | 'instagram';
/** Shown when a recorded share's reply carries no text of its own. */
const SHARED = 'Campaign shared';

interface HandOver {
  text: string;
  imgurl: string | null;
  link: string | null;
}

/** Per app: the word in the toasts, the failure text and what the social app is handed. */
const APPS: Readonly<
  Record<
    ShareApp,
    {
      word: string;
      notInstalled: string;
      handOver(sharing: SocialSharing, share: HandOver): Promise<void>;
    }
  >
> = {
  facebook: {
    word: 'Facebook',
    notInstalled: 'Facebook not installed on device!',
    handOver: (sharing, { text, imgurl, link }) =>
      sharing.shareViaFacebookWithPasteMessageHint(text, imgurl, link),
  },
  whatsapp: {
    word: 'Whatsapp',
    notInstalled: 'WhatsApp not installed on device!',
    handOver: (sharing, { text, imgurl, link }) => sharing.shareViaWhatsApp(text, imgurl, link),
  },
  instagram: {
    word: 'Instagram',
    notInstalled: 'Instagram not installed on device!',
    handOver: (sharing, { text, imgurl }) => sharing.shareViaInstagram(text, imgurl),
  },
};

/**
 * The share sheet of both share modals: a wait with its countdown and the campaign's preview,
 * then three buttons that hand the campaign to Facebook, WhatsApp or Instagram. In the sponsored
 * mode a share that the social app took is recorded with the server, which may pay for it.
 */
@Component({
  selector: 'app-share-sheet',
  imports: [IonGrid, IonRow, IonCol, IonButton, IonIcon, CountdownComponent],
  templateUrl: './share-sheet.component.html',
  styleUrl: './share-sheet.component.scss',
})
export class ShareSheetComponent implements OnInit, OnDestroy {
  readonly item = input.required<CampaignItem>();
  readonly mode = input<ShareMode>('sponsored');
  /** The close icon was tapped. */
  readonly closed = output<void>();

  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly media = inject(MediaService);
  private readonly socialApps = inject(SocialSharing);
  /** Read once when the sheet is created. */
  private readonly userId = inject(UserRecordService).userId();
  /** One share at a time: from the tap to the social app's answer and the record's reply. */
  private readonly sharing = submitOnce();
  private waitTimer: ReturnType<typeof setTimeout> | null = null;

  protected value: CampaignItem = {};
  protected ctype1 = '';
  protected coverImage = '';
  /** The wait in seconds; the countdown's start. */
  protected timer = 0;
  /**
   * The wait is over: the share buttons show. A signal, since without zone.js a timer that ends
   * the wait schedules no render of its own.
   */
  protected readonly resendCode = signal(false);
  protected text = '';
  protected imgurl: string | null = null;
  protected link: string | null = null;

  constructor() {
    addIcons({ close, logoFacebook, logoWhatsapp, logoInstagram });
  }

  ngOnInit(): void {
    this.value = this.item();
    this.coverImage = shownText(this.value.fileUrl);
    this.ctype1 = shownText(this.value.ctype);
    this.timer = waitSeconds(this.value);
    this.resendCode.set(false);
    this.waitTimer = setTimeout(() => this.resendCode.set(true), this.timer * 1000);
  }

  ngOnDestroy(): void {
    if (this.waitTimer !== null) clearTimeout(this.waitTimer);
  }

  protected get pictureCss(): string | null {
    return cssUrl(this.media.campaignPicture(ownerId(this.value), this.coverImage));
  }

  protected get videoSource(): string | null {
    return this.media.campaignVideo(this.coverImage);
  }

  close(): void {
    this.closed.emit();
  }

  ShareFacebook(): void {
    this.share('facebook');
  }

  ShareWhatsapp(): void {
    this.share('whatsapp');
  }

  SendInstagram(): void {
    this.share('instagram');
  }

  private share(app: ShareApp): void {
    void this.sharing.runTask(() => this.handOver(app));
  }

  private async handOver(app: ShareApp): Promise<void> {
    const sponsored = this.mode() === 'sponsored';
    // A blank id is no id to record a share with.
    if (sponsored && !this.userId) {
      this.util.showToast(UNABLE_TO_PROCESS, 'danger', 'top');
      return;
    }
    // Taken at the tap: the social app may hand control back much later.
    const record = sponsored
      ? {
          media: app,
          bid: shownText(this.value.busid),
          cid: shownText(this.value.adid),
          uid: this.userId,
          timestamp: serverTimestamp(),
        }
      : null;
    this.text = shownText(this.value.adDescription);
    this.imgurl = shareMediaAddress(this.media, this.value);
    this.link = sponsored ? this.media.campaignWebLink(shownText(this.value.adid)) : this.ownLink();
    try {
      await APPS[app].handOver(this.socialApps, {
        text: this.text,
        imgurl: this.imgurl,
        link: this.link,
      });
    } catch {
      this.util.showToast(APPS[app].notInstalled, 'danger', 'top');
      return;
    }
    if (record) await this.record(app, record);
  }

  private ownLink(): string | null {
    return givenText(this.value.link);
  }

  /** Records the share; resolves once its reply (or failure) has been shown. */
  private record(app: ShareApp, record: Record<string, unknown>): Promise<void> {
    return handled(this.auth.post('adshare.php', record), {
      next: (reply) => this.showOutcome(app, reply),
      error: () => this.util.errorToast(UNABLE_TO_PROCESS),
    });
  }

  private showOutcome(app: ShareApp, reply: Reply): void {
    const word = APPS[app].word;
    switch (reply.status) {
      case 200:
        this.util.showToast(`${reply.text('message') ?? SHARED} on ${word}`, 'success', 'top');
        return;
      case 201:
        this.util.showToast(`you can only share this post on ${word} once a day`, 'danger', 'top');
        return;
      case 204:
        this.util.showToast(reply.reasonOr(UNABLE_TO_PROCESS), 'danger', 'top');
        return;
      default:
        this.util.showToast(UNABLE_TO_PROCESS, 'danger', 'top');
    }
  }
}

import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { copyOutline, gift, shareSocialOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { PhoneClipboard } from '../../platform/clipboard';
import { SystemShareSheet } from '../../platform/system-share-sheet';
import { AuthService } from '../../services/auth.service';
import { EnvService } from '../../services/env.service';
import { ReferralSummary } from '../../services/models';
import { Reply } from '../../services/reply';
import { shownText } from '../../services/text';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { polledFigures } from '../../shared/polled-figures';
import { submitOnce } from '../../shared/submit-once';
import { RtermsPage } from '../rterms/rterms.page';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/** How often the referral figures are asked for again. */
export const REFERRAL_PERIOD_MS = 2000;

/** The invitation as shared: the parts run into each other with nothing added between them. */
export function invitationText(username: string, downloadUrl: string, code: string): string {
  return (
    'Hi, there,' +
    username +
    ' has invited you to enjoy the exciting features of ZAV by downloading here ' +
    downloadUrl +
    ' and join with this code:' +
    code
  );
}

/**
 * The user's own referral code with copy and invite, and the referral figures, polled while the
 * screen is shown. Inside the tab shell a screen left backwards may stay alive in its own stack,
 * so the poll ends when the screen is left, not only when it is destroyed; a return starts a
 * fresh one.
 */
@Component({
  selector: 'app-referral',
  templateUrl: './referral.page.html',
  styleUrls: ['./referral.page.scss'],
  standalone: false,
})
export class ReferralPage {
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly env = inject(EnvService);
  private readonly clipboard = inject(PhoneClipboard);
  private readonly systemShareSheet = inject(SystemShareSheet);
  private readonly modalCtrl = inject(ModalController);
  /** One sheet per tap: the terms, or the phone's share sheet. */
  private readonly opening = submitOnce();

  private readonly userDetails = inject(UserRecordService).read();
  /** The code shown in the code field: the user's own referral code. */
  protected readonly CopyInputText = shownText(this.userDetails?.refid);

  private readonly figures = polledFigures<ReferralSummary>({
    period: REFERRAL_PERIOD_MS,
    request: () => this.getPopup1(),
  });
  /** The last figures received; unset until a poll has succeeded. */
  readonly total = this.figures.total;
  protected readonly bal = this.figures.bal;
  protected readonly bal2 = this.figures.bal2;
  protected readonly shownText = shownText;

  constructor() {
    addIcons({ gift, copyOutline, shareSocialOutline });
  }

  ionViewWillEnter(): void {
    this.figures.poll.start();
  }

  ionViewWillLeave(): void {
    this.figures.poll.stop();
  }

  /** One step of the poll: keyed by the referral code, not the user id; none without a code. */
  private getPopup1(): Observable<Reply> | null {
    return this.CopyInputText === ''
      ? null
      : this.auth.post('sales3.php', { bid: this.CopyInputText });
  }

  /** The message says "copied" only once the clipboard holds the code. */
  protected async copy(): Promise<void> {
    try {
      await this.clipboard.copy(this.CopyInputText);
    } catch {
      this.util.errorToast(SOMETHING_WENT_WRONG);
      return;
    }
    this.util.showToast('Referral ID copied successfully', 'success', 'bottom');
  }

  /** Nothing follows the share sheet: a cancelled or failed share shows nothing. */
  protected async share(): Promise<void> {
    const text = invitationText(
      shownText(this.userDetails?.username),
      this.env.settings.APP_DOWNLOAD_URL,
      this.CopyInputText,
    );
    await this.opening.runTask(async () => {
      try {
        await this.systemShareSheet.shareText(text);
      } catch {
        // The user decided not to share, or the phone could not offer a sheet.
      }
    });
  }

  protected async presentModal(): Promise<void> {
    await this.opening.runTask(async () => {
      const modal = await this.modalCtrl.create({
        component: RtermsPage,
        cssClass: 'custom_modal1',
        htmlAttributes: { 'aria-label': 'Terms and Conditions' },
      });
      await modal.present();
    });
  }
}

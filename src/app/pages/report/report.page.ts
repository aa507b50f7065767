import { Component, Input, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { bulbOutline, checkmarkOutline, close } from 'ionicons/icons';
import { AuthService } from '../../services/auth.service';
import { serverTimestamp } from '../../services/dates';
import { cardFlag } from '../../services/flags';
import { CampaignItem } from '../../services/models';
import { givenText, shownText } from '../../services/text';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { submitOnce } from '../../shared/submit-once';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/** The reasons a campaign may be reported for; each is shown and sent as it stands. */
export const REPORT_REASONS = [
  'Containing Sexual Content',
  'Violent or Repulsive Content',
  'Hateful or Abusive Content',
  'Harmful or Dangerous Act',
  'Child Abuse',
  'Infriges my Right',
  'Spam or Misleading',
] as const;

/** Reports one campaign for a fixed reason, or says that this user has reported it already. */
@Component({
  selector: 'app-report',
  templateUrl: './report.page.html',
  styleUrls: ['./report.page.scss'],
  standalone: false,
})
export class ReportPage {
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly router = inject(Router);
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);

  /** The reported campaign's whole row, given when the feeds open this sheet. */
  @Input() set item(row: CampaignItem | null | undefined) {
    this.value.set(row ?? null);
  }

  protected readonly value = signal<CampaignItem | null>(null);
  private readonly userId = inject(UserRecordService).userId();
  /** The chosen reason; empty until one is chosen. */
  readonly ccCode = signal('');
  protected readonly reasons = REPORT_REASONS;
  protected readonly title = 'Report Campaign';
  /** Opened as a sheet over a feed: it has no page behind it to go back to, only its close icon. */
  protected readonly inSheet = inject(IonModalToken, { optional: true }) !== null;
  private readonly submitting = submitOnce({ overlay: true });

  constructor() {
    addIcons({ close, bulbOutline, checkmarkOutline });
  }

  protected reported(): 0 | 1 | null {
    const row = this.value();
    return row === null ? null : cardFlag(row.rs);
  }

  protected picture(): string | null {
    return givenText(this.value()?.user);
  }

  protected heading(): string {
    return shownText(this.value()?.adTitle);
  }

  choose(reason: unknown): void {
    this.ccCode.set(typeof reason === 'string' ? reason : '');
  }

  protected okay(): void {
    const comments = this.ccCode();
    if (comments === '') {
      this.util.errorToast('Pls choose an option above!');
      return;
    }
    const uid = this.userId;
    const cid = givenText(this.value()?.adid);
    if (uid === null || cid === null) {
      this.util.errorToast(SOMETHING_WENT_WRONG);
      return;
    }
    this.submitting.run(
      () =>
        this.auth.post('report.php', {
          uid,
          cid,
          comments,
          status: 1,
          timestamp: serverTimestamp(),
        }),
      {
        next: (reply) => {
          if (reply.ok) {
            void this.submitting.leave(() => this.modalCtrl.dismiss(comments, 'selected'));
            void this.confirm();
          } else {
            this.util.errorToast(SOMETHING_WENT_WRONG);
          }
        },
        error: () => this.util.errorToast(SOMETHING_WENT_WRONG),
      },
    );
  }

  /** Closes the sheet with no data and no role. */
  protected dismiss(): void {
    void this.modalCtrl.dismiss().catch(() => undefined);
  }

  private async confirm(): Promise<void> {
    const alert = await this.alertCtrl.create({
      mode: 'ios',
      message: 'Report has been forwarded to appropiate unit, thank you',
      buttons: [{ text: 'OK', handler: () => void this.router.navigateByUrl('/tabs/tab1') }],
      htmlAttributes: { 'aria-label': this.title },
    });
    await alert.present();
  }
}

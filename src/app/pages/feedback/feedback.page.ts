import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';
import { AuthService } from '../../services/auth.service';
import { serverDay } from '../../services/dates';
import { Flag, cardFlag } from '../../services/flags';
import { givenText } from '../../services/text';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { screenQuery } from '../../shared/query-param';
import { submitOnce } from '../../shared/submit-once';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/** The stars a rating text shows: its number, or none when it is not one. */
function starsOf(rate: string | number | null): number {
  const value = typeof rate === 'number' ? rate : Number(rate ?? '');
  return Number.isFinite(value) ? value : 0;
}

/** One to five stars for a campaign, or the notice that this user has rated it already. */
@Component({
  selector: 'app-feedback',
  templateUrl: './feedback.page.html',
  styleUrls: ['./feedback.page.scss'],
  standalone: false,
})
export class FeedbackPage {
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly router = inject(Router);

  private readonly userId = inject(UserRecordService).userId();
  /** The campaign id. */
  private readonly bb1 = signal<string | null>(null);
  /** The rating to send: the campaign's average as it came, until the user picks stars. */
  private readonly rate = signal<string | number | null>(null);
  /** Already rated by this user: 1; not yet: 0; neither: nothing to offer. */
  protected readonly rr = signal<Flag>(null);
  protected readonly stars = computed(() => starsOf(this.rate()));
  protected readonly title = 'Rating';
  private readonly submitting = submitOnce({ overlay: true });

  constructor() {
    addIcons({ star });
    // Opened again for another campaign, the screen starts from that campaign's values.
    screenQuery().follow((query) => {
      this.bb1.set(givenText(query.get('item')));
      this.rate.set(givenText(query.get('itr')));
      this.rr.set(cardFlag(query.get('rrt') ?? undefined));
    });
  }

  protected choose(stars: number): void {
    this.rate.set(stars);
  }

  protected submit(): void {
    const uid = this.userId;
    const pid = this.bb1();
    const rate = this.rate();
    if (uid === null || pid === null) {
      this.util.errorToast(SOMETHING_WENT_WRONG);
      return;
    }
    if (rate === null) {
      this.util.errorToast('Please choose a rating');
      return;
    }
    this.submitting.run(
      () => this.auth.post('rating.php', { uid, pid, rate, status: 1, timestamp: serverDay() }),
      {
        next: (reply) => {
          if (reply.ok) {
            this.util.showToast('Campaign rating submitted successfully', 'success', 'bottom');
            void this.submitting.leave(() => this.router.navigateByUrl('/tabs'));
          } else {
            this.util.errorToast(SOMETHING_WENT_WRONG);
          }
        },
        error: () => this.util.errorToast(SOMETHING_WENT_WRONG),
      },
    );
  }
}

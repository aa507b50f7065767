import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import { AuthService } from '../../services/auth.service';
import { formatCardDate, serverTimestamp } from '../../services/dates';
import { MediaService } from '../../services/media.service';
import { CampaignComment } from '../../services/models';
import { givenText, shownText } from '../../services/text';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { listLoad } from '../../shared/list-load';
import { submitOnce } from '../../shared/submit-once';
import { wayBackTo } from '../../shared/way-back';

const COMMENT_SKELETONS = 7;

/** The comments of one campaign, and a field to add one. */
@Component({
  selector: 'app-comments',
  templateUrl: './comments.page.html',
  styleUrls: ['./comments.page.scss'],
  standalone: false,
})
export class CommentsPage {
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly media = inject(MediaService);
  protected readonly back = wayBackTo('/tabs/tab1');

  private readonly userId = inject(UserRecordService).userId();
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  /** The campaign id. */
  protected readonly value = givenText(this.query.get('item'));
  /** The campaign title. */
  protected readonly bb1 = this.query.get('bb1') ?? '';
  protected readonly title = `Comments - ${this.bb1.slice(0, 15)}`;

  protected readonly list = listLoad<CampaignComment>({
    failure: 'Something went wrong',
    skeletons: COMMENT_SKELETONS,
  });
  protected readonly orders = this.list.rows;
  protected readonly rows = computed(() =>
    this.orders().map((row) => ({
      picture: givenText(row.dp)
        ? this.media.profilePicture(shownText(row.id), shownText(row.dp))
        : null,
      username: shownText(row.username),
      comm: shownText(row.comm),
      date: formatCardDate(row.created_at),
    })),
  );
  readonly comm = signal('');
  private readonly submitting = submitOnce({ overlay: true });

  constructor() {
    addIcons({ send });
  }

  ionViewWillEnter(): void {
    void this.getOrders();
  }

  getOrders(): Promise<void> {
    const bid = this.userId;
    // Without a user or a campaign there is nothing to ask for: an empty list.
    return this.list.load(
      bid === null || this.value === null
        ? null
        : this.auth.post('comments.php', { bid, cid: this.value }),
    );
  }

  submit(): void {
    if (this.submitting.busy()) return;
    const comm = this.comm();
    if (comm === '') {
      this.util.errorToast('Comment field cannot be empty');
      return;
    }
    const uid = this.userId;
    const cid = this.value;
    if (uid === null || cid === null) {
      this.util.errorToast('Something went wrong');
      return;
    }
    this.submitting.run(
      () =>
        this.auth.post('comadd.php', { uid, cid, comm, status: 1, timestamp: serverTimestamp() }),
      {
        next: (reply) => {
          if (reply.ok) {
            this.util.showToast('Comment added successfully', 'success', 'top');
            this.submitting.keepBusyUntil(this.getOrders());
            this.comm.set('');
          } else {
            this.util.errorToast('Something went wrong, try again later');
          }
        },
        error: () => this.util.errorToast('Something went wrong'),
      },
    );
  }
}

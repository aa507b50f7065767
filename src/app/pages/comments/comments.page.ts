/*
 * Shows the comments of the campaign named in the route query and posts new ones for the stored
 * user. The query sets the campaign id and title and clears the earlier rows and draft; the load
 * itself waits for ionViewWillEnter. Replies fill the list's rows, from which a computed signal
 * derives display-ready values. A successful post goes through the same load again, so the new
 * comment comes from the server and is not inserted locally.
 */
import { Component, computed, inject, signal } from '@angular/core';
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
import { screenQuery } from '../../shared/query-param';
import { submitOnce } from '../../shared/submit-once';
import { COMMENT_NOT_ADDED, SOMETHING_WENT_WRONG } from '../../services/failure-texts';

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

  /**
   * Read once when the page is created; a null id makes the load ask for nothing and submit
   * refuse.
   */
  private readonly userId = inject(UserRecordService).userId();
  /** The campaign id. */
  private readonly value = signal<string | null>(null);
  /** The campaign title. */
  private readonly bb1 = signal('');
  /**
   * Cut to 15 characters, so "Phone repairs in 30 minutes" becomes "Phone repairs i".
   */
  protected readonly title = computed(() => `Comments - ${this.bb1().slice(0, 15)}`);

  protected readonly list = listLoad<CampaignComment>({
    failure: SOMETHING_WENT_WRONG,
    skeletons: COMMENT_SKELETONS,
  });
  private readonly orders = this.list.rows;
  /**
   * The picture is null when dp holds no given text, so no address is built from an empty file
   * name.
   */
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
  /**
   * Public and writable, as it is the draft itself: submit sends it unchanged, blanks included.
   */
  readonly comm = signal('');
  private readonly submitting = submitOnce({ overlay: true });

  constructor() {
    addIcons({ send });
    // Opened again for another campaign, the screen starts afresh; its list loads on entry.
    screenQuery().follow((query) => {
      this.value.set(givenText(query.get('item')));
      this.bb1.set(query.get('bb1') ?? '');
      this.list.set([]);
      this.comm.set('');
    });
  }

  ionViewWillEnter(): void {
    void this.getOrders();
  }

  private getOrders(): Promise<void> {
    const bid = this.userId;
    const cid = this.value();
    // Without a user or a campaign there is nothing to ask for: an empty list.
    return this.list.load(
      bid === null || cid === null ? null : this.auth.post('comments.php', { bid, cid }),
    );
  }

  submit(): void {
    // Stops a second tap or Enter from posting the same comment twice while one is under way.
    if (this.submitting.busy()) return;
    const comm = this.comm();
    if (comm === '') {
      this.util.errorToast('Comment field cannot be empty');
      return;
    }
    const uid = this.userId;
    const cid = this.value();
    // The draft stays in place on this path, as it does when the post is refused or fails.
    if (uid === null || cid === null) {
      this.util.errorToast(SOMETHING_WENT_WRONG);
      return;
    }
    this.submitting.run(
      () =>
        this.auth.post('comadd.php', { uid, cid, comm, status: 1, timestamp: serverTimestamp() }),
      {
        next: (reply) => {
          if (reply.ok) {
            this.util.showToast('Comment added successfully', 'success', 'top');
            // The guard receives the promise of the reload, while the field is cleared at once
            // without waiting for it.
            this.submitting.keepBusyUntil(this.getOrders());
            this.comm.set('');
          } else {
            this.util.errorToast(COMMENT_NOT_ADDED);
          }
        },
        error: () => this.util.errorToast(SOMETHING_WENT_WRONG),
      },
    );
  }
}

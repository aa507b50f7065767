import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { callOutline, navigateOutline, thumbsDownOutline, thumbsUpOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { PhotoViewer } from '../../platform/photo-viewer';
import { AuthService } from '../../services/auth.service';
import { profileFlag } from '../../services/flags';
import { cssUrl } from '../../services/css-url';
import { BusinessProfile } from '../../services/models';
import { Reply } from '../../services/reply';
import { givenText, shownText } from '../../services/text';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { screenVisits } from '../../shared/screen-visits';
import { screenQuery } from '../../shared/query-param';
import { handled, submitOnce } from '../../shared/submit-once';
import { wayBackTo } from '../../shared/way-back';
import { SOMETHING_WENT_WRONG, UNABLE_TO_PROCESS } from '../../services/failure-texts';

/** One business: its picture, name, counts and details, and Follow or Unfollow. */
@Component({
  selector: 'app-pond',
  templateUrl: './pond.page.html',
  styleUrls: ['./pond.page.scss'],
  standalone: false,
})
export class PondPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly photoViewer = inject(PhotoViewer);
  private readonly query = screenQuery();
  /** Without a business to show, the screen goes back at once, as its back button does. */
  private readonly back = wayBackTo('/tabs/harvest');
  private readonly visits = screenVisits();

  private readonly userId = inject(UserRecordService).userId();
  /** The business id. */
  private id: string | null = null;
  protected readonly loaded = signal(false);
  private readonly orders = signal<BusinessProfile[]>([]);
  /** The first profile row: its picture is the one the photo viewer opens. */
  private readonly orders1 = computed(() => this.orders()[0] ?? null);
  readonly blocks = computed(() =>
    this.orders().map((row) => {
      const image = givenText(row.image);
      return {
        picture: image === null ? null : cssUrl(image),
        name: shownText(row.businessname),
        bc: shownText(row.bc),
        follows: profileFlag(row.rr),
        ct: shownText(row.ct),
        ccv: shownText(row.ccv),
        about: shownText(row.businessdesc),
        address: shownText(row.businessaddress),
        phone: shownText(row.businessphone),
      };
    }),
  );
  private readonly submit = submitOnce();
  /** A follow or unfollow is under way, or the profile is being read again after one. */
  readonly loggedIn = this.submit.busy;

  constructor() {
    addIcons({ callOutline, navigateOutline, thumbsUpOutline, thumbsDownOutline });
  }

  ngOnInit(): void {
    this.query.follow((query) => this.open(givenText(query.get('id'))));
  }

  /** Reads the profile; resolves once its reply (or failure) is on screen. */
  private getOrder(): Promise<void> {
    const id = this.id;
    const cid = this.userId;
    if (id === null || cid === null) {
      // Nobody to show the profile to: the header alone.
      this.loaded.set(true);
      return Promise.resolve();
    }
    // A load that fails after the screen was left is not told over the next one.
    const visit = this.visits.current();
    return handled(this.auth.post('sb.php', { id, cid }), {
      next: (reply) => {
        this.loaded.set(true);
        const rows = reply.rows<BusinessProfile>();
        if (rows.length > 0) {
          this.orders.set(rows);
        } else if (!visit.ended) {
          this.util.errorToast(SOMETHING_WENT_WRONG);
        }
      },
      error: () => {
        this.loaded.set(true);
        if (!visit.ended) this.util.errorToast(SOMETHING_WENT_WRONG);
      },
    });
  }

  follow(): void {
    this.send('ff.php', 'Business followed successfully');
  }

  protected unfollow(): void {
    this.send('uff.php', 'Business unfollowed successfully');
  }

  protected viewPhoto(): void {
    const image = givenText(this.orders1()?.image);
    if (image !== null) void this.photoViewer.show(image);
  }

  private open(id: string | null): void {
    if (id === null) {
      this.back();
      return;
    }
    this.id = id;
    this.loaded.set(false);
    void this.getOrder();
  }

  private send(script: 'ff.php' | 'uff.php', done: string): void {
    const id = this.id;
    const uid = this.userId;
    if (id === null || uid === null) {
      this.util.errorToast(UNABLE_TO_PROCESS);
      return;
    }
    this.submit.run((): Observable<Reply> => this.auth.post(script, { id, uid }), {
      next: (reply) => {
        if (reply.ok) {
          // Read again, so that the button and the count are true; till then the button still
          // shows the state from before, and takes no tap.
          this.submit.keepBusyUntil(this.getOrder());
          this.util.showToast(done, 'success', 'bottom');
        } else if (reply.status === 500) {
          this.util.errorToast(reply.reasonOr(UNABLE_TO_PROCESS));
        } else {
          this.util.errorToast(UNABLE_TO_PROCESS);
        }
      },
      error: () => this.util.errorToast(UNABLE_TO_PROCESS),
    });
  }
}

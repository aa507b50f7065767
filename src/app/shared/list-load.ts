import { ElementRef, Signal, WritableSignal, computed, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { Reply } from '../services/reply';
import { UtilService } from '../services/util.service';
import { ScreenVisits } from './screen-visits';
import { handled } from './submit-once';

/** Skeleton rows on most lists while a load is under way. */
export const SKELETON_ROWS = 15;

/** What a load started by a pull has to end: the pull-to-refresh indicator. */
export interface Refresher {
  complete(): unknown;
}

/** The pull that starts a reload: its target is the refresher to complete. */
export interface PullEvent {
  readonly target: Refresher;
}

export interface ListLoadOptions<T> {
  /** Toast of a transport failure, as the screen words it; null keeps the failure silent. */
  readonly failure: string | null;
  /** Skeleton rows on show while loading. */
  readonly skeletons?: number;
  /** How rows come out of a reply; `reply.rows()` by default. */
  readonly rowsOf?: (reply: Reply) => T[];
  /**
   * One skeleton count for several lists of one screen (segments side by side): every load shows
   * the skeleton rows, and the first to end removes them for all.
   */
  readonly sharedSkeletons?: WritableSignal<number>;
}

/** The feedback a list load gives; `UtilService` in the app, a fake in tests. */
export type ListFeedback = Pick<UtilService, 'errorToast'>;

/**
 * The rows of one script as a screen shows them: skeleton rows while a load is under way, the rows
 * of the reply, the screen's failure toast (or silence), and the pull-to-refresh completion.
 *
 * A reply without rows leaves the list alone, so rows that an overlapping load has shown stay.
 * A failure that comes after the screen was left is not told over the screen now on show; the
 * list still ends empty, and showing the screen again loads again where the screen does so.
 * State lives in signals: without zone.js only a signal schedules the render of a late reply.
 */
export class ListLoad<T> {
  private readonly rowList = signal<readonly T[]>([]);
  private readonly skeletonCount: WritableSignal<number>;

  /** The rows on show. */
  readonly rows: Signal<readonly T[]> = this.rowList.asReadonly();
  /** Number of skeleton rows on show: some while a load is under way, none otherwise. */
  readonly skeletons: Signal<number>;
  /** One entry per skeleton row, for a template's `@for`. */
  readonly placeholders = computed(() => Array.from({ length: this.skeletons() }, (_, i) => i));
  readonly loading = computed(() => this.skeletons() > 0);
  /** Loaded, and nothing to show. */
  readonly empty = computed(() => !this.loading() && this.rows().length === 0);

  constructor(
    private readonly feedback: ListFeedback,
    private readonly options: ListLoadOptions<T>,
    private readonly visits: ScreenVisits = new ScreenVisits(null),
  ) {
    this.skeletonCount = options.sharedSkeletons ?? signal(0);
    this.skeletons = this.skeletonCount.asReadonly();
  }

  /**
   * Clears the list and asks again. A null request (nothing to ask for, such as a screen opened
   * without its user) ends at once with an empty list. Resolves once the outcome is on show.
   */
  load(request: Observable<Reply> | null, refresher?: Refresher): Promise<void> {
    this.skeletonCount.set(this.options.skeletons ?? SKELETON_ROWS);
    this.rowList.set([]);
    if (request === null) {
      this.skeletonCount.set(0);
      refresher?.complete();
      return Promise.resolve();
    }
    const visit = this.visits.current();
    // The pull-to-refresh indicator ends once the outcome is on show, toast included.
    return handled(request, {
      next: (reply) => {
        this.skeletonCount.set(0);
        const rows = this.options.rowsOf ? this.options.rowsOf(reply) : reply.rows<T>();
        if (rows.length > 0) this.rowList.set(rows);
        refresher?.complete();
      },
      error: () => {
        this.skeletonCount.set(0);
        this.rowList.set([]);
        if (this.options.failure !== null && !visit.ended) {
          this.feedback.errorToast(this.options.failure);
        }
        refresher?.complete();
      },
    });
  }

  /** Replaces the rows on show, for a screen that changes its list in place (a row deleted). */
  set(rows: readonly T[]): void {
    this.rowList.set(rows);
  }
}

/** A list load for the screen being created; call it in a field initialiser or a constructor. */
export function listLoad<T>(options: ListLoadOptions<T>): ListLoad<T> {
  const screen = inject(ElementRef, { optional: true })?.nativeElement ?? null;
  return new ListLoad<T>(inject(UtilService), options, new ScreenVisits(screen));
}

import { Component, DestroyRef, ElementRef, inject, signal } from '@angular/core';
import { AuthService } from '../../services/auth.service';
import { CampaignItem } from '../../services/models';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { ListLoad, Refresher, listLoad, PullEvent } from '../../shared/list-load';
import { screenQuery } from '../../shared/query-param';
import { followShellReturns } from '../../shared/shell-return';
import { wayBackTo } from '../../shared/way-back';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/** Where the screen goes when it was opened without a category and nothing lies behind it. */
export const CATEGORIES_ADDRESS = '/tabs/explore';

/** The two segments: paid campaigns (shown as "Sponsored") and free posts. */
export type Segment = 'Premium' | 'Free';

/** A refresher that closes with the first of the loads it is handed to, and only once. */
export function closingOnce(refresher: Refresher): Refresher {
  let closed = false;
  return {
    complete: () => {
      if (closed) return;
      closed = true;
      refresher.complete();
    },
  };
}

/** The category feed: one category's sponsored campaigns and free posts, in two segments. */
@Component({
  selector: 'app-more',
  templateUrl: './more.page.html',
  styleUrls: ['./more.page.scss'],
  standalone: false,
})
export class MorePage {
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  /**
   * Without a category there is nothing to show: back, or to the categories in place of this
   * screen's entry.
   */
  private readonly leave = wayBackTo(CATEGORIES_ADDRESS, { replaceUrl: true });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private stopFollowingShell: (() => void) | null = null;

  /** The signed-in user's id for the cards, read once when the screen is created. */
  protected readonly userId = inject(UserRecordService).userId();
  protected readonly emptyText = this.util.getString('No active campaign found in this category!');

  /** The category's name, as the query parameter `id` gave it. */
  readonly id = signal('');
  readonly select = signal<Segment>('Premium');
  /** One set of skeleton rows serves both segments: the first reply removes it. */
  private readonly skeletons = signal(0);
  private readonly sponsored = this.segmentList();
  private readonly free = this.segmentList();
  readonly orders = this.sponsored.rows;
  readonly orders1 = this.free.rows;
  protected readonly dummy = this.sponsored.placeholders;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stopFollowingShell?.());
    // Left through the tab bar, the screen stays alive for the next category (left by its back
    // button, it ends).
    screenQuery().follow((query) => this.takeCategory(query.get('id')));
  }

  protected get title(): string {
    return 'Categories - ' + this.id();
  }

  ionViewWillEnter(): void {
    // A return from the comments or chat screen, outside the tab shell, is an entry too.
    this.stopFollowingShell ??= followShellReturns(this.host, () => this.loadBoth());
    this.loadBoth();
  }

  doRefresh(event: PullEvent): void {
    this.loadBoth(closingOnce(event.target));
  }

  protected onSegment(detail: { value?: string | number }): void {
    if (detail.value === 'Premium' || detail.value === 'Free') this.select.set(detail.value);
  }

  /** The sponsored campaigns of the category ("lads.php"). */
  private getOrders(refresher?: Refresher): void {
    this.load('lads.php', this.sponsored, refresher);
  }

  /** The free posts of the category ("lads1.php"). */
  private getOrders1(refresher?: Refresher): void {
    this.load('lads1.php', this.free, refresher);
  }

  private takeCategory(id: string | null): void {
    if (id === null || id === '') {
      this.leave();
      return;
    }
    this.id.set(id);
  }

  /** Both lists, side by side: the free load does not wait for the sponsored one. */
  private loadBoth(refresher?: Refresher): void {
    this.getOrders(refresher);
    this.getOrders1(refresher);
  }

  /** One segment's load; it touches only its own list, and the skeleton rows both share. */
  private load(
    script: 'lads.php' | 'lads1.php',
    list: ListLoad<CampaignItem>,
    refresher?: Refresher,
  ): void {
    const bid = this.id();
    // Reached without a category, the screen is on its way out and asks for nothing.
    list.load(bid === '' ? null : this.auth.post(script, { bid }), refresher);
  }

  private segmentList(): ListLoad<CampaignItem> {
    return listLoad<CampaignItem>({
      failure: SOMETHING_WENT_WRONG,
      sharedSkeletons: this.skeletons,
    });
  }
}

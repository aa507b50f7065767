import {
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  computed,
  contentChild,
  input,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';

/** Rows that wait together behind one empty block until the first of them comes near view. */
export const LAZY_LIST_CHUNK = 10;

interface Chunk<T> {
  readonly rows: readonly { readonly item: T; readonly index: number }[];
}

/** What the row template is handed: the row as `let-item`, its place as `let-index="index"`. */
export interface LazyListRow<T> {
  readonly $implicit: T;
  readonly index: number;
}

/**
 * A long list that renders only what is near view: each row is an empty block of the row's usual
 * height until it comes within a screen of the visible part of the list, and it stays once
 * rendered. Rows wait in chunks of ten behind one block, so even the empty blocks of 300 rows cost
 * next to nothing: a list's first paint costs the same for 300 rows as for 10. Every list screen
 * shows its rows through it the same way:
 *
 * ```html
 * <app-lazy-list [rows]="orders()" [rowHeight]="384">
 *   <ng-template let-item>
 *     <app-campaign-card [item]="item"></app-campaign-card>
 *   </ng-template>
 * </app-lazy-list>
 * ```
 *
 * `rowHeight` (px) is about a rendered row's height, so the scroll bar hardly moves as rows render.
 * Rendered rows far from view are skipped by style and layout work (`content-visibility`). Where
 * the browser has no IntersectionObserver (and in unit tests, whose DOM has none), every row
 * renders at once.
 */
@Component({
  selector: 'app-lazy-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet],
  templateUrl: './lazy-list.component.html',
  styleUrl: './lazy-list.component.scss',
})
export class LazyListComponent<T> {
  readonly rows = input.required<readonly T[]>();
  /** About the height of one rendered row, in px. */
  readonly rowHeight = input.required<number>();

  protected readonly row = contentChild.required<TemplateRef<LazyListRow<T>>>(TemplateRef);
  protected readonly deferred = typeof IntersectionObserver !== 'undefined';

  protected readonly chunks = computed<Chunk<T>[]>(() => {
    const rows = this.rows().map((item, index) => ({ item, index }));
    const chunks: Chunk<T>[] = [];
    for (let start = 0; start < rows.length; start += LAZY_LIST_CHUNK) {
      chunks.push({ rows: rows.slice(start, start + LAZY_LIST_CHUNK) });
    }
    return chunks;
  });
}

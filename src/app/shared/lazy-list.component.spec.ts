/*
 * Tests the lazy list both without an IntersectionObserver and with a fake one that the tests
 * drive. With the fake, a row appears in two steps: reporting a chunk's block opens it into row
 * blocks, and reporting a row's block renders that row. The fake must be stubbed before render,
 * because the component looks for the global while it is being constructed.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LAZY_LIST_CHUNK, LazyListComponent } from './lazy-list.component';

@Component({
  imports: [LazyListComponent],
  template: `
    <app-lazy-list [rows]="rows()" [rowHeight]="50">
      <ng-template let-item let-index="index">
        <p class="row">{{ index }}:{{ item }}</p>
      </ng-template>
    </app-lazy-list>
  `,
})
class HostComponent {
  readonly rows = signal<string[]>([]);
}

/** An IntersectionObserver the test drives: it tells which elements come near view. */
class FakeObserver {
  /**
   * Holds the observers made so far, so that near can find those watching an element; it is
   * emptied after each test.
   */
  static all: FakeObserver[] = [];
  readonly targets = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.all.push(this);
  }
  observe(target: Element): void {
    this.targets.add(target);
  }
  unobserve(target: Element): void {
    this.targets.delete(target);
  }
  disconnect(): void {
    this.targets.clear();
  }
  static near(target: Element): void {
    // The filter makes a new array, so observers that a callback creates are not visited in the
    // same call.
    for (const observer of FakeObserver.all.filter((o) => o.targets.has(target))) {
      // Only the two fields given here are filled in, hence the cast through unknown.
      const entry = { target, isIntersecting: true } as unknown as IntersectionObserverEntry;
      observer.callback([entry], observer as unknown as IntersectionObserver);
    }
  }
}

function render(rows: string[]) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.rows.set(rows);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const shown = () => [...element.querySelectorAll('.row')].map((row) => row.textContent);
  // Heights of the blocks still waiting, in document order; a rendered row has no block here any
  // more.
  const blocks = () =>
    [...element.querySelectorAll<HTMLElement>('.lazy-block')].map((block) => block.style.height);
  return { fixture, element, shown, blocks };
}

const names = (count: number) => Array.from({ length: count }, (_, i) => `r${i}`);

describe('LazyListComponent', () => {
  afterEach(() => {
    // Left in place, the fake would make lists in later tests defer their rows.
    vi.unstubAllGlobals();
    FakeObserver.all = [];
  });

  it('renders every row at once, with its place, where the browser cannot tell what is near view', () => {
    const { shown } = render(['a', 'b', 'c']);
    expect(shown()).toEqual(['0:a', '1:b', '2:c']);
  });

  describe('with an IntersectionObserver', () => {
    it('shows 300 rows as empty blocks of ten rows each, and renders none of them yet', async () => {
      vi.stubGlobal('IntersectionObserver', FakeObserver);
      const { shown, blocks, fixture } = render(names(300));
      await fixture.whenStable();
      expect(shown()).toEqual([]);
      // 300 rows in chunks of 10 give 30 blocks, each 10 × 50 = 500 px high.
      expect(blocks()).toEqual(Array(300 / LAZY_LIST_CHUNK).fill(`${50 * LAZY_LIST_CHUNK}px`));
    });

    it('renders a row once it comes near view, and keeps it', async () => {
      vi.stubGlobal('IntersectionObserver', FakeObserver);
      const { element, shown, blocks, fixture } = render(names(25));
      await fixture.whenStable();
      // 25 rows split into 10, 10 and 5, so the last block is only 5 × 50 = 250 px high.
      expect(blocks()).toEqual(['500px', '500px', '250px']);

      FakeObserver.near(element.querySelectorAll('.lazy-near')[0]);
      await fixture.whenStable();
      fixture.detectChanges();
      // The first chunk opens into one block per row, none rendered yet.
      expect(blocks()).toEqual([...Array(10).fill('50px'), '500px', '250px']);
      expect(shown()).toEqual([]);

      // Queried again because opening the chunk put new elements in its place. The result is a
      // fixed list, so index 1 still means the second row after the first has been reported.
      const rowNear = element.querySelectorAll('.lazy-near');
      FakeObserver.near(rowNear[0]);
      FakeObserver.near(rowNear[1]);
      await fixture.whenStable();
      fixture.detectChanges();
      expect(shown()).toEqual(['0:r0', '1:r1']);
      // Eight rows of the opened chunk still wait, plus the two chunks that are still closed.
      expect(blocks()).toHaveLength(8 + 2);

      // A new list with the same number of rows keeps what was rendered, with the new rows.
      fixture.componentInstance.rows.set(names(25).map((name) => name.toUpperCase()));
      fixture.detectChanges();
      await fixture.whenStable();
      expect(shown()).toEqual(['0:R0', '1:R1']);
    });
  });
});

import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';

/** Which showings of the screen hand over its query. */
export interface QueryFollowing {
  /**
   * Also hand over an unchanged query when the screen is opened anew (any navigation but a return
   * through the history): a screen that loads what the user edits starts again from the server's
   * values, while back from the next screen it keeps the user's entries.
   */
  readonly everyOpening?: boolean;
}

/**
 * The query of the screen being created, read for as long as the screen lives. The toolkit keeps
 * screens alive in its stacks and shows one again for a new address with the same path (another
 * campaign's rating) without creating it anew, so a screen that read its query once, when it was
 * created, would go on acting for the old one. Every screen reads its query here; call
 * `screenQuery()` in a field initialiser.
 */
export class ScreenQuery {
  constructor(
    private readonly route: Pick<ActivatedRoute, 'queryParamMap'>,
    private readonly destroyRef: DestroyRef,
    private readonly router: Pick<Router, 'currentNavigation'> | null = null,
  ) {}

  /**
   * Hands `take` the query when the screen is created and again whenever the screen is shown with
   * another query; the same query shown again (a return to the screen) is not handed over, so
   * the screen keeps what the user entered. With `everyOpening`, see `QueryFollowing`.
   */
  follow(take: (query: ParamMap) => void, following: QueryFollowing = {}): void {
    let taken: ParamMap | null = null;
    this.subscribe((query) => {
      const unchanged = taken !== null && sameQuery(taken, query);
      if (unchanged && !(following.everyOpening && !this.returning())) return;
      taken = query;
      take(query);
    });
  }

  /**
   * Hands `take` the parameter `name` each time the screen's query holds it. A query without it
   * leaves the last value in place.
   */
  param(name: string, take: (value: string) => void): void {
    this.subscribe((query) => {
      const value = query.get(name);
      if (value !== null) take(value);
    });
  }

  private subscribe(next: (query: ParamMap) => void): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(next);
  }

  /** The navigation that shows the screen is a return through the history (back, or forward). */
  private returning(): boolean {
    return this.router?.currentNavigation()?.trigger === 'popstate';
  }
}

/** The query of the screen being created; call it in a field initialiser. */
export function screenQuery(): ScreenQuery {
  return new ScreenQuery(inject(ActivatedRoute), inject(DestroyRef), inject(Router));
}

/** Whether two queries hold the same parameters, each with the same values. */
export function sameQuery(a: ParamMap, b: ParamMap): boolean {
  if (a.keys.length !== b.keys.length) return false;
  return a.keys.every((key) => {
    const left = a.getAll(key);
    const right = b.getAll(key);
    return left.length === right.length && left.every((value, index) => value === right[index]);
  });
}

import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';

/**
 * Hands `take` the query parameter `name` each time the screen's query holds it, for as long as
 * the screen lives. A query without it leaves the last value in place.
 */
export function followQueryParam(
  route: ActivatedRoute,
  destroyRef: DestroyRef,
  name: string,
  take: (value: string) => void,
): void {
  route.queryParamMap.pipe(takeUntilDestroyed(destroyRef)).subscribe((query) => {
    const value = query.get(name);
    if (value !== null) take(value);
  });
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

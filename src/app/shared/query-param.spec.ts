/*
 * Checks which query emissions ScreenQuery passes on to its callbacks, and how sameQuery compares
 * two queries. No router runs: a Subject plays the route's query, a plain object the router, and a
 * captured callback the end of the screen. A test subscribes first with follow or param and then
 * shows queries in turn, since a Subject replays nothing to a late subscriber.
 */
import { DestroyRef } from '@angular/core';
import { ParamMap, Router, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { QueryFollowing, ScreenQuery, sameQuery } from './query-param';

/** A screen's query as the toolkit hands it, the navigation under way, and the screen's end. */
function screen() {
  const query = new Subject<ParamMap>();
  let trigger: 'imperative' | 'popstate' = 'imperative';
  // Holds the callback registered last, so a test that ends its screen should make a single follow
  // or param call.
  let end = (): void => undefined;
  const destroyRef = {
    onDestroy: (callback: () => void) => {
      end = callback;
      return () => undefined;
    },
  } as unknown as DestroyRef;
  const router = {
    currentNavigation: () => ({ trigger }),
  } as unknown as Pick<Router, 'currentNavigation'>;
  const screenQuery = new ScreenQuery({ queryParamMap: query }, destroyRef, router);
  return {
    screenQuery,
    /** The screen shown with `params`, by an opening or by a return through the history. */
    show(params: Record<string, string>, by: 'opening' | 'return' = 'opening') {
      // Set before the query is emitted: the subscriber runs inside next and reads the trigger
      // there to tell a return from an opening.
      trigger = by === 'return' ? 'popstate' : 'imperative';
      query.next(convertToParamMap(params));
    },
    end: () => end(),
  };
}

describe('ScreenQuery.follow', () => {
  const created = { item: '7', itr: '3.5' };
  const other = { item: '9', itr: '2' };

  // Each row lists the showings after the first one, and the items taken in all. Opening item 7
  // again yields 7 once, as the query is unchanged, but twice with everyOpening; a return does not
  // repeat it even then.
  it.each<[string, QueryFollowing, [Record<string, string>, 'opening' | 'return'][], string[]]>([
    ['created', {}, [], ['7']],
    ['opened for another campaign', {}, [[other, 'opening']], ['7', '9']],
    ['back to another campaign', {}, [[other, 'return']], ['7', '9']],
    ['opened again for the same one', {}, [[created, 'opening']], ['7']],
    ['back to the same one', {}, [[created, 'return']], ['7']],
    [
      'opened again for the same one, every opening',
      { everyOpening: true },
      [[created, 'opening']],
      ['7', '7'],
    ],
    ['back to the same one, every opening', { everyOpening: true }, [[created, 'return']], ['7']],
    ['back to another one, every opening', { everyOpening: true }, [[other, 'return']], ['7', '9']],
    [
      'shown in turn for two campaigns and back',
      {},
      [
        [other, 'opening'],
        [other, 'return'],
        [created, 'return'],
      ],
      ['7', '9', '7'],
    ],
  ])('hands over the query when %s', (_, following, showings, taken) => {
    const { screenQuery, show } = screen();
    const seen: (string | null)[] = [];
    screenQuery.follow((query) => seen.push(query.get('item')), following);
    show(created);
    for (const [params, by] of showings) show(params, by);
    expect(seen).toEqual(taken);
  });

  it('hands over nothing once the screen has ended', () => {
    const { screenQuery, show, end } = screen();
    const seen: (string | null)[] = [];
    screenQuery.follow((query) => seen.push(query.get('item')), { everyOpening: true });
    show(created);
    end();
    show(other);
    expect(seen).toEqual(['7']);
  });
});

describe('ScreenQuery.param', () => {
  it('takes each value the query brings, keeps the last when it is missing, stops at the end', () => {
    const { screenQuery, show, end } = screen();
    const seen: string[] = [];
    screenQuery.param('email', (value) => seen.push(value));
    show({ email: 'a@zav.test' });
    // No email here, so get gives null and the callback is not called: three showings before the
    // end leave two values.
    show({});
    show({ email: '' });
    end();
    show({ email: 'late@zav.test' });
    expect(seen).toEqual(['a@zav.test', '']);
  });
});

describe('sameQuery', () => {
  // Key order does not count, as values are looked up by name. The row of id against item passes
  // the key count, one each, and fails because getAll finds no id in the second query; the rows
  // with an extra key fail on the count alone.
  it.each<[Record<string, string | string[]>, Record<string, string | string[]>, boolean]>([
    [{ id: '13' }, { id: '13' }, true],
    [{}, {}, true],
    [{ id: '13', from: 'x' }, { from: 'x', id: '13' }, true],
    [{ id: '13' }, { id: '14' }, false],
    [{ id: '13' }, { id: '13', from: 'x' }, false],
    [{ id: '13', from: 'x' }, { id: '13' }, false],
    [{ id: '13' }, { item: '13' }, false],
    [{ id: ['13', '2'] }, { id: ['13', '3'] }, false],
    [{ id: ['13', '2'] }, { id: '13' }, false],
  ])('%j and %j: %j', (a, b, same) => {
    expect(sameQuery(convertToParamMap(a), convertToParamMap(b))).toBe(same);
  });
});

import { DestroyRef } from '@angular/core';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { followQueryParam, sameQuery } from './query-param';

describe('followQueryParam', () => {
  it('takes each value the query brings, keeps the last when it is missing, stops at the end', () => {
    const query = new BehaviorSubject<ParamMap>(convertToParamMap({ email: 'a@zav.test' }));
    let end = () => undefined as void;
    const destroyRef = {
      onDestroy: (callback: () => void) => {
        end = callback;
        return () => undefined;
      },
    } as unknown as DestroyRef;
    const seen: string[] = [];
    followQueryParam(
      { queryParamMap: query } as unknown as ActivatedRoute,
      destroyRef,
      'email',
      (value) => seen.push(value),
    );
    query.next(convertToParamMap({}));
    query.next(convertToParamMap({ email: '' }));
    end();
    query.next(convertToParamMap({ email: 'late@zav.test' }));
    expect(seen).toEqual(['a@zav.test', '']);
  });
});

describe('sameQuery', () => {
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

import { DestroyRef } from '@angular/core';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { followQueryParam } from './query-param';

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

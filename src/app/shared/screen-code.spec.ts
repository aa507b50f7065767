/*
 * Tests how failed script loads are told apart from other errors, and which text the user gets for
 * each. The router is replaced by a Subject of events that a test feeds by hand, and a fake takes
 * the toasts. Both ways into ScreenCode are covered: failed navigations and the load of a sheet's
 * code.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationError, Router, RouterEvent } from '@angular/router';
import { Subject } from 'rxjs';
import { FakeUtil } from '../../testing/fake-util';
import { UtilService } from '../services/util.service';
import { ScreenCode, isCodeLoadFailure } from './screen-code';
import { SCREEN_NOT_LOADED, SOMETHING_WENT_WRONG } from '../services/failure-texts';

const CHROMIUM = new TypeError(
  'Failed to fetch dynamically imported module: http://localhost/chunk-OBROFLX4.js',
);
/**
 * Matched by the second alternative of the pattern, and only because the pattern ignores case.
 */
const SAFARI = new TypeError('Importing a module script failed.');
const FIREFOX = new TypeError('error loading dynamically imported module: chunk.js');

describe('isCodeLoadFailure', () => {
  // The last two rows carry a matching message but are not a TypeError, so the type is checked as
  // well as the text.
  it.each<[string, unknown, boolean]>([
    ['Chromium’s failed import', CHROMIUM, true],
    ['Safari’s failed import', SAFARI, true],
    ['Firefox’s failed import', FIREFOX, true],
    ['another type error', new TypeError('x is not a function'), false],
    ['an error of a guard', new Error('Failed to fetch dynamically imported module'), false],
    ['a text', 'Failed to fetch dynamically imported module', false],
  ])('%s: %s', (_case, error, failure) => {
    expect(isCodeLoadFailure(error)).toBe(failure);
  });
});

describe('ScreenCode', () => {
  let events: Subject<RouterEvent>;
  let util: FakeUtil;

  function setUp(): ScreenCode {
    events = new Subject();
    util = new FakeUtil();
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events } },
        { provide: UtilService, useValue: util },
      ],
    });
    return TestBed.inject(ScreenCode);
  }

  it.each<[string, unknown, string]>([
    ['whose code could not be fetched', CHROMIUM, SCREEN_NOT_LOADED],
    ['that failed otherwise', new Error('guard threw'), SOMETHING_WENT_WRONG],
  ])('tells of a navigation %s, once, at the top', (_case, error, text) => {
    const code = setUp();
    code.watchNavigation();
    // The second call must not subscribe again, or the one failed navigation would raise two
    // toasts.
    code.watchNavigation();
    events.next(new NavigationEnd(1, '/login', '/login'));
    events.next(new NavigationError(2, '/complete', error));
    expect(util.toasts()).toEqual([text]);
    expect(util.showToast).toHaveBeenCalledWith(text, 'danger', 'top');
  });

  it('hands over the code of a sheet, or tells and hands over nothing', async () => {
    const code = setUp();
    await expect(code.load(async () => 'SharePage')).resolves.toBe('SharePage');
    expect(util.toasts()).toEqual([]);
    // The rejection is caught inside load, so the caller gets null and must check for it.
    await expect(code.load(() => Promise.reject(CHROMIUM))).resolves.toBeNull();
    expect(util.toasts()).toEqual([SCREEN_NOT_LOADED]);
  });
});

/*
 * Checks which of two exits a screen's way back takes: the app's history or a fallback address.
 * Each case feeds WayBack a faked router state and a spied NavController, calls back once, and
 * then asserts both that one exit was taken and that the other was left alone. The last group
 * replaces WayBack itself, to see what wayBackTo hands on.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { WayBack, wayBackTo } from './way-back';

describe('WayBack', () => {
  function setUp(previous: unknown) {
    const navCtrl = { back: vi.fn(), navigateBack: vi.fn(() => Promise.resolve(true)) };
    // Undefined stands for a router that has finished no navigation, so the signal holds null; a
    // null previous still gives a navigation, but one with nothing behind it. WayBack calls this
    // property to read it, which a signal allows.
    const last = signal(previous === undefined ? null : { previousNavigation: previous });
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: navCtrl },
        {
          provide: Router,
          useValue: { currentNavigation: () => null, lastSuccessfulNavigation: last },
        },
      ],
    });
    return { wayBack: TestBed.inject(WayBack), navCtrl };
  }

  const outlet = (canGoBack: boolean) => ({ canGoBack: () => canGoBack }) as IonRouterOutlet;

  // An empty object is enough for an earlier screen, as only its being non-null counts. In the
  // second row the history is empty, so the outlet's true alone leads back.
  it.each([
    ['an earlier screen of the app', {}, null, 'back'],
    ['only the outlet’s stack', null, outlet(true), 'back'],
    ['no earlier screen', null, outlet(false), 'fallback'],
    ['no navigation at all', undefined, null, 'fallback'],
  ])('with %s goes %s', (_, previous, withOutlet, way) => {
    const { wayBack, navCtrl } = setUp(previous);
    wayBack.back('/tabs/tab1', withOutlet);
    if (way === 'back') {
      expect(navCtrl.back).toHaveBeenCalledOnce();
      expect(navCtrl.navigateBack).not.toHaveBeenCalled();
    } else {
      expect(navCtrl.back).not.toHaveBeenCalled();
      expect(navCtrl.navigateBack).toHaveBeenCalledWith('/tabs/tab1');
    }
  });
});

describe('WayBack, asked while the screen is still being shown', () => {
  it.each([
    ['an earlier screen of the app', {}, 'back'],
    ['no earlier screen', null, 'fallback'],
  ])('with %s goes %s, by the navigation under way', (_, previous, way) => {
    const navCtrl = { back: vi.fn(), navigateBack: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: navCtrl },
        {
          provide: Router,
          useValue: {
            // In the first row this navigation has an earlier one and the last finished one has
            // none, so reading the finished one first would wrongly end at the fallback.
            currentNavigation: () => ({ previousNavigation: previous }),
            // The navigation before it, which had none behind it.
            lastSuccessfulNavigation: () => ({ previousNavigation: null }),
          },
        },
      ],
    });
    TestBed.inject(WayBack).back('/tabs/explore', null, { replaceUrl: true });
    if (way === 'back') {
      expect(navCtrl.back).toHaveBeenCalledOnce();
      expect(navCtrl.navigateBack).not.toHaveBeenCalled();
    } else {
      expect(navCtrl.back).not.toHaveBeenCalled();
      expect(navCtrl.navigateBack).toHaveBeenCalledWith('/tabs/explore', { replaceUrl: true });
    }
  });
});

describe('wayBackTo', () => {
  it("goes the shared way back with the screen's fallback, and without an outlet hands none", () => {
    const wayBack = { back: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: WayBack, useValue: wayBack }] });
    const back = TestBed.runInInjectionContext(() => wayBackTo('/tabs/mycontent'));
    // Building the way back must not navigate yet; only calling the returned function does, and by
    // then the injection context is gone.
    expect(wayBack.back).not.toHaveBeenCalled();
    back();
    expect(wayBack.back).toHaveBeenCalledExactlyOnceWith('/tabs/mycontent', null, {});
  });
});

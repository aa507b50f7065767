/*
 * Tests how the root component reacts to the back button, opened links and push registration, with
 * the platform services it injects replaced by fakes. `start` builds the component and captures
 * the handlers it registers; a test then calls those handlers as the device would and checks the
 * navigation, store and server fakes. Time is faked throughout, so the delay before push
 * registration can be stepped through exactly. Fake timers must be in place before `start` runs,
 * since it advances them itself.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AppComponent } from './app.component';
import { AppLinks } from './platform/app-links';
import { DeviceKind, DevicePlatform } from './platform/device-platform';
import { HardwareBack } from './platform/hardware-back';
import { KeyValueStore } from './platform/key-value-store';
import { PushService } from './platform/push-service';
import { SystemBrowser } from './platform/system-browser';
import { AuthService } from './services/auth.service';
import { OpenOverlays } from './services/open-overlays';
import { FakeSystemBrowser, MemoryStore } from '../testing/fake-platform';
import { FakeServer } from '../testing/fake-server';

/**
 * What a test may vary. Left out, the values mean a native Android device on the Feeds tab, with
 * no stored user and no overlay open.
 */
interface Setup {
  kind?: DeviceKind;
  native?: boolean;
  storedUser?: string;
  url?: string;
  overlayOpen?: boolean;
}

async function start(setup: Setup = {}) {
  const store = new MemoryStore();
  // The user has to be stored before the component is created, because push registration goes by
  // the user found at launch.
  if (setup.storedUser !== undefined) store.values.set('User', setup.storedUser);
  // The handlers begin as empty functions, so firing an event before the component has registered
  // for it does nothing.
  let onBack: () => void = () => undefined;
  let onLink: (url: string) => void = () => undefined;
  let onPushId: (id: string) => void = () => undefined;
  const hardwareBack = {
    observe: vi.fn((handler: () => void) => (onBack = handler)),
    exitApp: vi.fn(),
  };
  const appLinks = { listen: vi.fn((handler: (url: string) => void) => (onLink = handler)) };
  const systemBrowser = new FakeSystemBrowser();
  const push = {
    start: vi.fn(async (_settings: unknown, handler: (id: string) => void) => {
      onPushId = handler;
    }),
  };
  const auth = new FakeServer();
  auth.answerAlways('addtoken.php', { status: 200 });
  const navCtrl = { navigateForward: vi.fn(), navigateRoot: vi.fn() };
  const router = { url: setup.url ?? '/tabs/tab1' };

  // NO_ERRORS_SCHEMA lets the template use elements that are not declared here.
  TestBed.configureTestingModule({
    declarations: [AppComponent],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      { provide: KeyValueStore, useValue: store },
      {
        provide: DevicePlatform,
        useValue: {
          ready: () => Promise.resolve(),
          isNative: () => setup.native ?? true,
          kind: () => setup.kind ?? 'android',
        },
      },
      { provide: HardwareBack, useValue: hardwareBack },
      { provide: AppLinks, useValue: appLinks },
      { provide: SystemBrowser, useValue: systemBrowser },
      { provide: PushService, useValue: push },
      { provide: AuthService, useValue: auth },
      { provide: NavController, useValue: navCtrl },
      { provide: Router, useValue: router },
      { provide: OpenOverlays, useValue: { anyOpen: () => setup.overlayOpen ?? false } },
    ],
  });
  const component = TestBed.createComponent(AppComponent).componentInstance;
  // Advancing by zero lets the resolved `ready` promise and its follow-up work run without moving
  // the clock, so the full push delay still lies ahead when `start` returns.
  await vi.advanceTimersByTimeAsync(0);
  return {
    component,
    store,
    hardwareBack,
    systemBrowser,
    push,
    auth,
    navCtrl,
    router,
    // Waits after the press so that asynchronous work in the handler is done before the test
    // checks its outcome.
    back: async () => {
      onBack();
      await vi.advanceTimersByTimeAsync(0);
    },
    link: (url: string) => onLink(url),
    // The wrapper looks up the handler when it is called. Push registers its handler about a
    // second after `start` has returned, so returning the variable's value here would hand out the
    // empty function.
    pushId: (id: string) => onPushId(id),
  };
}

describe('AppComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('hardware back button', () => {
    // The address is matched as a whole, query included: "/tabs/tab1" exits the app, while
    // "/tabs/tab1?x=1" does nothing.
    it.each([
      ['/login', 'root to the Feeds tab'],
      ['/newpost', 'root to the Feeds tab'],
      ['/mycontent', 'root to the Feeds tab'],
      ['/tabs/tab1', 'exit'],
      ['/tabs/tab1?x=1', 'nothing'],
      ['/tabs/explore', 'nothing'],
      ['/tabs/newpost', 'nothing'],
      ['/register', 'nothing'],
    ])('on %s: %s', async (url, outcome) => {
      const app = await start({ url });
      await app.back();
      expect(app.navCtrl.navigateRoot).toHaveBeenCalledTimes(
        outcome === 'root to the Feeds tab' ? 1 : 0,
      );
      if (outcome === 'root to the Feeds tab') {
        expect(app.navCtrl.navigateRoot).toHaveBeenCalledWith('/tabs/tab1');
      }
      expect(app.hardwareBack.exitApp).toHaveBeenCalledTimes(outcome === 'exit' ? 1 : 0);
    });

    it('on the Feeds tab with a sheet or dialog open leaves the app running', async () => {
      const app = await start({ url: '/tabs/tab1', overlayOpen: true });
      await app.back();
      expect(app.hardwareBack.exitApp).not.toHaveBeenCalled();
    });
  });

  describe('deep links', () => {
    it('opens a campaign link on top of the current screen for a stored user', async () => {
      const app = await start({ storedUser: '{"id":"101"}' });
      app.link('https://zavapp.com.ng/campaign/7');
      expect(app.navCtrl.navigateForward).toHaveBeenCalledWith('/tabs/tab1/campaign', {
        queryParams: { id: '7', isDeeplink: true },
      });
    });

    it('reads the store afresh for each link', async () => {
      const app = await start();
      // The user is added after launch and still counts, unlike in push registration, which keeps
      // to the user of the launch.
      app.store.values.set('User', '{"id":"101"}');
      app.link('https://zavapp.com.ng/campaign/9');
      expect(app.navCtrl.navigateForward).toHaveBeenCalled();
    });

    it('sends a campaign link to the login screen as the new root without a stored user', async () => {
      const app = await start();
      app.link('https://zavapp.com.ng/campaign/7');
      expect(app.navCtrl.navigateRoot).toHaveBeenCalledWith('/login');
      expect(app.navCtrl.navigateForward).not.toHaveBeenCalled();
    });

    it.each([
      ['android', 1],
      ['ios', 0],
    ] as const)(
      'opens the store listing for an unknown link on %s: %i time(s)',
      async (kind, times) => {
        const app = await start({ kind, storedUser: '{"id":"1"}' });
        // Both links count as unknown, the first because of the extra part after the campaign's
        // id. Two links are opened, hence times * 2 below: two calls on Android, none on iOS.
        app.link('https://zavapp.com.ng/campaign/7/comments');
        app.link('https://zavapp.com.ng/about');
        expect(app.systemBrowser.open).toHaveBeenCalledTimes(times * 2);
        if (times) {
          expect(app.systemBrowser.open).toHaveBeenCalledWith(
            'https://play.google.com/store/apps/details?id=com.zav.user',
          );
        }
        expect(app.navCtrl.navigateForward).not.toHaveBeenCalled();
      },
    );
  });

  describe('push registration', () => {
    it('starts 1000 ms after ready, stores the push id and sends it with the stored user', async () => {
      const app = await start({ storedUser: '{"id":"101"}' });
      // Stops one millisecond short and then takes the last step, which pins the delay at exactly
      // 1000 ms.
      await vi.advanceTimersByTimeAsync(999);
      expect(app.push.start).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      // Checks the form of the app id, 36 characters of lower-case hex digits and dashes, and not
      // its value.
      expect(app.push.start).toHaveBeenCalledWith(
        expect.objectContaining({ appId: expect.stringMatching(/^[0-9a-f-]{36}$/) }),
        expect.any(Function),
      );
      app.pushId('device-42');
      expect(app.store.values.get('fcm')).toBe('device-42');
      expect(app.auth.post).toHaveBeenCalledWith('addtoken.php', {
        bid: '101',
        token: 'device-42',
      });
    });

    // A numeric id is sent as text, so 101 becomes "101". A record whose id is empty still counts
    // as a user, and the request goes out with an empty bid.
    it.each([
      ['{"id":101}', '101'],
      ['{"id":""}', ''],
    ])('with the stored record %s sends the push id for the user %j', async (stored, bid) => {
      const app = await start({ storedUser: stored });
      await vi.advanceTimersByTimeAsync(1000);
      app.pushId('device-42');
      expect(app.auth.post).toHaveBeenCalledWith('addtoken.php', { bid, token: 'device-42' });
    });

    it('stores the push id but sends nothing when no user was stored at launch', async () => {
      const app = await start();
      // Storing the user after launch but before registration makes the two moments differ. The id
      // is kept on the device, yet no request is made, as there was no user at launch.
      app.store.values.set('User', '{"id":"101"}');
      await vi.advanceTimersByTimeAsync(1000);
      app.pushId('device-42');
      expect(app.store.values.get('fcm')).toBe('device-42');
      expect(app.auth.post).not.toHaveBeenCalled();
    });

    it('never starts in a plain browser', async () => {
      const app = await start({ native: false, storedUser: '{"id":"1"}' });
      // Five times the usual delay, so a start that was merely late would be noticed as well.
      await vi.advanceTimersByTimeAsync(5000);
      expect(app.push.start).not.toHaveBeenCalled();
    });

    it('only logs a failed token request', async () => {
      const app = await start({ storedUser: '{"id":"101"}' });
      // The spy is set after `start`, so messages logged during launch cannot satisfy the check
      // below.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      app.auth.failAlways('addtoken.php');
      await vi.advanceTimersByTimeAsync(1000);
      // Nothing is awaited between this call and the next check, so the failure has to be logged
      // before the handler returns.
      expect(() => app.pushId('device-42')).not.toThrow();
      expect(errors).toHaveBeenCalled();
    });
  });

  // Covers text that does not parse as well as valid JSON that is no user record: an array and
  // null. In these cases the component must still start, with null as its user.
  it.each(['{"id":', '[]', 'null', ''])(
    'starts with the stored text %j as no user',
    async (stored) => {
      const app = await start({ storedUser: stored });
      expect(app.component.userDetails).toBeNull();
    },
  );
});

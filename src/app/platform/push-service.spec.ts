/*
 * Runs `startPush` against a fake plug-in that keeps the listeners it is given, so that a test can
 * fire the plug-in's events by hand. One test covers notifications arriving in front, the other
 * the two sources of the push id.
 */
import { PushPlugin, startPush } from './push-service';

/**
 * `storedId` is what `getIdAsync` answers; null stands for a device without an id yet.
 */
function fakeOneSignal(storedId: string | null) {
  const listeners: {
    foreground?: Parameters<PushPlugin['Notifications']['addEventListener']>[1];
    change?: Parameters<PushPlugin['User']['pushSubscription']['addEventListener']>[1];
  } = {};
  const plugin: PushPlugin = {
    initialize: vi.fn(),
    Notifications: {
      addEventListener: vi.fn((_name, listener) => (listeners.foreground = listener)),
    },
    User: {
      pushSubscription: {
        addEventListener: vi.fn((_name, listener) => (listeners.change = listener)),
        getIdAsync: vi.fn(() => Promise.resolve(storedId)),
      },
    },
  };
  return { plugin, listeners };
}

const settings = { appId: '3f1c2a9e-7b4d-4e8a-9c21-5d6f7a8b9c0d', googleProjectNumber: '1' };

describe('startPush', () => {
  it('starts with the app id and shows a notification that arrives in front exactly once', () => {
    const { plugin, listeners } = fakeOneSignal(null);
    startPush(plugin, settings, vi.fn());
    expect(plugin.initialize).toHaveBeenCalledWith(settings.appId);
    const calls: string[] = [];
    listeners.foreground?.({
      preventDefault: () => calls.push('preventDefault'),
      getNotification: () => ({ display: () => calls.push('display') }),
    });
    // The plug-in displays whatever was not prevented; displaying it here too would show it twice.
    expect(calls).toEqual(['preventDefault', 'display']);
  });

  it.each([
    ['asked for', 'dev-1', null, ['dev-1']],
    ['reported when it comes', null, 'dev-2', ['dev-2']],
    ['reported once although both come', 'dev-1', 'dev-1', ['dev-1']],
  ])('the push id %s reaches the app', async (_case, storedId, changedId, reported) => {
    const { plugin, listeners } = fakeOneSignal(storedId);
    const onPushId = vi.fn();
    startPush(plugin, settings, onPushId);
    // This lets the `getIdAsync` answer be handled before the change event fires. In the third
    // case 'dev-1' is thus reported first and the event is dropped as a repeat; in the second the
    // null is skipped without using up the single report.
    await Promise.resolve();
    if (changedId) listeners.change?.({ current: { id: changedId } });
    expect(onPushId.mock.calls.map(([id]) => id)).toEqual(reported);
  });
});

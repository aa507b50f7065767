/*
 * Tests that a tab screen hears of its shell coming back into view. The elements are nested by
 * hand, a shell page around an outlet around two tab screens, and lifecycle events are fired on
 * them. A return is a leave followed by an enter, so the tests vary that order, the tab followed
 * and the element that gets the event.
 */
import { followShellReturns } from './shell-return';

/** The tab shell page with its tabs' outlet and two tab screens in it. */
function shellWithTabs() {
  const shell = document.createElement('app-tabs');
  // followShellReturns finds the shell by this class, searching from the screen's parent because
  // the screen carries the class too.
  shell.className = 'ion-page';
  const outlet = document.createElement('ion-router-outlet');
  const feeds = document.createElement('app-dashboard');
  feeds.className = 'ion-page';
  const explore = document.createElement('app-explore');
  explore.className = 'ion-page ion-page-hidden';
  outlet.append(feeds, explore);
  shell.append(outlet);
  document.body.append(shell);
  const fire = (name: string) => shell.dispatchEvent(new CustomEvent(name, { bubbles: false }));
  return { shell, feeds, explore, fire };
}

describe('followShellReturns', () => {
  afterEach(() => document.body.replaceChildren());

  it('calls back on each return of the shell after it was left, not on its first showing', () => {
    const { feeds, fire } = shellWithTabs();
    const shown = vi.fn();
    followShellReturns(feeds, shown);
    fire('ionViewWillEnter');
    expect(shown).not.toHaveBeenCalled();
    fire('ionViewWillLeave');
    fire('ionViewWillEnter');
    expect(shown).toHaveBeenCalledTimes(1);
    // A second enter without a leave in between is not a return: the flag was cleared by the one
    // before.
    fire('ionViewWillEnter');
    expect(shown).toHaveBeenCalledTimes(1);
    fire('ionViewWillLeave');
    fire('ionViewWillEnter');
    expect(shown).toHaveBeenCalledTimes(2);
  });

  it('leaves a tab screen that is hidden behind another tab alone', () => {
    const { explore, fire } = shellWithTabs();
    const shown = vi.fn();
    followShellReturns(explore, shown);
    fire('ionViewWillLeave');
    fire('ionViewWillEnter');
    // The return is noticed, but explore carries ion-page-hidden, so the callback is held back.
    expect(shown).not.toHaveBeenCalled();
  });

  it('hears nothing of the lifecycle events of the screens inside the shell', () => {
    const { feeds, explore } = shellWithTabs();
    const shown = vi.fn();
    followShellReturns(feeds, shown);
    for (const screen of [feeds, explore]) {
      // These events do not bubble, so the listeners on the shell do not receive them.
      screen.dispatchEvent(new CustomEvent('ionViewWillLeave'));
      screen.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    }
    expect(shown).not.toHaveBeenCalled();
  });

  it('stops following when asked', () => {
    const { feeds, fire } = shellWithTabs();
    const shown = vi.fn();
    const stop = followShellReturns(feeds, shown);
    stop();
    fire('ionViewWillLeave');
    fire('ionViewWillEnter');
    expect(shown).not.toHaveBeenCalled();
  });

  it('follows nothing for a screen shown outside the tab shell', () => {
    const outlet = document.createElement('ion-router-outlet');
    const alone = document.createElement('app-dashboard');
    alone.className = 'ion-page';
    outlet.append(alone);
    document.body.append(outlet);
    const shown = vi.fn();
    // No ancestor has the ion-page class here, so a function that does nothing comes back, and the
    // caller may still call it.
    const stop = followShellReturns(alone, shown);
    alone.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    alone.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(shown).not.toHaveBeenCalled();
    expect(stop).not.toThrow();
  });
});

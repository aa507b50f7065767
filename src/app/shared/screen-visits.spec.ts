/*
 * Tests when a visit counts as ended, with a plain div as the screen and page events made by hand.
 * A visit is taken first, then something happens to the screen, and ended is read afterwards; the
 * getter works out its answer on each read.
 */
import { ScreenVisits } from './screen-visits';

describe('ScreenVisits', () => {
  afterEach(() => document.body.replaceChildren());

  function page() {
    const screen = document.createElement('div');
    document.body.append(screen);
    return { screen, visits: new ScreenVisits(screen) };
  }

  it('a visit goes on while the screen is on show, modals and page events of entry aside', () => {
    const { screen, visits } = page();
    const visit = visits.current();
    for (const event of ['ionViewWillEnter', 'ionViewDidEnter', 'ionModalDidPresent']) {
      screen.dispatchEvent(new Event(event));
    }
    expect(visit.ended).toBe(false);
  });

  it.each<[string, (screen: HTMLElement) => void]>([
    ['is left for another screen', (s) => s.dispatchEvent(new Event('ionViewWillLeave'))],
    ['is taken out of its document', (s) => s.remove()],
  ])('a visit ends when the screen %s', (_case, leave) => {
    const { screen, visits } = page();
    const visit = visits.current();
    leave(screen);
    expect(visit.ended).toBe(true);
  });

  it('a visit left stays ended once the screen is back, which starts a new one', () => {
    const { screen, visits } = page();
    const visit = visits.current();
    screen.dispatchEvent(new Event('ionViewWillLeave'));
    screen.dispatchEvent(new Event('ionViewWillEnter'));
    // The old visit keeps the leave count it was taken at, 0, while the count is now 1; the new
    // visit starts from 1.
    expect(visit.ended).toBe(true);
    expect(visits.current().ended).toBe(false);
  });

  it('a screen still being created ends its visit only by being left', () => {
    const screen = document.createElement('div');
    const visits = new ScreenVisits(screen);
    // Taken while the div is detached, so being outside the document is this visit's starting
    // state and a later removal does not end it.
    const visit = visits.current();
    document.body.append(screen);
    screen.remove();
    expect(visit.ended).toBe(false);
    screen.dispatchEvent(new Event('ionViewWillLeave'));
    expect(visit.ended).toBe(true);
  });

  it('without a screen no visit ends', () => {
    expect(new ScreenVisits(null).current().ended).toBe(false);
  });
});

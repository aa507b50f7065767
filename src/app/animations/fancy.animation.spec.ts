/*
 * Checks which element a page change moves and which animations it asks the browser to play. The
 * second suite puts a recorder in place of Element.prototype.animate, plays a transition, reads
 * the recorded runs and then ends them by hand. The prototype is shared by the whole test
 * environment, so the real value is put back after each test.
 */
import { fancyAnimation, getIonPageElement } from './fancy.animation';

/**
 * Parses the markup inside a detached div and returns its first element. The cast hides the null
 * that markup without an element would give.
 */
function element(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  return host.firstElementChild as HTMLElement;
}

describe('getIonPageElement', () => {
  it('takes the element itself when it is a page', () => {
    const page = element('<div class="ion-page"><div class="ion-page"></div></div>');
    expect(getIonPageElement(page)).toBe(page);
  });

  it.each([
    ['a page', '<div><span></span><div class="ion-page" id="t"></div></div>'],
    ['a nested navigation container', '<div><ion-nav id="t"></ion-nav></div>'],
    ['a tab container', '<div><ion-tabs id="t"></ion-tabs></div>'],
  ])('takes the first direct child that is %s', (_case, html) => {
    const host = element(html);
    expect(getIonPageElement(host).id).toBe('t');
  });

  // The page here is a grandchild of the host, and the lookup goes one level down, so the host
  // itself comes back.
  it('ignores pages deeper down and falls back to the element', () => {
    const host = element('<div><section><div class="ion-page"></div></section></div>');
    expect(getIonPageElement(host)).toBe(host);
  });
});

interface FakeWebAnimation {
  element: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  onfinish: (() => void) | null;
}

describe('fancyAnimation', () => {
  let started: FakeWebAnimation[];
  const realAnimate = Element.prototype.animate;

  // jsdom has no Web Animations; this stand-in records what the toolkit asks the browser to play.
  beforeEach(() => {
    // A new list for each test keeps the lookup by element from finding runs of an earlier one.
    started = [];
    vi.stubGlobal('AnimationEffect', class {});
    // This has to be a function and not an arrow: `this` is then the element being animated, which
    // is how a run is later matched to its page.
    Element.prototype.animate = function (keyframes, options) {
      const animation = {
        element: this,
        keyframes: keyframes as Keyframe[],
        options: options as KeyframeAnimationOptions,
        onfinish: null,
        currentTime: 0,
        playState: 'running',
        effect: { getComputedTiming: () => ({ delay: 0 }), updateTiming: () => undefined },
        play: () => undefined,
        pause: () => undefined,
        cancel: () => undefined,
      };
      started.push(animation);
      return animation as unknown as Animation;
    };
  });
  afterEach(() => {
    Element.prototype.animate = realAnimate;
    vi.unstubAllGlobals();
  });

  function pages(): { entering: HTMLElement; leaving: HTMLElement } {
    const entering = element('<div class="ion-page ion-page-invisible"></div>');
    const leaving = element('<div class="ion-page"></div>');
    return { entering, leaving };
  }

  // Reduces each keyframe to the value under test: the transform if it has one, otherwise the
  // opacity. A growing page thus reads as scale(0), scale(1).
  const frames = (animation: FakeWebAnimation) =>
    animation.keyframes.map(({ transform, opacity }) => transform ?? opacity);

  it.each([
    ['forward', 'entering', ['scale(0)', 'scale(1)'], ['1', '0.1']],
    ['back', 'leaving', ['0.1', '1'], ['scale(1)', 'scale(0)']],
  ] as const)(
    '%s: the %s page scales in a thin black frame, the other fades',
    async (direction, framed, enteringFrames, leavingFrames) => {
      const { entering, leaving } = pages();
      const transition = fancyAnimation(document.body, {
        direction,
        enteringEl: entering,
        leavingEl: leaving,
      });
      const played = transition.play();
      const scaled = framed === 'entering' ? entering : leaving;
      const other = framed === 'entering' ? leaving : entering;

      // These checks run before the animation ends, because the border is cleared again at the
      // end.
      expect(entering.classList.contains('ion-page-invisible')).toBe(false);
      expect(scaled.style.border).toBe('thin solid black');
      expect(other.style.border).toBe('');
      const [enteringRun, leavingRun] = [entering, leaving].map((page) =>
        started.find((animation) => animation.element === page)!,
      );
      expect(frames(enteringRun)).toEqual(enteringFrames);
      expect(frames(leavingRun)).toEqual(leavingFrames);
      expect([enteringRun.options.duration, leavingRun.options.duration]).toEqual([250, 250]);
      expect([enteringRun.options.delay, leavingRun.options.delay]).toEqual([0, 0]);
      // The entering page holds its first and last frames; the leaving page's end is not held.
      expect([enteringRun.options.fill, leavingRun.options.fill]).toEqual(['both', 'none']);

      // The recorder never finishes a run by itself. Without these calls `played` would stay
      // pending and the await below would hang until the test times out.
      started.forEach((animation) => animation.onfinish?.());
      await played;
      expect([entering.style.border, leaving.style.border]).toEqual(['', '']);
    },
  );
});

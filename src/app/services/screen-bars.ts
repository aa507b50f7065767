import {
  Event as RouterEvent,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  Router,
} from '@angular/router';

/** How long a bottom toast waits at most for the screen a navigation is bringing up. */
export const NAVIGATION_WAIT_MS = 500;

/** The router event that ends a navigation, whichever way it ends. */
const isNavigationEnd = (event: RouterEvent) =>
  event instanceof NavigationEnd ||
  event instanceof NavigationCancel ||
  event instanceof NavigationError ||
  event instanceof NavigationSkipped;

/** Where a box lies on the screen, top and bottom in pixels from the window's top. */
export interface Span {
  top: number;
  bottom: number;
}

/**
 * The highest bar of the stack that stands on the screen's bottom edge (a page's footer over the
 * tab bar, or either alone): its index in `bars`, or null when no bar reaches down to `edge`.
 */
export function topOfBottomStack(bars: readonly Span[], edge: number): number | null {
  let top: number | null = null;
  let at = edge;
  for (;;) {
    const next = bars.findIndex((bar) => Math.abs(bar.bottom - at) <= 1 && bar.top < at);
    if (next < 0) return top;
    top = next;
    at = bars[next].top;
  }
}

/** The highest of the bars at the bottom of the screen as it stands now, or null. */
export function bottomBar(document: Document): HTMLElement | null {
  const height = document.defaultView?.innerHeight ?? 0;
  const bars = [...document.querySelectorAll<HTMLElement>('ion-footer, ion-tab-bar')].filter(
    (bar) => bar.checkVisibility?.({ visibilityProperty: true }) ?? false,
  );
  const index = topOfBottomStack(
    bars.map((bar) => bar.getBoundingClientRect()),
    height,
  );
  return index === null ? null : bars[index];
}

/**
 * Resolves once no page is still coming in or going out (the toolkit's page transition), checked
 * once a frame, or after `limitMs` at the latest. Where the document cannot animate, at once.
 */
export function pageTransitionsEnded(document: Document, limitMs = 1000): Promise<void> {
  const view = document.defaultView;
  if (!view?.requestAnimationFrame || !document.getAnimations) return Promise.resolve();
  const moving = () =>
    document.querySelector('.ion-page-invisible') !== null ||
    document.getAnimations().some((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return (
        animation.playState === 'running' &&
        target instanceof view.Element &&
        target.matches('.ion-page, ion-nav, ion-tabs')
      );
    });
  const end = view.performance.now() + limitMs;
  return new Promise((resolve) => {
    const check = () => {
      if (!moving() || view.performance.now() >= end) resolve();
      else view.requestAnimationFrame(check);
    };
    check();
  });
}

/** Resolves when the router's navigation ends, whichever way, or after `limitMs` at the latest. */
function navigationEnded(router: Router, limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const end = () => {
      clearTimeout(limit);
      events.unsubscribe();
      resolve();
    };
    const limit = setTimeout(end, limitMs);
    const events = router.events.subscribe((event) => {
      if (isNavigationEnd(event)) end();
    });
  });
}

/**
 * The highest bar at the bottom of the screen a user is about to see: once the screen a navigation
 * is bringing up has come in (its code still loading holds this back for a moment at most), and
 * no page is moving any more.
 */
export async function barsOfComingScreen(
  router: Router,
  document: Document,
): Promise<HTMLElement | null> {
  if (router.currentNavigation() !== null) await navigationEnded(router, NAVIGATION_WAIT_MS);
  await pageTransitionsEnded(document);
  return bottomBar(document);
}

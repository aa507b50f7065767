// Waits until a screen of the app is still: the network quiet, the toolkit's transitions ended,
// fonts, pictures and first video frames there. Shared by the README's screenshots and the browser
// test that looks at every screen, so that both judge a screen in the same state. Never waits for
// a screen's own texts, so it keeps working while screens change.
/* global document -- only in callbacks run in the page */

/** Waits for `promise`; a screen that never gets there is still judged, with a note. */
async function soft(what, name, promise, warn) {
  try {
    await promise;
  } catch (error) {
    warn(`${name}: ${what} not reached (${error.message.split('\n')[0]})`);
  }
}

/**
 * Network quiet, entering transitions over, fonts and pictures loaded. `warn` hears of what was
 * not reached in time (the console's warning by default).
 */
export async function settle(page, name, warn = (note) => console.warn(`  ${note}`)) {
  await soft(
    'quiet network',
    name,
    page.waitForLoadState('networkidle', { timeout: 15_000 }),
    warn,
  );
  await soft(
    'end of transitions',
    name,
    page.waitForFunction(
      () => {
        // Spinners and skeleton shimmer run forever; only animations that end are waited for.
        const running = document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' &&
              animation.effect?.getComputedTiming().iterations !== Infinity,
          );
        // The toolkit keeps an entering page invisible until its transition starts.
        const entering = document.querySelector('ion-router-outlet > .ion-page-invisible');
        const pictures = [...document.images].every((image) => image.complete);
        // A video counts once its first frame is there, or once it has given up.
        const videos = [...document.querySelectorAll('video')].every(
          (video) => video.readyState >= 2 || video.error !== null || video.networkState === 3,
        );
        return !running && !entering && pictures && videos && document.fonts.status === 'loaded';
      },
      undefined,
      { timeout: 10_000, polling: 100 },
    ),
    warn,
  );
  // One more quiet spell: a loaded screen may ask for more (pictures of late rows).
  await soft('quiet network', name, page.waitForLoadState('networkidle', { timeout: 5_000 }), warn);
}

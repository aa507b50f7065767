// npm run bench: builds the production app (with the stand-in's addresses) and prints what the
// first screens cost. Sizes: the JavaScript each screen needs before it renders, from the build's
// metafile. Time: the longest main-thread task while the Feeds tab renders and scrolls 300 cards
// in Chromium with the CPU slowed 4x. The time is for reading; only the sizes are checked, by
// `npm run check:size`.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import {
  BLANK_APP_FIRST_TAB,
  DIST,
  ISSUE_BLANK_APP_FIRST_TAB,
  KiB,
  kB,
  routeFigures,
} from './route-js.mjs';
import { FEED_CARDS, longTasks, longest, onFeedsTab } from './feeds-tab.mjs';

const ROWS = 300;
const CPU_SLOWDOWN = 4;
const root = path.resolve(import.meta.dirname, '..');

function run(command, args) {
  const done = spawnSync(command, args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (done.status !== 0) process.exit(done.status ?? 1);
}

// The build reads the index page that write-index.mjs writes from the build's settings.
function build() {
  run('node', ['scripts/write-index.mjs']);
  run('npx', ['ng', 'build', '--configuration', 'production,e2e', '--stats-json']);
}

function printSizes() {
  const figures = routeFigures();
  const ratio = (gzip) => (gzip / BLANK_APP_FIRST_TAB.gzip).toFixed(2);
  console.log('JavaScript before the first render (raw, gzip, files, largest file):');
  for (const [route, figure] of Object.entries(figures)) {
    console.log(
      `  ${route.padEnd(11)} ${kB(figure.raw).padStart(7)}  ${KiB(figure.gzip).padStart(8)}` +
        `  ${String(figure.files).padStart(3)} files  largest ${kB(figure.largest.raw)}` +
        `  (${ratio(figure.gzip)}x the blank app)`,
    );
  }
  console.log(
    `  blank Ionic 9 tabs app, first tab: ${kB(BLANK_APP_FIRST_TAB.raw)}, ${KiB(BLANK_APP_FIRST_TAB.gzip)}` +
      ` (counted by this script; ${kB(ISSUE_BLANK_APP_FIRST_TAB.raw)},` +
      ` ${KiB(ISSUE_BLANK_APP_FIRST_TAB.gzip)} as first measured from a trace)`,
  );
}

async function longestTask() {
  return onFeedsTab(
    { appDir: path.join(DIST, 'browser'), rows: ROWS, cpuSlowdown: CPU_SLOWDOWN },
    async (page, firstCard) => {
      // Scroll the whole list a screen at a time, as a thumb would.
      const content = page.locator('app-dashboard ion-content');
      for (;;) {
        const atEnd = await content.evaluate(async (element) => {
          const scroller = await element.getScrollElement();
          scroller.scrollBy(0, scroller.clientHeight);
          return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        });
        await page.waitForTimeout(150);
        if (atEnd) break;
      }
      await page.waitForTimeout(500);
      // A task that started before the rows arrived is the tab's entry (its transition and
      // skeleton rows), the same for any number of rows; the rest render and scroll the cards.
      const { tasks, arrived } = await longTasks(page);
      if (process.env['BENCH_TASKS']) console.log(tasks.map(([, d]) => Math.round(d)).join(' '));
      const entry = tasks.filter(([start]) => start < arrived);
      const cards = tasks.filter(([start]) => start >= arrived);
      const rendered = await page.locator(FEED_CARDS).count();
      return { firstCard, entry, cards, rendered };
    },
  );
}

if (!process.argv.includes('--no-build')) build();
printSizes();
const { firstCard, entry, cards, rendered } = await longestTask();
console.log(
  `Feeds tab, ${ROWS} cards, CPU ${CPU_SLOWDOWN}x slower: first card ${firstCard} ms after the tap;` +
    ` longest task ${longest(cards)} ms while the cards render and scroll to the end` +
    ` (${cards.length} tasks over 50 ms; ${rendered} cards rendered by the end);` +
    ` the tab's entry before the rows arrive: longest task ${longest(entry)} ms`,
);

// npm run bench:list: the Feeds tab's first render of 300 cards, and 20 flicks down the list, in
// Chromium with the CPU slowed 4x, in this build and beside a reference build, in turn, several
// times. It prints the longest main-thread task of each phase, each run's and their spread, and the
// ratio of this build to the reference. Its times are for reading: nothing checks them.
//
// The reference is the same app with each row of the Feeds tab the bare campaign card, wired in the
// screen's own template (tools/list-reference/), as the feeds were before the feed card. Another
// build can stand in for it: `--reference DIR` (a build's `browser` folder, for instance an older
// commit's `dist/zav/browser`).
//
//   npm run bench:list                  builds both, then measures, 3 runs each
//   npm run bench:list -- --runs 5      more runs
//   npm run bench:list -- --no-build    the last builds: dist/zav and dist/list-reference
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { FEED_CARDS, longTasks, longest, onFeedsTab, pageNow } from './feeds-tab.mjs';

const ROWS = 300;
const CPU_SLOWDOWN = 4;
const FLICKS = 20;
/** One flick's distance in px: about four cards, so 20 flicks bring about 80 cards. */
const FLICK_PX = 1500;
const FLICK_PAUSE_MS = 150;
/** How long after the first card the first render is taken to have ended. */
const RENDER_SETTLE_MS = 2000;

const root = path.resolve(import.meta.dirname, '..');
const THIS_BUILD = path.join(root, 'dist', 'zav', 'browser');
const REFERENCE_BUILD = path.join(root, 'dist', 'list-reference', 'browser');
const REFERENCE_TEMPLATE = path.join(root, 'build', 'list-reference', 'dashboard.page.html');

function option(name) {
  const at = process.argv.indexOf(name);
  return at === -1 ? null : process.argv[at + 1];
}

function run(command, args) {
  const done = spawnSync(command, args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (done.status !== 0) process.exit(done.status ?? 1);
}

/** The Feeds tab's own template, with the feed card of each row swapped for the bare card. */
function writeReferenceTemplate() {
  const screen = readFileSync(
    path.join(root, 'src', 'app', 'pages', 'dashboard', 'dashboard.page.html'),
    'utf8',
  );
  const row = /<app-feed-card\b[\s\S]*?<\/app-feed-card>/g;
  if ((screen.match(row) ?? []).length !== 1) {
    throw new Error('The Feeds tab template no longer holds exactly one <app-feed-card> row.');
  }
  const card = readFileSync(path.join(root, 'tools', 'list-reference', 'card-row.html'), 'utf8');
  mkdirSync(path.dirname(REFERENCE_TEMPLATE), { recursive: true });
  writeFileSync(REFERENCE_TEMPLATE, screen.replace(row, card.trim()));
}

function build(withReference) {
  run('node', ['scripts/write-index.mjs']);
  run('npx', ['ng', 'build', '--configuration', 'production,e2e', '--stats-json']);
  if (!withReference) return;
  writeReferenceTemplate();
  run('npx', ['ng', 'build', '--configuration', 'production,e2e,list-reference']);
}

/**
 * One run: the longest task of the first render and of the flicks, the main thread's busy time in
 * each (less sensitive than the longest task to how the same work falls into tasks), and the cards
 * rendered.
 */
function measure(appDir) {
  const options = { appDir, rows: ROWS, cpuSlowdown: CPU_SLOWDOWN };
  return onFeedsTab(options, async (page, _firstCard, busySinceTap) => {
    await page.waitForTimeout(RENDER_SETTLE_MS);
    const flicksFrom = await pageNow(page);
    const busyRendering = await busySinceTap();
    await page.mouse.move(200, 400);
    for (let flick = 0; flick < FLICKS; flick++) {
      await page.mouse.wheel(0, FLICK_PX);
      await page.waitForTimeout(FLICK_PAUSE_MS);
    }
    await page.waitForTimeout(500);
    const { tasks, arrived } = await longTasks(page);
    const busyInAll = await busySinceTap();
    return {
      render: longest(tasks.filter(([start]) => start >= arrived && start < flicksFrom)),
      scroll: longest(tasks.filter(([start]) => start >= flicksFrom)),
      renderBusy: busyRendering,
      scrollBusy: busyInAll - busyRendering,
      cards: await page.locator(FEED_CARDS).count(),
      feedCards: await page.locator('app-dashboard app-feed-card').count(),
    };
  });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A longest task in ms; 0 stands for no task over 50 ms, the least a long task lasts. */
const ms = (value) => (value === 0 ? 'none over 50 ms' : `${value} ms`);
const spread = (values) =>
  `${ms(Math.min(...values))} to ${ms(Math.max(...values))} (median ${ms(median(values))})`;
const load = () =>
  os
    .loadavg()
    .map((average) => average.toFixed(2))
    .join(', ');

const otherReference = option('--reference') && path.resolve(option('--reference'));
const runs = Number(option('--runs') ?? 3);
if (!process.argv.includes('--no-build')) build(otherReference === null);
const builds = [
  { name: 'reference', dir: otherReference ?? REFERENCE_BUILD, runs: [] },
  { name: 'this build', dir: THIS_BUILD, runs: [] },
];
for (const { dir } of builds) {
  if (!existsSync(path.join(dir, 'index.html'))) throw new Error(`No build in ${dir}`);
}

console.log(
  `Feeds tab, ${ROWS} cards, CPU ${CPU_SLOWDOWN}x slower, ${FLICKS} flicks of ${FLICK_PX} px;` +
    ` ${runs} runs of each build in turn. Reference: ${otherReference ?? 'one bare card per row'}.`,
);
console.log(
  `${new Date().toISOString().slice(0, 10)}, ${os.cpus().length} CPUs;` +
    ` load average (1, 5, 15 min) at the start: ${load()}`,
);
for (let round = 0; round < runs; round++) {
  // Each round swaps who goes first, so a change in the machine's load falls on both alike.
  const order = round % 2 === 0 ? builds : [...builds].reverse();
  for (const build of order) {
    const figures = await measure(build.dir);
    build.runs.push(figures);
    console.log(
      `  run ${round + 1}, ${build.name.padEnd(10)}  longest task: first render ${ms(figures.render)},` +
        ` flicks ${ms(figures.scroll)};  busy: ${figures.renderBusy} ms, ${figures.scrollBusy} ms;` +
        `  ${figures.cards} cards rendered, ${figures.feedCards} in a feed card`,
    );
  }
}
console.log(`Load average (1, 5, 15 min) at the end: ${load()}`);

const [reference, current] = builds;
for (const [phase, label] of [
  ['render', 'Longest task, first render'],
  ['scroll', 'Longest task, flicks'],
  ['renderBusy', 'Busy, from the tap to 2 s after the first card'],
  ['scrollBusy', 'Busy, flicks'],
]) {
  const of = (build) => build.runs.map((figures) => figures[phase]);
  const ratio = median(of(current)) / Math.max(1, median(of(reference)));
  console.log(
    `${label}: reference ${spread(of(reference))}; this build ${spread(of(current))};` +
      ` ratio of the medians ${ratio.toFixed(2)}`,
  );
}

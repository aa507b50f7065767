// npm run bench: builds the production app (with the stand-in's addresses) and prints what the
// first screens cost. Sizes: the JavaScript each screen needs before it renders, from the build's
// metafile. Time: the longest main-thread task while the Feeds tab renders and scrolls 300 cards
// in Chromium with the CPU slowed 4x. The time is for reading; only the sizes are checked, by
// `npm run check:size`.
/* global window, localStorage, PerformanceObserver, performance -- only in callbacks run in the page */
import { execSync, spawnSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, devices } from '@playwright/test';
import {
  BLANK_APP_FIRST_TAB,
  DIST,
  ISSUE_BLANK_APP_FIRST_TAB,
  KiB,
  kB,
  routeFigures,
} from './route-js.mjs';
import { manyCampaigns } from './long-list.mjs';

const ROWS = 300;
const CPU_SLOWDOWN = 4;
const root = path.resolve(import.meta.dirname, '..');

function build() {
  const run = spawnSync(
    'npx',
    ['ng', 'build', '--configuration', 'production,e2e', '--stats-json'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (run.status !== 0) process.exit(run.status ?? 1);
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

function chromiumPath() {
  return (
    process.env['CHROME_BIN'] ??
    execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim()
  );
}

const USER = {
  id: '101',
  bid: '501',
  username: 'Ada Obi',
  fullname: 'Ada Chioma Obi',
  email: 'ada@zav.test',
  phone: '08031234567',
  verified: '1',
  bstatus: '1',
  wpin: true,
  location: 'Lagos',
};

async function longestTask() {
  const { createStandIn } = await import(
    pathToFileURL(path.join(root, 'stand-in', 'server.mjs')).href
  );
  const standIn = await createStandIn({ port: 0, appDir: path.join(DIST, 'browser') });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    await page.addInitScript((user) => {
      localStorage.setItem('User', user);
      const tasks = [];
      Object.defineProperty(window, '__longTasks', { value: tasks });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask', buffered: true });
    }, JSON.stringify(USER));
    await page.goto(`${standIn.url}/tabs/tab1`);
    await page.locator('app-campaign-card').first().waitFor();
    await page.locator('ion-tab-button[tab="explore"]').click();
    await page.locator('app-explore ion-item').first().waitFor();

    standIn.reply('ads.php', { status: 200, data: manyCampaigns(standIn, ROWS) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(() => (window.__longTasks.length = 0));
    const started = Date.now();
    await page.locator('ion-tab-button[tab="tab1"]').click();
    await page.locator('app-dashboard app-campaign-card').first().waitFor({ timeout: 120_000 });
    const firstCard = Date.now() - started;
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
    // A task that started before the rows arrived is the tab's entry (its transition and skeleton
    // rows), the same for any number of rows; the rest render and scroll the cards.
    const { tasks, arrived } = await page.evaluate(() => ({
      tasks: [...window.__longTasks],
      arrived: Math.max(
        ...performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('/ads.php'))
          .map((entry) => entry.responseEnd),
      ),
    }));
    if (process.env['BENCH_TASKS']) console.log(tasks.map(([, d]) => Math.round(d)).join(' '));
    const entry = tasks.filter(([start]) => start < arrived).map(([, duration]) => duration);
    const cards = tasks.filter(([start]) => start >= arrived).map(([, duration]) => duration);
    const rendered = await page.locator('app-dashboard app-campaign-card').count();
    return { firstCard, entry, cards, rendered };
  } finally {
    await browser.close();
    await standIn.close();
  }
}

if (!process.argv.includes('--no-build')) build();
printSizes();
const { firstCard, entry, cards, rendered } = await longestTask();
const longest = (tasks) => Math.round(Math.max(0, ...tasks));
console.log(
  `Feeds tab, ${ROWS} cards, CPU ${CPU_SLOWDOWN}x slower: first card ${firstCard} ms after the tap;` +
    ` longest task ${longest(cards)} ms while the cards render and scroll to the end` +
    ` (${cards.length} tasks over 50 ms; ${rendered} cards rendered by the end);` +
    ` the tab's entry before the rows arrive: longest task ${longest(entry)} ms`,
);

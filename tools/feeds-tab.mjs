// The Feeds tab of a build with a long list, in Chromium with the CPU slowed, for the benches: the
// app boots with the stand-in's own rows, goes to Explore, and the tap back on Feeds loads the long
// list. Every main-thread task over 50 ms is kept from the start.
/* global window, localStorage, PerformanceObserver, performance -- only in callbacks run in the page */
import { execSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, devices } from '@playwright/test';
import { manyCampaigns } from './long-list.mjs';

const root = path.resolve(import.meta.dirname, '..');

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

export const FEED_CARDS = 'app-dashboard app-campaign-card';

function chromiumPath() {
  return (
    process.env['CHROME_BIN'] ??
    execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim()
  );
}

/**
 * Serves the build in `appDir` from a stand-in of its own, opens the Feeds tab with `rows`
 * sponsored cards and the CPU slowed `cpuSlowdown` times, and hands `measure` the page once the
 * first card shows, with the milliseconds from the tap on the tab to that card and a reader of the
 * main thread's busy time since the tap (ms). Closes everything after.
 */
export async function onFeedsTab({ appDir, rows, cpuSlowdown }, measure) {
  const { createStandIn } = await import(
    pathToFileURL(path.join(root, 'stand-in', 'server.mjs')).href
  );
  const standIn = await createStandIn({ port: 0, appDir });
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

    standIn.reply('ads.php', { status: 200, data: manyCampaigns(standIn, rows) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await cdp.send('Performance.enable');
    const taskTime = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'TaskDuration').value * 1000;
    };
    await page.evaluate(() => (window.__longTasks.length = 0));
    const busyBefore = await taskTime();
    const started = Date.now();
    await page.locator('ion-tab-button[tab="tab1"]').click();
    await page.locator(FEED_CARDS).first().waitFor({ timeout: 120_000 });
    const busySinceTap = async () => Math.round((await taskTime()) - busyBefore);
    return await measure(page, Date.now() - started, busySinceTap);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

/** The page's clock now, in the time base of its tasks. */
export function pageNow(page) {
  return page.evaluate(() => performance.now());
}

/**
 * The long tasks so far as [start, duration] pairs (ms, page clock), and when the long list's
 * reply arrived: a task that started before it is the tab's entry, not the list's.
 */
export function longTasks(page) {
  return page.evaluate(() => ({
    tasks: [...window.__longTasks],
    arrived: Math.max(
      ...performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('/ads.php'))
        .map((entry) => entry.responseEnd),
    ),
  }));
}

/** The longest of [start, duration] pairs, in whole ms; 0 when there is none. */
export function longest(tasks) {
  return Math.round(Math.max(0, ...tasks.map(([, duration]) => duration)));
}

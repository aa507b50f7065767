// Takes the README's pictures of the main screens: the e2e build served by the stand-in with its
// fixture data, Debian's Chromium as a Pixel 7, one PNG per screen in docs/screens/.
//
//   npm run screenshots              builds the app for the browser tests, then takes them all
//   node tools/screenshots.mjs feeds wallet    retakes only these (after `npm run build:e2e`)
//
// Every screen is waited for the same way as the browser test of every screen waits for it
// (`settle.mjs`: network quiet, toolkit transitions ended, fonts and pictures loaded), never by its
// texts, so the script keeps working while screens change.
/* global localStorage, sessionStorage -- only in callbacks run in the page */
import { chromium, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { settle as settleScreen } from './settle.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const APP_DIR = path.join(root, 'dist', 'zav', 'browser');
const OUT_DIR = path.join(root, 'docs', 'screens');
// The phone's own 2.625 makes pictures three times the size for no visible gain in the README.
const DEVICE = { ...devices['Pixel 7'], deviceScaleFactor: 2 };

/** The record a login of the finished fixture account stores, as the browser tests sign in. */
const SIGNED_IN_USER = JSON.parse(
  readFileSync(path.join(root, 'e2e', 'signed-in-user.json'), 'utf8'),
);

const fixture = (name) =>
  JSON.parse(readFileSync(path.join(root, 'stand-in', 'fixtures', `${name}.json`), 'utf8'));
const business = fixture('businesses')[0];
// Confirm Payment is shown for a campaign that still waits for its payment, with its "Pay Now".
const campaign = fixture('posts').campaigns.find(
  (row) => row.uid === SIGNED_IN_USER.id && row.payment !== 'Paid',
);

/** The screens, in the README's order. `open` leads from the loaded address to the picture. */
const SCREENS = [
  { name: 'login', address: '/login', signedIn: false },
  { name: 'feeds', address: '/tabs/tab1' },
  { name: 'share-sheet', address: '/tabs/tab1', fakeClock: true, open: openShareSheet },
  { name: 'explore', address: '/tabs/explore' },
  { name: 'category-feed', address: `/tabs/more?id=${encodeURIComponent('Fashion')}` },
  { name: 'new-post', address: '/tabs/newpost' },
  // Boost Content opens Confirm Payment with the payment reference of the new campaign.
  {
    name: 'confirm-payment',
    address: `/tabs/invoice?item=${encodeURIComponent(campaign.transid)}`,
  },
  { name: 'wallet', address: '/tabs/tab2' },
  { name: 'business-profile', address: `/tabs/tab1/pond?id=${encodeURIComponent(business.bid)}` },
  { name: 'account-menu', address: '/tabs/tab4' },
];

/** Debian's Chromium from PATH, or the path in CHROME_BIN (as playwright.config.ts finds it). */
function chromiumPath() {
  if (process.env['CHROME_BIN']) return process.env['CHROME_BIN'];
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('No Chromium found: install it, or set CHROME_BIN to its path.');
  }
}

/** The shared wait for a still screen, then the browser's own video controls' fade. */
async function settle(page, name) {
  await settleScreen(page, name);
  // The browser's own video controls fade their loading spinner out a while after the first frame.
  const videos = await page.locator('video').count();
  await page.waitForTimeout(videos ? 2_500 : 300);
}

/** The share sheet of the first sponsored card that can be shared, after its waiting time. */
async function openShareSheet(page, name) {
  await page.getByRole('button', { name: 'Share' }).first().click({ timeout: 15_000 });
  const sheet = page.locator('ion-modal');
  await sheet
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 })
    .catch((error) => console.warn(`  ${name}: open sheet not reached (${error.message})`));
  await settle(page, name);
  // An image waits 15 s, a video 30 s: go past the longer one, every tick of the countdown run.
  await page.clock.runFor(30_000);
}

async function take(browser, baseURL, standIn, screen) {
  standIn.reset();
  const context = await browser.newContext({ ...DEVICE, baseURL });
  const errors = [];
  try {
    if (screen.signedIn !== false) {
      await context.addInitScript((value) => {
        if (!sessionStorage.getItem('e2e-signed-in')) {
          localStorage.setItem('User', value);
          sessionStorage.setItem('e2e-signed-in', '1');
        }
      }, JSON.stringify(SIGNED_IN_USER));
    }
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    if (screen.fakeClock) await page.clock.install();
    await page.goto(screen.address);
    await settle(page, screen.name);
    if (screen.open) {
      await screen.open(page, screen.name);
      await settle(page, screen.name);
    }
    const file = path.join(OUT_DIR, `${screen.name}.png`);
    await page.screenshot({ path: file, animations: 'disabled' });
    console.log(`  ${path.relative(root, file)}  (${screen.address})`);
  } finally {
    await context.close();
    for (const error of errors) console.warn(`  ${screen.name}: page error: ${error}`);
  }
}

async function main() {
  if (!existsSync(path.join(APP_DIR, 'index.html'))) {
    throw new Error(
      `No build in ${path.relative(root, APP_DIR)}: run \`npm run build:e2e\` first.`,
    );
  }
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !SCREENS.some((screen) => screen.name === name));
  if (unknown.length) {
    throw new Error(
      `Unknown screen ${unknown.join(', ')}; known: ${SCREENS.map((s) => s.name).join(', ')}`,
    );
  }
  const screens = wanted.length
    ? SCREENS.filter((screen) => wanted.includes(screen.name))
    : SCREENS;
  mkdirSync(OUT_DIR, { recursive: true });

  const { createStandIn } = await import(
    pathToFileURL(path.join(root, 'stand-in', 'server.mjs')).href
  );
  const standIn = await createStandIn({ port: 0, appDir: APP_DIR });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const failed = [];
  try {
    for (const screen of screens) {
      try {
        await take(browser, standIn.url, standIn, screen);
      } catch (error) {
        failed.push(screen.name);
        console.error(`  ${screen.name}: ${error.message.split('\n')[0]}`);
      }
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
  if (failed.length) throw new Error(`No picture of: ${failed.join(', ')}`);
}

main().catch((error) => {
  console.error(error.message);
  process.exitCode = 1;
});

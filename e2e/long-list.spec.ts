import { Page } from '@playwright/test';
import { StandIn, expect, startSignedIn, test } from './fixtures';

/** The stand-in's sponsored campaigns, repeated with fresh ids up to `count` rows. */
function manyCampaigns(standIn: StandIn, count: number): Record<string, unknown>[] {
  const db = standIn.state.db as { campaigns: { sponsored: Record<string, unknown>[] } };
  const base = JSON.parse(
    JSON.stringify(db.campaigns.sponsored).replaceAll('{origin}', standIn.url),
  ) as Record<string, unknown>[];
  return Array.from({ length: count }, (_, index) => ({
    ...base[index % base.length],
    adid: String(1000 + index),
  }));
}

const cards = (page: Page) => page.locator('app-dashboard app-campaign-card');

/** Scrolls the content of the screen `host` to `top` px and returns where it ended up. */
function scrollTo(page: Page, host: string, top: number): Promise<number> {
  return page.locator(`${host} ion-content`).evaluate(async (element, to) => {
    const scroller = await (element as HTMLIonContentElement).getScrollElement();
    scroller.scrollTop = to;
    return scroller.scrollTop;
  }, top);
}

/** The places in the list of the rows of the screen `host` rendered so far. */
async function renderedIds(page: Page, host: string): Promise<string[]> {
  return page
    .locator(`${host} app-lazy-list .lazy-row`)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-row') ?? ''));
}

test.describe('a long feed', () => {
  test('with 300 rows, holds only the cards near view and renders more as it scrolls', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page);
    standIn.reply('ads.php', { status: 200, data: manyCampaigns(standIn, 300) });
    await page.goto('/tabs/tab1');
    await expect(cards(page).first()).toBeVisible();
    // About two screens' worth: what is in view and a screen below it.
    const first = await cards(page).count();
    expect(first).toBeGreaterThanOrEqual(2);
    expect(first).toBeLessThanOrEqual(8);
    expect(await renderedIds(page, 'app-dashboard')).toEqual(
      Array.from({ length: first }, (_, i) => String(i)),
    );

    // The list keeps the height of all its rows, so the scroll bar is right from the start.
    const height = await page
      .locator('app-dashboard app-lazy-list')
      .evaluate((list) => list.scrollHeight);
    expect(height).toBeGreaterThan(300 * 350);

    // Halfway down: the cards there render; the ones skipped over stay empty blocks.
    const middle = await scrollTo(page, 'app-dashboard', height / 2);
    await expect
      .poll(async () => (await renderedIds(page, 'app-dashboard')).length)
      .toBeGreaterThan(first);
    const ids = (await renderedIds(page, 'app-dashboard')).map(Number);
    const shown = ids.filter((id) => id > 100);
    expect(shown.length).toBeGreaterThan(0);
    expect(ids.length).toBeLessThan(first + 12);
    const centre = await page.evaluate(() => {
      const at = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      return at?.closest('app-campaign-card') !== null;
    });
    expect(centre).toBe(true);
    expect(middle).toBeGreaterThan(0);

    // Back to the top: what was rendered stays.
    await scrollTo(page, 'app-dashboard', 0);
    await expect(cards(page).first()).toBeVisible();
    expect((await renderedIds(page, 'app-dashboard')).length).toBe(ids.length);
  });
});

/** `count` rows of the transaction history, newest first, every third one not paid yet. */
function manyTransactions(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => ({
    adid: String(5000 + index),
    transid: `ZAV-${5000 + index}`,
    adTitle: `Campaign ${index}`,
    status: index % 3 === 2 ? 'Not Paid' : 'Paid',
    amount: '1500',
    created_at: '2026-12-01 10:00:00',
    updated_at: '2026-12-01 10:05:00',
  }));
}

test.describe('a long transaction history', () => {
  test('with 200 rows, holds only the rows near view and renders more as it scrolls', async ({
    page,
    standIn,
  }) => {
    const host = 'app-purchase';
    const rows = page.locator(`${host} ion-card.transaction`);
    await startSignedIn(page);
    standIn.reply('history1.php', { status: 200, data: manyTransactions(200) });
    await page.goto('/tabs/purchase');
    await expect(rows.first()).toContainText('5000');
    const first = await rows.count();
    expect(first).toBeGreaterThanOrEqual(4);
    expect(first).toBeLessThanOrEqual(20);
    expect(await renderedIds(page, host)).toEqual(
      Array.from({ length: first }, (_, i) => String(i)),
    );

    const height = await page
      .locator(`${host} app-lazy-list`)
      .evaluate((list) => list.scrollHeight);
    expect(height).toBeGreaterThan(200 * 150);

    await scrollTo(page, host, height / 2);
    await expect.poll(async () => (await renderedIds(page, host)).length).toBeGreaterThan(first);
    const ids = (await renderedIds(page, host)).map(Number);
    expect(ids.filter((id) => id > 80).length).toBeGreaterThan(0);
    expect(ids.length).toBeLessThan(first + 30);
    // The rows in view are real rows, with their own data.
    const centre = await page.evaluate(() => {
      const at = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      return at?.closest('ion-card.transaction')?.querySelector('.adid')?.textContent ?? '';
    });
    expect(Number(centre)).toBeGreaterThan(5080);
  });
});

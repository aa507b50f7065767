import { Page } from '@playwright/test';
import {
  expect,
  expectAccessible,
  requestsTo,
  startSignedIn,
  test,
  toast,
  withoutTimestamp,
} from './fixtures';
import { waitOutDoubleTap } from './form-helpers';

/**
 * The index counts from zero in feed order: 0 is campaign 7 and 2 is campaign 9, by the ids the
 * tests below expect. The locator is tied to `app-dashboard` because the category feed,
 * `app-more`, shows the same card component.
 */
const card = (page: Page, index: number) =>
  page.locator('app-dashboard app-campaign-card').nth(index);
/**
 * A rating is stamped with a day alone, so its tests pass this pattern to `withoutTimestamp`. The
 * anchors refuse a time after the day: 2026-12-18 matches, 2026-12-18 15:22:00 does not.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

// Runs ahead of the `beforeEach` inside a group, so the chat tests install their clock after this
// step.
test.beforeEach(async ({ page }) => startSignedIn(page));

test.describe('comments', () => {
  test('lists the comments of a campaign, adds one, and goes back to the feed', async ({
    page,
    standIn,
  }) => {
    await page.goto('/tabs/tab1');
    await card(page, 0).getByRole('button', { name: 'Comments' }).click();
    const screen = page.locator('app-comments');
    await expect(screen.locator('ion-title')).toHaveText('Comments - Jollof Friday:');
    await expect(screen.locator('.comments ion-item')).toHaveCount(3);
    const [load] = await requestsTo(standIn, 'comments.php');
    // Here `bid` carries the user's id, 101, whereas the directory and the followers list send the
    // business id, 501, under the same field name.
    expect(load.fields).toEqual([
      ['bid', '101'],
      ['cid', '7'],
    ]);
    await expect(screen.locator('.username')).toHaveText([
      'Tunde Bakare',
      'Mama Put Kitchen',
      'Ada Obi',
    ]);
    await expect(screen.locator('.date').first()).toHaveText('December 18, 2026 @ 3:22 PM');
    await expectAccessible(page);

    // The field is still empty, so this tap may only bring the toast. Had it sent a request, that
    // would be the first one to `comadd.php`, and the check of `add` below would find an empty
    // comment.
    await screen.getByRole('button', { name: 'Send' }).click();
    await expect(toast(page, 'Comment field cannot be empty')).toBeVisible();
    const field = screen.locator('ion-input input');
    // The tags must travel and show as plain characters. `toHaveText` compares the text of the
    // element, so a comment rendered as markup would read "See you Friday!" and fail.
    await field.fill('See you <b>Friday</b>!');
    await field.press('Enter');
    await expect(toast(page, 'Comment added successfully')).toBeVisible();
    const [add] = await requestsTo(standIn, 'comadd.php');
    // The time differs on each run, so it is swapped for a fixed mark and the remaining fields can
    // still be compared exactly.
    expect(withoutTimestamp(add)).toEqual([
      ['uid', '101'],
      ['cid', '7'],
      ['comm', 'See you <b>Friday</b>!'],
      ['status', '1'],
      ['timestamp', '<time>'],
    ]);
    // Three comments were there before, so one more makes four, and the new one has to stand last.
    await expect(screen.locator('.comments ion-item')).toHaveCount(4);
    await expect(screen.locator('.comm').last()).toHaveText('See you <b>Friday</b>!');
    await expect(field).toHaveValue('');
    // One read on opening and one after the comment was added. This count does not wait, so it has
    // to follow the checks that saw the fourth comment.
    expect(standIn.requests('comments.php')).toHaveLength(2);

    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('opened without its parameters or a user, sends nothing carrying "undefined"', async ({
    browser,
    standIn,
  }) => {
    // A context of its own shares no storage with the signed-in `page`, which gives the case
    // without a user. It is made by hand, so the test closes it by hand at the end.
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`${standIn.url}/comments`);
    await expect(page.locator('app-comments ion-title')).toHaveText('Comments -');
    await page.goto(`${standIn.url}/chat`);
    await expect(page.locator('app-chat .none')).toHaveText('No chat history here!');
    await page.locator('app-chat ion-input input').fill('Hello');
    await page.locator('app-chat').getByRole('button', { name: 'Send' }).click();
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    // Searches the bodies sent to every script, since a missing parameter turned into text would
    // arrive as something like `cid=undefined`. The next check is stricter for `comments.php`,
    // which must not be called at all.
    expect(standIn.requests().filter((request) => request.body.includes('undefined'))).toEqual([]);
    expect(standIn.requests().map((request) => request.script)).not.toContain('comments.php');
    await context.close();
  });
});

test.describe('rating', () => {
  test('a rating is sent once, then the card shows it as done', async ({ page, standIn }) => {
    await page.goto('/tabs/tab1');
    await card(page, 0).locator('.stars').click();
    // The address hands the rating screen its campaign (`item=7`), the average it starts from
    // (`itr=3.5`) and whether this user has rated it (`rrt=0`).
    await expect(page).toHaveURL(/\/tabs\/tab1\/feedback\?item=7&itr=3\.5&rrt=0$/);
    const screen = page.locator('app-feedback');
    await expect(screen.locator('ion-title')).toHaveText('Rating');
    const stars = screen.getByRole('radiogroup', { name: 'Your rating' });
    await expect(stars.getByRole('radio')).toHaveCount(5);
    await expectAccessible(page);
    // The keyboard chooses as well as a tap: 4 stars, then one more and one back.
    await stars.getByRole('radio', { name: '4 stars' }).click();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowLeft');
    await expect(stars.getByRole('radio', { name: '4 stars' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The feed has already fetched its cards by now, so the check after submitting compares with
    // this count instead of a fixed number.
    const adsBefore = standIn.requests('ads.php').length;
    // Two clicks in quick succession must lead to one rating: the log of `rating.php` is checked
    // for a length of exactly 1 below.
    await screen.getByRole('button', { name: 'Submit' }).dblclick();
    await expect(toast(page, 'Campaign rating submitted successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    const requests = await requestsTo(standIn, 'rating.php');
    expect(requests).toHaveLength(1);
    expect(withoutTimestamp(requests[0], DAY)).toEqual([
      ['uid', '101'],
      ['pid', '7'],
      ['rate', '4'],
      ['status', '1'],
      ['timestamp', '<time>'],
    ]);
    // The Feeds tab fetches its cards again: the card now says it was rated.
    await expect.poll(() => standIn.requests('ads.php').length).toBe(adsBefore + 1);
    // Clicked only after the poll has seen the second fetch, because a card from the first fetch
    // would open the form again with `rrt=0`.
    await card(page, 0).locator('.stars').click();
    await expect(page).toHaveURL(/rrt=1$/);
    await expect(page.locator('app-feedback .rated')).toHaveText(
      'A rating review has been submitted already on this campaign by You.',
    );
    // A campaign already rated offers nothing to submit, so the button has to be absent, not
    // merely disabled.
    await expect(page.locator('app-feedback').getByRole('button', { name: 'Submit' })).toHaveCount(
      0,
    );
    await expectAccessible(page);
  });

  test('opened again for another campaign while the first still lies in the Feeds tab, it rates the new one', async ({
    page,
    standIn,
  }) => {
    await page.goto('/tabs/tab1');
    await card(page, 0).locator('.stars').click();
    await expect(page).toHaveURL(/\/tabs\/tab1\/feedback\?item=7&itr=3\.5&rrt=0$/);
    // Locators are looked up afresh at each use, so `screen` and `stars` serve both visits to the
    // rating screen.
    const screen = page.locator('app-feedback');
    const stars = screen.getByRole('radiogroup', { name: 'Your rating' });
    await stars.getByRole('radio', { name: '5 stars' }).click();

    // Left by the tab bar, the rating screen stays in the Feeds tab's stack.
    await page.locator('ion-tab-button', { hasText: 'Explore' }).click();
    await page.locator('app-explore ion-item.category', { hasText: 'Fashion' }).click();
    const feedCards = page.locator('app-more app-campaign-card');
    await expect(feedCards).toHaveCount(2);
    // The second Fashion card is campaign 10 with an average of 2. Five stars were chosen for
    // campaign 7 and never submitted, so state left over from that visit would show as a checked
    // fifth star here, or as `pid` 7 in the request below.
    await feedCards.nth(1).locator('.stars').click();
    await expect(page).toHaveURL(/\/tabs\/tab1\/feedback\?item=10&itr=2&rrt=0$/);
    // The new campaign's own average, not the stars chosen for the first one.
    await expect(stars.getByRole('radio', { name: '2 stars' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await stars.getByRole('radio', { name: '4 stars' }).click();
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Campaign rating submitted successfully')).toBeVisible();
    const [rating] = await requestsTo(standIn, 'rating.php');
    expect(withoutTimestamp(rating, DAY)).toEqual([
      ['uid', '101'],
      ['pid', '10'],
      ['rate', '4'],
      ['status', '1'],
      ['timestamp', '<time>'],
    ]);
  });

  test('opened from the category feed, its back button returns there', async ({
    page,
    standIn,
  }) => {
    await page.goto('/tabs/tab1');
    await page.goto('/tabs/more?id=Fashion');
    const feedCards = page.locator('app-more app-campaign-card');
    await expect(feedCards).toHaveCount(2);
    // Makes sure the first fetch is in the log before the feed is left. The later call asks for a
    // total of 2, which then takes one more fetch after the return.
    await requestsTo(standIn, 'lads1.php');
    await feedCards.nth(1).locator('.stars').click();
    await expect(page).toHaveURL(/\/tabs\/tab1\/feedback\?item=10/);
    await page.locator('app-feedback').getByRole('button', { name: 'Back' }).click();
    // The rating screen lives under the Feeds tab's path, yet Back has to lead to the category
    // feed with its `id` intact; the title check confirms that the category was read from it
    // again.
    await expect(page).toHaveURL(/\/tabs\/more\?id=Fashion$/);
    await expect(page.locator('app-more ion-title')).toHaveText('Categories - Fashion');
    // The category feed, entered again, fetches its cards again.
    await requestsTo(standIn, 'lads1.php', 2);
    await expect(feedCards).toHaveCount(2);
  });
});

test.describe('report', () => {
  test('a report sent shows the alert, whose OK opens the Feeds tab', async ({ page, standIn }) => {
    await page.goto('/tabs/tab1');
    await card(page, 0).getByRole('button', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Report Campaign' }).click();
    const sheet = page.locator('ion-modal app-report');
    await expect(sheet.locator('.title')).toHaveText('Jollof Friday: 2 plates for the price of 1');
    await expect(sheet.getByRole('radio')).toHaveCount(7);
    await expectAccessible(page);
    // No reason is chosen yet, so this tap must stop at the toast. The count of zero requests is
    // read after the toast shows, when the tap has been handled.
    await sheet.getByRole('button', { name: 'Send report' }).click();
    await expect(toast(page, 'Pls choose an option above!')).toBeVisible();
    expect(standIn.requests('report.php')).toHaveLength(0);
    await sheet.getByRole('radio', { name: 'Spam or Misleading' }).click();
    await sheet.getByRole('button', { name: 'Send report' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Report has been forwarded to appropiate unit, thank you');
    // The sheet has to close by itself once the report is accepted, while the alert stays until OK
    // is tapped.
    await expect(page.locator('ion-modal app-report')).toHaveCount(0);
    const [report] = await requestsTo(standIn, 'report.php');
    expect(withoutTimestamp(report)).toEqual([
      ['uid', '101'],
      ['cid', '7'],
      ['comments', 'Spam or Misleading'],
      ['status', '1'],
      ['timestamp', '<time>'],
    ]);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);

    // Once the feed has fetched its cards again, the card says it was reported.
    await page.goto('/tabs/tab1');
    await card(page, 0).getByRole('button', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Report Campaign' }).click();
    await expect(page.locator('ion-modal app-report .reported')).toHaveText(
      'A report claim has been submitted already on this campaign by You.',
    );
    // For a campaign already reported, the notice replaces the seven reasons, so there is nothing
    // left to choose.
    await expect(page.locator('ion-modal app-report').getByRole('radio')).toHaveCount(0);
    await expectAccessible(page);
  });
});

test.describe('chat', () => {
  // Installed before the test opens its first address, so that the timers of the chat screen run
  // on this clock and `fastForward` can bring them due without a real wait.
  test.beforeEach(async ({ page }) => page.clock.install());

  test('a message sent, the re-read bringing the reply, and no reads once left', async ({
    page,
    standIn,
  }) => {
    await page.goto('/tabs/tab1');
    await card(page, 2).getByRole('button', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Chat with Business Owner' }).click();
    await expect(page).toHaveURL(/\/chat\?idb=TechPlug%20NG&iid=9$/);
    const screen = page.locator('app-chat');
    await expect(screen.locator('ion-title')).toHaveText('Chat - TechPlug NG');
    await expect(screen.locator('ion-spinner[name="bubbles"]')).toBeVisible();
    // Opening the chat reads nothing yet and shows the spinner. The first read falls due after
    // five seconds on the page clock, which the next line supplies.
    expect(standIn.requests('chatsread2.php')).toHaveLength(0);
    await page.clock.fastForward(5000);
    const [read] = await requestsTo(standIn, 'chatsread2.php');
    // `id` is the user's id behind `0_`, so user 101 gives `0_101`. The same value goes out as
    // `uid` when a message is sent.
    expect(read.fields).toEqual([
      ['id', '0_101'],
      ['oid', '0'],
      ['adid', '9'],
    ]);
    await expect(screen.locator('.none')).toHaveText('No chat history here!');
    await expectAccessible(page);

    const field = screen.locator('ion-input input');
    // As with comments, the tags must reach the server and the screen as typed characters, not as
    // italics.
    await field.fill('Can you fix a <i>cracked</i> screen today?');
    await field.press('Enter');
    await expect(field).toHaveValue('');
    const [sent] = await requestsTo(standIn, 'chats2.php');
    expect(withoutTimestamp(sent)).toEqual([
      ['room_id', '0'],
      ['uid', '0_101'],
      ['from_id', '101'],
      ['message', 'Can you fix a <i>cracked</i> screen today?'],
      ['message_type', 'user'],
      ['status', '1'],
      ['adid', '9'],
      ['timestamp', '<time>'],
    ]);
    // No `fastForward` stands between the message and this second read: sending is expected to
    // bring a fresh read. It returns two rows, the user's own message and the reply.
    await requestsTo(standIn, 'chatsread2.php', 2);
    await expect(screen.locator('.row')).toHaveCount(2);
    await expect(screen.locator('.row.own .message')).toHaveText(
      'Can you fix a <i>cracked</i> screen today?',
    );
    await expect(screen.locator('.row:not(.own) .message')).toContainText(
      'Thank you for contacting TechPlug NG!',
    );
    await expect(screen.locator('.row.own ion-avatar img')).toHaveAttribute(
      'src',
      /\/api\/pay\/dp\/101\/ada\.jpg$/,
    );
    await expectAccessible(page);

    // Five more seconds bring a third read, which shows that the reading repeats while the chat
    // stays open.
    await page.clock.fastForward(5000);
    await requestsTo(standIn, 'chatsread2.php', 3);
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // Counted after the screen was left, so that a read made shortly before leaving does not upset
    // the comparison.
    const reads = standIn.requests('chatsread2.php').length;
    await page.clock.fastForward(20000);
    await page.waitForTimeout(300);
    expect(standIn.requests('chatsread2.php')).toHaveLength(reads);
  });

  test('a message the server refuses goes back into the field', async ({ page, standIn }) => {
    await page.goto('/chat?idb=Mama%20Put%20Kitchen&iid=7');
    const screen = page.locator('app-chat');
    await page.clock.fastForward(5000);
    await expect(screen.locator('.row')).toHaveCount(3);
    await expect(screen.locator('.row.own')).toHaveCount(2);
    // Set after the conversation has loaded, so only the sending is refused. The toast then shows
    // the app's general text, not the "Not now" of the answer.
    standIn.reply('chats2.php', { status: 204, message: 'Not now' });
    const field = screen.locator('ion-input input');
    await field.fill('Are you open on Sunday?');
    await screen.getByRole('button', { name: 'Send' }).click();
    await requestsTo(standIn, 'chats2.php');
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    // The text must come back after a refusal, so that the user can send it again without retyping
    // it.
    await expect(field).toHaveValue('Are you open on Sunday?');
    await expect(screen.locator('ion-spinner[name="dots"]')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a message typed while another is on its way goes out after its answer, in order', async ({
    page,
    standIn,
  }) => {
    await page.goto('/chat?idb=Mama%20Put%20Kitchen&iid=7');
    const screen = page.locator('app-chat');
    await page.clock.fastForward(5000);
    await expect(screen.locator('.row')).toHaveCount(3);
    const slow = 2500;
    standIn.delayNext('chats2.php', slow);
    const field = screen.locator('ion-input input');
    await field.fill('Are you open on Sunday?');
    await field.press('Enter');
    await requestsTo(standIn, 'chats2.php');
    await field.fill('And on Monday?');
    await screen.getByRole('button', { name: 'Send' }).click();
    // The tap is taken at once, though its message waits for the first one's answer.
    await expect(field).toHaveValue('');
    await expect(screen.locator('ion-spinner[name="dots"]')).toBeVisible();
    // The second tap has emptied the field, yet only the first message has gone out. Two requests
    // here would mean that messages can overtake each other.
    expect(standIn.requests('chats2.php')).toHaveLength(1);

    const sent = await requestsTo(standIn, 'chats2.php', 2);
    expect(sent.map((request) => request.values['message'])).toEqual([
      'Are you open on Sunday?',
      'And on Monday?',
    ]);
    // `at` is when a request arrived. The second may leave only after the first has been answered,
    // so the gap must be at least 2500 ms; sent side by side, the two would arrive far closer
    // together.
    expect(sent[1].at - sent[0].at).toBeGreaterThanOrEqual(slow);
    expect(withoutTimestamp(sent[1])).toEqual([
      ['room_id', '0'],
      ['uid', '0_101'],
      ['from_id', '101'],
      ['message', 'And on Monday?'],
      ['message_type', 'user'],
      ['status', '1'],
      ['adid', '7'],
      ['timestamp', '<time>'],
    ]);
    // Two rows of the user's own were there before and two were just sent, listed in the order
    // they were typed.
    await expect(screen.locator('.row.own .message')).toHaveText([
      'Good afternoon, do you deliver to Surulere?',
      "Okay, I'll order 4 plates on Friday. Thank you!",
      'Are you open on Sunday?',
      'And on Monday?',
    ]);
    await expect(screen.locator('ion-spinner[name="dots"]')).toHaveCount(0);
    await expectAccessible(page);
  });
});

test.describe('business directory and profile', () => {
  test('the directory, a profile, Follow and Unfollow', async ({ page, standIn }) => {
    await page.goto('/tabs/harvest');
    const directory = page.locator('app-harvest');
    await expect(directory.locator('ion-header ion-title')).toHaveText('Business');
    // The directory's header holds a title and nothing else: one toolbar, no button and no search
    // box.
    await expect(directory.locator('ion-header ion-toolbar')).toHaveCount(1);
    await expect(directory.locator('ion-header').getByRole('button')).toHaveCount(0);
    await expect(directory.locator('ion-header').getByRole('searchbox')).toHaveCount(0);
    await expect(directory.locator('ion-card.business')).toHaveCount(4);
    const [list] = await requestsTo(standIn, 'sh.php');
    expect(list.fields).toEqual([['bid', '501']]);
    await expect(directory.locator('.name')).toHaveText([
      'Mama Put Kitchen',
      'Ankara Hub',
      'TechPlug NG',
      'Glow Beauty',
    ]);
    // The picture is a CSS background, not an `img`. The computed style holds the full address, so
    // the pattern leaves room for anything before `/api/pay`.
    await expect(directory.locator('.picture').first()).toHaveCSS(
      'background-image',
      /url\(".*\/api\/pay\/dp\/201\/mamaput\.jpg"\)/,
    );
    await expectAccessible(page);
    // Third in the list of names above, business 203.
    const techPlug = directory.locator('ion-card.business').nth(2);
    await expect(techPlug.locator('.state')).toHaveText('FCT State');
    await techPlug.click();

    await expect(page).toHaveURL(/\/tabs\/tab1\/pond\?id=203$/);
    const profile = page.locator('app-pond');
    await expect(profile.locator('ion-title')).toHaveText('Business Profile');
    await expect(profile.locator('.name')).toHaveText('TechPlug NG');
    const [load] = await requestsTo(standIn, 'sb.php');
    // `id` is the business being looked at and `cid` is the user looking at it.
    expect(load.fields).toEqual([
      ['id', '203'],
      ['cid', '101'],
    ]);
    await expect(profile.locator('.ccv')).toHaveText('412');
    await expectAccessible(page);

    await profile.getByRole('button', { name: 'Follow' }).click();
    await expect(toast(page, 'Business followed successfully')).toBeVisible();
    await expect(profile.getByRole('button', { name: 'Unfollow' })).toBeVisible();
    // Goes from 412 to 413 here and must be back at 412 after Unfollow.
    await expect(profile.locator('.ccv')).toHaveText('413');
    const [follow] = await requestsTo(standIn, 'ff.php');
    expect(follow.fields).toEqual([
      ['id', '203'],
      ['uid', '101'],
    ]);
    await waitOutDoubleTap(page);

    await profile.getByRole('button', { name: 'Unfollow' }).click();
    await expect(toast(page, 'Business unfollowed successfully')).toBeVisible();
    await expect(profile.getByRole('button', { name: 'Follow' })).toBeVisible();
    await expect(profile.locator('.ccv')).toHaveText('412');
    const [unfollow] = await requestsTo(standIn, 'uff.php');
    expect(unfollow.fields).toEqual([
      ['id', '203'],
      ['uid', '101'],
    ]);
    // One read on opening, one after Follow and one after Unfollow: the profile is fetched again
    // after each accepted change.
    expect(standIn.requests('sb.php')).toHaveLength(3);
    await expectAccessible(page);

    // The picture over the whole screen, and back.
    await profile.getByRole('button', { name: 'View picture' }).click();
    const viewer = page.locator('ion-modal app-photo-modal');
    await expect(viewer.locator('img')).toHaveAttribute(
      'src',
      /\/api\/pay\/dp\/203\/techplug\.jpg$/,
    );
    await expectAccessible(page);
    await viewer.getByRole('button', { name: 'Close' }).click();
    // The viewer has to be gone before Back is tapped, since it lies over the profile and its
    // buttons.
    await expect(viewer).toHaveCount(0);

    await profile.getByRole('button', { name: 'Back' }).click();
    // The profile's address belongs to the Feeds tab, but Back must return to the directory it was
    // opened from.
    await expect(page).toHaveURL(/\/tabs\/harvest$/);
  });

  test('a refused follow shows the server’s own text', async ({ page, standIn }) => {
    await page.goto('/tabs/tab1/pond?id=201');
    const profile = page.locator('app-pond');
    await expect(profile.getByRole('button', { name: 'Follow' })).toBeVisible();
    // Set once the profile is on screen, so it loads normally and only the follow is refused.
    // Unlike the chat, this screen passes on the message of the answer.
    standIn.reply('ff.php', { status: 500, message: 'You are already following this business' });
    await profile.getByRole('button', { name: 'Follow' }).click();
    await expect(toast(page, 'You are already following this business')).toBeVisible();
    await expect(profile.getByRole('button', { name: 'Follow' })).toBeEnabled();
    // A refused follow changes nothing, so the profile must not be read a second time.
    expect(standIn.requests('sb.php')).toHaveLength(1);
  });
});

test.describe('followers', () => {
  test('lists the followers of the user’s business, newest first', async ({ page, standIn }) => {
    await page.goto('/tabs/tab1/followers');
    const screen = page.locator('app-followers');
    await expect(screen.locator('.band h1')).toHaveText('Followers');
    await expect(screen.locator('ion-item.follower')).toHaveCount(3);
    const [load] = await requestsTo(standIn, 'followers.php');
    expect(load.fields).toEqual([['bid', '501']]);
    // Given an array, `toHaveText` compares the rows one by one, so this checks their order and
    // number as well as the names.
    await expect(screen.locator('.name')).toHaveText(['Musa Abdullahi', 'Ngozi Eze', 'Bola Ade']);
    await expect(screen.locator('.since').first()).toHaveText(
      'Followed you at: 2026-12-23 21:47:55',
    );
    await expectAccessible(page);
  });
});

/*
 * Pins the app's route table and the tab shell's table: the addresses and their order, the guards,
 * and the page module each lazy entry loads. The loaders are really called, so a wrong import
 * shows up as a wrong class name. The last suite then compares both tables with the shared loader
 * object by function identity, in both directions.
 */
import { Route, Routes, UrlSegment } from '@angular/router';
import { appRoutes, shellAddress } from './app-routing.module';
import { AuthGuard } from './guard/auth.guard';
import { loginAsRoot } from './guard/login-as-root';
import { pages } from './pages/page-loaders';
import { tabRoutes } from './pages/tabs/tabs-routing.module';

/** A class's own name; the test build prefixes decorated classes with "_". */
const className = (type: { name: string } | undefined) => type?.name.replace(/^_+/, '');

/** The name of the page module an entry loads. */
async function loads(route: Route): Promise<string | undefined> {
  // Calls the loader directly, without a router, so guards and matching play no part in what it
  // returns.
  const load = route.loadChildren as () => Promise<{ name: string }>;
  return className(await load());
}

/** "add-account" loads AddAccountPageModule. */
function moduleOf(folder: string): string {
  // Each dash-separated word gets a capital: "edit-post" gives "Edit" and "Post", hence
  // EditPostPageModule.
  const words = folder.split('-').map((word) => word[0].toUpperCase() + word.slice(1));
  return `${words.join('')}PageModule`;
}

/**
 * Compared as a whole and in order, because the router takes the first entry that matches. A new
 * route has to be added here at the same position as in the table.
 */
const APP_PATHS = [
  '',
  'login',
  'register',
  'verify-phone',
  'profile',
  'edit-profile',
  'phone',
  'forgot',
  'dashboard',
  'pond',
  'purchase',
  'stocking',
  'feeding',
  'harvest',
  'success',
  'intro',
  'tabs',
  'followers',
  'faq',
  'expired',
  'support',
  'privacy',
  'contact',
  'renew',
  'preview',
  'state',
  'fa',
  'newpost',
  'explore',
  'more',
  'mycontent',
  'chat',
  'invoice',
  'feedback',
  'comments',
  'report',
  'single',
  'share',
  'share-free',
  'payment-done',
  'category',
  'kyc',
  'finish',
  'bvn',
  'selfie',
  'add-account',
  'business',
  'pin',
  'video',
  'withdraw',
  'complete',
  'edit-post',
  'moremodal',
  'campaign/:slug',
  'utilities',
  'referral',
  'airtime',
  'billconfirm',
  'rterms',
];

describe('app route table', () => {
  it('holds the 59 entries in order, with no catch-all and no redirect', () => {
    expect(appRoutes.map((route) => route.path)).toEqual(APP_PATHS);
    expect(appRoutes.some((route) => route.redirectTo !== undefined)).toBe(false);
  });

  it('guards the empty path and "tabs" only, and opens the login screen as the root', () => {
    // The length test leaves out routes with no guard list as well as those with an empty one.
    const checked = appRoutes.filter((route) => route.canActivate?.length);
    expect(checked.map((route) => [route.path, route.canActivate])).toEqual([
      ['', [AuthGuard]],
      ['login', [loginAsRoot]],
      ['tabs', [AuthGuard]],
    ]);
  });

  it.each([
    ['', true],
    ['tabs', true],
    ['tabs/tab1/campaign', true],
    ['login', false],
    ['campaign/7', false],
    ['tabsx', false],
  ])('the empty path, loaded only for its own addresses, matches "/%s": %s', (url, matches) => {
    const [shell] = appRoutes;
    expect(shell.canMatch).toEqual([shellAddress]);
    // Splitting an empty string gives one empty part, not none, so the root address needs its own
    // case to arrive as zero segments. The row "tabsx" shows that the whole first segment is
    // compared, not its beginning.
    const segments = url === '' ? [] : url.split('/').map((part) => new UrlSegment(part, {}));
    expect(shellAddress(shell, segments)).toBe(matches);
  });

  it.each(appRoutes.map((route) => [route.path ?? '', route] as const))(
    '"%s" loads its folder\'s page module',
    async (path, route) => {
      // Parameters are cut off to get the folder: "campaign/:slug" becomes "campaign" and expects
      // CampaignPageModule. The empty path and "tabs" both expect TabsPageModule.
      const folder = path === '' || path === 'tabs' ? 'tabs' : path.split('/')[0];
      expect(await loads(route)).toBe(moduleOf(folder));
    },
  );
});

describe('tab route table', () => {
  const [shell, redirect] = tabRoutes;

  /** Every address under "/tabs/" with the page module it loads, in table order. */
  async function addresses(
    routes: Routes,
    prefix: string,
  ): Promise<[string, string | undefined][]> {
    const found: [string, string | undefined][] = [];
    for (const route of routes) {
      // An empty path adds no slash, so the redirect inside the shell is listed as "/tabs" and not
      // "/tabs/".
      const address = route.path ? `${prefix}/${route.path}` : prefix;
      if (route.loadChildren) found.push([address, await loads(route)]);
      else if (route.redirectTo !== undefined) found.push([address, `-> ${route.redirectTo}`]);
      // Nested routes follow their parent's own entry, which makes the result depth-first in table
      // order. Routes inside a lazily loaded module are not followed.
      if (route.children) found.push(...(await addresses(route.children, address)));
    }
    return found;
  }

  it('shows the shell at "tabs" and sends the empty path to the Feeds tab', () => {
    expect(tabRoutes).toHaveLength(2);
    expect(shell.path).toBe('tabs');
    expect(className(shell.component)).toBe('TabsPage');
    expect(redirect).toEqual({ path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' });
  });

  it('holds the children in order', async () => {
    expect(await addresses(shell.children ?? [], '/tabs')).toEqual([
      ['/tabs/tab1', 'DashboardPageModule'],
      ['/tabs/tab1/expired', 'ExpiredPageModule'],
      ['/tabs/tab1/invoice', 'InvoicePageModule'],
      ['/tabs/tab1/followers', 'FollowersPageModule'],
      ['/tabs/tab1/feedback', 'FeedbackPageModule'],
      ['/tabs/tab1/chat', 'ChatPageModule'],
      ['/tabs/tab1/harvest', 'HarvestPageModule'],
      ['/tabs/tab1/purchase', 'PurchasePageModule'],
      ['/tabs/tab1/pond', 'PondPageModule'],
      ['/tabs/tab1/campaign', 'CampaignPageModule'],
      ['/tabs/tab1/preview', 'PreviewPageModule'],
      ['/tabs/harvest', 'HarvestPageModule'],
      ['/tabs/purchase', 'PurchasePageModule'],
      ['/tabs/pond', 'PondPageModule'],
      ['/tabs/tab2', 'SupportPageModule'],
      ['/tabs/invoice', 'InvoicePageModule'],
      ['/tabs/renew', 'RenewPageModule'],
      ['/tabs/newpost', 'NewpostPageModule'],
      ['/tabs/mycontent', 'MycontentPageModule'],
      ['/tabs/utilities', 'UtilitiesPageModule'],
      ['/tabs/referral', 'ReferralPageModule'],
      ['/tabs/billconfirm', 'BillconfirmPageModule'],
      ['/tabs/airtime', 'AirtimePageModule'],
      ['/tabs/sharehistory', 'ContactPageModule'],
      ['/tabs/more', 'MorePageModule'],
      ['/tabs/explore', 'ExplorePageModule'],
      ['/tabs/tab4', 'FaqPageModule'],
      ['/tabs/tab4/about', 'FeedingPageModule'],
      ['/tabs/tab4/terms', 'StockingPageModule'],
      ['/tabs/tab4/privacy', 'PrivacyPageModule'],
      ['/tabs/tab4/contact', 'ContactPageModule'],
      ['/tabs/tab4/mycontent', 'MycontentPageModule'],
      ['/tabs', '-> /tabs/tab1'],
    ]);
  });

  it('has no guard of its own: the app table guards the way in', () => {
    // The replacer is called for keys at any depth, so guards on nested children are found too.
    // Functions are dropped or turned into null by JSON, which is why the key is checked and not
    // the guard.
    const guarded = JSON.stringify(tabRoutes, (key, value) =>
      key === 'canActivate' ? 'GUARD' : value,
    );
    expect(guarded).not.toContain('GUARD');
  });
});

describe('page loaders', () => {
  // Flattens a table, each parent before its children; the filter below then drops entries that
  // load nothing, such as the shell and the redirect.
  const everyRoute = (table: Routes): Route[] =>
    table.flatMap((route) => [route, ...everyRoute(route.children ?? [])]);
  const loading = everyRoute([...appRoutes, ...tabRoutes]).filter((route) => route.loadChildren);
  const table: unknown[] = Object.values(pages);

  it('serve every route of both tables, and each of them serves a route', () => {
    // The comparison is by identity: a loader written inline in a table is reported even if it
    // imports the same module as a shared one.
    const inline = loading.filter((route) => !table.includes(route.loadChildren));
    expect(inline.map((route) => route.path)).toEqual([]);
    // The reverse check: a loader that no route uses is reported by its name.
    const unused = Object.entries(pages).filter(
      ([, load]) => !loading.some((route) => route.loadChildren === load),
    );
    expect(unused.map(([name]) => name)).toEqual([]);
  });
});

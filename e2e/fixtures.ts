import { test as base, expect, APIRequestContext, Page, Locator, Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { RecordedRequest, StandIn, StandInOptions } from '../stand-in/server.mjs';
import { pathToFileURL } from 'node:url';
import signedInUser from './signed-in-user.json';
import { TIMESTAMP } from '../src/testing/timestamps';

export type { RecordedRequest, StandIn };

const APP_DIR = path.resolve(__dirname, '..', 'dist', 'zav', 'browser');

/** The fixture users of the stand-in, by role. */
export const USERS = {
  finished: { email: 'ada@zav.test', password: 'secret123', id: '101', location: 'Lagos' },
  unverified: { email: 'bola@zav.test', password: 'secret123' },
  businessWithoutInfo: { email: 'chidi@zav.test', password: 'secret123' },
  withoutPayout: { email: 'dayo@zav.test', password: 'secret123' },
  withoutPin: { email: 'efe@zav.test', password: 'secret123' },
} as const;

/** The record a login of the finished fixture account stores (also the screenshots' user). */
export const SIGNED_IN_USER = signedInUser;

/** One breach of the content security policy, as the page reported it. */
export interface PolicyViolation {
  directive: string;
  blocked: string;
  source: string;
  page: string;
}

interface Fixtures {
  standIn: StandIn;
  /** Fails the test on any uncaught error in the page. */
  failOnPageError: void;
  /**
   * Every breach of the content security policy in any page of the test, popups included. A test
   * that provokes one on purpose takes it out of this list.
   */
  policyViolations: PolicyViolation[];
  /** Fails the test on any breach of the content security policy. */
  failOnPolicyViolation: void;
}

interface WorkerFixtures {
  standInServer: StandIn;
}

/** A stand-in of its own in this process, on a free port; close it at the end. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  // Loaded as a native ES module: the test runner's transform would turn it into CommonJS.
  const moduleUrl = pathToFileURL(path.resolve(__dirname, '..', 'stand-in', 'server.mjs')).href;
  const { createStandIn } = (await import(/* @vite-ignore */ moduleUrl)) as {
    createStandIn(options: StandInOptions): Promise<StandIn>;
  };
  return createStandIn({ port: 0, ...options });
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  standInServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startStandIn({ appDir: APP_DIR });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standInServer }, use) => use(standInServer.url),
  // Every test starts from the fixture data, whether it reads the stand-in or not: the server is
  // shared by the tests of one worker, and a post another test added would change what it sees.
  standIn: [
    async ({ standInServer }, use) => {
      standInServer.reset();
      await use(standInServer);
    },
    { auto: true },
  ],
  failOnPageError: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      await use();
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  policyViolations: async ({ context }, use) => {
    const violations: PolicyViolation[] = [];
    // A binding reaches the test from every document, whatever the page's own policy allows.
    await context.exposeBinding('__policyViolation', (_source, violation: PolicyViolation) => {
      violations.push(violation);
    });
    await context.addInitScript(() => {
      const report = (window as unknown as { __policyViolation(v: unknown): void })
        .__policyViolation;
      document.addEventListener('securitypolicyviolation', (event) => {
        void report({
          directive: event.effectiveDirective,
          blocked: event.blockedURI,
          source: `${event.sourceFile}:${event.lineNumber}`,
          page: event.documentURI,
        });
      });
    });
    await use(violations);
  },
  failOnPolicyViolation: [
    async ({ policyViolations }, use) => {
      await use();
      // Reports are queued as tasks in the page (whose clock a test may have stopped): give the
      // last ones time to arrive.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(policyViolations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Starts the app signed in: stores the user record before the app starts, as a login would have
 * (`logIn` of form-helpers.ts signs in through the login screen instead).
 */
export async function startSignedIn(page: Page, record: unknown = SIGNED_IN_USER): Promise<void> {
  const text = typeof record === 'string' ? record : JSON.stringify(record);
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('e2e-signed-in')) {
      localStorage.setItem('User', value);
      sessionStorage.setItem('e2e-signed-in', '1');
    }
  }, text);
}

/** The toast that shows `text` (Ionic renders it in a shadow root, which locators pierce). */
export function toast(page: Page, text: string | RegExp): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** Waits until the stand-in has received `count` requests to `script`, and returns them. */
export async function requestsTo(
  standIn: StandIn,
  script: string,
  count = 1,
): Promise<RecordedRequest[]> {
  await expect.poll(() => standIn.requests(script).length).toBeGreaterThanOrEqual(count);
  return standIn.requests(script);
}

export { TIMESTAMP };

/**
 * The fields of `request` in order, with the value of `timestamp` checked against `pattern` (the
 * request format unless told otherwise) and then written as "<time>", so that the whole body
 * compares as one table.
 */
export function withoutTimestamp(
  request: RecordedRequest,
  pattern: RegExp = TIMESTAMP,
): [string, string][] {
  return request.fields.map(([name, value]) => {
    if (name !== 'timestamp') return [name, value];
    expect(value, 'the timestamp sent').toMatch(pattern);
    return [name, '<time>'];
  });
}

/**
 * The stand-in logs an uploaded picture by its length only: the one JPEG it stored under `folder`
 * must be the picture that the request carried, base64 of that length.
 */
export function expectUploadedJpeg(
  standIn: StandIn,
  upload: RecordedRequest,
  folder: string,
): void {
  const stored = [...standIn.state.uploads].filter(([key]) => key.startsWith(`${folder}/`));
  expect(stored).toHaveLength(1);
  const base64 = Buffer.from(stored[0][1].bytes).toString('base64');
  expect(base64).toMatch(/^\/9j\//);
  expect(upload.values['img']).toBe(`<${base64.length} characters>`);
}

const HTML_ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};
const fromHtml = (text: string) =>
  text.replace(/&(?:amp|lt|gt|quot|#39);/g, (e) => HTML_ENTITIES[e]);

/** The headers with which a browser asks for a page the user opened: a document navigation. */
export const OPENED_AS_PAGE = {
  'Sec-Fetch-Dest': 'document',
  'Sec-Fetch-Mode': 'navigate',
  'Sec-Fetch-Site': 'none',
};

/**
 * The form of the stand-in's checkout page for `txRef` and `amount`, read as a client without a
 * browser reads it, asking as a browser opening the page does: the addresses its "Pay now"
 * (`action`) and its "Cancel" post to, and its hidden fields.
 */
export async function checkoutForm(
  request: APIRequestContext,
  standIn: StandIn,
  txRef: string,
  amount = '2000',
): Promise<{ action: string; cancel: string; fields: Record<string, string> }> {
  const query = new URLSearchParams({ amount, code: 'NGN', tx_ref: txRef });
  const page = await request.get(`${standIn.url}/papi/index.php/flutterwave?${query}`, {
    headers: OPENED_AS_PAGE,
  });
  const form = /<form method="post" action="([^"]*)">([\s\S]*?)<\/form>/.exec(await page.text());
  expect(form, 'the checkout page posts a "Pay now" form').not.toBeNull();
  const inputs = form![2].matchAll(/<input type="hidden" name="([^"]*)" value="([^"]*)">/g);
  const cancel = /<button [^>]*id="cancel"[^>]* formaction="([^"]*)">/.exec(form![2]);
  expect(cancel, 'the checkout page has a "Cancel" button').not.toBeNull();
  return {
    action: new URL(fromHtml(form![1]), standIn.url).href,
    cancel: new URL(fromHtml(cancel![1]), standIn.url).href,
    fields: Object.fromEntries([...inputs].map(([, name, value]) => [name, fromHtml(value)])),
  };
}

/** The scripts the app has called, in order. */
export function scriptsCalled(standIn: StandIn): string[] {
  return standIn.requests().map((request) => request.script);
}

/** Records what the page's Web Share API was handed, and answers as told. */
export async function stubWebShare(
  page: Page,
  outcome: 'accept' | 'refuse' | 'absent',
): Promise<void> {
  await page.addInitScript((answer) => {
    const shared: unknown[] = [];
    Object.defineProperty(window, '__shared', { value: shared });
    const share =
      answer === 'absent'
        ? undefined
        : (data: ShareData) => {
            shared.push(data);
            return answer === 'accept'
              ? Promise.resolve()
              : Promise.reject(new DOMException('Share canceled', 'AbortError'));
          };
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  }, outcome);
}

export const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);

/**
 * Waits until nothing that ends is still moving: page changes, sheets and toasts coming in, a
 * field's focus line. Spinners and skeleton shimmer run forever and are left out.
 */
export async function movementEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/**
 * Fails on any serious or critical violation of WCAG 2.2 A/AA or of axe's best practices by the
 * screen as it stands now: call it once the screen's data has loaded.
 */
export async function expectAccessible(page: Page): Promise<void> {
  // A page still fading in or out would be judged at its passing opacity.
  await movementEnded(page);
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
  expect(serious, 'serious or critical accessibility violations').toEqual([]);
}

/** The files of the browser tests' build, as its metafile (`stats.json`) describes them. */
function buildOutputs(): Record<string, { entryPoint?: string; inputs?: Record<string, unknown> }> {
  const stats = path.resolve(APP_DIR, '..', 'stats.json');
  return (JSON.parse(readFileSync(stats, 'utf8')) as { outputs: ReturnType<typeof buildOutputs> })
    .outputs;
}

/**
 * Holds back the script of a lazily loaded page module (`src/app/pages/…/….module.ts`, as the
 * build's metafile names it) until `release` is called: a navigation to that screen then waits,
 * with the screen it leaves still showing and taking taps.
 */
export async function holdPageModule(
  page: Page,
  entryPoint: string,
): Promise<{ release: () => void }> {
  const outputs = buildOutputs();
  const file = Object.keys(outputs).find((name) => outputs[name].entryPoint === entryPoint);
  if (!file) throw new Error(`No chunk of the build has the entry point ${entryPoint}`);
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/${file}`, async (route) => {
    await released;
    await route.continue().catch(() => undefined);
  });
  return { release };
}

/**
 * Fails every load of the script that holds `source` (a page module, as `src/app/pages/…/….module
 * .ts`, or a page file a sheet loads with its first use), as a dropped connection does: its
 * preloading and every navigation or sheet that needs it. `dropped` resolves at the first one.
 */
export async function dropCodeOf(page: Page, source: string): Promise<{ dropped: Promise<void> }> {
  const outputs = buildOutputs();
  const files = Object.keys(outputs).filter(
    (name) => name.endsWith('.js') && source in (outputs[name].inputs ?? {}),
  );
  if (files.length !== 1) throw new Error(`No one chunk of the build holds ${source}`);
  let drop!: () => void;
  const dropped = new Promise<void>((resolve) => (drop = resolve));
  await page.route(`**/${files[0]}`, async (route) => {
    await route.abort('connectionreset');
    drop();
  });
  return { dropped };
}

/**
 * Holds the next request to `script` until the test lets it through (`continue`, `fulfill`…);
 * later requests go straight on.
 */
export async function holdNextRequest(page: Page, script: string): Promise<() => Promise<Route>> {
  let take!: (route: Route) => void;
  const held = new Promise<Route>((resolve) => (take = resolve));
  await page.route(`**/${script}`, (route) => take(route), { times: 1 });
  return () => held;
}

/*
 * Checks the Content-Security-Policy from three sides: the HTML as served, the policy string built
 * from each build's settings, and a live page that attempts what the policy forbids. The first two
 * tests load the build script itself and compare its output with literal values kept here, so both
 * the script and the served page are held to the same expectations. The last test starts from a
 * page with no violations, provokes several at once and matches the browser's reports against the
 * directives that should have refused them.
 */
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { expect, test } from './fixtures';

type Settings = Record<string, string>;

interface IndexWriter {
  contentPolicy(settings: Settings, options: { liveReload: boolean }): string;
  loadSettings(): Promise<Record<'development' | 'e2e' | 'production', Settings>>;
}

/** The build step that writes each build's policy, loaded as the native ES module it is. */
async function indexWriter(): Promise<IndexWriter> {
  // import() takes a URL or specifier, so the absolute path is turned into a file: URL; a Windows
  // path would otherwise have its drive letter read as a scheme.
  const url = pathToFileURL(path.resolve(__dirname, '..', 'scripts', 'write-index.mjs')).href;
  // The cast is not checked at run time: a renamed export in the script shows up only when a test
  // calls it.
  return (await import(/* @vite-ignore */ url)) as IndexWriter;
}

/**
 * Splits on semicolons, then on white space: "img-src 'self' data:" becomes the key img-src with
 * the value "'self' data:". An empty policy gives one entry with an empty name, so a comparison
 * fails instead of throwing.
 */
function directives(policy: string): Record<string, string> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values.join(' ')];
    }),
  );
}

/**
 * The directives expected alike in the e2e and production policies. connect-src is left out
 * because it depends on the settings. The tests compare whole objects, so a directive added to the
 * policy must be added here too.
 */
const FIXED = {
  'default-src': "'self'",
  'script-src': "'self'",
  'style-src': "'self' 'unsafe-inline'",
  'img-src': "'self' https: data: blob:",
  'media-src': "'self' https: data: blob:",
  'font-src': "'self'",
  'frame-src': "'none'",
  'object-src': "'none'",
  'base-uri': "'self'",
};

test.describe('content security policy', () => {
  test('the served app carries the policy of its build settings, and no inline script', async ({
    request,
    standIn,
  }) => {
    const html = await (await request.get(`${standIn.url}/tabs/tab1`)).text();
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
    const writer = await indexWriter();
    const settings = await writer.loadSettings();
    expect(policy).toBe(writer.contentPolicy(settings.e2e, { liveReload: false }));
    // The check above would still pass if the script and the page changed together; this one
    // compares with fixed text.
    expect(directives(policy ?? '')).toEqual({ ...FIXED, 'connect-src': "'self'" });
    // The policy comes before anything it governs.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.search(/<link|<script/));
    // The lookahead skips tags that have a src attribute, so only inline scripts match. The next
    // pattern looks for inline handlers such as onclick=.
    expect(html).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/);
    expect(html).not.toMatch(/\son[a-z]+\s*=/i);
  });

  test('each build lets the app connect only to the servers of its own settings', async () => {
    const writer = await indexWriter();
    const settings = await writer.loadSettings();
    const connect = (build: keyof typeof settings, liveReload = false) =>
      directives(writer.contentPolicy(settings[build], { liveReload }))['connect-src'];
    // Only origins count: a path is dropped, and settings on one server collapse into one entry of
    // the set. Both sides are sorted, so the order in the policy does not matter.
    const operator = new Set(
      ['API_URL', 'baseUrl', 'VIDEO_UPLOAD_URL', 'VIDEO_PLAYBACK_URL'].map(
        (name) => new URL(settings.production[name]).origin,
      ),
    );
    expect(connect('production').split(' ').sort()).toEqual([...operator].sort());
    expect(connect('production')).not.toContain("'self'");
    expect(connect('production')).not.toContain('ws:');
    expect(connect('e2e')).toBe("'self'");
    // Only the dev server's page reloads over a socket.
    expect(connect('development', true)).toBe("'self' ws:");
    expect(directives(writer.contentPolicy(settings.production, { liveReload: false }))).toEqual({
      ...FIXED,
      'connect-src': connect('production'),
    });
  });

  test('refuses and reports inline script, eval, frames, objects and other servers', async ({
    page,
    policyViolations,
    standIn,
  }) => {
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    expect(policyViolations).toEqual([]);
    // A different host name makes a different origin even on the same port, so 'self' does not
    // cover it.
    const elsewhere = standIn.url.replace('127.0.0.1', 'localhost');
    const outcome = await page.evaluate(async (other) => {
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      // An allowed inline script would run during append, so its flag can be read without waiting.
      document.body.append(script);
      // Code run by the test itself may eval; a timer's callback runs as the page's own code.
      const evaluated = await new Promise<string>((resolve) =>
        setTimeout(() => {
          try {
            (0, eval)('1');
            resolve('ran');
          } catch {
            resolve('refused');
          }
        }, 0),
      );
      const frame = document.createElement('iframe');
      frame.src = `${other}/site/eula.html`;
      document.body.append(frame);
      const object = document.createElement('object');
      // This address is on the page's own origin, so a refusal comes from object-src 'none' and
      // not from a foreign server.
      object.data = '/site/eula.html';
      document.body.append(object);
      // fetch resolves for any HTTP status, even an error, so "refused" means that no response was
      // handed to the page.
      const fetched = await fetch(`${other}/api/pay/cat.php`, {
        method: 'POST',
        body: 'bid=0',
      }).then(
        () => 'answered',
        () => 'refused',
      );
      return {
        inline: (window as unknown as { __inlineRan?: boolean }).__inlineRan === true,
        evaluated,
        fetched,
      };
    }, elsewhere);
    expect(outcome).toEqual({ inline: false, evaluated: 'refused', fetched: 'refused' });
    // Reports arrive asynchronously, hence the poll. The eval is reported as script-src and the
    // inline element as script-src-elem, so five attempts give five entries, and a repeated report
    // would fail the match.
    await expect
      .poll(() => policyViolations.map((violation) => violation.directive).sort())
      .toEqual(['connect-src', 'frame-src', 'object-src', 'script-src', 'script-src-elem']);
    // Provoked on purpose: the check after the test looks for any others.
    policyViolations.length = 0;
  });
});

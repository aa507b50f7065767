// Writes the app's index page once per build, each with the content security policy that its own
// settings in src/environments/ call for. The builds read these pages (angular.json, "index").
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const environments = path.join(root, 'src', 'environments');
export const OUTPUT_DIR = path.join(root, 'build', 'index');

/** Each build, its settings file, and whether its dev server reloads the page over a socket. */
export const BUILDS = {
  development: { settings: 'environment.ts', liveReload: true },
  e2e: { settings: 'environment.e2e.ts', liveReload: false },
  production: { settings: 'environment.prod.ts', liveReload: false },
};

/** The settings the app sends requests to: scripts, uploads, the checkout, the video stores. */
const SERVER_SETTINGS = ['API_URL', 'baseUrl', 'VIDEO_UPLOAD_URL', 'VIDEO_PLAYBACK_URL'];

/** The origin a setting's address names; an address without a scheme is the app's own. */
function originOf(address) {
  if (!/^[a-z][a-z\d+.-]*:/i.test(address)) return "'self'";
  const url = new URL(address);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`A server address must be http or https: ${address}`);
  }
  return url.origin;
}

/**
 * The policy of one build: scripts only from the app (no inline script, no eval), styles from the
 * app and inline (the toolkit sets them), pictures and media from https, data: and blob:,
 * connections only to the servers of the settings, and no frames, objects or foreign base.
 */
export function contentPolicy(settings, { liveReload = false } = {}) {
  const connect = new Set(SERVER_SETTINGS.map((name) => originOf(settings[name])));
  if (liveReload) {
    connect.add("'self'");
    connect.add('ws:');
  }
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' https: data: blob:",
    "media-src 'self' https: data: blob:",
    "font-src 'self'",
    `connect-src ${[...connect].join(' ')}`,
    "frame-src 'none'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

const POLICY_META = /\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i;

/** The index page with the policy as the first element after the character set. */
export function withPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const page = html.replace(POLICY_META, '');
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(page);
  if (!charset) throw new Error('src/index.html needs a <meta charset> first in <head>');
  const at = charset.index + charset[0].length;
  return `${page.slice(0, at)}\n    ${meta}${page.slice(at)}`;
}

/** The settings objects of every build, read from their TypeScript sources. */
export async function loadSettings() {
  const dir = await mkdtemp(path.join(tmpdir(), 'zav-settings-'));
  try {
    const names = new Set(['settings.ts', ...Object.values(BUILDS).map((build) => build.settings)]);
    for (const name of names) {
      const source = await readFile(path.join(environments, name), 'utf8');
      const { outputText } = ts.transpileModule(source, {
        compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
      });
      // Relative imports of the settings files name the transpiled neighbours.
      const code = outputText.replace(/from '(\.\/[\w.-]+)'/g, "from '$1.mjs'");
      await writeFile(path.join(dir, name.replace(/\.ts$/, '.mjs')), code);
    }
    const settings = {};
    for (const [build, { settings: name }] of Object.entries(BUILDS)) {
      const file = pathToFileURL(path.join(dir, name.replace(/\.ts$/, '.mjs'))).href;
      settings[build] = (await import(file)).environment;
    }
    return settings;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

export async function writeIndexPages() {
  const template = await readFile(path.join(root, 'src', 'index.html'), 'utf8');
  const settings = await loadSettings();
  await mkdir(OUTPUT_DIR, { recursive: true });
  for (const [build, { liveReload }] of Object.entries(BUILDS)) {
    const page = withPolicy(template, contentPolicy(settings[build], { liveReload }));
    await writeFile(path.join(OUTPUT_DIR, `index.${build}.html`), page);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writeIndexPages().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

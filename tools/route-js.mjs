// What JavaScript a screen needs before it can render, read from the build's esbuild metafile
// (`ng build --stats-json`): the start-up files, plus the route's lazy chunks and everything they
// import statically. Dynamic imports are left out: they load later, when something asks for them.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const DIST = path.resolve(import.meta.dirname, '..', 'dist', 'zav');

/** The page modules each measured address loads before its screen shows, in route order. */
export const ROUTES = {
  '/login': ['src/app/pages/login/login.module.ts'],
  '/tabs/tab1': [
    'src/app/pages/tabs/tabs.module.ts',
    'src/app/pages/dashboard/dashboard.module.ts',
  ],
};

/**
 * A blank Ionic 9 tabs app on Angular 21 (two empty tabs, zone.js, per-piece imports), first tab,
 * counted by `routeFigures` the same way; and the figure first measured from a trace.
 */
export const BLANK_APP_FIRST_TAB = { raw: 548_313, gzip: 171_109 };
export const ISSUE_BLANK_APP_FIRST_TAB = { raw: 491_000, gzip: 146 * 1024 };

export function readMetafile(dist = DIST) {
  return JSON.parse(readFileSync(path.join(dist, 'stats.json'), 'utf8'));
}

function closure(outputs, starts) {
  const seen = new Set();
  const stack = [...starts];
  while (stack.length > 0) {
    const file = stack.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const imported of outputs[file]?.imports ?? []) {
      if (imported.kind === 'import-statement' && !imported.external) stack.push(imported.path);
    }
  }
  return seen;
}

function outputOf(outputs, entryPoint) {
  const file = Object.keys(outputs).find((name) => outputs[name].entryPoint === entryPoint);
  if (!file) throw new Error(`No output chunk has the entry point ${entryPoint}: was it renamed?`);
  return file;
}

/** Raw and gzip bytes of the JavaScript files a route needs before it renders. */
export function routeFigures(dist = DIST, routes = ROUTES) {
  const { outputs } = readMetafile(dist);
  const initialEntries = Object.keys(outputs).filter(
    (name) => name.endsWith('.js') && /^(main|polyfills)-/.test(name),
  );
  const initial = closure(outputs, initialEntries);
  const result = {};
  for (const [route, modules] of Object.entries(routes)) {
    const files = closure(outputs, [...initial, ...modules.map((m) => outputOf(outputs, m))]);
    let raw = 0;
    let gzip = 0;
    let largest = { file: '', raw: 0 };
    let largestOther = { file: '', raw: 0 };
    for (const file of files) {
      const bytes = readFileSync(path.join(dist, 'browser', file));
      raw += bytes.length;
      gzip += gzipSync(bytes, { level: 9 }).length;
      if (bytes.length > largest.raw) largest = { file, raw: bytes.length };
      const framework = Object.keys(outputs[file].inputs).some((input) =>
        input.startsWith('node_modules/@angular/core/'),
      );
      if (!framework && bytes.length > largestOther.raw) largestOther = { file, raw: bytes.length };
    }
    result[route] = { files: files.size, raw, gzip, largest, largestOther };
  }
  return result;
}

export const kB = (bytes) => `${(bytes / 1000).toFixed(0)} kB`;
export const KiB = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

// Part of npm run lint: every screen's header goes back through the shared back button
// (`<app-back-button fallback="…">`, src/app/shared/back-button.component.ts). The toolkit's own
// `<ion-back-button>` goes back through its stack only, where a screen several screens open lands
// on the wrong one and a fallback adds a history entry; a header button wired by hand is a copy
// of the shared one. Reads the templates under src/app (files named *.html, and inline templates
// in the components); `node tools/check-templates.mjs FILE…` checks only the files named.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const ROOT = path.resolve(import.meta.dirname, '..');
const APP = path.join(ROOT, 'src', 'app');

/** Every template file and component source under `dir`, specs left out. */
function sources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.(html|ts)$/.test(entry.name) && !entry.name.endsWith('.spec.ts') ? [file] : [];
  });
}

/** What is wrong with one template's text, one line each. */
export function templateFaults(text) {
  const faults = [];
  if (/<ion-back-button[\s>/]/.test(text)) {
    faults.push('uses <ion-back-button>: use <app-back-button fallback="…"> instead');
  }
  for (const [header] of text.matchAll(/<ion-header[\s>][\s\S]*?<\/ion-header>/g)) {
    if (/\(click\)="back\(\)"|name="arrow-back"/.test(header)) {
      faults.push('wires its header back button by hand: use <app-back-button fallback="…">');
    }
  }
  return faults;
}

/** Checks the files named, or every template of the app; exits 1 naming each fault. */
function main(argv) {
  const files = argv.length > 0 ? argv : sources(APP);
  const found = files.flatMap((file) =>
    templateFaults(readFileSync(file, 'utf8')).map(
      (fault) => `${path.relative(ROOT, path.resolve(file))} ${fault}`,
    ),
  );
  if (found.length > 0) {
    console.error(`Back buttons outside the shared one:\n  ${found.join('\n  ')}`);
    process.exit(1);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) main(process.argv.slice(2));

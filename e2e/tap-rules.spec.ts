/*
 * Reads the app's source as text and holds it to three rules about taps, without starting the app.
 * `appFiles` collects the sources, `scriptsByFile` extracts the script names from them, and the
 * tests compare those names with the three lists of the controls table. The last test works on the
 * templates instead and looks at the line after the opening of a form step. A failure lists the
 * offending scripts, files or lines, since the tests compare a list of offenders with an empty
 * one.
 */
import { test } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { expect } from './fixtures';
import {
  READ_SCRIPTS,
  STATE_CHANGING_CONTROLS,
  WRITES_WITHOUT_A_TAP,
} from './state-changing-controls';

// The app's code itself, read as text: no app, no page.

const APP = path.resolve(__dirname, '..', 'src', 'app');

/** The app's own files ending in `ending`, tests and test fakes left out, by path under src/app. */
function appFiles(ending: string): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (
        entry.name.endsWith(ending) &&
        !entry.name.endsWith('.spec.ts') &&
        !entry.name.startsWith('fake-')
      ) {
        files.set(path.relative(APP, full), readFileSync(full, 'utf8'));
      }
    }
  };
  walk(APP);
  return files;
}

/** `source` without its comments, which may name a script they do not post. */
function withoutComments(source: string): string {
  // Block comments go first, then line comments. A `//` right after a colon is kept, so the
  // address in a string is not cut off at its scheme; `$1` puts back the character before the
  // slashes.
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');
}

/** The server scripts each file names. The reply reader's table only tells where reasons lie. */
function scriptsByFile(): Map<string, Set<string>> {
  const named = new Map<string, Set<string>>();
  for (const [file, source] of appFiles('.ts')) {
    if (file === path.join('services', 'reply.ts')) continue;
    const text = withoutComments(source);
    // Matches a script that is the whole of a quoted string: 'login2.php' counts, while
    // 'pay/login2.php' does not, because the slash is outside the allowed characters.
    const scripts = new Set([...text.matchAll(/['"`]([a-z0-9_]+\.php)['"`]/g)].map((m) => m[1]));
    if (scripts.size > 0) named.set(file, scripts);
  }
  return named;
}

/**
 * Entries that open a window or sheet post nothing themselves and add no name. The set merges a
 * script that several controls share.
 */
const CONTROL_SCRIPTS = new Set(
  STATE_CHANGING_CONTROLS.flatMap((control) =>
    control.sends === 'window' || control.sends === 'sheet'
      ? []
      : [control.sends, ...(control.alsoSends ?? [])],
  ),
);

test.describe('the code keeps to the tap rules', () => {
  test('the table of state-changing controls names every script the app posts that changes data', () => {
    const posted = new Set([...scriptsByFile().values()].flatMap((scripts) => [...scripts]));
    const known = new Set([...CONTROL_SCRIPTS, ...READ_SCRIPTS, ...WRITES_WITHOUT_A_TAP]);
    expect([...posted].filter((script) => !known.has(script)).sort(), 'scripts of no list').toEqual(
      [],
    );
    // The opposite direction: a name left in a list after the app has stopped posting it fails
    // too.
    expect(
      [...known].filter((script) => !posted.has(script)).sort(),
      'names the app never posts',
    ).toEqual([]);
    const lists = [[...CONTROL_SCRIPTS], READ_SCRIPTS, WRITES_WITHOUT_A_TAP];
    // A script in two lists turns up once from each of them; the set below reduces it to one line
    // in the failure.
    const twice = lists
      .flatMap((list, index) =>
        list.filter((script) => lists.some((other, at) => at !== index && other.includes(script))),
      )
      .sort();
    expect([...new Set(twice)], 'scripts in two lists').toEqual([]);
  });

  test('every file that posts a script of a state-changing control guards it with submit-once', () => {
    const sources = appFiles('.ts');
    // Judged by file: one that names a control's script must also contain `submitOnce(`,
    // `submitOncePer(` or `new SubmitOnce(`, with type arguments allowed on the first two.
    const unguarded = [...scriptsByFile()]
      .filter(([, scripts]) => [...scripts].some((script) => CONTROL_SCRIPTS.has(script)))
      .map(([file]) => file)
      .filter(
        (file) => !/\bsubmitOnce(Per)?\s*[<(]|\bnew SubmitOnce\(/.test(sources.get(file) ?? ''),
      );
    expect(unguarded, 'files posting a control’s script without submit-once').toEqual([]);
  });

  test('every step of a form of several steps is marked as one', () => {
    const unmarked: string[] = [];
    for (const [file, text] of appFiles('.html')) {
      if (!text.includes('div_type()')) continue;
      const lines = text.split('\n');
      const switched = /@switch \(div_type\(\)\)/.test(text);
      const ifIndents = new Set<string>();
      lines.forEach((line, index) => {
        const opened = /^(\s*)@if \(div_type\(\) === \d+\) \{$/.exec(line);
        if (opened) ifIndents.add(opened[1]);
        const orElse = /^(\s*)\} @else \{$/.exec(line);
        const step =
          opened !== null ||
          (orElse !== null && ifIndents.has(orElse[1])) ||
          (switched && /^\s*@case \(\d+\) \{$/.test(line));
        if (!step) return;
        // Blank lines are skipped. A step with nothing after it yields an empty string and so is
        // reported as unmarked.
        const next = lines.slice(index + 1).find((candidate) => candidate.trim() !== '') ?? '';
        if (!/\bappStep\b/.test(next)) unmarked.push(`${file}:${index + 1}`);
      });
    }
    expect(unmarked, 'steps whose first element is not marked appStep').toEqual([]);
  });
});

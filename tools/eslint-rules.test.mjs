// Lints probe sources with the project's own ESLint config and checks that each of the app's rules
// (tools/eslint-rules.cjs) fires exactly on the lines marked for it, and nowhere else: a probe
// line ending in `fires: zav/a, zav/b` (in a comment) must be reported by those rules, every other
// line by none of them. Run by `npm run lint` (node --test).
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import { ESLint } from 'eslint';

/**
 * Taken from this module's own folder, so the tests give the same result wherever they are
 * started. It is both ESLint's working directory and the base of each probe's path, and
 * `layerOf()` needs the two to agree: it matches `src/app/shared/probe.ts` relative to that
 * directory, and with another base it would find no layer and report nothing.
 */
const root = path.resolve(import.meta.dirname, '..');
/**
 * An ES module has no `require` of its own. This one resolves relative paths from this file, which
 * loads the CommonJS rules and the config synchronously, before the tests below are registered.
 */
const require = createRequire(import.meta.url);
/**
 * `rules` is keyed by the bare name (`money-through-helper`), while marks and ESLint's messages
 * carry the `zav/` prefix. Comparisons below therefore add the prefix to the key.
 */
const zav = require('./eslint-rules.cjs');
/**
 * Read as a plain array of config entries, for the last test only. The probes don't use this
 * value: they are linted through the ESLint instance, which looks up the config itself.
 */
const config = require('../eslint.config.js');

/** Each probe: a file path the config sees, and its source, with the lines marked. */
const PROBES = [
  {
    name: 'a page',
    file: 'src/app/pages/probe/probe.page.ts',
    source: `
      import { Component, inject } from '@angular/core';
      import { ActivatedRoute } from '@angular/router';
      import { IonButton } from '@ionic/angular'; // fires: zav/toolkit-by-piece
      import { IonContent } from '@ionic/angular/ion-content';
      import { DecimalPipe } from '@angular/common'; // fires: zav/money-through-helper
      import { MediaService } from '../../services/media.service';
      export { MediaService } from '../../services/media.service'; // fires: zav/import-from-home
      export * from '../../services/reply'; // fires: zav/import-from-home
      export type { Reply } from '../../services/reply';

      @Component({ selector: 'app-probe', templateUrl: './probe.page.html', imports: [IonButton, IonContent] })
      export class ProbePage {
        private readonly route = inject(ActivatedRoute);
        private readonly media = inject(MediaService);
        private readonly navCtrl = { back() {}, navigateRoot(_: string) {} };
        private readonly location = { back() {} };
        protected readonly shown = DecimalPipe;
        private readonly once = { leave(_: unknown) {} };
        private readonly server = { post: () => ({ subscribe(_: (reply: string) => void) {} }) };

        protected lazyModule() {
          return import('./probe.module'); // fires: zav/page-loads-through-loaders
        }
        protected readQuery() {
          const first = this.route.snapshot.queryParams; // fires: zav/query-through-screen-query
          return [first, this.route.queryParamMap]; // fires: zav/query-through-screen-query
        }
        protected goBack() {
          this.navCtrl.back(); // fires: zav/back-through-way-back
          this.location.back(); // fires: zav/back-through-way-back
          history.back(); // fires: zav/back-through-way-back
        }
        protected pictures(name: string) {
          const picture = 'https://zav.test/dp/' + name; // fires: zav/media-through-service
          const logo = \`logo/\${name}\`; // fires: zav/media-through-service
          return [picture, logo, this.media.profilePicture('')]; // fires: zav/media-through-service
        }
        protected amounts(amount: number) {
          const text = '₦' + amount.toFixed(2); // fires: zav/money-through-helper, zav/money-through-helper
          return [text, new Intl.NumberFormat('en-NG')]; // fires: zav/money-through-helper
        }
        protected send() {
          this.server.post().subscribe(() => {
            this.navCtrl.navigateRoot('/tabs/tab1'); // fires: zav/navigation-through-leave
          });
          this.server.post().subscribe(() => this.once.leave(() => this.navCtrl.navigateRoot('/tabs')));
          this.once.leave(this.navCtrl.navigateRoot('/tabs')); // fires: zav/navigation-through-leave
        }
        protected read(reply: string) {
          return JSON.parse(reply); // fires: zav/replies-through-reader
        }
        protected figures(reply: { first<T>(): T }) {
          return reply.first<WalletSummary>(); // fires: zav/figures-through-poll
        }
        protected readonly failure = 'Something went wrong'; // fires: zav/failure-texts-from-home
      }
    `,
  },
  {
    name: 'a page with its template inline',
    file: 'src/app/pages/probe/inline.page.ts',
    source: `
      import { Component } from '@angular/core';

      @Component({
        selector: 'app-inline',
        template: \`<p>{{ title }}</p><ion-button (click)="save()">Save</ion-button>\`,
        standalone: false,
      })
      export class InlinePage {
        title = 'Probe'; // fires: zav/template-members-protected
        protected unread = 1; // fires: zav/template-members-protected
        private readonly kept = 2;
        ionViewWillEnter(): void {
          void this.kept;
        }
        protected save(): void {}
      }
    `,
  },
  {
    name: 'an inline template',
    file: 'src/app/features/probe/probe-card.component.ts',
    source: `
      import { ChangeDetectionStrategy, Component, input } from '@angular/core';

      @Component({
        selector: 'app-probe-card',
        changeDetection: ChangeDetectionStrategy.OnPush,
        template: \`
          <img [src]="picture()" alt="" /> <!-- fires: zav/bound-picture-has-fallback -->
          <img [src]="picture()" alt="" appHideBroken />
          <p>{{ amount() | number }}</p> <!-- fires: zav/money-through-helper -->
        \`,
      })
      export class ProbeCardComponent {
        readonly picture = input('');
        readonly amount = input(0);
      }
    `,
  },
  {
    name: 'a template',
    file: 'src/app/pages/probe/probe.page.html',
    source: `
      <img [src]="picture" alt="" /> <!-- fires: zav/bound-picture-has-fallback -->
      <img [src]="picture" alt="" appFallback="assets/none.png" />
      <img src="assets/logo.png" alt="" />
      <ion-select label="State"></ion-select> <!-- fires: zav/select-dialog-has-header -->
      <ion-select label="State" appSelectDialog [interfaceOptions]="options"></ion-select> <!-- fires: zav/select-dialog-has-header -->
      <ion-select label="State" appSelectDialog></ion-select>
      <p>{{ amount | number }} {{ amount.toFixed(2) }}</p> <!-- fires: zav/money-through-helper, zav/money-through-helper -->
      <p>{{ naira(amount) }}</p> <!-- fires: zav/money-through-helper -->
      <app-naira [amount]="amount"></app-naira>
    `,
  },
  {
    name: 'a template outside the app, whose amounts are its own',
    file: 'tools/list-reference/probe.html',
    source: `
      <img [src]="picture" alt="" /> <!-- fires: zav/bound-picture-has-fallback -->
      <p>₦{{ amount }}</p>
    `,
  },
  {
    name: 'a shared file',
    file: 'src/app/shared/probe.ts',
    source: `
      import { LoginPage } from '../pages/login/login.page'; // fires: zav/imports-one-way
      import { CampaignCard } from '../features/campaign-card/campaign-card.component'; // fires: zav/imports-one-way
      import { IonToast } from '@ionic/angular'; // fires: zav/toolkit-by-piece
      import { MediaService } from '../services/media.service';
      import { ActivatedRoute } from '@angular/router';

      import { AuthService } from '../services/auth.service'; // fires: zav/shared-posts-nothing

      export const pieces = [LoginPage, CampaignCard, IonToast, MediaService, AuthService];
      export const folder = 'campaign/'; // fires: zav/media-through-service
      export const query = (route: ActivatedRoute) => route.snapshot.queryParams;
      export const page = () => import('../pages/login/login.module'); // fires: zav/page-loads-through-loaders
    `,
  },
  {
    name: 'a service',
    file: 'src/app/services/probe.service.ts',
    source: `
      import { listLoad } from '../shared/list-load'; // fires: zav/imports-one-way
      import { ScreenPipe } from '../pipe/screen.pipe'; // fires: zav/imports-one-way
      import { Preferences } from '../platform/preferences';
      import { naira } from './money';

      export const reader = (body: string) => JSON.parse(body);
      export const given = (value: string) => (value.trim() === '' ? null : value); // fires: zav/given-text-through-helper
      export const shown = (amount: number) => amount.toLocaleString(); // fires: zav/money-through-helper
      export const used = [listLoad, ScreenPipe, Preferences, naira];
    `,
  },
  {
    name: 'a phone layer',
    file: 'src/app/platform/probe.ts',
    source: `
      import { UtilService } from '../services/util.service'; // fires: zav/imports-one-way
      import { FakeFiles } from '../../testing/fake-files';

      export const used = [UtilService, FakeFiles];
    `,
  },
  {
    name: 'a feature, which opens a page sheet by import()',
    file: 'src/app/features/probe/probe.ts',
    source: `
      import { ReportPage } from '../../pages/report/report.page'; // fires: zav/imports-one-way
      import { listLoad } from '../../shared/list-load';

      export const used = [ReportPage, listLoad];
      export const sheet = () => import('../../pages/report/report.page').then((m) => m.ReportPage);
    `,
  },
  {
    name: 'the table of page loaders',
    file: 'src/app/pages/page-loaders.ts',
    source: `
      export const pages = { login: () => import('./login/login.module').then((m) => m.LoginPageModule) };
      export { pages as loaders }; // fires: zav/import-from-home
    `,
  },
  {
    name: 'the media service',
    file: 'src/app/services/media.service.ts',
    source: `
      export const profileFolder = 'dp/';
    `,
  },
  {
    name: 'the money helper',
    file: 'src/app/services/money.ts',
    source: `
      export const naira = (amount: number) => '₦' + amount.toFixed(2);
    `,
  },
  {
    name: 'a page spec and a page fake',
    file: 'src/app/pages/probe/probe.page.spec.ts',
    source: `
      import { ActivatedRoute } from '@angular/router';

      export const query = (route: ActivatedRoute) => route.snapshot.queryParams;
      export const folder = 'dp/';
      export const reply = (text: string) => JSON.parse(text);
      export const amount = (value: number) => value.toFixed(2);
      export const page = () => import('./probe.module'); // fires: zav/page-loads-through-loaders
      export * from './probe.page'; // fires: zav/import-from-home
    `,
  },
  {
    name: 'a fake beside a page',
    file: 'src/app/pages/probe/fake-probe.ts',
    source: `
      import { ActivatedRoute } from '@angular/router'; // fires: zav/fakes-in-testing

      export const query = (route: ActivatedRoute) => route.snapshot.queryParams;
      export const folder = 'dp/';
      export const amount = (value: number) => value.toFixed(2); // fires: zav/money-through-helper
    `,
  },
  {
    name: 'a stand-in file',
    file: 'stand-in/probe.mjs',
    source: `
      import { consoleLine } from './request-log.mjs';

      export function read(request, entry) {
        request.on('data', () => {}); // fires: zav/stand-in-bodies-through-reader
        request.once('end', () => {});
        console.log('a request'); // fires: zav/stand-in-console-through-log
        console.log(consoleLine(entry));
        console.error('a failure');
      }
      export async function readAll(request) {
        for await (const chunk of request) console.info(chunk); // fires: zav/stand-in-bodies-through-reader, zav/stand-in-console-through-log
      }
    `,
  },
  {
    name: "the stand-in's body reader",
    file: 'stand-in/http.mjs',
    source: `
      export async function readAll(request) {
        for await (const chunk of request) console.debug(chunk); // fires: zav/stand-in-console-through-log
      }
    `,
  },
];

/**
 * Group 1 takes the whole list of names, which must be separated by a comma and one space. In
 * `fires: zav/a, zav/b -->` it stops at the space before `-->` and holds `zav/a, zav/b`. A name
 * may hold only lower-case letters and hyphens, so a rule named with a digit would be cut short
 * here. There is no `g` flag, so `exec` keeps no position between lines.
 */
const MARK = /fires: ((?:zav\/[a-z-]+(?:, )?)+)/;

/** What the marks ask for: "line rule" for every rule named on every marked line, sorted. */
function marked(source) {
  return source
    .split('\n')
    .flatMap((text, index) => {
      // On an unmarked line `exec` returns null, the optional chain skips `split` as well, and the
      // line adds nothing to the list.
      const names = MARK.exec(text)?.[1].split(', ') ?? [];
      // A name written twice gives two equal entries, on purpose: `'₦' + amount.toFixed(2)` is
      // reported once for the sign and once for the call, so its line names the rule twice. The
      // later sort is by text (10 comes before 2), which does no harm because the reported list is
      // sorted the same way.
      return names.map((name) => `${index + 1} ${name}`);
    })
    .sort();
}

/**
 * Messages that belong to no rule, such as a parse error, have a null `ruleId` and count as not
 * ours. Reports of other plugins are dropped too, so a probe may break their rules freely.
 */
const appRule = (ruleId) => ruleId?.startsWith('zav/') ?? false;

/**
 * One instance serves all the probes. Its `cwd` reaches the rules as `context.cwd`, against which
 * they resolve folders and the paths in their options.
 */
const eslint = new ESLint({ cwd: root });

// Each probe becomes a test of its own, so one that fails doesn't hide the results of the rest.
for (const probe of PROBES) {
  test(`the app's rules fire where they should in ${probe.name} (${probe.file})`, async () => {
    // The text is linted as if it lay at `filePath`, which need not exist: the path alone decides
    // which config entries apply. Files that a rule looks up itself still come from disk. For
    // `ProbePage`, `componentTemplate()` looks there for `probe.page.html`, not in the probe of
    // that name, and without such a file its members are not judged, which is why that probe has
    // no mark for `template-members-protected`.
    const [result] = await eslint.lintText(probe.source, { filePath: path.join(root, probe.file) });
    // When a source doesn't parse, no rule runs on it. A probe without marks, such as the money
    // helper's, would then pass with two empty lists, so parse errors are checked first. Comparing
    // the messages rather than their number shows the error itself in the failure.
    const fatal = result.messages.filter((message) => message.fatal);
    assert.deepEqual(fatal, [], 'the probe parses');
    // Written in the same "line rule" form as the marks. `message.line` is where the reported node
    // starts, so a mark belongs on that line: for a navigation inside a `subscribe` callback, the
    // line of the navigation call and not that of `subscribe`.
    const reported = result.messages
      .filter((message) => appRule(message.ruleId))
      .map((message) => `${message.line} ${message.ruleId}`)
      .sort();
    // Compares both ways: a missing report, an extra one, a wrong line or a wrong count on one
    // line all fail.
    assert.deepEqual(reported, marked(probe.source));
  });
}

// Guards against a rule that is added without a probe, since the tests above would pass without
// ever making it fire.
test("every one of the app's rules has a probe that makes it fire", () => {
  // Collected from the marks, not from lint results; the tests above prove that each mark really
  // fires. `4 zav/toolkit-by-piece` splits at its space, and the second part is the name.
  const probed = new Set(
    PROBES.flatMap((probe) => marked(probe.source).map((m) => m.split(' ')[1])),
  );
  // Only this direction needs a check: a mark that names a rule which doesn't exist already fails
  // in its own probe's test.
  const unprobed = Object.keys(zav.rules).filter((name) => !probed.has(`zav/${name}`));
  assert.deepEqual(unprobed, []);
});

// In a flat config, a later entry that sets the same rule replaces the earlier setting for the
// files both match. With one entry for each rule, its options and its files can't be changed
// unnoticed from elsewhere.
test("each of the app's rules is switched on in one entry of the config, by configs.app", () => {
  for (const name of Object.keys(zav.rules)) {
    // An entry may have no `rules`, and `in` would throw on undefined. The test looks for the key
    // and not its value, so an entry that turns the rule `off` counts as well and makes the number
    // 2.
    const entries = config.filter((entry) => entry.rules && `zav/${name}` in entry.rules);
    assert.equal(entries.length, 1, `zav/${name} is set in ${entries.length} entries`);
    // `includes` compares by identity, so the config must hold the very objects of `configs.app`.
    // A copy such as `{ ...entry }` fails here even when its content is equal.
    assert.ok(zav.configs.app.includes(entries[0]), `zav/${name} is set outside configs.app`);
  }
});

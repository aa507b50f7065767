// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const zav = require('./tools/eslint-rules.cjs');

const IONIC_INDEX = {
  name: '@ionic/angular',
  message: 'Use the per-piece entry point, e.g. "@ionic/angular/ion-button".',
};

const STAND_IN_BODIES = [
  {
    selector:
      "CallExpression[callee.property.name=/^(on|once|addListener|prependListener)$/][arguments.0.value='data']",
    message: "Read a request's body through the run's BodyReader (stand-in/http.mjs).",
  },
  {
    selector: 'ForOfStatement[await=true]',
    message: "Read a request's body through the run's BodyReader (stand-in/http.mjs).",
  },
];
const STAND_IN_CONSOLE = [
  {
    selector:
      "CallExpression[callee.object.name='console'][callee.property.name=/^(log|info|debug)$/]:not([arguments.0.callee.name='consoleLine'])",
    message: 'Print a request only as consoleLine(entry) of stand-in/request-log.mjs.',
  },
];

const PAGE_MODULE_LOADS = [
  {
    selector: 'ImportExpression[source.value=/\\.module$/]',
    message: 'Load a page module through its loader in src/app/pages/page-loaders.ts.',
  },
];
const RE_EXPORTS = [
  {
    // Types may be: services/models.ts names platform/'s upload reply beside the other records.
    selector:
      "ExportAllDeclaration[exportKind!='type'], ExportNamedDeclaration[declaration=null][exportKind!='type']",
    message: 'Import the name from the file that defines it instead of re-exporting it.',
  },
];

/** Folders whose files may not import the folders named (relative imports out of the folder). */
const LAYERS = [
  {
    folder: 'src/app/platform',
    // Its specs may still use the shared test fakes.
    regex: '^\\.\\./(?!\\.\\./testing/)',
    message: 'platform/ imports nothing of the app: it only wraps the phone.',
  },
  {
    folder: 'src/app/services',
    regex: '^\\.\\./(pages|features|shared|guard|pipe|animations)(/|$)',
    message: 'services/ may import only services and platform.',
  },
  {
    folder: 'src/app/shared',
    regex: '^\\.\\./(pages|features)(/|$)',
    message: 'shared/ imports no page and no feature: only pages import features/.',
  },
  {
    // Its folders lie one level deeper. The rule sees static imports only, so the page sheets a
    // feature opens, loaded by import() with their first use, stay allowed.
    folder: 'src/app/features',
    regex: '^(\\.\\./)+pages(/|$)',
    message: 'features/ imports no page: load a page sheet with import() at its first use.',
  },
];

/**
 * What a screen reads of its address and how it goes back, only through the shared building
 * blocks: the toolkit keeps screens alive and shows one again for a new address of the same path,
 * so a query read once is soon another screen's, and a way back of a screen's own misses the
 * screen that opened it.
 */
const QUERY_MESSAGE =
  'Read the address through screenQuery() (shared/query-param.ts): it follows the query for as long as the screen lives.';
const SCREEN_RULES = [
  {
    selector:
      "MemberExpression[object.property.name='snapshot'][property.name=/^(queryParamMap|queryParams|paramMap|params)$/]",
    message: QUERY_MESSAGE,
  },
  {
    selector:
      "MemberExpression[property.name=/^(queryParamMap|queryParams|paramMap)$/]:not([object.property.name='snapshot'])",
    message: QUERY_MESSAGE,
  },
  {
    selector:
      "CallExpression[callee.property.name='back']:matches([callee.object.property.name=/^(navCtrl|location)$/], [callee.object.name=/^(navCtrl|location|history)$/])",
    message:
      'Go back through the shared way back: <app-back-button> in a header, wayBackTo() (shared/way-back.ts) in code.',
  },
];
/** Where a template element starts and ends, for a report. */
const elementLoc = (node) => ({
  start: { line: node.sourceSpan.start.line + 1, column: node.sourceSpan.start.col },
  end: { line: node.sourceSpan.end.line + 1, column: node.sourceSpan.end.col },
});

const hasAttribute = (node, names) =>
  node.attributes.some((attribute) => names.includes(attribute.name));

/** The app's own rules for templates: what a user sees of a failed picture and of a select. */
const templates = {
  rules: {
    'bound-picture-has-fallback': {
      meta: {
        type: 'problem',
        messages: {
          bare:
            'A picture whose address is bound says what shows when it fails to load: add ' +
            'appFallback (the fall-back picture) or appHideBroken (nothing).',
        },
        schema: [],
      },
      create(context) {
        return {
          'Element[name="img"]'(node) {
            const bound = node.inputs.some((input) => input.name === 'src');
            if (bound && !hasAttribute(node, ['appFallback', 'appHideBroken'])) {
              context.report({ messageId: 'bare', loc: elementLoc(node) });
            }
          },
        };
      },
    },
    'select-dialog-has-header': {
      meta: {
        type: 'problem',
        messages: {
          headless:
            "A select's dialog is headed by the select's own label: add appSelectDialog, and " +
            'give the dialog no options of its own.',
        },
        schema: [],
      },
      create(context) {
        return {
          'Element[name="ion-select"]'(node) {
            const ownOptions = node.inputs.some((input) => input.name === 'interfaceOptions');
            if (!hasAttribute(node, ['appSelectDialog']) || ownOptions) {
              context.report({ messageId: 'headless', loc: elementLoc(node) });
            }
          },
        };
      },
    },
  },
};

/** A media folder's name ending a piece of text: the start of an address built by hand. */
const MEDIA_FOLDER = '(^|\\/)(campaign|dp|logo|category)\\/$';
const MEDIA_METHOD =
  '^(campaignPicture|campaignVideo|uploadedVideo|profilePicture|businessLogo|categoryIcon)$';
const MEDIA_ADDRESS_MESSAGE =
  'Media addresses come whole from MediaService, which gives none for a blank file name: ' +
  'never a folder to add a name to.';
const MEDIA_RULES = [
  { selector: `Literal[value=/${MEDIA_FOLDER}/]`, message: MEDIA_ADDRESS_MESSAGE },
  { selector: `TemplateElement[value.cooked=/${MEDIA_FOLDER}/]`, message: MEDIA_ADDRESS_MESSAGE },
  {
    selector: `CallExpression[callee.property.name=/${MEDIA_METHOD}/] > Literal[value='']`,
    message: MEDIA_ADDRESS_MESSAGE,
  },
];

function importRules() {
  const rule = (patterns) => [
    'error',
    { paths: [IONIC_INDEX], ...(patterns.length > 0 ? { patterns } : {}) },
  ];
  return [
    { files: ['src/**/*.ts'], rules: { '@typescript-eslint/no-restricted-imports': rule([]) } },
    ...LAYERS.map(({ folder, regex, message }) => ({
      files: [`${folder}/**/*.ts`],
      rules: { '@typescript-eslint/no-restricted-imports': rule([{ regex, message }]) },
    })),
  ];
}

module.exports = tseslint.config(
  {
    ignores: [
      'dist/',
      '.angular/',
      'node_modules/',
      'android/',
      'ios/',
      'test-results/',
      'playwright-report/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      // Screens are NgModule pages by design.
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      // Server field and method names are the server's own (adTitle, ShareWhatsapp, JSON_to_URLEncoded).
      '@typescript-eslint/naming-convention': 'off',
      'no-console': ['error', { allow: ['error', 'warn'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  // Every route loads only the toolkit components it uses: the '@ionic/angular' index would pull
  // nearly every component into one shared chunk. Imports also run one way: pages (and features/,
  // which load the page sheets they open lazily) -> shared -> services -> platform. One rule entry
  // per folder, since a later entry of the same rule replaces an earlier one.
  ...importRules(),
  // The address and syntax rules, composed per folder: for one rule, the last entry that matches a
  // file replaces the earlier ones, so each entry lists every rule its files keep.
  // A screen's page module loads only through the one table of page loaders, so each route table
  // names a loader and a new screen is one line there. A value is imported from the file that
  // defines it: no file re-exports another's.
  {
    files: ['src/**/*.ts'],
    rules: { 'no-restricted-syntax': ['error', ...PAGE_MODULE_LOADS, ...RE_EXPORTS] },
  },
  // A picture address is built in one place, and only for a file the server named.
  {
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/services/media.service.ts', '**/*.spec.ts', '**/fake-*.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...PAGE_MODULE_LOADS, ...RE_EXPORTS, ...MEDIA_RULES],
    },
  },
  // Screens read their address and go back only through the shared building blocks.
  {
    files: ['src/app/pages/**/*.ts', 'src/app/features/**/*.ts'],
    ignores: ['**/*.spec.ts', '**/fake-*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...PAGE_MODULE_LOADS,
        ...RE_EXPORTS,
        ...MEDIA_RULES,
        ...SCREEN_RULES,
      ],
    },
  },
  {
    files: ['src/app/pages/page-loaders.ts'],
    rules: { 'no-restricted-syntax': ['error', ...RE_EXPORTS, ...MEDIA_RULES, ...SCREEN_RULES] },
  },
  // The pieces that screens repeat, a list's rows among them, are checked only when their inputs,
  // events or signals change, not on every check of their screen: a long feed holds hundreds.
  {
    files: ['src/app/features/**/*.ts', 'src/app/shared/**/*.ts'],
    // One sheet of a modal, never a row.
    ignores: ['**/*.spec.ts', 'src/app/features/campaign-card/share-sheet.component.ts'],
    rules: { '@angular-eslint/prefer-on-push-component-change-detection': 'error' },
  },
  {
    files: ['e2e/**/*.ts', '**/*.spec.ts'],
    rules: { 'no-console': 'off' },
  },
  // The app's own building blocks, each the only way to do its job (tools/eslint-rules.cjs):
  // money is formatted in services/money.ts and shown through <app-naira>; a reply leaves its
  // screen only through submitOnce.leave; server bodies are parsed only in services/.
  {
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/services/money.ts'],
    plugins: { zav },
    rules: { 'zav/money-through-helper': 'error', 'zav/navigation-through-leave': 'error' },
  },
  {
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/services/**'],
    plugins: { zav },
    rules: { 'zav/replies-through-reader': 'error' },
  },
  // One of each (tools/eslint-rules.cjs): each failure text is written once, in
  // services/failure-texts.ts, and imported everywhere else, tests included; a value read as text
  // that says something, or null, goes through services/text.ts; a summary's figures (the
  // wallet's, the referral's) are polled and shown only through shared/polled-figures.ts; shared/
  // does not talk to the server (what posts and tells the user how it went is a feature); test
  // fakes have one home, src/testing/ (a fake only one spec uses is written in that spec); a
  // page's members are protected for what only its template reads, public for what its specs,
  // other classes or the toolkit read.
  {
    files: ['src/**/*.ts'],
    plugins: { zav },
    rules: {
      'zav/failure-texts-from-home': ['error', { home: 'src/app/services/failure-texts.ts' }],
    },
  },
  {
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/services/text.ts'],
    plugins: { zav },
    rules: { 'zav/given-text-through-helper': 'error', 'zav/figures-through-poll': 'error' },
  },
  {
    files: ['src/app/shared/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    plugins: { zav },
    rules: { 'zav/shared-posts-nothing': 'error' },
  },
  {
    files: ['src/app/pages/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    plugins: { zav },
    rules: { 'zav/template-members-protected': ['error', { root: 'src' }] },
  },
  {
    files: ['src/**/fake-*.ts'],
    ignores: ['src/testing/**'],
    plugins: { zav },
    rules: { 'zav/fakes-in-testing': 'error' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    plugins: { templates },
    rules: {
      'templates/bound-picture-has-fallback': 'error',
      'templates/select-dialog-has-header': 'error',
    },
  },
  {
    files: ['src/app/**/*.html'],
    plugins: { zav },
    rules: { 'zav/money-through-helper': 'error' },
  },
  // The stand-in, tools/ and scripts/ run on Node. A file whose callbacks run in a page (through
  // Playwright) declares the browser globals they use in a `/* global */` comment.
  {
    files: ['**/*.mjs'],
    extends: [eslint.configs.recommended],
    rules: { 'no-unused-vars': ['error', { ignoreRestSiblings: true, varsIgnorePattern: '^_' }] },
    languageOptions: {
      sourceType: 'module',
      globals: {
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        structuredClone: 'readonly',
      },
    },
  },
  // The stand-in reads every body through its one reader, which holds the caps on bodies in
  // flight and on their idle time, and prints a request only as the log's console line, which
  // blanks secrets and escapes control characters.
  {
    files: ['stand-in/**/*.mjs'],
    rules: { 'no-restricted-syntax': ['error', ...STAND_IN_BODIES, ...STAND_IN_CONSOLE] },
  },
  {
    files: ['stand-in/http.mjs'],
    rules: { 'no-restricted-syntax': ['error', ...STAND_IN_CONSOLE] },
  },
);

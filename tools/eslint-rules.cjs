// @ts-check
/**
 * The app's own lint rules, each keeping one building block the only way to do its job, and
 * where each applies (`configs.app`, which eslint.config.js takes whole). Every rule is its own
 * and is switched on in exactly one entry, so no entry can replace another's list of checks
 * where their files meet; `tools/eslint-rules.test.mjs` lints a probe of each.
 */
const { moneyThroughHelper } = require('./eslint-rules/money.cjs');
const { navigationThroughLeave } = require('./eslint-rules/navigation.cjs');
const { repliesThroughReader } = require('./eslint-rules/replies.cjs');
const templates = require('./eslint-rules/templates.cjs');
const imports = require('./eslint-rules/imports.cjs');
const syntax = require('./eslint-rules/syntax.cjs');
const oneHome = require('./eslint-rules/one-of-each.cjs');

const rules = {
  'toolkit-by-piece': imports.toolkitByPiece,
  'imports-one-way': imports.importsOneWay,
  'import-from-home': syntax.importFromHome,
  'page-loads-through-loaders': syntax.pageLoadsThroughLoaders,
  'media-through-service': syntax.mediaThroughService,
  'query-through-screen-query': syntax.queryThroughScreenQuery,
  'back-through-way-back': syntax.backThroughWayBack,
  'money-through-helper': moneyThroughHelper,
  'navigation-through-leave': navigationThroughLeave,
  'replies-through-reader': repliesThroughReader,
  'bound-picture-has-fallback': templates.boundPictureHasFallback,
  'select-dialog-has-header': templates.selectDialogHasHeader,
  'stand-in-bodies-through-reader': syntax.standInBodiesThroughReader,
  'stand-in-console-through-log': syntax.standInConsoleThroughLog,
  'failure-texts-from-home': oneHome.failureTextsFromHome,
  'given-text-through-helper': oneHome.givenTextThroughHelper,
  'shared-posts-nothing': oneHome.sharedPostsNothing,
  'figures-through-poll': oneHome.figuresThroughPoll,
  'fakes-in-testing': oneHome.fakesInTesting,
  'template-members-protected': oneHome.templateMembersProtected,
};

const SPECS_AND_FAKES = ['**/*.spec.ts', '**/fake-*.ts'];

/**
 * Where the app's rules apply: each rule in one row, by its name, or as `[name, options]` for a
 * rule that takes options.
 */
const WHERE = [
  {
    // The toolkit by its pieces, and every value imported from the file that defines it.
    files: ['src/**/*.ts'],
    rules: ['toolkit-by-piece', 'import-from-home'],
  },
  {
    // A route table names a page's loader, so a new screen is one line in the table of loaders.
    files: ['src/**/*.ts'],
    ignores: ['src/app/pages/page-loaders.ts'],
    rules: ['page-loads-through-loaders'],
  },
  { files: ['src/app/**/*.ts'], rules: ['imports-one-way'] },
  {
    // A picture address is built in one place, and only for a file the server named.
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/services/media.service.ts', ...SPECS_AND_FAKES],
    rules: ['media-through-service'],
  },
  {
    files: ['src/app/pages/**/*.ts', 'src/app/features/**/*.ts'],
    ignores: SPECS_AND_FAKES,
    rules: ['query-through-screen-query', 'back-through-way-back'],
  },
  {
    // Templates are .html files, inline ones too (angular-eslint lints each as one).
    files: ['src/app/**/*.ts', 'src/app/**/*.html'],
    ignores: ['**/*.spec.ts', 'src/app/services/money.ts'],
    rules: ['money-through-helper'],
  },
  { files: ['src/app/**/*.ts'], ignores: ['**/*.spec.ts'], rules: ['navigation-through-leave'] },
  {
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/services/**'],
    rules: ['replies-through-reader'],
  },
  { files: ['**/*.html'], rules: ['bound-picture-has-fallback', 'select-dialog-has-header'] },
  {
    // The body reader itself.
    files: ['stand-in/**/*.mjs'],
    ignores: ['stand-in/http.mjs'],
    rules: ['stand-in-bodies-through-reader'],
  },
  { files: ['stand-in/**/*.mjs'], rules: ['stand-in-console-through-log'] },
  {
    // Each failure text is written once, tests included.
    files: ['src/**/*.ts'],
    rules: [['failure-texts-from-home', { home: 'src/app/services/failure-texts.ts' }]],
  },
  {
    // Text that says something, or null, through services/text.ts; a summary's figures only
    // through shared/polled-figures.ts.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/services/text.ts'],
    rules: ['given-text-through-helper', 'figures-through-poll'],
  },
  {
    // What posts to the server and tells the user how it went is a feature, not a shared piece.
    files: ['src/app/shared/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: ['shared-posts-nothing'],
  },
  {
    // Protected for what only the template reads; public for specs, other classes, the toolkit.
    files: ['src/app/pages/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: [['template-members-protected', { root: 'src' }]],
  },
  { files: ['src/**/fake-*.ts'], ignores: ['src/testing/**'], rules: ['fakes-in-testing'] },
];

/** @type {import('eslint').ESLint.Plugin & { configs: { app: import('eslint').Linter.Config[] } }} */
const plugin = { meta: { name: 'zav' }, rules, configs: { app: [] } };
plugin.configs.app = WHERE.map(({ files, ignores, rules: names }) => ({
  files,
  ...(ignores ? { ignores } : {}),
  plugins: { zav: plugin },
  rules: Object.fromEntries(
    names.map((entry) =>
      typeof entry === 'string'
        ? [`zav/${entry}`, 'error']
        : [`zav/${entry[0]}`, ['error', entry[1]]],
    ),
  ),
}));

module.exports = plugin;

// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const IONIC_INDEX = {
  name: '@ionic/angular',
  message: 'Use the per-piece entry point, e.g. "@ionic/angular/ion-button".',
};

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
  // A picture address is built in one place, and only for a file the server named.
  {
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/services/media.service.ts', '**/*.spec.ts', '**/fake-*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=/${MEDIA_FOLDER}/]`, message: MEDIA_ADDRESS_MESSAGE },
        {
          selector: `TemplateElement[value.cooked=/${MEDIA_FOLDER}/]`,
          message: MEDIA_ADDRESS_MESSAGE,
        },
        {
          selector: `CallExpression[callee.property.name=/${MEDIA_METHOD}/] > Literal[value='']`,
          message: MEDIA_ADDRESS_MESSAGE,
        },
      ],
    },
  },
  {
    files: ['e2e/**/*.ts', '**/*.spec.ts'],
    rules: { 'no-console': 'off' },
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
        structuredClone: 'readonly',
      },
    },
  },
);

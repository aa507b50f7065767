// @ts-check
/**
 * The app's own lint rules, each keeping one building block the only way to do its job:
 * - `money-through-helper`: amounts are formatted only in `services/money.ts` and shown in
 *   templates only through `<app-naira>`;
 * - `navigation-through-leave`: a reply's handler leaves its screen only through
 *   `submitOnce.leave`, handed the navigation as a function, so that a reply that comes after
 *   its screen was left moves nobody;
 * - `replies-through-reader`: a server body is parsed only in `services/`, where the one reply
 *   reader gives its `status` one meaning.
 */

const NAIRA = '₦';
const NUMBER_FORMATTERS = new Set(['toFixed', 'toLocaleString', 'toPrecision']);
const ANGULAR_FORMATTERS = new Set([
  'formatNumber',
  'formatCurrency',
  'formatPercent',
  'DecimalPipe',
  'CurrencyPipe',
  'PercentPipe',
]);
/** In a template: the sign, a number method, a formatting pipe, or the helper called by hand. */
const TEMPLATE_MONEY = [
  { pattern: new RegExp(NAIRA, 'g'), what: 'a hand-written "₦"' },
  { pattern: /\.(toFixed|toLocaleString|toPrecision)\s*\(/g, what: 'a number formatted by hand' },
  { pattern: /\|\s*(number|currency|percent)\b/g, what: 'a formatting pipe' },
  { pattern: /\bnaira\s*\(/g, what: 'naira() called in a template' },
];

const isTemplate = (context) => /\.html$/.test(context.filename);

/** @type {import('eslint').Rule.RuleModule} */
const moneyThroughHelper = {
  meta: {
    type: 'problem',
    docs: { description: 'Amounts are shown only through the money helper and <app-naira>.' },
    messages: {
      template:
        'Show an amount with <app-naira [amount]="…">, not {{what}}: it formats and wraps every figure alike.',
      code: 'Format money with naira() or nairaAsSent() of services/money.ts, not {{what}}.',
    },
    schema: [],
  },
  create(context) {
    if (isTemplate(context)) {
      return {
        Program() {
          const text = context.sourceCode.text;
          for (const { pattern, what } of TEMPLATE_MONEY) {
            for (const match of text.matchAll(pattern)) {
              const start = context.sourceCode.getLocFromIndex(match.index);
              const end = context.sourceCode.getLocFromIndex(match.index + match[0].length);
              context.report({ loc: { start, end }, messageId: 'template', data: { what } });
            }
          }
        },
      };
    }
    const report = (node, what) => context.report({ node, messageId: 'code', data: { what } });
    return {
      'CallExpression > MemberExpression.callee'(node) {
        if (node.property.type === 'Identifier' && NUMBER_FORMATTERS.has(node.property.name)) {
          report(node, `${node.property.name}()`);
        }
      },
      MemberExpression(node) {
        if (
          node.object.type === 'Identifier' &&
          node.object.name === 'Intl' &&
          node.property.type === 'Identifier' &&
          node.property.name === 'NumberFormat'
        ) {
          report(node, 'Intl.NumberFormat');
        }
      },
      ImportSpecifier(node) {
        const name = node.imported.type === 'Identifier' ? node.imported.name : '';
        if (ANGULAR_FORMATTERS.has(name)) report(node, name);
      },
      Literal(node) {
        if (typeof node.value === 'string' && node.value.includes(NAIRA)) {
          report(node, 'a hand-written "₦"');
        }
      },
      TemplateElement(node) {
        if (node.value.raw.includes(NAIRA)) report(node, 'a hand-written "₦"');
      },
    };
  },
};

const NAVIGATIONS = new Set([
  'navigateForward',
  'navigateRoot',
  'navigateBack',
  'navigateByUrl',
  'navigate',
  'back',
  'dismiss',
]);
/** Calls whose callbacks run when a reply (or a task) ends. */
const REPLY_HANDLERS = new Set(['subscribe', 'run', 'runTask']);

const calleeName = (node) =>
  node.type === 'CallExpression' &&
  node.callee.type === 'MemberExpression' &&
  node.callee.property.type === 'Identifier'
    ? node.callee.property.name
    : null;

const isFunction = (node) =>
  node?.type === 'ArrowFunctionExpression' || node?.type === 'FunctionExpression';

/** @type {import('eslint').Rule.RuleModule} */
const navigationThroughLeave = {
  meta: {
    type: 'problem',
    docs: { description: 'A reply leaves its screen only through submitOnce.leave.' },
    messages: {
      started:
        'Hand leave() the navigation as a function (() => …): a reply after the screen was left must not start it.',
      around:
        'A reply leaves its screen only through submitOnce.leave(() => …), which moves nobody once the screen was left.',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const name = calleeName(node);
        if (name === 'leave' && node.arguments.length > 0 && !isFunction(node.arguments[0])) {
          context.report({ node: node.arguments[0], messageId: 'started' });
          return;
        }
        if (name === null || !NAVIGATIONS.has(name)) return;
        let child = node;
        for (let parent = node.parent; parent; child = parent, parent = parent.parent) {
          if (parent.type === 'MethodDefinition' || parent.type === 'PropertyDefinition') return;
          if (parent.type !== 'CallExpression' || !parent.arguments.includes(child)) continue;
          const outer = calleeName(parent);
          if (outer === 'leave') return;
          if (outer !== null && REPLY_HANDLERS.has(outer)) {
            context.report({ node, messageId: 'around' });
            return;
          }
        }
      },
    };
  },
};

/** @type {import('eslint').Rule.RuleModule} */
const repliesThroughReader = {
  meta: {
    type: 'problem',
    docs: { description: 'Server bodies are parsed only in services/.' },
    messages: {
      parse:
        'Read a server body with services/reply.ts (Reply, acceptedUploadBody, uploadedText), not JSON.parse.',
    },
    schema: [],
  },
  create(context) {
    return {
      'CallExpression > MemberExpression.callee[object.name="JSON"][property.name="parse"]'(node) {
        context.report({ node, messageId: 'parse' });
      },
    };
  },
};

// The app's failure texts, each written once, in its home (`services/failure-texts.ts`).
const fs = require('node:fs');
const path = require('node:path');

/** The texts a home file exports as `export const NAME = '…';`, by text, read once per run. */
const homeTexts = new Map();
function textsOf(file) {
  if (!homeTexts.has(file)) {
    const texts = new Map();
    const source = fs.readFileSync(file, 'utf8');
    for (const match of source.matchAll(/^export const ([A-Z_]+) = '([^'\\]*)';$/gm)) {
      texts.set(match[2], match[1]);
    }
    homeTexts.set(file, texts);
  }
  return homeTexts.get(file);
}

/** @type {import('eslint').Rule.RuleModule} */
const failureTextsFromHome = {
  meta: {
    type: 'problem',
    docs: { description: 'Each failure text is written only in its home and imported from it.' },
    messages: {
      copy: 'Import {{name}} from {{home}} instead of writing "{{text}}" again.',
    },
    schema: [
      {
        type: 'object',
        properties: { home: { type: 'string' } },
        required: ['home'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const home = path.resolve(context.cwd, context.options[0].home);
    if (path.resolve(context.filename) === home) return {};
    const texts = textsOf(home);
    const check = (node, text) => {
      const name = texts.get(text);
      if (name) {
        const shown = context.options[0].home;
        context.report({ node, messageId: 'copy', data: { name, home: shown, text } });
      }
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
      },
      TemplateLiteral(node) {
        if (node.expressions.length === 0) check(node, node.quasis[0].value.cooked ?? '');
      },
    };
  },
};

/** Whether `node` compares `….trim()` with '' (a blank test), alone or within && and ||. */
function testsBlank(node) {
  if (node.type === 'LogicalExpression') return testsBlank(node.left) || testsBlank(node.right);
  if (node.type !== 'BinaryExpression' || !['===', '!==', '==', '!='].includes(node.operator)) {
    return false;
  }
  const trims = (side) =>
    side.type === 'CallExpression' &&
    side.callee.type === 'MemberExpression' &&
    side.callee.property.type === 'Identifier' &&
    side.callee.property.name === 'trim';
  const blank = (side) => side.type === 'Literal' && side.value === '';
  return (trims(node.left) && blank(node.right)) || (blank(node.left) && trims(node.right));
}

const isNull = (node) => node.type === 'Literal' && node.value === null;

/** @type {import('eslint').Rule.RuleModule} */
const givenTextThroughHelper = {
  meta: {
    type: 'problem',
    docs: { description: 'A value that says something, or null, is read by services/text.ts.' },
    messages: {
      rule: 'Read a value as text that says something (or null) with givenText or givenString of services/text.ts, not by hand.',
    },
    schema: [],
  },
  create(context) {
    return {
      ConditionalExpression(node) {
        if ((isNull(node.consequent) || isNull(node.alternate)) && testsBlank(node.test)) {
          context.report({ node, messageId: 'rule' });
        }
      },
    };
  },
};

/** @type {import('eslint').Rule.RuleModule} */
const sharedPostsNothing = {
  meta: {
    type: 'problem',
    docs: { description: 'shared/ pieces do not talk to the server: features/ do.' },
    messages: {
      server:
        'A piece that posts to the server (and tells the user how it went) is a feature: move it to src/app/features/, which only pages import.',
    },
    schema: [],
  },
  create(context) {
    const check = (node) => {
      const source = node.source;
      if (
        source?.type === 'Literal' &&
        typeof source.value === 'string' &&
        /(^|\/)services\/auth\.service$/.test(source.value)
      ) {
        context.report({ node, messageId: 'server' });
      }
    };
    return { ImportDeclaration: check, ImportExpression: check };
  },
};

/** The summary rows whose figures only `polledFigures` reads. */
const SUMMARY_ROWS = new Set(['SummaryFigures', 'WalletSummary', 'ReferralSummary']);

/** @type {import('eslint').Rule.RuleModule} */
const figuresThroughPoll = {
  meta: {
    type: 'problem',
    docs: { description: "A summary's figures are read only by shared/polled-figures.ts." },
    messages: {
      figures:
        "Show a summary's figures with polledFigures<{{row}}>() of shared/polled-figures.ts, which polls them and keeps the last ones.",
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const name = calleeName(node);
        if (name !== 'first' && name !== 'rows') return;
        for (const param of node.typeArguments?.params ?? []) {
          if (
            param.type === 'TSTypeReference' &&
            param.typeName.type === 'Identifier' &&
            SUMMARY_ROWS.has(param.typeName.name)
          ) {
            context.report({ node, messageId: 'figures', data: { row: param.typeName.name } });
          }
        }
      },
    };
  },
};

/** @type {import('eslint').Rule.RuleModule} */
const fakesInTesting = {
  meta: {
    type: 'problem',
    docs: { description: 'A test fake file lies in src/testing/, the one home of fakes.' },
    messages: {
      home: 'Move this fake to src/testing/: fakes have one home, left out of the app build.',
    },
    schema: [],
  },
  create(context) {
    return { Program: (node) => context.report({ node, messageId: 'home' }) };
  },
};

module.exports = {
  rules: {
    'money-through-helper': moneyThroughHelper,
    'navigation-through-leave': navigationThroughLeave,
    'replies-through-reader': repliesThroughReader,
    'failure-texts-from-home': failureTextsFromHome,
    'given-text-through-helper': givenTextThroughHelper,
    'shared-posts-nothing': sharedPostsNothing,
    'figures-through-poll': figuresThroughPoll,
    'fakes-in-testing': fakesInTesting,
  },
};

// @ts-check
/**
 * `money-through-helper`: amounts are formatted only in `services/money.ts` and shown in
 * templates only through `<app-naira>`.
 */

const NAIRA = '₦';
/**
 * Matched by name alone, whatever the object is. `TEMPLATE_MONEY` spells out the same three
 * methods for templates, so a change here belongs there too.
 */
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
        // Searches the template's whole text instead of its nodes, so text inside HTML comments
        // counts too.
        Program() {
          const text = context.sourceCode.text;
          for (const { pattern, what } of TEMPLATE_MONEY) {
            // `matchAll` needs the `g` flag and works on a copy of the pattern, so these shared
            // patterns carry no position from one file to the next. Each match is one report: `{{
            // amount | number }} {{ amount.toFixed(2) }}` gives two.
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
        // Only a call is reported; a method merely passed on, as in `amount.toFixed` without
        // parentheses, isn't the callee and passes.
        if (node.property.type === 'Identifier' && NUMBER_FORMATTERS.has(node.property.name)) {
          report(node, `${node.property.name}()`);
        }
      },
      // Catches `Intl.NumberFormat` with or without `new`, since both hold this member expression.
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
        // The imported name is tested, not the local one, so `DecimalPipe as Shown` is still
        // found. The report stands at the import, once, however often the file uses it.
        const name = node.imported.type === 'Identifier' ? node.imported.name : '';
        if (ANGULAR_FORMATTERS.has(name)) report(node, name);
      },
      Literal(node) {
        // Numbers, regular expressions and null are literals too, and have no `includes`.
        if (typeof node.value === 'string' && node.value.includes(NAIRA)) {
          report(node, 'a hand-written "₦"');
        }
      },
      // Covers the fixed pieces of a template string, as in `₦${amount}`, which are not `Literal`
      // nodes.
      TemplateElement(node) {
        if (node.value.raw.includes(NAIRA)) report(node, 'a hand-written "₦"');
      },
    };
  },
};

module.exports = { moneyThroughHelper };

// @ts-check
/**
 * `navigation-through-leave`: a reply's handler leaves its screen only through
 * `submitOnce.leave`, handed the navigation as a function, so that a reply that comes after its
 * screen was left moves nobody.
 */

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

module.exports = { navigationThroughLeave, calleeName };

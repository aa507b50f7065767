// @ts-check
/**
 * `replies-through-reader`: a server body is parsed only in `services/`, where the one reply
 * reader gives its `status` one meaning.
 */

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

module.exports = { repliesThroughReader };

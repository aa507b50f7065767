// @ts-check
/**
 * The rules for templates (angular-eslint's template parser): what a user sees of a failed
 * picture and of a select.
 * - `bound-picture-has-fallback`: a picture with a bound address says what shows when it fails;
 * - `select-dialog-has-header`: a select's dialog is headed by the select's own label.
 */

/** Where a template element starts and ends, for a report. */
const elementLoc = (node) => ({
  start: { line: node.sourceSpan.start.line + 1, column: node.sourceSpan.start.col },
  end: { line: node.sourceSpan.end.line + 1, column: node.sourceSpan.end.col },
});

const hasAttribute = (node, names) =>
  node.attributes.some((attribute) => names.includes(attribute.name));

/** @type {import('eslint').Rule.RuleModule} */
const boundPictureHasFallback = {
  meta: {
    type: 'problem',
    docs: { description: 'A picture with a bound address says what shows when it fails.' },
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
};

/** @type {import('eslint').Rule.RuleModule} */
const selectDialogHasHeader = {
  meta: {
    type: 'problem',
    docs: { description: "A select's dialog is headed by the select's own label." },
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
};

module.exports = { boundPictureHasFallback, selectDialogHasHeader };

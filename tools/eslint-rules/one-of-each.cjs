/*
 * Rules that give each thing one home:
 * - `failure-texts-from-home`: each failure text is written once, in its home
 *   (`services/failure-texts.ts`), and imported everywhere else;
 * - `given-text-through-helper`: a value read as text that says something, or null, goes through
 *   `services/text.ts`;
 * - `shared-posts-nothing`: `shared/` does not talk to the server: such a piece is a feature;
 * - `figures-through-poll`: a summary's figures are read only by `shared/polled-figures.ts`;
 * - `fakes-in-testing`: test fakes have one home, `src/testing/`;
 * - `template-members-protected`: a page's members are protected for what only its template
 *   reads, public for what specs, other classes and the toolkit read, private for the rest.
 */
const fs = require('node:fs');
const path = require('node:path');
const { calleeName } = require('./navigation.cjs');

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
    return { Program: (node) => context.report({ node: node.body[0] ?? node, messageId: 'home' }) };
  },
};

// A page's members: public for what its specs or other classes read and for what the toolkit
// calls, protected for what only its template reads, private for the rest.
const ng = require('@angular-eslint/bundled-angular-compiler');

/** The names a template reads of its component (its implicit receiver). */
function templateReads(template, url) {
  const names = new Set();
  class Reads extends ng.RecursiveAstVisitor {
    visitPropertyRead(ast, context) {
      if (ast.receiver instanceof ng.ImplicitReceiver) names.add(ast.name);
      return super.visitPropertyRead(ast, context);
    }
    visitSafePropertyRead(ast, context) {
      if (ast.receiver instanceof ng.ImplicitReceiver) names.add(ast.name);
      return super.visitSafePropertyRead(ast, context);
    }
  }
  const reads = new Reads();
  const read = (value) => {
    if (value) (value instanceof ng.ASTWithSource ? value.ast : value).visit(reads);
  };
  class Nodes extends ng.TmplAstRecursiveVisitor {
    visitBoundAttribute(attribute) {
      read(attribute.value);
    }
    visitBoundEvent(event) {
      read(event.handler);
    }
    visitBoundText(text) {
      read(text.value);
    }
    visitIfBlockBranch(branch) {
      read(branch.expression);
      super.visitIfBlockBranch(branch);
    }
    visitForLoopBlock(block) {
      read(block.expression);
      read(block.trackBy);
      super.visitForLoopBlock(block);
    }
    visitSwitchBlock(block) {
      read(block.expression);
      super.visitSwitchBlock(block);
    }
    visitSwitchBlockCase(block) {
      read(block.expression);
      super.visitSwitchBlockCase(block);
    }
    visitLetDeclaration(declaration) {
      read(declaration.value);
    }
    visitTemplate(template) {
      for (const attribute of template.templateAttrs) {
        if (attribute instanceof ng.TmplAstBoundAttribute) read(attribute.value);
      }
      super.visitTemplate(template);
    }
    visitDeferredTrigger(trigger) {
      read(trigger.value);
    }
  }
  ng.tmplAstVisitAll(new Nodes(), ng.parseTemplate(template, url).nodes);
  return names;
}

/** Every TypeScript file under `root`, by path, with its text; read once per run. */
const sourcesByRoot = new Map();
function sourcesUnder(root) {
  if (!sourcesByRoot.has(root)) {
    const sources = new Map();
    const walk = (folder) => {
      for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
        const full = path.join(folder, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (entry.name.endsWith('.ts')) sources.set(full, fs.readFileSync(full, 'utf8'));
      }
    };
    walk(root);
    sourcesByRoot.set(root, sources);
  }
  return sourcesByRoot.get(root);
}

/** The texts of the files that import `file`: only they can hold an instance of its class. */
function importersOf(file, root) {
  const texts = [];
  const own = file.replace(/\.ts$/, '');
  for (const [other, text] of sourcesUnder(root)) {
    if (other === file) continue;
    for (const match of text.matchAll(/from\s+'(\.[^']*)'|import\(\s*'(\.[^']*)'\s*\)/g)) {
      if (path.resolve(path.dirname(other), match[1] ?? match[2]) === own) {
        texts.push(text);
        break;
      }
    }
  }
  return texts;
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** Angular's and the toolkit's page hooks, which they call by name. */
const HOOK = /^(ng[A-Z]\w*|ionView(Will|Did)(Enter|Leave))$/;
/** Members that Angular sets or reads by the class's own declaration. */
const BOUND = /^(input|output|model|viewChild|viewChildren|contentChild|contentChildren)$/;

const memberName = (member) => {
  const key = member.type === 'TSParameterProperty' ? member.parameter : member.key;
  if (key?.type === 'Identifier') return key.name;
  if (key?.type === 'AssignmentPattern' && key.left.type === 'Identifier') return key.left.name;
  return null;
};

/** Whether Angular binds the member itself: a decorator, or a signal input, output or query. */
function isBound(member) {
  if ((member.decorators ?? []).length > 0) return true;
  let call = member.value;
  if (call?.type !== 'CallExpression') return false;
  let callee = call.callee;
  if (callee.type === 'MemberExpression') callee = callee.object;
  return callee.type === 'Identifier' && BOUND.test(callee.name);
}

function componentTemplate(classNode, file) {
  for (const decorator of classNode.decorators ?? []) {
    const call = decorator.expression;
    if (call.type !== 'CallExpression' || call.callee.name !== 'Component') continue;
    const options = call.arguments[0];
    for (const property of options?.properties ?? []) {
      const key = property.key?.name;
      const value = property.value;
      if (key === 'templateUrl' && value.type === 'Literal') {
        const url = path.resolve(path.dirname(file), value.value);
        // A template that is not on disk (yet) leaves nothing to judge the members by.
        return fs.existsSync(url) ? { text: fs.readFileSync(url, 'utf8'), url } : null;
      }
      if (key === 'template' && value.type === 'TemplateLiteral') {
        return { text: value.quasis.map((quasi) => quasi.value.cooked).join(''), url: file };
      }
    }
    return { text: '', url: file };
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
const templateMembersProtected = {
  meta: {
    type: 'suggestion',
    docs: {
      description:
        "A page's members are protected when only its template reads them, private when only the class uses them.",
    },
    messages: {
      protected:
        '"{{name}}" is read only by the template: make it protected (public is for what specs, other classes or the toolkit read).',
      private: '"{{name}}" is read neither by the template nor outside the class: make it private.',
    },
    schema: [
      {
        type: 'object',
        properties: { root: { type: 'string' } },
        required: ['root'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const file = path.resolve(context.filename);
    const root = path.resolve(context.cwd, context.options[0].root);
    return {
      ClassDeclaration(classNode) {
        const template = componentTemplate(classNode, file);
        if (!template) return;
        const reads = templateReads(template.text, template.url);
        let importers = null;
        const readOutside = (name) => {
          importers ??= importersOf(file, root);
          const use = new RegExp(`(\\.|\\[')${escapeRegExp(name)}\\b`);
          return importers.some((text) => use.test(text));
        };
        const members = classNode.body.body.flatMap((member) =>
          member.type === 'MethodDefinition' && member.kind === 'constructor'
            ? member.value.params.filter((param) => param.type === 'TSParameterProperty')
            : [member],
        );
        for (const member of members) {
          const name = memberName(member);
          if (name === null || member.accessibility === 'private' || HOOK.test(name)) continue;
          if (isBound(member)) continue;
          const node = member.type === 'TSParameterProperty' ? member.parameter : member.key;
          if (member.accessibility === 'protected') {
            if (!reads.has(name)) context.report({ node, messageId: 'private', data: { name } });
          } else if (!readOutside(name)) {
            const messageId = reads.has(name) ? 'protected' : 'private';
            context.report({ node, messageId, data: { name } });
          }
        }
      },
    };
  },
};

module.exports = {
  failureTextsFromHome,
  givenTextThroughHelper,
  sharedPostsNothing,
  figuresThroughPoll,
  fakesInTesting,
  templateMembersProtected,
};

// @ts-check
/**
 * The rules on where an import may come from (static imports and re-exports, as
 * `no-restricted-imports` sees them, with its messages):
 * - `toolkit-by-piece`: every route loads only the toolkit components it uses, since the
 *   '@ionic/angular' index would pull nearly every component into one shared chunk;
 * - `imports-one-way`: pages (and features/, which load the page sheets they open lazily) ->
 *   shared -> services -> platform. One rule reads the table of folders below, so that no folder's
 *   entry can replace another's.
 */
const path = require('node:path');

const IONIC_INDEX = '@ionic/angular';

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
].map((layer) => ({ ...layer, pattern: new RegExp(layer.regex, 'iu') }));

/**
 * Listeners that hand `check` each statically imported or re-exported source, with its node.
 * @param {(node: any, source: string) => void} check
 */
function eachImport(check) {
  const fromSource = (node) => check(node, String(node.source.value).trim());
  return {
    ImportDeclaration: fromSource,
    ExportAllDeclaration: fromSource,
    'ExportNamedDeclaration[source]': fromSource,
    TSImportEqualsDeclaration(node) {
      if (node.moduleReference.type === 'TSExternalModuleReference') {
        check(node, String(node.moduleReference.expression.value).trim());
      }
    },
  };
}

/** @type {import('eslint').Rule.RuleModule} */
const toolkitByPiece = {
  meta: {
    type: 'problem',
    docs: { description: 'Toolkit components come from their per-piece entry points.' },
    messages: {
      index:
        "'{{importSource}}' import is restricted from being used. " +
        'Use the per-piece entry point, e.g. "@ionic/angular/ion-button".',
    },
    schema: [],
  },
  create(context) {
    return eachImport((node, source) => {
      if (source === IONIC_INDEX) {
        context.report({ node, messageId: 'index', data: { importSource: source } });
      }
    });
  },
};

/** The layer whose folder holds `filename`, if any. */
function layerOf(filename, cwd) {
  const relative = path.relative(cwd, filename).split(path.sep).join('/');
  return LAYERS.find(({ folder }) => relative.startsWith(`${folder}/`));
}

/** @type {import('eslint').Rule.RuleModule} */
const importsOneWay = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run one way: pages -> shared -> services -> platform.' },
    messages: {
      wrongWay:
        "'{{importSource}}' import is restricted from being used by a pattern. {{customMessage}}",
    },
    schema: [],
  },
  create(context) {
    const layer = layerOf(context.filename, context.cwd);
    if (layer === undefined) return {};
    return eachImport((node, source) => {
      if (layer.pattern.test(source)) {
        context.report({
          node,
          messageId: 'wrongWay',
          data: { importSource: source, customMessage: layer.message },
        });
      }
    });
  },
};

module.exports = { toolkitByPiece, importsOneWay };

// @ts-check
/**
 * The rules that are a list of syntax selectors, each with its message: each list is a rule of its
 * own, so that no list can replace another where their files meet (as entries of one
 * `no-restricted-syntax` would).
 */

/**
 * A rule that reports every node one of `restrictions` selects (an esquery selector, as
 * `no-restricted-syntax` takes) with that selector's message.
 * @param {string} description
 * @param {{ selector: string, message: string }[]} restrictions
 * @returns {import('eslint').Rule.RuleModule}
 */
function syntaxRule(description, restrictions) {
  const messageId = (index) => `restricted${index}`;
  return {
    meta: {
      type: 'problem',
      docs: { description },
      messages: Object.fromEntries(restrictions.map(({ message }, i) => [messageId(i), message])),
      schema: [],
    },
    create(context) {
      return Object.fromEntries(
        restrictions.map(({ selector }, i) => [
          selector,
          (node) => context.report({ node, messageId: messageId(i) }),
        ]),
      );
    },
  };
}

const pageLoadsThroughLoaders = syntaxRule(
  'A page module is loaded only through its loader in pages/page-loaders.ts.',
  [
    {
      selector: 'ImportExpression[source.value=/\\.module$/]',
      message: 'Load a page module through its loader in src/app/pages/page-loaders.ts.',
    },
  ],
);

const importFromHome = syntaxRule('A value is imported from the file that defines it.', [
  {
    // Types may be: services/models.ts names platform/'s upload reply beside the other records.
    selector:
      "ExportAllDeclaration[exportKind!='type'], ExportNamedDeclaration[declaration=null][exportKind!='type']",
    message: 'Import the name from the file that defines it instead of re-exporting it.',
  },
]);

/** A media folder's name ending a piece of text: the start of an address built by hand. */
const MEDIA_FOLDER = '(^|\\/)(campaign|dp|logo|category)\\/$';
const MEDIA_METHOD =
  '^(campaignPicture|campaignVideo|uploadedVideo|profilePicture|businessLogo|categoryIcon)$';
const MEDIA_ADDRESS_MESSAGE =
  'Media addresses come whole from MediaService, which gives none for a blank file name: ' +
  'never a folder to add a name to.';
const mediaThroughService = syntaxRule(
  'A media address is built only by MediaService, and only for a file the server named.',
  [
    { selector: `Literal[value=/${MEDIA_FOLDER}/]`, message: MEDIA_ADDRESS_MESSAGE },
    { selector: `TemplateElement[value.cooked=/${MEDIA_FOLDER}/]`, message: MEDIA_ADDRESS_MESSAGE },
    {
      selector: `CallExpression[callee.property.name=/${MEDIA_METHOD}/] > Literal[value='']`,
      message: MEDIA_ADDRESS_MESSAGE,
    },
  ],
);

/*
 * What a screen reads of its address and how it goes back, only through the shared building
 * blocks: the toolkit keeps screens alive and shows one again for a new address of the same path,
 * so a query read once is soon another screen's, and a way back of a screen's own misses the
 * screen that opened it.
 */
const QUERY_MESSAGE =
  'Read the address through screenQuery() (shared/query-param.ts): it follows the query for as long as the screen lives.';
const queryThroughScreenQuery = syntaxRule(
  'A screen reads its address only through screenQuery().',
  [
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
  ],
);

const backThroughWayBack = syntaxRule('A screen goes back only through the shared way back.', [
  {
    selector:
      "CallExpression[callee.property.name='back']:matches([callee.object.property.name=/^(navCtrl|location)$/], [callee.object.name=/^(navCtrl|location|history)$/])",
    message:
      'Go back through the shared way back: <app-back-button> in a header, wayBackTo() (shared/way-back.ts) in code.',
  },
]);

/*
 * The stand-in reads every body through its one reader, which holds the caps on bodies in flight
 * and on their idle time, and prints a request only as the log's console line, which blanks
 * secrets and escapes control characters.
 */
const BODY_MESSAGE = "Read a request's body through the run's BodyReader (stand-in/http.mjs).";
const standInBodiesThroughReader = syntaxRule(
  "The stand-in reads a request's body only through its BodyReader.",
  [
    {
      selector:
        "CallExpression[callee.property.name=/^(on|once|addListener|prependListener)$/][arguments.0.value='data']",
      message: BODY_MESSAGE,
    },
    { selector: 'ForOfStatement[await=true]', message: BODY_MESSAGE },
  ],
);

const standInConsoleThroughLog = syntaxRule(
  'The stand-in prints a request only as the console line of its request log.',
  [
    {
      selector:
        "CallExpression[callee.object.name='console'][callee.property.name=/^(log|info|debug)$/]:not([arguments.0.callee.name='consoleLine'])",
      message: 'Print a request only as consoleLine(entry) of stand-in/request-log.mjs.',
    },
  ],
);

module.exports = {
  pageLoadsThroughLoaders,
  importFromHome,
  mediaThroughService,
  queryThroughScreenQuery,
  backThroughWayBack,
  standInBodiesThroughReader,
  standInConsoleThroughLog,
};

// The control endpoints, by which tests and tools read the request log, queue the next reply of
// a script and start again from the fixture data. JSON in and out, and no CORS headers, so that no
// other site can read or steer them.
import { fromOwnOrigin } from './access.mjs';
import { Refusal } from './form.mjs';
import { JSON_TYPE, sendPrivate } from './http.mjs';
import { SCRIPT_NAME } from './script-requests.mjs';

export const CONTROL = '/__stand-in/';

const JSON_BODY = /^application\/(?:[\w.-]+\+)?json\s*(?:;|$)/i;

export function sendControl(res, status, body, extra = {}) {
  sendPrivate(res, status, body, JSON_TYPE, extra);
}

/**
 * A control request is taken only from the stand-in's own pages and tools: a JSON body (which a
 * cross-site form cannot send without a preflight that is never granted), and an Origin, if any,
 * that is the stand-in's own.
 */
function checkControl(req) {
  if (!fromOwnOrigin(req)) {
    throw new Refusal(403, 'Control requests are not taken from other sites');
  }
  if (req.method === 'POST' && !JSON_BODY.test(req.headers['content-type'] ?? '')) {
    throw new Refusal(415, 'Control requests take a JSON body (Content-Type: application/json)');
  }
}

async function queueReply(req, { state, bodies }) {
  let body;
  try {
    body = JSON.parse(await bodies.text(req));
  } catch (error) {
    if (error instanceof Refusal) throw error;
    throw new Refusal(400, 'The body is not JSON');
  }
  const { script, ...reply } = body ?? {};
  if (typeof script !== 'string' || !SCRIPT_NAME.test(script)) {
    throw new Refusal(400, 'A reply names its "script", such as "login2.php"');
  }
  state.queue(script, reply);
}

/** Each endpoint's method, and its answer's body. */
const ENDPOINTS = new Map([
  [
    `${CONTROL}requests`,
    {
      method: 'GET',
      answer: async (req, url, { state }) =>
        JSON.stringify(state.redactedRequests(url.searchParams.get('script'))),
    },
  ],
  [
    `${CONTROL}reset`,
    {
      method: 'POST',
      answer: async (req, url, { state, bodies }) => {
        await bodies.text(req);
        state.reset();
        return '{}';
      },
    },
  ],
  [
    `${CONTROL}reply`,
    {
      method: 'POST',
      answer: async (req, url, run) => {
        await queueReply(req, run);
        return '{}';
      },
    },
  ],
]);

/** Answers a control request; `run` holds the run's state and its body reader. */
export async function answerControl(req, res, url, run) {
  checkControl(req);
  const endpoint = ENDPOINTS.get(url.pathname);
  if (!endpoint) {
    sendControl(res, 404, JSON.stringify({ error: 'No such control endpoint' }));
  } else if (req.method !== endpoint.method) {
    sendControl(res, 405, JSON.stringify({ error: 'Method not allowed' }), {
      Allow: endpoint.method,
    });
  } else {
    sendControl(res, 200, await endpoint.answer(req, url, run));
  }
}

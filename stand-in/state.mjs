// The data of one stand-in run: the fixture data as the scripts change it, the request log, the
// replies queued by tests, uploaded files and open checkouts.
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { CheckoutTokens } from './checkout.mjs';
import { UploadStore } from './files.mjs';
import { Refusal } from './form.mjs';
import { RequestLog, redactedEntry } from './request-log.mjs';

const FIXTURES = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');

export async function loadFixtures() {
  const fixtures = {};
  for (const file of await readdir(FIXTURES)) {
    if (file.endsWith('.json')) {
      fixtures[file.slice(0, -5)] = JSON.parse(await readFile(path.join(FIXTURES, file), 'utf8'));
    }
  }
  return fixtures;
}

/**
 * A queued reply as the server can send it, or a 400 refusal with the reason: a status that HTTP
 * has, a raw body that is text, a delay that is a time, and JSON that can be written.
 */
function checkedReply(reply) {
  const { httpStatus, raw, delayMs, json } = reply;
  if (
    httpStatus !== undefined &&
    !(Number.isInteger(httpStatus) && httpStatus >= 100 && httpStatus <= 599)
  ) {
    throw new Refusal(400, 'A reply\'s "httpStatus" is a whole number from 100 to 599');
  }
  if (raw !== undefined && typeof raw !== 'string') {
    throw new Refusal(400, 'A reply\'s "raw" is a text');
  }
  if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0)) {
    throw new Refusal(400, 'A reply\'s "delayMs" is a number of milliseconds, 0 or more');
  }
  try {
    JSON.stringify(json ?? null);
  } catch {
    throw new Refusal(400, 'A reply\'s "json" cannot be written as JSON');
  }
  return reply;
}

/** Recorded requests, queued replies and the mutable data of one server run. */
export class StandInState {
  /** `limits`: the log's, the stored uploads' and the checkout tokens' (`createStandIn`'s). */
  constructor(fixtures, limits = {}) {
    this.fixtures = fixtures;
    this.limits = limits;
    this.reset();
  }

  reset() {
    this.log = new RequestLog(this.limits);
    this.queued = new Map();
    // Scripts change this copy (sign-ups, uploads, new posts); the fixture files stay untouched.
    this.db = structuredClone(this.fixtures);
    this.uploads = new UploadStore(this.limits.uploadBytes);
    this.checkouts = new CheckoutTokens(this.limits.checkoutMs);
  }

  /** Makes the next request to `script` get `reply` instead of the fixture's answer. */
  queue(script, reply) {
    checkedReply(reply);
    const list = this.queued.get(script) ?? [];
    list.push(reply);
    this.queued.set(script, list);
  }

  takeQueued(script) {
    const list = this.queued.get(script);
    return list && list.length ? list.shift() : undefined;
  }

  requests(script) {
    return this.log.entries(script);
  }

  /** The log as readers outside the process see it: secrets blanked. */
  redactedRequests(script) {
    return this.requests(script).map(redactedEntry);
  }
}

// The data of one stand-in run: the fixture data as the scripts change it, the request log, the
// replies queued by tests, uploaded files and open checkouts.
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { CheckoutTokens } from './checkout.mjs';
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

/** Recorded requests, queued replies and the mutable data of one server run. */
export class StandInState {
  constructor(fixtures) {
    this.fixtures = fixtures;
    this.reset();
  }

  reset() {
    this.log = new RequestLog();
    this.queued = new Map();
    // Scripts change this copy (sign-ups, uploads, new posts); the fixture files stay untouched.
    this.db = structuredClone(this.fixtures);
    this.uploads = new Map();
    this.checkouts = new CheckoutTokens();
  }

  /** Makes the next request to `script` get `reply` instead of the fixture's answer. */
  queue(script, reply) {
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

import { ServerReply } from './models';
import { isRecord } from './record';
import { givenString, givenText } from './text';

/** Where a script puts the reason of a refusal or failure. */
export type ReasonPlace = 'message' | 'data.message' | 'data[0].message';

const DATA_MESSAGE_ON_500: ReasonPlace = 'data.message';

/**
 * The place of the reason for each script and status. A status that is not listed carries no
 * server text the app shows, so the screen words the outcome itself.
 */
const REASON_PLACES: Readonly<Record<string, Readonly<Partial<Record<number, ReasonPlace>>>>> = {
  'login2.php': { 201: 'message', 500: 'message' },
  'uregistration.php': { 500: 'message' },
  'updatepass.php': { 500: 'message' },
  'ff.php': { 500: 'message' },
  'uff.php': { 500: 'message' },
  'adshare.php': { 204: 'message' },
  'adshare1.php': { 204: 'message' },
  'cairtime.php': { 204: 'message', 500: DATA_MESSAGE_ON_500 },
  'verify.php': { 500: DATA_MESSAGE_ON_500 },
  'sendotp.php': { 500: DATA_MESSAGE_ON_500 },
  'verify2.php': { 500: DATA_MESSAGE_ON_500 },
  'setpin.php': { 500: DATA_MESSAGE_ON_500 },
  'verifyacc.php': { 500: DATA_MESSAGE_ON_500 },
  'continue.php': { 500: DATA_MESSAGE_ON_500 },
  'bvn.php': { 500: DATA_MESSAGE_ON_500 },
  'verifybvn.php': { 500: DATA_MESSAGE_ON_500 },
  'airtime.php': { 500: DATA_MESSAGE_ON_500 },
  'withdrawal.php': { 204: 'data[0].message', 501: 'data[0].message' },
};

/** The outcome a body carries: a numeric `status` of an object; anything else is no status. */
function statusOf(body: unknown): number | null {
  const status = isRecord(body) ? body['status'] : undefined;
  return typeof status === 'number' ? status : null;
}

/**
 * The one way every screen reads a server reply. The body is whatever JSON arrived; nothing here
 * throws, whatever its shape.
 */
export class Reply {
  constructor(
    readonly script: string,
    readonly body: unknown,
  ) {}

  private get record(): ServerReply | null {
    return isRecord(this.body) ? this.body : null;
  }

  /** The numeric outcome; a status sent as text is no status. */
  get status(): number | null {
    return statusOf(this.body);
  }

  /** Done: an object whose `status` is the number 200. */
  get ok(): boolean {
    return this.status === 200;
  }

  /** `data` as it came, for the few readers that keep it whole. */
  get data(): unknown {
    return this.record?.data;
  }

  /** The rows of a successful list reply; none otherwise. */
  rows<T>(): T[] {
    const data = this.data;
    if (!this.ok || !Array.isArray(data) || data.length === 0) return [];
    return data.filter(isRecord) as T[];
  }

  /** The first row of a successful reply, or null. */
  first<T>(): T | null {
    return this.rows<T>()[0] ?? null;
  }

  /** A top-level field as it came. */
  field(name: string): unknown {
    return this.record?.[name];
  }

  /** A top-level field as shown text, or null when it is missing, blank or not text. */
  text(name: string): string | null {
    return givenText(this.field(name));
  }

  /** The server's reason for this script and status, taken from the script's own place. */
  reason(): string | null {
    const status = this.status;
    if (status === null) return null;
    const place = REASON_PLACES[this.script]?.[status];
    return place ? this.reasonAt(place) : null;
  }

  /** The text at one place of the reply, or null when it is missing or not text. */
  reasonAt(place: ReasonPlace): string | null {
    const data = this.data;
    switch (place) {
      case 'message':
        return givenString(this.field('message'));
      case 'data.message':
        return isRecord(data) ? givenString(data['message']) : null;
      case 'data[0].message':
        return Array.isArray(data) && isRecord(data[0]) ? givenString(data[0]['message']) : null;
    }
  }

  /** The reason, or the screen's own text when the server gave none. */
  reasonOr(fallback: string): string {
    return this.reason() ?? fallback;
  }
}

/** Why a request produced no reply to read. */
export type FailureKind = 'transport' | 'http-status' | 'not-json' | 'malformed-text';

export class ServerFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    readonly script: string,
    readonly httpStatus: number | null = null,
  ) {
    super(`${script}: ${kind}${httpStatus === null ? '' : ` (${httpStatus})`}`);
    this.name = 'ServerFailure';
  }
}

function parseUploadBody(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * Reads an upload reply body as every upload takes it: a body that is not JSON is a failed upload;
 * an object in the server's envelope (it carries a `status`) is read by the rule of every reply,
 * done only on the number 200, so a status sent as text is a refusal here as everywhere; any other
 * JSON value (a stored name, an object without a status) is the server's answer.
 */
export function acceptedUploadBody(text: string): { ok: true; value: unknown } | { ok: false } {
  const parsed = parseUploadBody(text);
  if (!parsed.ok) return parsed;
  const envelope = isRecord(parsed.value) && 'status' in parsed.value;
  return envelope && statusOf(parsed.value) !== 200 ? { ok: false } : parsed;
}

/**
 * The text an accepted upload reply holds in the field `name` of its object (the stored logo's
 * name in `data`, the stored video's address in `url`), or null: a refusal, a body that is not
 * such an object, or a field that is missing, not text or blank.
 */
export function uploadedText(body: string, name: string): string | null {
  const accepted = acceptedUploadBody(body);
  if (!accepted.ok || !isRecord(accepted.value)) return null;
  return givenString(accepted.value[name]);
}

/**
 * One script request as the log keeps it. Every text in it over 4096 characters is kept as
 * "<N characters>" (the raw body as "[N bytes, not kept]").
 */
export interface RecordedRequest {
  script: string;
  headers: { basic: string | null; contentType: string | null };
  /** The raw body of a form or JSON request; empty for a multipart one. */
  body: string;
  /** In order, as the scripts read them: none of a JSON body, the parts of a multipart one. */
  fields: [string, string][];
  values: Record<string, string>;
  /** The parts of a multipart body, without their bytes. */
  parts?: { name: string; filename: string | null; contentType: string | null; size: number }[];
  /** Set when the entry was larger than the log's byte cap: its size, and nothing else of it kept. */
  size?: number;
  at: number;
}

/** The limits a run may set; each has a default that fits the app. */
export interface StandInLimits {
  /** The request log keeps at most this many of the latest requests... */
  logEntries: number;
  /** ...whose entries, as JSON, add up to at most this many bytes. */
  logBytes: number;
  /** The uploads a run keeps add up to at most this many bytes; the oldest go first. */
  uploadBytes: number;
  /** Bodies still arriving hold at most this many bytes together; one beyond answers 503. */
  bodiesInFlight: number;
  /** A body that sends nothing for this long answers 408. */
  bodyIdleMs: number;
  /** A checkout page's token lapses this long after the page was served. */
  checkoutMs: number;
}

export interface StandInOptions {
  port?: number;
  host?: string;
  appDir?: string | null;
  log?: boolean;
  /** Host names answered besides localhost, 127.0.0.1 and [::1]. */
  allowedHosts?: string[];
  limits?: Partial<StandInLimits>;
}

/** Bodies beyond this many bytes are refused with HTTP 413. */
export const BODY_LIMIT: number;
/** The request log keeps at most this many of the latest requests... */
export const LOG_ENTRIES: number;
/** ...whose entries, as JSON, add up to at most this many bytes. */
export const LOG_BYTES: number;

export interface StandIn {
  url: string;
  port: number;
  /** The run's limits; besides them, bodies beyond `body` bytes or `fields` fields answer 413. */
  limits: StandInLimits & { body: number; fields: number };
  state: { db: Record<string, unknown>; uploads: Map<string, { bytes: Uint8Array; type: string }> };
  reset(): void;
  /** The next request to `script` is answered with this JSON reply (HTTP 200). */
  reply(script: string, json: unknown): void;
  /** The next request to `script` gets this HTTP status (100 to 599) and raw body text. */
  replyRaw(script: string, httpStatus: number, raw: string): void;
  /** The next request to `script` fails in transport: the connection is dropped. */
  dropNext(script: string): void;
  /** The next request to `script` gets its usual answer, `delayMs` after its body has arrived. */
  delayNext(script: string, delayMs: number): void;
  /** Every recorded request with its values in full (the HTTP endpoint blanks the secrets). */
  requests(script?: string): RecordedRequest[];
  close(): Promise<void>;
}

export function createStandIn(options?: StandInOptions): Promise<StandIn>;

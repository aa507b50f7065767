export interface RecordedRequest {
  script: string;
  headers: { basic: string | null; contentType: string | null };
  /** The raw body, or "[N bytes, not kept]" for a large one or one that holds an upload. */
  body: string;
  /** In order; a name or value the size of an upload is kept as "<N characters>". */
  fields: [string, string][];
  values: Record<string, string>;
  /** The parts of a multipart body, without their bytes. */
  parts?: { name: string; filename: string | null; contentType: string | null; size: number }[];
  at: number;
}

export interface StandInOptions {
  port?: number;
  host?: string;
  appDir?: string | null;
  log?: boolean;
  /** Host names answered besides localhost, 127.0.0.1 and [::1]. */
  allowedHosts?: string[];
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
  /**
   * Bodies beyond `body` bytes or `fields` fields answer 413; the log keeps the latest
   * `logEntries` requests within `logBytes` bytes of JSON.
   */
  limits: { body: number; logEntries: number; logBytes: number; fields: number };
  state: { db: Record<string, unknown>; uploads: Map<string, { bytes: Uint8Array; type: string }> };
  reset(): void;
  /** The next request to `script` is answered with this JSON reply (HTTP 200). */
  reply(script: string, json: unknown): void;
  /** The next request to `script` gets this HTTP status and raw body text. */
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

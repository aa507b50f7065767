export interface RecordedRequest {
  script: string;
  headers: { basic: string | null; contentType: string | null };
  body: string;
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
}

export interface StandIn {
  url: string;
  port: number;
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
  requests(script?: string): RecordedRequest[];
  close(): Promise<void>;
}

export function createStandIn(options?: StandInOptions): Promise<StandIn>;

import { parseUploadBody } from '../../services/reply';

/** What an upload reply means to the selfie screen. */
export type SelfieOutcome = { kind: 'stored'; value: unknown } | { kind: 'failed' };

/** A reply that holds a value: not null, false, 0, an empty text or an empty list. */
export function holdsValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return Boolean(value);
}

/**
 * Reads the body of a "selfie.php" reply. Any JSON value is the server's answer, except a refusal
 * in the server's envelope (an object whose numeric `status` is not 200), which is a failure and
 * not a stored selfie. A body that is not JSON is a failure.
 */
export function selfieOutcome(body: string): SelfieOutcome {
  const parsed = parseUploadBody(body);
  if (!parsed.ok) return { kind: 'failed' };
  const value = parsed.value;
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const status = (value as { status?: unknown }).status;
    if (typeof status === 'number' && status !== 200) return { kind: 'failed' };
  }
  return { kind: 'stored', value };
}

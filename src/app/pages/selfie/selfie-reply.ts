import { acceptedUploadBody } from '../../services/reply';

/** What an upload reply means to the selfie screen. */
export type SelfieOutcome = { kind: 'stored'; value: unknown } | { kind: 'failed' };

/** A reply that holds a value: not null, false, 0, an empty text or an empty list. */
export function holdsValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return Boolean(value);
}

/**
 * Reads the body of a "selfie.php" reply. Any JSON value is the server's answer, except a refusal
 * in the server's envelope, which is a failure and not a stored selfie.
 */
export function selfieOutcome(body: string): SelfieOutcome {
  const accepted = acceptedUploadBody(body);
  return accepted.ok ? { kind: 'stored', value: accepted.value } : { kind: 'failed' };
}

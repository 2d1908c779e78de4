/** Why a request to the content service did not give what was asked for. */
export type FailureReason =
  | { kind: 'timeout' }
  | { kind: 'offline' }
  | { kind: 'status'; status: number }
  | { kind: 'badData' }
  | { kind: 'unreadablePhoto' };

/** A failed request: why, and the error its caller logs. */
export type Failure = { ok: false; reason: FailureReason; error: unknown };

export type Outcome<T> = { ok: true; value: T } | Failure;

/** What the service made of a post that it answered. */
export type PostVerdict = 'accepted' | 'notAccepted';

export function succeeded<T>(value: T): Outcome<T> {
  return { ok: true, value };
}

export function failed(reason: FailureReason, error: unknown): Failure {
  return { ok: false, reason, error };
}

/** For readers that take a failure as an absent answer. */
export function valueOf<T>(outcome: Outcome<T>): T | undefined {
  return outcome.ok ? outcome.value : undefined;
}

import { failed, succeeded, valueOf, type Outcome } from './outcome';
import { isRecord, readRecords } from './read';
import { requestService, statusFailure } from './serviceRequest';

/** What a reader makes of an answer: what it asked for, or a failure when the answer misfits. */
export type AnswerCheck<T> = (answer: unknown, path: string) => Outcome<T>;

/**
 * Reads a collection's item list, or one item, by its path, and checks the answer. Every
 * failure, a misfit answer too, is logged here, so callers only decide what to show without it.
 */
export async function readFromService<T = unknown>(
  path: string,
  check: AnswerCheck<T> = (answer) => succeeded(answer as T),
): Promise<Outcome<T>> {
  const read = await readAnswer(path);
  const outcome = read.ok ? check(read.value, path) : read;
  if (!outcome.ok) {
    console.error('API request error:', outcome.error);
  }
  return outcome;
}

/** A collection asked for again with the version the app holds: unchanged, or its new version. */
export type Changed<T> = { changed: false } | { changed: true; value: T; etag?: string };

/**
 * Reads a collection as readFromService does, sending the ETag of the version held; the
 * service's 304 means that version is current, and no body is read. Failures are logged here.
 */
export async function readChangedFromService<T>(
  path: string,
  check: AnswerCheck<T>,
  held?: string,
): Promise<Outcome<Changed<T>>> {
  const sent = await requestService(path, held);
  let outcome: Outcome<Changed<T>>;
  if (!sent.ok) outcome = sent;
  else if (held !== undefined && sent.value.status === 304) outcome = succeeded({ changed: false });
  else {
    const read = await answerOfResponse(sent.value, path);
    const checked = read.ok ? check(read.value, path) : read;
    const etag = sent.value.headers.get('ETag') ?? undefined;
    outcome = checked.ok ? succeeded({ changed: true, value: checked.value, etag }) : checked;
  }
  if (!outcome.ok) {
    console.error('API request error:', outcome.error);
  }
  return outcome;
}

async function readAnswer(path: string): Promise<Outcome<unknown>> {
  const sent = await requestService(path);
  return sent.ok ? answerOfResponse(sent.value, path) : sent;
}

async function answerOfResponse(response: Response, path: string): Promise<Outcome<unknown>> {
  if (response.status !== 200) return statusFailure(response, path);
  try {
    return answerOf(await response.json(), path);
  } catch (error) {
    return failed({ kind: 'badData' }, error);
  }
}

/** A collection's item list, or one item; any other body is bad data. */
function answerOf(body: unknown, path: string): Outcome<unknown> {
  const isCollection = isRecord(body) && 'hydra:member' in body;
  const list = isCollection ? body['hydra:member'] : body;
  // Readers of a list take every entry as an item, so what is not one is left out here.
  if (Array.isArray(list)) return succeeded(readRecords(list));
  if (!isCollection && isRecord(body)) return succeeded(body);
  return failed({ kind: 'badData' }, new Error(`Unexpected body for ${path}`));
}

/** The answer for a path, or undefined when the request failed; never fails towards its caller. */
export async function fetchDataFromApi<T = unknown>(path: string): Promise<T | undefined> {
  return valueOf(await readFromService(path)) as T | undefined;
}

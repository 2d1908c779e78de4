import { API_TIMEOUT_MS } from './buildSettings';

/** The error of a request that got no answer within the time-out. */
export class RequestTimeoutError extends Error {}

/** Resolves like fetch, but rejects once the time-out has passed without an answer. */
export async function fetchWithTimeout(url: string, init: RequestInit = {}): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new RequestTimeoutError(`Timed out after ${API_TIMEOUT_MS} ms`)),
    API_TIMEOUT_MS,
  );
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (error) {
    // Phones reject an aborted fetch with their own error; the time-out is what happened.
    throw controller.signal.aborted ? controller.signal.reason : error;
  } finally {
    clearTimeout(timer);
  }
}

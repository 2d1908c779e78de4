import { API_KEY, API_TIMEOUT_MS } from '../catalogue/buildSettings';
import { serviceUrl } from './endpoints';
import { failed, succeeded, type Failure, type Outcome } from './outcome';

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

function authorizationHeader(): { Authorization: string } {
  return { Authorization: `Bearer ${API_KEY}` };
}

/**
 * Sends one request to the content service with the bearer token and no other header: for a
 * form, the HTTP client sets the multipart content type with its part boundary itself. A
 * request that gets no answer is a failure; any answer, whatever its status, is handed back.
 */
export async function requestService(
  path: string,
  init: Pick<RequestInit, 'method' | 'body'> = {},
): Promise<Outcome<Response>> {
  try {
    return succeeded(
      await fetchWithTimeout(serviceUrl(path), { ...init, headers: authorizationHeader() }),
    );
  } catch (error) {
    const kind = error instanceof RequestTimeoutError ? 'timeout' : 'offline';
    return failed({ kind }, error);
  }
}

export function statusFailure(response: Response, path: string): Failure {
  return failed(
    { kind: 'status', status: response.status },
    new Error(`Status ${response.status} for ${path}`),
  );
}

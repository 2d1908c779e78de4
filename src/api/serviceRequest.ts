import { API_KEY } from '../config/buildSettings';
import { fetchWithTimeout, RequestTimeoutError } from '../config/timedFetch';
import { uploadWithProgress, type UploadProgress } from '../config/uploadWithProgress';
import { serviceUrl } from './endpoints';
import { failed, succeeded, type Failure, type Outcome } from './outcome';

function authorizationHeader(): { Authorization: string } {
  return { Authorization: `Bearer ${API_KEY}` };
}

function unanswered(error: unknown): Failure {
  return failed({ kind: error instanceof RequestTimeoutError ? 'timeout' : 'offline' }, error);
}

/**
 * Reads from the content service with the bearer token, and with `If-None-Match` when the
 * caller holds a version (`held`, the ETag it was given). A request that gets no answer is a
 * failure; any answer, whatever its status, is handed back.
 */
export async function requestService(path: string, held?: string): Promise<Outcome<Response>> {
  const headers =
    held === undefined
      ? authorizationHeader()
      : { ...authorizationHeader(), 'If-None-Match': held };
  try {
    // A browser would answer a conditional read from its own cache; the app keeps its own copy.
    return succeeded(
      await fetchWithTimeout(
        serviceUrl(path),
        held === undefined ? { headers } : { headers, cache: 'no-store' },
      ),
    );
  } catch (error) {
    return unanswered(error);
  }
}

/**
 * Posts a form to the content service, reporting the upload's progress; it times out only
 * once the upload has stopped moving. As for reads, the bearer token is the only header: the
 * HTTP client sets the multipart content type with its part boundary itself.
 */
export async function postToService(
  path: string,
  form: FormData,
  onProgress?: (progress: UploadProgress) => void,
): Promise<Outcome<Response>> {
  try {
    return succeeded(
      await uploadWithProgress(serviceUrl(path), {
        method: 'POST',
        headers: authorizationHeader(),
        body: form,
        onProgress,
      }),
    );
  } catch (error) {
    return unanswered(error);
  }
}

export function statusFailure(response: Response, path: string): Failure {
  return failed(
    { kind: 'status', status: response.status },
    new Error(`Status ${response.status} for ${path}`),
  );
}

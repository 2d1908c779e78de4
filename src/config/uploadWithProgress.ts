import { API_TIMEOUT_MS } from './buildSettings';
import { RequestTimeoutError } from './timedFetch';

/** How much of a request's body has gone out, in bytes. */
export type UploadProgress = { sent: number; total: number };

export type UploadInit = {
  method: 'POST';
  headers: Record<string, string>;
  body: FormData;
  onProgress?: (progress: UploadProgress) => void;
};

// Statuses whose answer may carry no body.
const bodilessStatuses = [204, 205, 304];

/**
 * Sends a body with XMLHttpRequest, whose upload reports its progress on phones and in
 * browsers, and resolves with the answer like fetch. The time-out counts from the upload's last
 * progress, not from the start: a large upload on a slow line keeps going as long as it moves,
 * and fails once nothing has moved for the time-out; once all is sent, the service has the
 * time-out to answer.
 */
export function uploadWithProgress(url: string, init: UploadInit): Promise<Response> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    let idleTimer: ReturnType<typeof setTimeout> | undefined;
    const stopWaiting = () => clearTimeout(idleTimer);
    const waitAgain = () => {
      stopWaiting();
      idleTimer = setTimeout(() => {
        request.abort();
        reject(new RequestTimeoutError(`Nothing moved for ${API_TIMEOUT_MS} ms`));
      }, API_TIMEOUT_MS);
    };

    request.open(init.method, url);
    for (const [name, value] of Object.entries(init.headers)) {
      request.setRequestHeader(name, value);
    }
    request.upload.onprogress = (event) => {
      waitAgain();
      if (event.lengthComputable) init.onProgress?.({ sent: event.loaded, total: event.total });
    };
    request.onload = () => {
      stopWaiting();
      const isBodiless = bodilessStatuses.includes(request.status) || request.responseText === '';
      try {
        resolve(new Response(isBodiless ? null : request.responseText, { status: request.status }));
      } catch (error) {
        // A status no answer can have.
        reject(error);
      }
    };
    request.onerror = () => {
      stopWaiting();
      reject(new TypeError('Network request failed'));
    };
    request.send(init.body);
    waitAgain();
  });
}

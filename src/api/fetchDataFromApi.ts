import { API_KEY, API_TIMEOUT_MS } from '../catalogue/buildSettings';
import { serviceUrl } from './endpoints';
import { isRecord, readRecords } from './read';

export function authorizationHeader(): { Authorization: string } {
  return { Authorization: `Bearer ${API_KEY}` };
}

/** Resolves like fetch, but rejects once the time-out has passed without an answer. */
export async function fetchWithTimeout(url: string, init: RequestInit = {}): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new Error(`Timed out after ${API_TIMEOUT_MS} ms`)),
    API_TIMEOUT_MS,
  );
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Reads a collection's item list, or one item, by its path. Never fails towards its caller:
 * every failure is logged and yields undefined.
 */
export async function fetchDataFromApi<T = unknown>(path: string): Promise<T | undefined> {
  try {
    const response = await fetchWithTimeout(serviceUrl(path), { headers: authorizationHeader() });
    if (response.status !== 200) {
      throw new Error(`Status ${response.status} for ${path}`);
    }
    const body: unknown = await response.json();
    const isCollection = isRecord(body) && 'hydra:member' in body;
    const list = isCollection ? body['hydra:member'] : body;
    // Readers of a list take every entry as an item, so what is not one is left out here.
    if (Array.isArray(list)) {
      return readRecords(list) as T;
    }
    if (!isCollection && isRecord(body)) {
      return body as T;
    }
    throw new Error(`Unexpected body for ${path}`);
  } catch (error) {
    console.error('API request error:', error);
    return undefined;
  }
}

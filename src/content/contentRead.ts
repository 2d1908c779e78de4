import type { ContentProblem } from '../store/contentApi';

/** What a screen draws for one kind of content. */
export type ContentRead<T> = {
  /** The fresh read once it is in, the saved copy until then (or when the read fails). */
  data: T | undefined;
  /** Nothing to show yet, and a read under way. */
  loading: boolean;
  /** Why there is nothing to show; never set while `data` is. */
  problem: ContentProblem | undefined;
  retry: () => void;
};

/** The parts of an RTK Query hook's answer that decide what is shown. */
export type QueryAnswer<T> = {
  currentData?: T;
  isError: boolean;
  error?: unknown;
  refetch: () => unknown;
};

/**
 * The one rule for server content: the saved copy shows at once, a fresh read replaces it, and a
 * failed read leaves it in place; only with no copy at all is the failure shown. With the saved
 * copy alone (offline), a missing copy reads as offline.
 */
export function contentRead<T>(
  saved: T | undefined,
  answer: QueryAnswer<T>,
  savedCopyOnly: boolean,
): ContentRead<T> {
  const data = (savedCopyOnly ? undefined : answer.currentData) ?? saved;
  const retry = () => {
    if (!savedCopyOnly) void answer.refetch();
  };
  if (data !== undefined) return { data, loading: false, problem: undefined, retry };
  if (savedCopyOnly) return { data, loading: false, problem: 'offline', retry };
  if (answer.isError) {
    return { data, loading: false, problem: answer.error as ContentProblem, retry };
  }
  return { data, loading: true, problem: undefined, retry };
}

import { problemOf } from '../store/contentApi';
import { contentRead, type QueryAnswer } from './contentRead';

const saved = { id: 1, name: 'zapisany' };
const fresh = { id: 1, name: 'świeży' };

const pending: QueryAnswer<typeof saved> = { isError: false, refetch: jest.fn() };
const answered: QueryAnswer<typeof saved> = { ...pending, currentData: fresh };
const failedWith = (error: string): QueryAnswer<typeof saved> => ({
  ...pending,
  isError: true,
  error,
});

it.each([
  ['a saved copy while the read is under way', saved, pending, false, saved, false, undefined],
  ['the fresh read over the saved copy', saved, answered, false, fresh, false, undefined],
  [
    'the saved copy when the read fails',
    saved,
    failedWith('failed'),
    false,
    saved,
    false,
    undefined,
  ],
  ['nothing yet, loading', undefined, pending, false, undefined, true, undefined],
  ['nothing, not found', undefined, failedWith('notFound'), false, undefined, false, 'notFound'],
  ['nothing, failed', undefined, failedWith('failed'), false, undefined, false, 'failed'],
  ['nothing, offline', undefined, failedWith('offline'), false, undefined, false, 'offline'],
  ['the saved copy alone', saved, answered, true, saved, false, undefined],
  [
    'no saved copy, with the saved copy alone',
    undefined,
    pending,
    true,
    undefined,
    false,
    'offline',
  ],
] as const)('shows %s', (_, copy, answer, savedOnly, data, loading, problem) => {
  expect(contentRead(copy, answer, savedOnly)).toMatchObject({ data, loading, problem });
});

it('tries again through the query, never with the saved copy alone', () => {
  const refetch = jest.fn();
  contentRead(undefined, { ...failedWith('failed'), refetch }, false).retry();
  contentRead(undefined, { ...pending, refetch }, true).retry();
  expect(refetch).toHaveBeenCalledTimes(1);
});

it.each([
  [{ kind: 'status', status: 404 }, 'notFound'],
  [{ kind: 'status', status: 500 }, 'failed'],
  [{ kind: 'status', status: 410 }, 'failed'],
  [{ kind: 'timeout' }, 'failed'],
  [{ kind: 'badData' }, 'failed'],
  [{ kind: 'offline' }, 'offline'],
] as const)('takes the failure %j as %s', (reason, problem) => {
  expect(problemOf(reason)).toBe(problem);
});

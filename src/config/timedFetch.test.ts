import { failsOnAbort, fakeService } from '../test/fakeService';
import { advanceTimers } from '../test/timers';
import { fetchWithTimeout } from './timedFetch';

jest.mock('./buildSettings', () => ({ API_TIMEOUT_MS: 20000 }));

afterEach(() => jest.useRealTimers());

it('fails with the time-out error once no answer has come in time', async () => {
  jest.useFakeTimers();
  fakeService({}, { otherwise: failsOnAbort(() => new Error('Aborted')) });
  const answer = fetchWithTimeout('https://itunes.apple.com/in/lookup');
  const failure = expect(answer).rejects.toThrow('Timed out after 20000 ms');
  await advanceTimers(20000);
  await failure;
});

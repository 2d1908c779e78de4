/*
 * Checks how a saved consent answer is judged when the store restores it and when the selectors
 * read it. Each test puts a user's entry into in-memory storage, starts a store and asks
 * `currentAnswer` and `allowedPurposes` for the outcome. An answer that is malformed or given to
 * another policy version counts as none, which leaves every purpose refused. The last group starts
 * from entries with the old "viewed" flag and follows an answer through a write and a second
 * start.
 */
import { answeredConsent } from '../test/factories';
import { memoryStorage, readSavedCopy, savedCopy } from '../test/memoryStorage';
import { advanceTimers } from '../test/timers';
import { createAppStore } from './createAppStore';
import { allowedPurposes, currentAnswer, setPrivacyConsent } from './privacyConsent';

const userKey = 'persist:user';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function startWith(entries: Record<string, string>) {
  const memory = memoryStorage(entries);
  const { store } = createAppStore(memory.storage);
  // Lets the restore finish without moving the clock; before that the selectors would see the
  // initial state.
  await advanceTimers(0);
  return { store, ...memory };
}

/**
 * The answer alone, without its section, so that the cases below can spoil one field at a time.
 * `marketing` is false unless asked for.
 */
const valid = answeredConsent({ statistics: true }).answer;

describe('reading the saved record back', () => {
  it('restores an answer to the current policy as it was saved', async () => {
    const { store } = await startWith({
      [userKey]: savedCopy({ privacyConsent: { answer: valid } }),
    });
    expect(currentAnswer(store.getState())).toEqual(valid);
    expect(allowedPurposes(store.getState())).toEqual({ statistics: true, marketing: false });
  });

  // The second case leaves out `marketing`: a missing purpose is not read as a refusal, it makes
  // the whole record unusable. The version '1' fails because it is text, though the digit is
  // right.
  it.each<[string, unknown]>([
    ['a purpose that is no yes or no', { ...valid, statistics: 'tak' }],
    ['a missing purpose', { statistics: true, decidedAt: valid.decidedAt, policyVersion: 1 }],
    ['a date that is no instant', { ...valid, decidedAt: 'wczoraj' }],
    ['a policy version that is no whole number', { ...valid, policyVersion: '1' }],
    ['no record at all', 'zgoda'],
  ])('takes %s as no answer, so the notice asks again', async (_, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await startWith({ [userKey]: savedCopy({ privacyConsent: { answer } }) });
    expect(currentAnswer(store.getState())).toBeUndefined();
    expect(allowedPurposes(store.getState())).toEqual({ statistics: false, marketing: false });
    expect(warn).toHaveBeenCalledWith(
      'Saved section dropped:',
      'privacyConsent',
      expect.any(String),
    );
  });

  it('takes an answer to another version of the policy as no answer, and allows nothing', async () => {
    // Well formed, and with both purposes granted, so the refusals below can come from nothing but
    // the version: 2 here, while answers are now stored with 1.
    const older = {
      ...answeredConsent({ statistics: true, marketing: true }).answer,
      policyVersion: 2,
    };
    const { store } = await startWith({
      [userKey]: savedCopy({ privacyConsent: { answer: older } }),
    });
    expect(currentAnswer(store.getState())).toBeUndefined();
    expect(allowedPurposes(store.getState())).toEqual({ statistics: false, marketing: false });
  });
});

describe('a device of a version with the old notice', () => {
  const oldUserEntry = savedCopy({ globalState: { isPolicyModalViewed: true }, ratings: { 4: 5 } });

  it.each([
    ['its own user entry', { [userKey]: oldUserEntry }],
    ['its single entry', { 'persist:root': oldUserEntry }],
  ])('from %s: the old "viewed" flag is no consent, so the notice asks', async (_, entries) => {
    const { store } = await startWith(entries);
    expect(currentAnswer(store.getState())).toBeUndefined();
    // The ratings come from the same entry, which shows that it was read and that the flag alone
    // was passed over.
    expect(store.getState().ratings).toEqual({ 4: 5 });
    expect(store.getState()).not.toHaveProperty('globalState');
  });

  it('keeps the answer and drops the old flag from the saved entry once answered', async () => {
    const first = await startWith({ [userKey]: oldUserEntry });
    // Refusing both purposes is still an answer. It must be stored and found again at the second
    // start, or the notice would keep asking.
    first.store.dispatch(setPrivacyConsent({ statistics: false, marketing: false }));
    await advanceTimers(1000);
    const saved = readSavedCopy(first.entries.get(userKey));
    expect(saved).not.toHaveProperty('globalState');
    expect(saved).toMatchObject({
      ratings: { 4: 5 },
      privacyConsent: { answer: { statistics: false, marketing: false, policyVersion: 1 } },
    });
    const second = await startWith(Object.fromEntries(first.entries));
    expect(currentAnswer(second.store.getState())).toMatchObject({
      statistics: false,
      marketing: false,
    });
  });
});

import { createSlice } from '@reduxjs/toolkit';
import { z } from 'zod/mini';

/**
 * The privacy policy the notice asks about. A new version asks again: an answer given to an
 * older one does not count.
 */
export const privacyPolicyVersion = 1;

/** What the user allows, per purpose: app events, and advertiser tracking. */
export type ConsentChoice = { statistics: boolean; marketing: boolean };

export type ConsentRecord = ConsentChoice & {
  /** When the choice was made, as an ISO 8601 instant. */
  decidedAt: string;
  policyVersion: number;
};

export const consentRecordSchema = z.object({
  statistics: z.boolean(),
  marketing: z.boolean(),
  decidedAt: z.iso.datetime(),
  policyVersion: z.int().check(z.gte(1)),
});

/** Nothing until the user has answered: nothing is tracked without an answer. */
type PrivacyConsentState = { answer: ConsentRecord | null };

const initialState: PrivacyConsentState = { answer: null };

export const privacyConsent = createSlice({
  name: 'privacyConsent',
  initialState,
  reducers: {
    setPrivacyConsent: {
      reducer: (state, { payload }: { payload: ConsentRecord }) => {
        state.answer = payload;
      },
      // The instant is taken here, so the reducer stays a function of its action.
      prepare: (choice: ConsentChoice, decidedAt: Date = new Date()) => ({
        payload: {
          statistics: choice.statistics,
          marketing: choice.marketing,
          decidedAt: decidedAt.toISOString(),
          policyVersion: privacyPolicyVersion,
        },
      }),
    },
  },
});

export const { setPrivacyConsent } = privacyConsent.actions;

export const refusedEverything: ConsentChoice = { statistics: false, marketing: false };
export const acceptedEverything: ConsentChoice = { statistics: true, marketing: true };

/** The user's answer to the current policy; nothing when they have not answered it yet. */
export function currentAnswer(state: {
  privacyConsent: PrivacyConsentState;
}): ConsentRecord | undefined {
  const answer = state.privacyConsent.answer;
  return answer?.policyVersion === privacyPolicyVersion ? answer : undefined;
}

/** What is allowed now: nothing until the current policy has been answered. */
export function allowedPurposes(state: { privacyConsent: PrivacyConsentState }): ConsentChoice {
  const answer = currentAnswer(state);
  return answer
    ? { statistics: answer.statistics, marketing: answer.marketing }
    : refusedEverything;
}

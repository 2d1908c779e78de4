import AsyncStorage from '@react-native-async-storage/async-storage';

const givenVotesKey = 'givenVotes';

/** Absent, blank or not a number gives undefined. */
function countOf(stored: string | null): number | undefined {
  if (stored === null || stored.trim() === '') return undefined;
  const count = Number(stored);
  return Number.isNaN(count) ? undefined : count;
}

// Each addition waits for the one before, so two votes never read the same count.
let lastAddition: Promise<unknown> = Promise.resolve();

/**
 * Adds one accepted vote to the stored count, which keeps counting across recipes, visits and
 * app starts. Resolves to the new count, or undefined when the storage failed; a failed read
 * leaves the stored count as it is rather than restarting it.
 */
export function addGivenVote(): Promise<number | undefined> {
  const addition = lastAddition.then(async () => {
    try {
      const count = (countOf(await AsyncStorage.getItem(givenVotesKey)) ?? 0) + 1;
      await AsyncStorage.setItem(givenVotesKey, String(count));
      return count;
    } catch (error) {
      console.error('Error saving given votes:', error);
      return undefined;
    }
  });
  lastAddition = addition;
  return addition;
}

/** The stored count; absent, unreadable or not a number gives undefined. */
export async function readGivenVotes(): Promise<number | undefined> {
  try {
    return countOf(await AsyncStorage.getItem(givenVotesKey));
  } catch (error) {
    console.error('Error reading given votes:', error);
    return undefined;
  }
}

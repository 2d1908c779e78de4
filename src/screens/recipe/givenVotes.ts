import AsyncStorage from '@react-native-async-storage/async-storage';

const givenVotesKey = 'givenVotes';

export async function writeGivenVotes(count: number): Promise<void> {
  try {
    await AsyncStorage.setItem(givenVotesKey, String(count));
  } catch (error) {
    console.error('Error saving given votes:', error);
  }
}

/** The stored count; absent, unreadable or not a number gives undefined. */
export async function readGivenVotes(): Promise<number | undefined> {
  try {
    const stored = await AsyncStorage.getItem(givenVotesKey);
    if (stored === null || stored.trim() === '') return undefined;
    const count = Number(stored);
    return Number.isNaN(count) ? undefined : count;
  } catch (error) {
    console.error('Error reading given votes:', error);
    return undefined;
  }
}

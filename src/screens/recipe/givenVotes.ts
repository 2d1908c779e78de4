import { readDeviceValue, writeDeviceValue } from '../../store/deviceValues';

const savingFailed = 'Error saving given votes:';

// Each addition waits for the one before, so two votes never read the same count.
let lastAddition: Promise<unknown> = Promise.resolve();

/**
 * Adds one accepted vote to the stored count, which keeps counting across recipes, visits and
 * app starts. Resolves to the new count, or undefined when the storage failed; a failed read
 * leaves the stored count as it is rather than restarting it.
 */
export function addGivenVote(): Promise<number | undefined> {
  const addition = lastAddition.then(async () => {
    const stored = await readDeviceValue('givenVotes', savingFailed);
    if (!stored.ok) return undefined;
    const count = (stored.value ?? 0) + 1;
    return (await writeDeviceValue('givenVotes', count, savingFailed)) ? count : undefined;
  });
  lastAddition = addition;
  return addition;
}

/** The stored count; absent, unreadable or not a number gives undefined. */
export async function readGivenVotes(): Promise<number | undefined> {
  const stored = await readDeviceValue('givenVotes', 'Error reading given votes:');
  return stored.ok ? stored.value : undefined;
}

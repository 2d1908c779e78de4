import { randomUUID } from 'expo-crypto';

/** A new random version-4 UUID, used as a list item key. */
export function createRandomId(): string {
  return randomUUID();
}

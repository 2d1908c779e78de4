import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The few values the app keeps on the device outside the store, under their storage keys.
 * Installed apps hold data under these keys and in these forms: never rename or re-encode them.
 * A flag is written as "true" and counts as set once its key holds anything; a count is decimal
 * text.
 */
const deviceValueKinds = {
  givenVotes: 'count',
  modalDisplayed: 'flag',
  exactAlarmsAsked: 'flag',
} as const;

/**
 * Keys older versions wrote and this one no longer reads: the offline notice's "shown" flag gave
 * way to the consent record in the store, and seeing the old notice was never consent.
 */
const retiredKeys = ['policyModalShown'];

export type DeviceValueKey = keyof typeof deviceValueKinds;

type Kinds = {
  flag: { read: boolean; written: true };
  count: { read: number | undefined; written: number };
};
type KindOf<K extends DeviceValueKey> = (typeof deviceValueKinds)[K];
export type ReadValue<K extends DeviceValueKey> = Kinds[KindOf<K>]['read'];
export type WrittenValue<K extends DeviceValueKey> = Kinds[KindOf<K>]['written'];

/** A failed read is told apart from an absent value, so callers never act on a guess. */
export type DeviceRead<V> = { ok: true; value: V } | { ok: false };

/** Absent, blank or not a number gives undefined. */
function countOf(stored: string | null): number | undefined {
  if (stored === null || stored.trim() === '') return undefined;
  const count = Number(stored);
  return Number.isNaN(count) ? undefined : count;
}

const decoders: { [kind in keyof Kinds]: (stored: string | null) => Kinds[kind]['read'] } = {
  flag: (stored) => stored !== null,
  count: countOf,
};

const encoders: { [kind in keyof Kinds]: (value: Kinds[kind]['written']) => string } = {
  flag: () => 'true',
  count: (count) => String(count),
};

/** Reads the value; a storage failure is logged with the caller's message. */
export async function readDeviceValue<K extends DeviceValueKey>(
  key: K,
  failureMessage: string,
): Promise<DeviceRead<ReadValue<K>>> {
  try {
    const decode = decoders[deviceValueKinds[key]] as (stored: string | null) => ReadValue<K>;
    return { ok: true, value: decode(await AsyncStorage.getItem(key)) };
  } catch (error) {
    console.error(failureMessage, error);
    return { ok: false };
  }
}

/** Writes the value and tells whether it was stored; a failure is logged with the caller's message. */
export async function writeDeviceValue<K extends DeviceValueKey>(
  key: K,
  value: WrittenValue<K>,
  failureMessage: string,
): Promise<boolean> {
  try {
    const encode = encoders[deviceValueKinds[key]] as (written: WrittenValue<K>) => string;
    await AsyncStorage.setItem(key, encode(value));
    return true;
  } catch (error) {
    console.error(failureMessage, error);
    return false;
  }
}

/** Removes what older versions kept and nothing reads any more; a failure only leaves it there. */
export async function removeRetiredDeviceValues(): Promise<void> {
  try {
    await AsyncStorage.multiRemove(retiredKeys);
  } catch (error) {
    console.error('Error removing retired device values:', error);
  }
}

/** Tells of each write of a stored entry by another window of the app, with the entry's text. */
export type EntryWrites = (key: string, onWrite: (text: string | null) => void) => () => void;

// A phone runs the app in one window: no other writes its entries.
export const entryWritesElsewhere: EntryWrites = () => () => undefined;

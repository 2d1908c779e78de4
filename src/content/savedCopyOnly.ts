import { createContext, useContext } from 'react';

/** Set where content is shown from the saved copy alone: nothing under it reads the service. */
export const SavedCopyOnly = createContext(false);

export function useSavedCopyOnly(): boolean {
  return useContext(SavedCopyOnly);
}

import { createContext } from 'react';

/**
 * Asks the connectivity probe again and answers what it said; the app shows the online drawer
 * once it says online. Without an app around it, nothing can switch, so it stays offline.
 */
export const ConnectionRetry = createContext<() => Promise<'online' | 'offline'>>(() =>
  Promise.resolve('offline'),
);

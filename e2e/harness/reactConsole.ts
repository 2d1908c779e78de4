import type { ConsoleMessage } from 'playwright-core';

// A production build of React writes only the number of an error, with a link to its text.
const productionReactError = /Minified React error #\d+|react\.dev\/errors\/\d+/;

// In a development build, what else writes warnings: React Native for the web's note that
// animations run in JavaScript, and the browser on a request the test cut off.
const notFromReact = [/^Animated: `useNativeDriver` is not supported/, /^Failed to load resource/];

/**
 * React's errors and warnings among the page's console messages: in a development build every
 * error and warning but the few known to come from elsewhere.
 */
export function isReactProblem(message: ConsoleMessage, development: boolean): boolean {
  if (message.type() !== 'error' && message.type() !== 'warning') return false;
  const text = message.text();
  if (productionReactError.test(text)) return true;
  return development && !notFromReact.some((pattern) => pattern.test(text));
}

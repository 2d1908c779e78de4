import { Linking } from 'react-native';

import { LINK_PREFIXES } from '../config/buildSettings';

/**
 * The path of the link the app was opened with ("przepis/12" of "pelmora://przepis/12"), or
 * nothing: started without one, with another app's link, or the system could not tell.
 */
export async function readInitialLinkPath(): Promise<string | undefined> {
  try {
    const url = await Linking.getInitialURL();
    const prefix = LINK_PREFIXES.find((known) => url?.startsWith(known));
    return url && prefix !== undefined ? url.slice(prefix.length) : undefined;
  } catch (error) {
    console.error('Error reading the opening link', error);
    return undefined;
  }
}

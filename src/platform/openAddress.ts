import { Linking } from 'react-native';

/**
 * Hands an address (web page, "mailto:", store page) to the system. Never fails towards its
 * caller: a missing address or one the device cannot open is logged.
 */
export async function openAddress(
  address: string | undefined,
  failureMessage = 'An error occurred',
): Promise<void> {
  try {
    if (!address) {
      throw new Error('No address to open');
    }
    await Linking.openURL(address);
  } catch (error) {
    console.error(failureMessage, error);
  }
}

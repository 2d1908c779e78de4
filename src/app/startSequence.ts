export type Connectivity = 'undecided' | 'online' | 'offline';

/**
 * Asks the probe once. A device that cannot tell counts as online: the restored content shows
 * and the requests that fail are handled by their screens.
 */
export async function decideConnectivity(
  isConnected: () => Promise<boolean | null>,
): Promise<'online' | 'offline'> {
  try {
    return (await isConnected()) === false ? 'offline' : 'online';
  } catch (error) {
    console.error('Error fetching network info', error);
    return 'offline';
  }
}

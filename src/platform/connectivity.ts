import NetInfo from '@react-native-community/netinfo';

// Only the connected flag decides; the reachability check would reach for a public host.
NetInfo.configure({ reachabilityShouldRun: () => false });

/**
 * Whether the device reports a connection: true, false, or null when it cannot tell. Read afresh
 * each time, not the state kept from earlier, so asking again after a change sees it.
 */
export async function fetchIsConnected(): Promise<boolean | null> {
  const state = await NetInfo.refresh();
  return state.isConnected;
}

import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/**
 * Whether the system lets the app track the user: iOS asks its own question the first time
 * (later calls give the answer then given); Android does not ask.
 */
export async function askTrackingPermission(): Promise<boolean> {
  const { granted } = await requestTrackingPermissionsAsync();
  return granted;
}

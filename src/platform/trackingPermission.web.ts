// A browser has no system question about tracking: the user's own answer is the one that counts.
export async function askTrackingPermission(): Promise<boolean> {
  return true;
}

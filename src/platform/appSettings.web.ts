// A page cannot open the browser's settings, so screens leave the way there out.
export const canOpenAppSettings = false;

export async function openAppSettings(): Promise<void> {
  throw new Error('A browser has no settings page to open');
}

// Where events go when the build has no analytics provider: the console.

export function initialiseAppEvents(): void {
  console.info('[analytics] app events ready');
}

export function logAppEvent(name: string, parameters?: Record<string, unknown>): void {
  console.info('[analytics] event', name, parameters ?? {});
}

export function logEvent(name: string, params: Record<string, unknown>): void {
  console.info('[analytics] logged', name, params);
}

export function setAdvertiserTracking(enabled: boolean): void {
  console.info('[analytics] advertiser tracking', enabled ? 'on' : 'off');
}

// App-event analytics. No provider is configured in this build, so events go to the console;
// a provider plugs in here without touching the callers.

export function initialiseAppEvents(): void {
  console.info('[analytics] app events ready');
}

export function logAppEvent(name: string, parameters?: Record<string, unknown>): void {
  console.info('[analytics] event', name, parameters ?? {});
}

/** The event logger, apart from the app-event service. */
export function logEvent(name: string, params: Record<string, unknown>): void {
  console.info('[analytics] logged', name, params);
}

export function setAdvertiserTracking(enabled: boolean): void {
  console.info('[analytics] advertiser tracking', enabled ? 'on' : 'off');
}

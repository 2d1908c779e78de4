// Where events go when the build has no analytics provider: the console.

/** What the app hands to an analytics provider; the consent gate (./analytics) calls it. */
export type AnalyticsProvider = {
  initialise(): void;
  logAppEvent(name: string, parameters?: Record<string, unknown>): void;
  logEvent(name: string, params: Record<string, unknown>): void;
  /** Advertiser tracking and the collection of the advertiser ID, together. */
  setAdvertiserTracking(enabled: boolean): void;
};

export const consoleAnalytics: AnalyticsProvider = {
  initialise() {
    console.info('[analytics] app events ready');
  },
  logAppEvent(name, parameters) {
    console.info('[analytics] event', name, parameters ?? {});
  },
  logEvent(name, params) {
    console.info('[analytics] logged', name, params);
  },
  setAdvertiserTracking(enabled) {
    console.info('[analytics] advertiser tracking', enabled ? 'on' : 'off');
  },
};

import { analyticsProvider } from './analyticsProvider';

// Nothing reaches the analytics provider before the user allows it: not its start, not an event,
// not the advertiser ID. The app says what is allowed; every call from a screen passes here.

let started = false;
let eventsAllowed = false;
// Off at build time until the user allows it.
let trackingOn = false;

function start() {
  if (started) return;
  started = true;
  analyticsProvider.initialise();
}

/** Whether app events may be logged; allowing them starts the provider. */
export function allowEvents(allowed: boolean): void {
  eventsAllowed = allowed;
  if (allowed) start();
}

/** Advertiser tracking and ID collection; switching them on starts the provider. */
export function setAdvertiserTracking(enabled: boolean): void {
  if (enabled === trackingOn) return;
  trackingOn = enabled;
  if (enabled) start();
  analyticsProvider.setAdvertiserTracking(enabled);
}

/** An app event; dropped while the user has not allowed them. */
export function logAppEvent(name: string, parameters?: Record<string, unknown>): void {
  if (eventsAllowed) analyticsProvider.logAppEvent(name, parameters);
}

/** The event logger, apart from the app-event service; this build sends both to one provider. */
export function logEvent(name: string, params: Record<string, unknown>): void {
  if (eventsAllowed) analyticsProvider.logEvent(name, params);
}

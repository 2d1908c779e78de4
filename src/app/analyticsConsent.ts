import { allowEvents, logAppEvent, setAdvertiserTracking } from '../platform/analytics';
import { askTrackingPermission } from '../platform/trackingPermission';
import type { AppStore } from '../store/createAppStore';
import { allowedPurposes, refusedEverything, type ConsentChoice } from '../store/privacyConsent';
import { whenRestored } from '../store/restored';

/**
 * Applies each choice the user makes to the analytics, at once. The start events are logged
 * once per run, when app events are first allowed: at the start for a user who allowed them
 * before, or when they are allowed. Tracking comes on only with "Marketing" and the system's
 * permission; anything less turns it off.
 */
export function consentFollower(askTracking: () => Promise<boolean> = askTrackingPermission) {
  let startEventsLogged = false;
  let latest: ConsentChoice = refusedEverything;
  return async function follow(choice: ConsentChoice): Promise<void> {
    latest = choice;
    try {
      allowEvents(choice.statistics);
      if (choice.statistics && !startEventsLogged) {
        startEventsLogged = true;
        logAppEvent('AppLoaded');
        logAppEvent('install');
      }
      if (!choice.marketing) {
        setAdvertiserTracking(false);
        return;
      }
      const granted = await askTracking();
      // The user may have withdrawn while the system asked.
      if (latest.marketing) setAdvertiserTracking(granted);
    } catch (error) {
      console.error('Analytics error:', error);
    }
  };
}

/**
 * From the restore of the saved state on (online and offline starts alike), follows the user's
 * consent record. Returns the way to stop following.
 */
export function followAnalyticsConsent(
  store: AppStore,
  follow: (choice: ConsentChoice) => Promise<void> = consentFollower(),
): () => void {
  let stopped = false;
  let unsubscribe = () => {};
  void whenRestored(store).then(() => {
    if (stopped) return;
    let followed = allowedPurposes(store.getState());
    void follow(followed);
    unsubscribe = store.subscribe(() => {
      const allowed = allowedPurposes(store.getState());
      if (allowed.statistics === followed.statistics && allowed.marketing === followed.marketing) {
        return;
      }
      followed = allowed;
      void follow(allowed);
    });
  });
  return () => {
    stopped = true;
    unsubscribe();
  };
}

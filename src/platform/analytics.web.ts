// The social network's SDK has no web form.
export {
  initialiseAppEvents,
  logAppEvent,
  logEvent,
  setAdvertiserTracking,
} from './consoleAnalytics';

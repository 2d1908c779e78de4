// The social network's SDK has no web form.
export { consoleAnalytics as analyticsProvider } from './consoleAnalytics';

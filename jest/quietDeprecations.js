// Libraries that warn on import: the drawer library reads a deprecated React Native export, and
// expo-notifications announces that remote push is gone from Expo Go. Neither says anything about
// the code under test, and both would bury what the run has to say.
const importWarnings = [
  'InteractionManager has been deprecated',
  'expo-notifications: Android Push notifications (remote notifications) functionality',
];
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && importWarnings.some((start) => args[0].startsWith(start))) {
    return;
  }
  warn(...args);
};

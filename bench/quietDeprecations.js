// The drawer library reads a deprecated React Native export on import; its warning would
// bury the table, and it says nothing about the code under measure.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
};

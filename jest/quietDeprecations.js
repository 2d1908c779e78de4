// The drawer library reads a deprecated React Native export on import; its warning says
// nothing about the code under test and would bury what the run has to say.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
};

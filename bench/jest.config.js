const [app] = require('../jest.config.js').projects;

// The app project's transform and native mocks, but only the bench files, which `npm test` skips.
module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts?(x)'],
  setupFiles: [...app.setupFiles, '<rootDir>/bench/quietDeprecations.js'],
  testTimeout: 120000,
};

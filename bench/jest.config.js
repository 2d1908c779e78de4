const [app] = require('../jest.config.js').projects;

// The app project's transform and native mocks, but only the bench files, which `npm test` skips.
module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts?(x)'],
  testTimeout: 120000,
};

const {
  transformIgnorePatterns: presetIgnore,
  transform: presetTransform,
} = require('jest-expo/jest-preset');

// Packages shipped as untranspiled modules, on top of the preset's own list.
const alsoTransformed = [
  'react-native-svg',
  'react-native-paper',
  'react-native-vector-icons',
  '@miblanchard',
  'react-redux',
  'immer',
  '@reduxjs/toolkit',
  'redux',
  'reselect',
  'redux-thunk',
  'redux-persist',
];
const transformIgnorePatterns = [
  presetIgnore[0].replace('(?!(', `(?!(${alsoTransformed.join('|')}|`),
  ...presetIgnore.slice(1),
];

// The preset compiles for Metro, which keeps import() for its chunks; Jest runs CommonJS, where
// import() has to become a require.
const scriptPattern = '\\.[jt]sx?$';
const [babelJest, babelOptions] = presetTransform[scriptPattern];
const transform = {
  ...presetTransform,
  [scriptPattern]: [
    babelJest,
    { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] },
  ],
};

// The app's home zone, so that dates and the clock-change nights read the same on every machine.
// Set before the workers start, which take it from this process.
process.env.TZ = 'Europe/Warsaw';

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest/nativeMocks.js', '<rootDir>/jest/quietDeprecations.js'],
      restoreMocks: true,
      clearMocks: true,
      transform,
      transformIgnorePatterns,
    },
    {
      displayName: 'build',
      testEnvironment: 'node',
      roots: ['<rootDir>/buildChecks'],
      restoreMocks: true,
    },
    {
      displayName: 'import rules',
      testEnvironment: 'node',
      roots: ['<rootDir>'],
      testMatch: ['<rootDir>/importRules.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      restoreMocks: true,
    },
    {
      displayName: 'web',
      testEnvironment: 'node',
      roots: ['<rootDir>/web'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
    {
      // The bench's own reasoning (what counts as whole, as failing); its measures run in `npm run bench`.
      displayName: 'bench',
      testEnvironment: 'node',
      roots: ['<rootDir>/bench'],
      testMatch: ['**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};

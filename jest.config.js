const expoPreset = require('jest-expo/jest-preset');

// Packages published as ES modules only: Jest runs CommonJS, so they go through Babel too.
const extraTransform = ['react-redux', '@reduxjs', 'redux', 'immer', 'htmlparser2', 'entities', 'domhandler', 'domutils', 'domelementtype', 'dom-serializer'];
const baseIgnore = expoPreset.transformIgnorePatterns[0];

module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  // The app's log is held back and shown only with a failing test (src/test/quietRunner.cjs).
  testRunner: '<rootDir>/src/test/quietRunner.cjs',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./src/test/unmountAfterEach.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/standin/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/'],
  transformIgnorePatterns: [baseIgnore.replace('(?!(', `(?!(${extraTransform.join('|')}|`)],
  moduleNameMapper: { ...expoPreset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
  // Tests wait on the app's signals, each wait limited to 40 s (src/test/wait.ts): a test's own
  // limit sits above that, so only a test that can no longer end is stopped by it.
  testTimeout: 90000,
};

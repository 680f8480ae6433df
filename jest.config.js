/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/host', '<rootDir>/test'],
  testEnvironment: '<rootDir>/test/environment.js',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Every spy (`jest.spyOn`, `jest.replaceProperty`) is undone before the next test: none made in a
  // `beforeAll` lives to a test, so spies are made in `beforeEach` or the test.
  restoreMocks: true,
  // Whole-app tests start the app in a hook and walk many host round trips: room for a busy machine.
  testTimeout: 20_000,
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|react-native-webview|react-native-url-polyfill|@react-native(-community)?|antlr4ng)/)',
  ],
};

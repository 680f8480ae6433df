const reactNativeConfig = require('@react-native/eslint-config/flat');

module.exports = [
  {
    ignores: ['node_modules/**', 'build/**', 'dist/**', '**/generated/**'],
  },
  ...reactNativeConfig,
  {
    rules: {
      // Colours are packed ARGB integers and ids are bit-mixed: bitwise arithmetic is the point.
      'no-bitwise': 'off',
      // `void promise` marks a deliberately unawaited call.
      'no-void': 'off',
      // Routes and containers take builder callbacks (`build: () => <Page />`), which are not nested components.
      'react/no-unstable-nested-components': ['warn', { allowAsProps: true }],
    },
  },
  {
    // The app prints only through its logger (src/platform/logger.ts), which the build routes.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-console': 'error',
    },
  },
  {
    // No Flow here, and these two rules crash on ESLint 9 (removed context API).
    files: ['**/*.js'],
    rules: {
      'ft-flow/define-flow-type': 'off',
      'ft-flow/use-flow-type': 'off',
    },
  },
];

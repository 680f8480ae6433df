const reactNativeConfig = require('@react-native/eslint-config/flat');

module.exports = [
  {
    ignores: ['node_modules/**', 'build/**', 'dist/**', '**/generated/**'],
  },
  ...reactNativeConfig,
  {
    // No Flow here, and these two rules crash on ESLint 9 (removed context API).
    files: ['**/*.js'],
    rules: {
      'ft-flow/define-flow-type': 'off',
      'ft-flow/use-flow-type': 'off',
    },
  },
];

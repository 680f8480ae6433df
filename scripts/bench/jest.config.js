// Runs the benchmarks' test-renderer forms with the suite's transform; not part of the suite.
const suite = require('../../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...suite,
  rootDir: '../..',
  roots: ['<rootDir>/scripts/bench'],
  testMatch: ['**/*.bench.tsx'],
  testTimeout: 30 * 60_000,
};

// Runs the kit benchmark in the test renderer with the suite's transform; not part of the suite.
const suite = require('../../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...suite,
  rootDir: '../..',
  roots: ['<rootDir>/scripts/bench_kit'],
  testMatch: ['**/*.bench.tsx'],
};

// Jest for benchmarks only: runs bench/**/*.bench.ts with the app's transforms and mocks.
// The normal jest run never matches these files.
const base = require('../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};

// Time for the workers to exit on a loaded machine (see the file).
require('./scripts/jest-worker-grace.cjs');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // jest-expo's own list, plus packages whose react-native entry is ES modules.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|react-redux|@reduxjs/toolkit|redux|redux-thunk|immer|reselect|@noble|js-md5|react-native-render-html|@native-html|react-native-zoom-toolkit|react-native-root-siblings))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFiles: ['./jest.setup.tsx'],
  setupFilesAfterEnv: ['./jest.setupAfterEnv.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // The local back end's own tests (devserver/tests) run here; the rest of devserver/ is not code for jest.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/devserver/(?!tests/)', '/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-baseline/'],
  clearMocks: true,
  // A cold compile of the whole app on a shared machine with every core busy has taken over 80 s.
  testTimeout: 300_000,
};

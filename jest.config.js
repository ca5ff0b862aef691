/**
 * Runs the unit tests under Expo's Android preset, with module names mapped whole: escaped and
 * anchored, `expo-symbols` matches itself but not a path beneath it.
 */
const { BOS_MODULLER } = require('./eklentiler/paketDisi');

module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: './jest.ortam.js',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.sonra.ts'],
  testTimeout: 60000,
  clearMocks: true,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  // As in the Android bundle.
  moduleNameMapper: Object.fromEntries(
    BOS_MODULLER.map((m) => [
      `^${m.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`,
      '<rootDir>/tests/bosModul.js',
    ]),
  ),
};

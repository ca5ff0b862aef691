module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: './jest.ortam.js',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.sonra.ts'],
  testTimeout: 60000,
  clearMocks: true,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
};

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

Object.assign(globalThis, (globalThis as unknown as { __nodeFetch: object }).__nodeFetch);

// Expo installs its own fetch whenever its modules load, tests that load them anew included;
// under jest the platform globals are Node's own.
jest.mock('expo/src/winter', () => ({}));

// jest.sonra.ts closes the drawn trees itself.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

Object.assign(globalThis, (globalThis as unknown as { __nodeFetch: object }).__nodeFetch);

/* eslint-disable @typescript-eslint/no-require-imports */
// The device key-value store has no native side here; the package ships an in-memory one.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

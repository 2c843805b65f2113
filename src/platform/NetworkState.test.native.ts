/*
 * Checks that the phone's NetworkState passes on the type NetInfo reports and turns a failed fetch
 * into "unknown" instead of rejecting.
 */
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { NetworkState } from './NetworkState';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn() },
}));

test.each([
  ['the type the system gives', () => Promise.resolve({ type: 'cellular' }), 'cellular'],
  ['"none" when offline', () => Promise.resolve({ type: 'none' }), 'none'],
  ['"unknown" when the query fails', () => Promise.reject(new Error('no module')), 'unknown'],
])(`on ${Platform.OS} the network query answers %s`, async (_name, answer, type) => {
  // The answers carry only the type field, so the cast gets them past NetInfo's fuller state type.
  jest.mocked(NetInfo.fetch).mockImplementation(answer as never);
  await expect(NetworkState.type()).resolves.toBe(type);
});

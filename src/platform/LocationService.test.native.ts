/*
 * Drives the phone's LocationService through a mocked expo-location whose watches start, report or
 * fail only when a test says so. Each subscribe adds a Watch to mockDevice.watches, and the test
 * then calls that record's functions to play the system's part. This makes the order of starting
 * and ending controllable.
 */
import { Platform } from 'react-native';

import { LocationService } from './LocationService';

/**
 * One watch request: the listeners it was given, the two ways to settle its promise, and how often
 * its subscription was removed.
 */
type Watch = {
  onUpdate: (l: { coords: { longitude: number; latitude: number } }) => void;
  onError: (reason: string) => void;
  ready: (value: { remove: () => void }) => void;
  fail: (error: Error) => void;
  removed: number;
};

const mockDevice = { watches: [] as Watch[], granted: false };

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: async () => ({ granted: mockDevice.granted }),
  requestForegroundPermissionsAsync: async () => ({ granted: mockDevice.granted }),
  // The watch starts when the system answers: a test settles it when it wants.
  watchPositionAsync: (_options: unknown, onUpdate: Watch['onUpdate'], onError: Watch['onError']) =>
    new Promise((ready, fail) => {
      const watch: Watch = { onUpdate, onError, ready, fail, removed: 0 };
      mockDevice.watches.push(watch);
    }),
}));

beforeEach(() => {
  mockDevice.watches = [];
  mockDevice.granted = false;
});

/**
 * Starts a watch by resolving its promise with a subscription that counts removals.
 */
const start = (watch: Watch) => watch.ready({ remove: () => void (watch.removed += 1) });

test(`on ${Platform.OS} the permission is read and asked for as the system answers`, async () => {
  await expect(LocationService.hasPermission()).resolves.toBe(false);
  mockDevice.granted = true;
  await expect(LocationService.requestPermission()).resolves.toBe(true);
});

test(`on ${Platform.OS} positions reach the listener until the subscription ends`, async () => {
  const positions = jest.fn();
  const end = LocationService.subscribe(positions, jest.fn());
  // A promise's executor runs synchronously, so the watch is already listed when subscribe
  // returns.
  const [watch] = mockDevice.watches;
  start(watch);
  // The service stores its remove function in a promise callback; this turn lets that run before
  // end is called.
  await Promise.resolve();
  watch.onUpdate({ coords: { longitude: 121.47, latitude: 31.23 } });
  expect(positions).toHaveBeenCalledWith([{ longitude: 121.47, latitude: 31.23 }]);
  end();
  // The second call must not remove the subscription again, so the count stays at 1.
  end();
  expect(watch.removed).toBe(1);
});

test('a subscription ended before the system started it is removed once it starts', async () => {
  const end = LocationService.subscribe(jest.fn(), jest.fn());
  end();
  // Starting after the end leaves the removal to the service's start callback, since end had no
  // subscription to remove.
  start(mockDevice.watches[0]);
  await Promise.resolve();
  expect(mockDevice.watches[0].removed).toBe(1);
});

test.each([
  ['reports an error', (watch: Watch) => watch.onError('no provider')],
  // An Android phone without Play services cannot start it.
  ['cannot start', (watch: Watch) => watch.fail(new Error('services unavailable'))],
])('a watch that %s reaches the error listener', async (_name, go) => {
  const failed = jest.fn();
  LocationService.subscribe(jest.fn(), failed);
  go(mockDevice.watches[0]);
  // A failed start arrives as a promise rejection and needs this turn; a reported error has
  // already reached the listener.
  await Promise.resolve();
  expect(failed).toHaveBeenCalledTimes(1);
});

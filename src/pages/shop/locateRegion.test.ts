/*
 * Runs locateRegion through its outcomes: a named region, a failure with its text, or a stop
 * because the screen ended. The device function replaces the permission and position calls with
 * scripted answers, while the geocoding request goes to a test gateway that records requests and
 * can be told to fail or delay. A screen life is passed into each call, and ending it is how a
 * test leaves the screen midway.
 */
import { createScreenLife } from '@/components/screenLife';
import { LocationService } from '@/platform/LocationService';

import { armFault, requests, scenario } from '../../../test/gateway';
import { locateRegion, NO_PERMISSION, NO_POSITION } from './locateRegion';

const GEOCODE = '/v3/geocode/regeo';
const HUANGPU = { longitude: 121.4737, latitude: 31.2304 };
const NOWHERE = { longitude: 1, latitude: 1 };

type Permission = 'granted' | 'asked' | 'refused' | 'throws';
type Report = 'later' | 'at once' | 'error' | 'nothing' | 'throws' | 'an empty list';

const stop = jest.fn();
beforeEach(() => scenario());

/** The device layer as the case has it; only the platform layer is replaced. */
function device(permission: Permission, report: Report, at = HUANGPU) {
  // Both "asked" and "refused" answer false here; they differ only in what the permission request
  // below returns.
  jest
    .spyOn(LocationService, 'hasPermission')
    .mockImplementation(async () =>
      permission === 'throws' ? Promise.reject(new Error('no service')) : permission === 'granted',
    );
  const ask = jest
    .spyOn(LocationService, 'requestPermission')
    .mockResolvedValue(permission === 'asked');
  // The report "nothing" matches none of the branches, so the subscription succeeds and then stays
  // silent.
  const subscribe = jest
    .spyOn(LocationService, 'subscribe')
    .mockImplementation((onLocations, onError) => {
      if (report === 'throws') throw new Error('no fix');
      // Calls back before subscribe has returned, so the caller does not yet hold the stop
      // function when the position arrives.
      if (report === 'at once') onLocations([at]);
      if (report === 'later') setTimeout(() => onLocations([at]), 0);
      if (report === 'an empty list') setTimeout(() => onLocations([]), 0);
      if (report === 'error') setTimeout(() => onError(new Error('no fix')), 0);
      return stop;
    });
  return { ask, subscribe };
}

const HERE = { kind: 'region', names: { province: '上海市', city: '上海市', district: '黄浦区' } };

test.each([
  ['a granted permission and a position reported later', 'granted', 'later', HERE],
  ['a permission asked for and given', 'asked', 'later', HERE],
  ['a position reported while subscribing', 'granted', 'at once', HERE],
  ['a refused permission', 'refused', 'later', { kind: 'failed', text: NO_PERMISSION }],
  ['a permission check that fails', 'throws', 'later', { kind: 'failed', text: NO_PERMISSION }],
  ['a device error', 'granted', 'error', { kind: 'failed', text: NO_POSITION }],
  ['a subscription that throws', 'granted', 'throws', { kind: 'failed', text: NO_POSITION }],
  ['an empty list of positions', 'granted', 'an empty list', { kind: 'failed', text: NO_POSITION }],
  ['no position within the limit', 'granted', 'nothing', { kind: 'failed', text: NO_POSITION }],
] as const)('%s gives %j', async (_name, permission, report, expected) => {
  const { subscribe } = device(permission, report);
  const life = createScreenLife();
  // The small limit keeps the row without any position short, as that one has to wait until the
  // limit runs out.
  expect(await locateRegion(life, 50)).toEqual(expected);
  // Without permission the device must not be subscribed to at all. A subscription that throws
  // hands back no stop function, which is why it is exempt from the stop check.
  const located = permission !== 'refused' && permission !== 'throws';
  expect(subscribe).toHaveBeenCalledTimes(located ? 1 : 0);
  // Once the first answer is in, the device stops reporting, whatever the answer was.
  if (located && report !== 'throws') expect(stop).toHaveBeenCalledTimes(1);
  // The map service is asked only once a position is in, so each failing row has to leave it
  // without a request.
  expect(await requests(GEOCODE)).toHaveLength(expected.kind === 'region' ? 1 : 0);
  life.end();
});

test('an already granted permission is not asked for again', async () => {
  const { ask } = device('granted', 'later');
  await locateRegion(createScreenLife());
  expect(ask).not.toHaveBeenCalled();
});

// The first row gets a normal answer for a position without a known region, the second an error
// status for a good position. Both end in the same text as a missing position.
test.each([
  ['a place the map service does not know', NOWHERE, null],
  ['a map service that fails', HUANGPU, { kind: 'status', status: 500 } as const],
])('%s is a failed location', async (_name, at, fault) => {
  device('granted', 'later', at);
  // Armed before the call, so the fault is in place when the geocoding request arrives.
  if (fault) await armFault({ path: GEOCODE, ...fault });
  expect(await locateRegion(createScreenLife())).toEqual({ kind: 'failed', text: NO_POSITION });
});

test('a screen that ends while waiting for a position stops the device and reports nothing', async () => {
  device('granted', 'nothing');
  const life = createScreenLife();
  const located = locateRegion(life);
  // Lets the permission check settle and the subscription start. Ending the screen earlier would
  // leave no running subscription to stop.
  await new Promise((resolve) => setImmediate(resolve));
  life.end();
  expect(await located).toEqual({ kind: 'stopped' });
  expect(stop).toHaveBeenCalledTimes(1);
});

test('a screen that ends while the map service is asked cancels the question', async () => {
  device('granted', 'later');
  // Holds the reply back long enough for the screen to end while the request is still open.
  await armFault({ path: GEOCODE, kind: 'delay', delayMs: 3000 });
  const life = createScreenLife();
  const located = locateRegion(life);
  // Waits until the gateway has recorded the request, so the end falls into the geocoding step and
  // not into the wait for a position.
  while ((await requests(GEOCODE)).length === 0) await new Promise((r) => setTimeout(r, 10));
  life.end();
  // The interrupted request counts as stopped, not as a failed location with a text to show.
  expect(await located).toEqual({ kind: 'stopped' });
});

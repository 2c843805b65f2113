import type { ScreenLife } from '@/components/screenLife';
import { type DeviceLocation, LocationService } from '@/platform/LocationService';
import { isCancel } from '@/services/HttpClient';
import { reverseGeocode, type RegionNames } from '@/services/ReverseGeocoding';

export const NO_PERMISSION = '无定位权限';
export const NO_POSITION = '位置获取失败';

/** A device that never reports a position counts as a failed location after this long. */
export const LOCATE_LIMIT_MS = 20000;

/** Where the device is; `stopped` when the screen ended or a newer look-up replaced this one. */
export type LocatedRegion =
  | { kind: 'region'; names: RegionNames }
  | { kind: 'failed'; text: typeof NO_PERMISSION | typeof NO_POSITION }
  | { kind: 'stopped' };

/** The region names of the device's position: permission, a first position, reverse geocoding. */
export async function locateRegion(
  life: ScreenLife,
  limitMs = LOCATE_LIMIT_MS,
): Promise<LocatedRegion> {
  let granted = false;
  try {
    granted =
      (await LocationService.hasPermission()) || (await LocationService.requestPermission());
  } catch {
    granted = false;
  }
  if (!life.alive) return { kind: 'stopped' };
  if (!granted) return { kind: 'failed', text: NO_PERMISSION };
  const position = await firstPosition(life, limitMs);
  if (!life.alive) return { kind: 'stopped' };
  if (!position) return { kind: 'failed', text: NO_POSITION };
  try {
    const names = await reverseGeocode(position, { signal: life.latest('geocode') });
    if (!life.alive) return { kind: 'stopped' };
    return names ? { kind: 'region', names } : { kind: 'failed', text: NO_POSITION };
  } catch (e) {
    if (isCancel(e) || !life.alive) return { kind: 'stopped' };
    return { kind: 'failed', text: NO_POSITION };
  }
}

/** The first position the device reports; null on an error, a silence or the screen's end. */
function firstPosition(life: ScreenLife, limitMs: number): Promise<DeviceLocation | null> {
  return new Promise((resolve) => {
    let done = false;
    let stop: (() => void) | undefined;
    let release: (() => void) | undefined;
    let cancelTimer: (() => void) | undefined;
    const finish = (location: DeviceLocation | null) => {
      if (done) return;
      done = true;
      stop?.();
      release?.();
      cancelTimer?.();
      resolve(location);
    };
    release = life.own(() => finish(null));
    cancelTimer = life.timeout(() => finish(null), limitMs);
    try {
      stop = LocationService.subscribe(
        (locations) => finish(locations[0] ?? null),
        () => finish(null),
      );
    } catch {
      finish(null);
    }
    // A position reported during subscribe finished before `stop` was known.
    if (done) stop?.();
  });
}

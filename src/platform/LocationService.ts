/*
 * Reads permission and positions from the browser's geolocation and turns them into the shared
 * location types. Without geolocation, permission answers are false and a subscription reports an
 * error at once.
 */
import type { DeviceLocation, LocationLayer } from './LocationService.types';

export type { DeviceLocation, Unsubscribe } from './LocationService.types';

const PERMISSION_DENIED = 1;

/**
 * Looked up on each call, and guarded because navigator may not exist outside a browser.
 */
const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

const toLocation = (p: GeolocationPosition): DeviceLocation => ({
  longitude: p.coords.longitude,
  latitude: p.coords.latitude,
});

/** The browser's geolocation; without one (jest) the permission is never granted. */
export const LocationService: LocationLayer = {
  hasPermission: async () => {
    // A browser that cannot be queried counts as not permitted, as does a state of "prompt" below.
    if (!geolocation() || !navigator.permissions?.query) return false;
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return status.state === 'granted';
    } catch {
      return false;
    }
  },
  // The browser asks the user on the first position request; only a refusal means no permission.
  requestPermission: () =>
    new Promise((resolve) => {
      const geo = geolocation();
      if (!geo) return resolve(false);
      // A timeout or an unavailable position still resolves to true, since neither is a refusal.
      geo.getCurrentPosition(
        () => resolve(true),
        (e) => resolve(e.code !== PERMISSION_DENIED),
      );
    }),
  subscribe: (onLocations, onError) => {
    const geo = geolocation();
    if (!geo) {
      // The error listener runs before subscribe returns, so callers cannot rely on having the end
      // function by then.
      onError(new Error('no geolocation'));
      return () => undefined;
    }
    const id = geo.watchPosition((p) => onLocations([toLocation(p)]), onError);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      geo.clearWatch(id);
    };
  },
};

export default LocationService;

/*
 * Answers permission questions and streams positions from expo-location, turning each fix into a
 * one-element list of longitude and latitude. A watch starts asynchronously, while subscribe
 * returns its end function at once.
 */
import * as Location from 'expo-location';

import type { LocationLayer } from './LocationService.types';

export type { DeviceLocation, Unsubscribe } from './LocationService.types';

/** Foreground location through expo-location (when in use on iOS, fine location on Android). */
export const LocationService: LocationLayer = {
  hasPermission: async () => (await Location.getForegroundPermissionsAsync()).granted,
  requestPermission: async () => (await Location.requestForegroundPermissionsAsync()).granted,
  subscribe: (onLocations, onError) => {
    let ended = false;
    let remove: (() => void) | undefined;
    Location.watchPositionAsync(
      { accuracy: Location.Accuracy.Balanced },
      (l) => onLocations([{ longitude: l.coords.longitude, latitude: l.coords.latitude }]),
      (reason) => onError(reason),
    ).then((subscription) => {
      // If the caller ended before the watch started, there was nothing to remove then, so the
      // late subscription is removed here.
      if (ended) subscription.remove();
      else remove = () => subscription.remove();
    }, onError);
    return () => {
      if (ended) return;
      ended = true;
      remove?.();
    };
  },
};

export default LocationService;

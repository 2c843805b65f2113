export type DeviceLocation = { longitude: number; latitude: number };

/** Ends a subscription; calling it again does nothing. */
export type Unsubscribe = () => void;

/** The device's location: permission while in use, and a stream of positions. */
export type LocationLayer = {
  hasPermission: () => Promise<boolean>;
  requestPermission: () => Promise<boolean>;
  subscribe: (
    onLocations: (locations: DeviceLocation[]) => void,
    onError: (error: unknown) => void,
  ) => Unsubscribe;
};

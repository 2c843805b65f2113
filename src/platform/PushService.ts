import type { PushLayer, PushNotification, PushSubscription } from './pushTypes';

export type { PushNotification, PushSubscription };

// Where no push service runs (browser, tests) notifications come only from `deliver`.
const notificationListeners = new Set<(event: PushNotification) => void>();

const nothing: PushSubscription = { remove: () => undefined };

export const STAND_IN_REGISTRATION_ID = 'stand-in-registration-id';

export const PushService: PushLayer & { deliver(event: PushNotification): void } = {
  setLoggerEnable: () => undefined,
  init: () => undefined,
  addConnectEventListener: () => nothing,
  addNotificationListener(listener) {
    // Each registration is its own, so one listener added twice is also removed twice.
    const own = (event: PushNotification) => listener(event);
    notificationListeners.add(own);
    return { remove: () => void notificationListeners.delete(own) };
  },
  addLocalNotificationListener: () => nothing,
  addCustomMessageListener: () => nothing,
  getRegistrationID: (callback) => callback({ registerID: STAND_IN_REGISTRATION_ID }),
  /** Hands a notification to the listeners as the device would. */
  deliver(event) {
    for (const listener of [...notificationListeners]) listener(event);
  },
};

export default PushService;

import type { PushLayer, PushNotification } from './pushTypes';

export type { PushNotification };

// Where no push service runs (browser, tests) notifications come only from `deliver`.
const notificationListeners = new Set<(event: PushNotification) => void>();

export const STAND_IN_REGISTRATION_ID = 'stand-in-registration-id';

export const PushService: PushLayer & { deliver(event: PushNotification): void } = {
  setLoggerEnable: () => undefined,
  init: () => undefined,
  addConnectEventListener: () => undefined,
  addNotificationListener: (listener) => void notificationListeners.add(listener),
  addLocalNotificationListener: () => undefined,
  addCustomMessageListener: () => undefined,
  getRegistrationID: (callback) => callback({ registerID: STAND_IN_REGISTRATION_ID }),
  /** Hands a notification to the listeners as the device would. */
  deliver(event) {
    for (const listener of notificationListeners) listener(event);
  },
};

export default PushService;

import JPush from 'jpush-react-native';
import { DeviceEventEmitter, PermissionsAndroid, Platform } from 'react-native';

import type { PushLayer, PushNotification, PushSubscription } from './pushTypes';

export type { PushNotification, PushSubscription };

// The events the SDK's native module sends. Its own add/remove pair keys listeners by their
// source text, which Hermes gives as the same placeholder for every function, so a listener
// added through it cannot be removed reliably; ours are plain subscriptions.
const EVENTS = {
  connect: 'ConnectEvent',
  notification: 'NotificationEvent',
  localNotification: 'LocalNotificationEvent',
  customMessage: 'CustomMessageEvent',
} as const;

// From Android 13 the system shows no notification until the user allows it at run time.
const FIRST_ASKING_ANDROID = 33;

function askForNotifications() {
  if (Platform.OS !== 'android' || Number(Platform.Version) < FIRST_ASKING_ANDROID) return;
  PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(
    () => undefined,
  );
}

const listen =
  <T>(event: string) =>
  (listener: (payload: T) => void): PushSubscription =>
    DeviceEventEmitter.addListener(event, (payload: T) => listener(payload));

/**
 * Push notifications through the vendor SDK's native module. On Android the SDK takes its key
 * and channel from the build (the app's config plugin writes them); iOS takes them from `init`.
 */
export const PushService: PushLayer & { deliver(event: PushNotification): void } = {
  setLoggerEnable: (enable) => JPush.setLoggerEnable(enable),
  init(config) {
    JPush.init(config);
    askForNotifications();
  },
  addConnectEventListener: listen<unknown>(EVENTS.connect),
  addNotificationListener: listen<PushNotification>(EVENTS.notification),
  addLocalNotificationListener: listen<PushNotification>(EVENTS.localNotification),
  addCustomMessageListener: listen<unknown>(EVENTS.customMessage),
  getRegistrationID: (callback) => JPush.getRegistrationID(callback),
  deliver: () => undefined,
};

export default PushService;

import JPush from 'jpush-react-native';

import type { PushLayer, PushNotification } from './pushTypes';

export type { PushNotification };

/** Push notifications through the vendor SDK's native module. */
export const PushService: PushLayer & { deliver(event: PushNotification): void } = {
  setLoggerEnable: (enable) => JPush.setLoggerEnable(enable),
  init: (config) => JPush.init(config),
  addConnectEventListener: (listener) => JPush.addConnectEventListener(listener),
  addNotificationListener: (listener) => JPush.addNotificationListener(listener),
  addLocalNotificationListener: (listener) => JPush.addLocalNotificationListener(listener),
  addCustomMessageListener: (listener) => JPush.addCustomMessageListener(listener),
  getRegistrationID: (callback) => JPush.getRegistrationID(callback),
  deliver: () => undefined,
};

export default PushService;

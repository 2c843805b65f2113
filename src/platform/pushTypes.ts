/** A notification event of the push service. */
export type PushNotification = {
  messageID?: string;
  title?: string;
  content?: string;
  notificationEventType?: string;
  extras?: Record<string, unknown>;
};

export type PushConfig = { appKey: string; channel: string; production: boolean };

export type PushLayer = {
  setLoggerEnable(enable: boolean): void;
  init(config: PushConfig): void;
  addConnectEventListener(listener: (result: unknown) => void): void;
  addNotificationListener(listener: (event: PushNotification) => void): void;
  addLocalNotificationListener(listener: (event: PushNotification) => void): void;
  addCustomMessageListener(listener: (event: unknown) => void): void;
  getRegistrationID(callback: (result: { registerID: string }) => void): void;
};

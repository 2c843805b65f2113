/** A notification event of the push service. */
export type PushNotification = {
  /**
   * Every field is optional, so a listener has to cope with an event that lacks any of them.
   */
  messageID?: string;
  title?: string;
  content?: string;
  notificationEventType?: string;
  extras?: Record<string, unknown>;
};

export type PushConfig = { appKey: string; channel: string; production: boolean };

/** A listener's registration; `remove` stops it. */
export type PushSubscription = { remove(): void };

/**
 * Each `add` method returns its own registration, which the caller must keep to be able to stop
 * that listener. Connect results and custom messages are `unknown` and need narrowing before use.
 */
export type PushLayer = {
  setLoggerEnable(enable: boolean): void;
  init(config: PushConfig): void;
  addConnectEventListener(listener: (result: unknown) => void): PushSubscription;
  addNotificationListener(listener: (event: PushNotification) => void): PushSubscription;
  addLocalNotificationListener(listener: (event: PushNotification) => void): PushSubscription;
  addCustomMessageListener(listener: (event: unknown) => void): PushSubscription;
  /**
   * The id arrives through the callback as `registerID`; nothing is returned.
   */
  getRegistrationID(callback: (result: { registerID: string }) => void): void;
};

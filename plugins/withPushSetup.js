// The push SDK's native set-up, which its package leaves to the app: on Android the key and
// channel as the build's manifest placeholders (the SDK reads them nowhere else); on iOS the
// push entitlement, the device token handed to the SDK, and the app-delegate methods the SDK's
// module registers the delegate for (without them a tap never reaches the script and a custom
// message crashes the app).
const {
  withAppBuildGradle,
  withAppDelegate,
  withDangerousMod,
  withEntitlementsPlist,
} = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const MARK = 'push-setup';

/**
 * Puts `block` between markers named `name` after the first match of `anchor`, replacing the
 * block a run before left there.
 */
function insertOnce(source, anchor, block, name, comment = '//') {
  const open = `${comment} @generated begin ${MARK}-${name}`;
  const close = `${comment} @generated end ${MARK}-${name}`;
  const start = source.indexOf(open);
  if (start >= 0) {
    const stop = source.indexOf(close, start) + close.length;
    source = source.slice(0, start).trimEnd() + '\n' + source.slice(stop).replace(/^\n/, '');
  }
  const match = anchor.exec(source);
  if (!match) throw new Error(`${MARK}: could not find ${anchor} to insert after`);
  const at = match.index + match[0].length;
  return `${source.slice(0, at)}\n${open}\n${block}\n${close}${source.slice(at)}`;
}

// Single-quoted Groovy strings take no ${...} from the value.
const groovy = (text) => `'${String(text).replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

function withAndroidPlaceholders(config, { appKey, channel }) {
  return withAppBuildGradle(config, (config) => {
    const line = `            manifestPlaceholders += [JPUSH_APPKEY: ${groovy(appKey)}, JPUSH_CHANNEL: ${groovy(channel)}]`;
    config.modResults.contents = insertOnce(
      config.modResults.contents,
      /defaultConfig\s*\{/,
      line,
      'placeholders',
    );
    return config;
  });
}

function withPushEntitlement(config, { production }) {
  return withEntitlementsPlist(config, (config) => {
    config.modResults['aps-environment'] = production ? 'production' : 'development';
    return config;
  });
}

const TOKEN = `  public override func application(
    _ application: UIApplication,
    didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data
  ) {
    JPUSHService.registerDeviceToken(deviceToken)
    super.application(application, didRegisterForRemoteNotificationsWithDeviceToken: deviceToken)
  }`;

// A start by a tap on a notification: the SDK sets its notification delegate only when the script
// starts it, too late to hear of that tap, so the module gets it from its queue then.
const LAUNCH = `    if let tapped = launchOptions?[.remoteNotification] as? [AnyHashable: Any] {
      RCTJPushEventQueue.sharedInstance()._notificationQueue?.insert(tapped, at: 0)
    }`;

// The SDK calls these by their selectors; the module listens for the notifications by name and
// keeps a queue that it sends from once it is up (a start by a tap comes before the script).
const DELEGATE = `extension AppDelegate {
  private static let remoteArrived = Notification.Name("J_APNS_NOTIFICATION_ARRIVED_EVENT")
  private static let remoteOpened = Notification.Name("J_APNS_NOTIFICATION_OPENED_EVENT")
  private static let localArrived = Notification.Name("J_LOCAL_NOTIFICATION_ARRIVED_EVENT")
  private static let localOpened = Notification.Name("J_LOCAL_NOTIFICATION_OPENED_EVENT")
  private static let customMessage = Notification.Name("J_CUSTOM_NOTIFICATION_EVENT")

  @objc(jpushNotificationCenter:willPresentNotification:withCompletionHandler:)
  func pushWillPresent(
    _ center: UNUserNotificationCenter,
    notification: UNNotification,
    completionHandler: @escaping (Int) -> Void
  ) {
    let userInfo = notification.request.content.userInfo
    if notification.request.trigger is UNPushNotificationTrigger {
      JPUSHService.handleRemoteNotification(userInfo)
      NotificationCenter.default.post(name: AppDelegate.remoteArrived, object: userInfo)
    } else {
      NotificationCenter.default.post(name: AppDelegate.localArrived, object: userInfo)
    }
    completionHandler(Int(UNNotificationPresentationOptions([.badge, .sound, .alert]).rawValue))
  }

  @objc(jpushNotificationCenter:didReceiveNotificationResponse:withCompletionHandler:)
  func pushDidReceive(
    _ center: UNUserNotificationCenter,
    response: UNNotificationResponse,
    completionHandler: @escaping () -> Void
  ) {
    let userInfo = response.notification.request.content.userInfo
    let queue = RCTJPushEventQueue.sharedInstance()
    if response.notification.request.trigger is UNPushNotificationTrigger {
      JPUSHService.handleRemoteNotification(userInfo)
      // Queued first: a module that is up sends the event and empties the queue.
      queue._notificationQueue?.insert(userInfo, at: 0)
      NotificationCenter.default.post(name: AppDelegate.remoteOpened, object: userInfo)
    } else {
      queue._localNotificationQueue?.insert(userInfo, at: 0)
      NotificationCenter.default.post(name: AppDelegate.localOpened, object: userInfo)
    }
    completionHandler()
  }

  @objc(jpushNotificationCenter:openSettingsForNotification:)
  func pushOpenSettings(_ center: UNUserNotificationCenter, notification: UNNotification?) {}

  @objc(jpushNotificationAuthorization:withInfo:)
  func pushAuthorization(_ status: Int, info: [AnyHashable: Any]?) {}

  @objc(networkDidReceiveMessage:)
  func pushCustomMessage(_ notification: Notification) {
    NotificationCenter.default.post(name: AppDelegate.customMessage, object: notification.userInfo)
  }
}`;

function withPushAppDelegate(config) {
  return withAppDelegate(config, (config) => {
    if (config.modResults.language !== 'swift')
      throw new Error(`${MARK}: the app delegate is not Swift`);
    let source = config.modResults.contents;
    source = insertOnce(source, /^import React$/m, 'import UserNotifications', 'import');
    source = insertOnce(source, /class AppDelegate: ExpoAppDelegate \{/, TOKEN, 'token');
    source = insertOnce(source, /reactNativeFactory = factory\n/, LAUNCH, 'launch');
    source = insertOnce(source, /[\s\S]$/, DELEGATE, 'delegate');
    config.modResults.contents = source;
    return config;
  });
}

const HEADERS = '#import "JPUSHService.h"\n#import "RCTJPushEventQueue.h"';

function withPushHeaders(config) {
  return withDangerousMod(config, [
    'ios',
    (config) => {
      const root = config.modRequest.platformProjectRoot;
      const folder = path.join(root, config.modRequest.projectName);
      const header = fs.readdirSync(folder).find((f) => f.endsWith('-Bridging-Header.h'));
      if (!header) throw new Error(`${MARK}: no bridging header in ${folder}`);
      const file = path.join(folder, header);
      const text = fs.readFileSync(file, 'utf8');
      fs.writeFileSync(file, insertOnce(text, /^(?:\/\/.*\n)*/, HEADERS, 'headers'));
      return config;
    },
  ]);
}

/** Options: `appKey` and `channel` of the push service, `production` for the push gateway. */
module.exports = function withPushSetup(
  config,
  { appKey = '', channel = 'dev', production = true } = {},
) {
  config = withAndroidPlaceholders(config, { appKey, channel });
  config = withPushEntitlement(config, { production });
  config = withPushAppDelegate(config);
  config = withPushHeaders(config);
  return config;
};

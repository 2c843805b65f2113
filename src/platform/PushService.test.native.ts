/*
 * Checks push start-up and listener removal with the SDK's real script running on a mocked native
 * module. The same cases serve both platforms, branching on `Platform.OS` where the start differs.
 * Events are emitted straight on `DeviceEventEmitter`, as the service subscribes there.
 */
import { DeviceEventEmitter, NativeModules, PermissionsAndroid, Platform } from 'react-native';

import type { PushLayer } from './pushTypes';

// The SDK's native module, as its script finds it when first imported.
const mockNative = {
  init: jest.fn(),
  setupWithConfig: jest.fn(),
  setDebugMode: jest.fn(),
};
let PushService: PushLayer;

// The mock must be registered before the SDK's script first loads, so the service is imported
// dynamically here; a static import would run ahead of the assignment.
beforeAll(async () => {
  NativeModules.JPushModule = mockNative;
  ({ PushService } = await import('./PushService'));
});

const CONFIG = { appKey: 'k-1', channel: 'dev', production: true };

describe(`on ${Platform.OS} the start`, () => {
  // On Android, 32 and 33 sit on either side of the version from which the user is asked, and 35
  // lies beyond it.
  const versions: (number | string)[] = Platform.OS === 'android' ? [32, 33, 35] : ['17.4'];
  test.each(versions)('with system version %p', (version) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    PushService.init(CONFIG);
    if (Platform.OS === 'android') {
      // The key and channel reach the Android SDK through the build, never through the call.
      expect(mockNative.init).toHaveBeenCalledWith();
      if (Number(version) >= 33)
        expect(ask).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
      else expect(ask).not.toHaveBeenCalled();
    } else {
      expect(mockNative.setupWithConfig).toHaveBeenCalledWith(CONFIG);
      expect(ask).not.toHaveBeenCalled();
    }
  });

  test('survives a refused or failed permission question', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    expect(() => PushService.init(CONFIG)).not.toThrow();
    // `init` does not wait for the permission request, so its rejection is handled only after the
    // call returns. This gives the handler a turn to run within the test.
    await Promise.resolve();
  });
});

// The first two listeners have identical source text, so removal keyed by text could not tell them
// apart. After all three are removed, a second round of the same events must leave the count at 3.
test(`on ${Platform.OS} every listener can be removed, even two of the same text`, () => {
  const heard: string[] = [];
  const subscriptions = [
    PushService.addNotificationListener(() => heard.push('a')),
    PushService.addNotificationListener(() => heard.push('a')),
    PushService.addCustomMessageListener(() => heard.push('custom')),
  ];
  const opened = { notificationEventType: 'notificationOpened', extras: { actionType: '4' } };
  DeviceEventEmitter.emit('NotificationEvent', opened);
  DeviceEventEmitter.emit('CustomMessageEvent', { content: 'x' });
  expect(heard).toEqual(['a', 'a', 'custom']);

  for (const subscription of subscriptions) subscription.remove();
  DeviceEventEmitter.emit('NotificationEvent', opened);
  DeviceEventEmitter.emit('CustomMessageEvent', { content: 'x' });
  expect(heard).toHaveLength(3);
});

/*
 * Mounts the whole app against the in-memory device store and checks how it starts: what is held
 * back, what is let through, and what survives a bad store or font. Each test begins from a
 * cleared store marked as a returning user, so reaching the Home tab is the common sign of a
 * finished start. Tests that need a delay or a failure replace a single read or the font loader
 * before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { AppRegistry } from 'react-native';

import { PushService } from '@/platform/PushService';
import DeviceEvents from '@/services/DeviceEvents';

import App from './App';
import { APP_NAME, registerApp } from './registerApp';
import { iconFont } from './useIconFont';

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('isFirst', 'false'); // a returning user: no guide
});

test('the app is registered as zvtApp', () => {
  registerApp();
  expect(APP_NAME).toBe('zvtApp');
  expect(AppRegistry.getAppKeys()).toContain('zvtApp');
  expect(App.displayName).toBe('zvtApp');
});

test('nothing shows until the stored state is restored; then the first tab, with isDev saved false', async () => {
  // The promise executor runs at once, so release is the real resolver by the next line; the no-op
  // only satisfies the type.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // getItem of the in-memory store is itself a mock, so read through multiGet instead.
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key: string) => {
    // Only the persisted state waits; other keys, such as isFirst, are answered normally, so an
    // empty screen can be put down to this read.
    if (key === 'root') await held;
    const [[, value]] = await AsyncStorage.multiGet([key]);
    return value;
  });

  const view = render(<App />);
  // Waiting for this write proves the app has mounted and run, so the null tree below means it is
  // holding back rather than not yet started.
  await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledWith('isDev', 'false'));
  expect(view.toJSON()).toBeNull();

  release();
  expect(await screen.findByTestId('tab.Home', { includeHiddenElements: true })).toBeTruthy();
});

test('a broken stored copy still starts the app', async () => {
  await AsyncStorage.setItem('root', 'not json at all');
  render(<App />);
  expect(await screen.findByTestId('tab.Home', { includeHiddenElements: true })).toBeTruthy();
});

test('a start after the root was removed hears each notification once', async () => {
  const asked = jest.fn();
  const subscription = DeviceEvents.on('showPublic', asked);
  try {
    // The back key's exit removes the root while the script lives on; the next start mounts anew.
    for (const start of ['first', 'second']) {
      const view = render(<App />);
      expect(await screen.findByTestId('tab.Home', { includeHiddenElements: true })).toBeTruthy();
      // Only the first root is removed; the second has to be alive to hear the notification below.
      if (start === 'first') view.unmount();
    }
    // An order notification tapped while logged out asks for the login.
    act(() =>
      PushService.deliver({
        notificationEventType: 'notificationOpened',
        extras: { actionType: '2' },
      }),
    );
    // If the first root's notification listener had outlived its unmount, both would ask for the
    // login and this would count 2.
    expect(asked).toHaveBeenCalledTimes(1);
  } finally {
    subscription.remove();
  }
});

describe('the icon font', () => {
  test('is loaded under the family "iconfont" before the first screen', async () => {
    render(<App />);
    expect(await screen.findByTestId('tab.Home', { includeHiddenElements: true })).toBeTruthy();
    expect(Font.isLoaded('iconfont')).toBe(true);
  });

  test('that fails to load still lets the app start', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Spying on the iconFont object works because the loader is called through it, which lets the
    // test swap in a failure without a real broken file.
    jest.spyOn(iconFont, 'load').mockRejectedValue(new Error('broken font file'));
    render(<App />);
    expect(await screen.findByTestId('tab.Home', { includeHiddenElements: true })).toBeTruthy();
  });

  test('that never arrives holds the app back only for a few seconds', async () => {
    // The status bar batches its updates in an immediate that fake immediates never settle.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    try {
      // A promise that never settles, so only the app's own time limit can let the start go on.
      jest.spyOn(iconFont, 'load').mockReturnValue(new Promise<void>(() => undefined));
      const view = render(<App />);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(view.toJSON()).toBeNull();
      // Brings the total to 5000 ms: still blank at 1000, shown by now. The limit may move between
      // those two without breaking the test.
      await act(async () => jest.advanceTimersByTime(4000));
      expect(screen.getByTestId('tab.Home', { includeHiddenElements: true })).toBeTruthy();
    } finally {
      // In finally, so a failed expectation doesn't leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });
});

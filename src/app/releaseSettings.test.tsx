/*
 * Checks two settings that differ between development and release: the Android backup flag in
 * app.json, and the push logger, which App must switch according to __DEV__ while it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { PushService } from '@/platform/PushService';

import appJson from '../../app.json';
import App from './App';

type Global = { __DEV__: boolean };

test('Android keeps the persisted state out of backups', () => {
  expect(appJson.expo.android).toMatchObject({ allowBackup: false });
});

describe('the push service debug log', () => {
  const dev = (globalThis as unknown as Global).__DEV__;
  beforeEach(() => AsyncStorage.setItem('isFirst', 'false'));
  afterEach(() => {
    // __DEV__ is global to the whole test file, so the value read at the start is put back after
    // each case.
    (globalThis as unknown as Global).__DEV__ = dev;
  });

  test.each([
    ['a development build', true],
    ['a release build', false],
  ])('is on in %s: %p', async (_build, development) => {
    (globalThis as unknown as Global).__DEV__ = development;
    const logger = jest.spyOn(PushService, 'setLoggerEnable');
    render(<App />);
    expect(await screen.findByTestId('tab.Home', { includeHiddenElements: true })).toBeTruthy();
    expect(logger).toHaveBeenCalledWith(development);
    // Also rules out a second call that would switch the logger the other way.
    expect(logger).not.toHaveBeenCalledWith(!development);
  });
});

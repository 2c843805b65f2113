/*
 * Checks goToMarket on each phone platform with Linking's two calls replaced, picking the rows by
 * Platform.OS. Every row expects the call to resolve, whatever Linking answers.
 */
import { Linking, Platform } from 'react-native';

import AppConfig from '@/services/AppConfig';

import { Market } from './Market';

/**
 * Test name, answer of canOpenURL, answer of openURL, and which address should be opened, null for
 * none.
 */
type Case = [string, () => Promise<boolean>, () => Promise<void>, 'market' | 'store' | null];

/**
 * A function, so the rejected promise exists only once it is called and handled.
 */
const reject = () => Promise.reject(new Error('no store'));
/**
 * The Android rows answer false to canOpenURL yet expect an open, because that platform opens
 * without asking.
 */
const cases: Record<string, Case[]> = {
  // Android opens the market app's page of the package, whichever market the phone has.
  android: [
    ['opens the market page', () => Promise.resolve(false), () => Promise.resolve(), 'market'],
    ['drops a refused open', () => Promise.resolve(false), reject, 'market'],
  ],
  ios: [
    ['opens the store link', () => Promise.resolve(true), () => Promise.resolve(), 'store'],
    ['leaves a link it cannot open', () => Promise.resolve(false), () => Promise.resolve(), null],
    ['drops an error while asking', reject, () => Promise.resolve(), null],
  ],
};
const ADDRESSES = {
  market: `market://details?id=${AppConfig.androidPackage}`,
  store: AppConfig.appStoreUrl,
};

test.each(cases[Platform.OS])(`on ${Platform.OS} %s`, async (_name, canOpen, open, target) => {
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
  const opened = jest.spyOn(Linking, 'openURL').mockImplementation(open);
  await expect(Market.goToMarket()).resolves.toBeUndefined();
  if (target) expect(opened).toHaveBeenCalledWith(ADDRESSES[target]);
  else expect(opened).not.toHaveBeenCalled();
  expect(opened.mock.calls.length).toBeLessThanOrEqual(1);
});

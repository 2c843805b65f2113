/*
 * Checks that goToMarket opens the store link only after canOpenURL answers true, and that a false
 * or failed answer ends quietly without opening anything.
 */
import { Linking } from 'react-native';

import AppConfig from '@/services/AppConfig';

import { Market } from './Market';

test.each([
  ['opens the store link the system can open', () => Promise.resolve(true), 1],
  ['leaves a link the system cannot open', () => Promise.resolve(false), 0],
  ['drops an error while asking', () => Promise.reject(new Error('no store')), 0],
])('%s', async (_name, canOpen, opened) => {
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await expect(Market.goToMarket()).resolves.toBeUndefined();
  // The row's number is the expected count of opens, 1 or 0.
  expect(open).toHaveBeenCalledTimes(opened);
  if (opened) expect(open).toHaveBeenCalledWith(AppConfig.appStoreUrl);
});

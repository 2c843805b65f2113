import AsyncStorage from '@react-native-async-storage/async-storage';

import { CommonModule } from '@/platform/CommonModule';
import Storage from '@/services/Storage';
import ToastBox from '@/services/ToastBox';

import { scenario } from './gateway';

/** Users of the stand-in gateway's fixtures. */
export const OWNER = { token: 'tk-10001-owner', mobile: '13800000001' };
export const SEVERAL = { token: 'tk-10004-several', mobile: '13800000004' };

type User = { token: string };

/**
 * A logged-out device: a fresh gateway in its default scenario, an empty device store, and a
 * debug build, so a refused call sends no error report of its own.
 */
export async function asVisitor() {
  await scenario();
  await AsyncStorage.clear();
  jest.spyOn(CommonModule, 'isDebug').mockResolvedValue(true);
}

/** As `asVisitor`, with the user's token stored as a login leaves it (the fixture owner's by default). */
export async function asOwner(user: User = OWNER) {
  await asVisitor();
  await storeToken(user);
}

/** Stores the user's token alone, on a gateway and device store the test has already set up. */
export const storeToken = (user: User = OWNER) => Storage.save('token', user.token);

/** Toasts and the loading overlay are recorded instead of shown; gives the spy of `show`. */
export function quietToasts() {
  for (const fn of ['showTop', 'showBottom', 'loading', 'loadingWithMsg', 'hide'] as const)
    jest.spyOn(ToastBox, fn).mockImplementation(() => undefined);
  return jest.spyOn(ToastBox, 'show').mockImplementation(() => undefined);
}

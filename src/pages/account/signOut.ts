import { Platform } from 'react-native';
import type { Dispatch } from 'redux';

import { PushService } from '@/platform/PushService';
import DeviceEvents from '@/services/DeviceEvents';
import { LOGIN_KEYS } from '@/services/HttpClient';
import { logOut } from '@/services/logOut';
import PushDeviceApi from '@/services/PushDeviceApi';
import Storage from '@/services/Storage';
import ToastBox from '@/services/ToastBox';
import type { UserInfo } from '@/store/types';

/**
 * The user's own logout: the login keys, the shared state, then the push release of this
 * device in the background. Nothing is awaited; `resetToMain` runs at once.
 */
export function signOut(dispatch: Dispatch, user: UserInfo, resetToMain: () => void) {
  Storage.deleteOptional(LOGIN_KEYS);
  logOut(dispatch);
  // The user is read before the logout, so the release names who was logged in.
  const { mobile, userId } = user;
  try {
    PushService.getRegistrationID(({ registerID }) => {
      PushDeviceApi.userBoundDevice({
        userName: mobile,
        type: 2,
        userId,
        deviceId: registerID,
        busSysId: 1,
        target: Platform.OS === 'ios' ? 2 : 1,
      }).catch(() => undefined);
    });
  } catch {
    // without push there is nothing to release
  }
  resetToMain();
}

/**
 * After a password change the device forgets everything (the next launch starts with the guide),
 * the user is logged out with the service-hide flag kept, and the login overlay opens over the tabs.
 */
export async function signOutForNewPassword(
  dispatch: Dispatch,
  popToTop: () => void,
  done: string,
) {
  ToastBox.showTop(done);
  await Storage.clear().catch(() => undefined);
  logOut(dispatch, { keepServiceHideFlag: true });
  popToTop();
  DeviceEvents.emit('showPublic');
  // The overlay now covers the toast: show it again once the overlay (and its toast layer) is up.
  setTimeout(() => ToastBox.showTop(done), 100);
}

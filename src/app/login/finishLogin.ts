import type { Dispatch } from 'redux';

import { PushService } from '@/platform/PushService';
import DeviceEvents from '@/services/DeviceEvents';
import PushDeviceApi from '@/services/PushDeviceApi';
import { isRecord } from '@/services/replies';
import Storage from '@/services/Storage';
import { setLogin } from '@/store/actions/login';
import { setUserInfo } from '@/store/actions/user';
import type { UserInfo } from '@/store/types';

/**
 * What a successful login or registration does, in this order. The token save is issued in
 * the same turn as `loginReload`, before the reload's requests read the stored token.
 */
export function finishLogin(dispatch: Dispatch, user: UserInfo, mobile: string, close: () => void) {
  dispatch(setLogin(true));
  dispatch(setUserInfo(user));
  DeviceEvents.emit('loginReload', { message: 'loginReload', type: 0 });
  close();
  Storage.save('token', user.token ?? '')
    .then(() => {
      PushService.getRegistrationID((result) => {
        PushDeviceApi.userBoundDevice(
          {
            userName: mobile,
            type: 1,
            userId: user.userId,
            deviceId: result?.registerID ?? '',
            busSysId: 1,
            target: 1,
          },
          { quiet: true },
        ).catch(() => undefined);
      });
    })
    .catch(() => undefined);
}

/** The user record of a login or registration answer, if it is one. */
export function userFromReply(data: unknown): UserInfo | null {
  return isRecord(data) ? (data as UserInfo) : null;
}

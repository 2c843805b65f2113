import type { Dispatch } from 'redux';

import { outcomeUnknown } from '@/services/HttpClient';
import { isOk, isRecord, msgOf } from '@/services/replies';
import ToastBox from '@/services/ToastBox';
import UserApi, { type UserRecord } from '@/services/UserApi';
import { setUserInfo } from '@/store/actions/user';
import type { UserInfo } from '@/store/types';

/**
 * Reads the user's record from the server into the shared state; `stored` is false for any
 * answer but a record (the stored user then stays). Rejects as the request does, without a
 * word: the screens keep showing the stored user, so a failed refresh is no news to them.
 */
export async function refreshUser(dispatch: Dispatch, signal?: AbortSignal) {
  const reply = await UserApi.getUserInfo({ signal, quiet: true });
  const stored = !signal?.aborted && isOk(reply) && isRecord(reply.data);
  if (stored) dispatch(setUserInfo(reply.data as UserInfo));
  return { stored, reply };
}

/**
 * Saves a changed user record and, once the server took it, stores it in the shared state.
 * Shows the outcome; a change whose answer never came is read back, never sent again.
 */
export async function saveUserRecord(
  dispatch: Dispatch,
  record: UserRecord,
): Promise<'saved' | 'refused' | 'unknown' | 'failed'> {
  try {
    const reply = await UserApi.updateUserInfo(record);
    if (!isOk(reply)) {
      ToastBox.show(msgOf(reply, '修改失败'));
      return 'refused';
    }
    ToastBox.show('修改成功');
    dispatch(setUserInfo(record));
    return 'saved';
  } catch (e) {
    if (!outcomeUnknown(e)) return 'failed'; // the client has shown why
    ToastBox.show('修改结果未知，已为您刷新个人信息');
    await refreshUser(dispatch).catch(() => undefined);
    return 'unknown';
  }
}

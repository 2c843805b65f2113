import AppConfig from './AppConfig';
import HttpClient, { type CallOptions, type Envelope } from './HttpClient';
import type { UserInfo } from '@/store/types';

const our = (path: string) => `${AppConfig.basUrl}/our/v2/${path}`;

/** The user record as it is sent back to the gateway. */
export type UserRecord = Pick<UserInfo, 'realName' | 'headUrl' | 'mobile' | 'userId'>;

/** The logged-in user's record. */
export function getUserInfo(options?: CallOptions) {
  return HttpClient.fetchPost<Envelope<UserInfo>>(our('user_info_get'), {}, options);
}

/** Saves the user record; a phone change adds the current `password` and the new number's `vercode`. */
export function updateUserInfo(record: UserRecord & { password?: string; vercode?: string }) {
  return HttpClient.fetchPost<Envelope>(our('user_info_complete'), record);
}

/** Sends an SMS code to a new mobile number. */
export function sendSmsCode(record: { mobile: string }) {
  return HttpClient.fetchPost<Envelope>(our('user_send_code'), record);
}

/** Uploads a picture given as a data address to the file service (not the gateway). */
export function uploadImage(record: { base64Str: string }) {
  return HttpClient.fetchPostJson<Envelope<{ uri?: string }>>(AppConfig.uploadUrl, record);
}

/** Changes the password with the caller's fields. */
export function changePwd(record: Record<string, unknown>) {
  return HttpClient.fetchPost<Envelope>(our('user_password_update'), record);
}

/** Days left of a company's service. */
export function companyEndDays(record: { companyId: string | number }) {
  return HttpClient.fetchPost<Envelope>(
    `${AppConfig.basUrl}/serverless/v2/api/sap/company_end_days`,
    record,
  );
}

/** Ends the session on the server; logging out in the app is local. */
export function Logout() {
  return HttpClient.fetchPost<Envelope>(our('user_loginout'), {});
}

const UserApi = {
  getUserInfo,
  updateUserInfo,
  sendSmsCode,
  uploadImage,
  changePwd,
  companyEndDays,
  Logout,
};
export default UserApi;

import AppConfig from './AppConfig';
import HttpClient, { type Envelope } from './HttpClient';
import type { UserInfo } from '@/store/types';

/** Sends an SMS code to the mobile number. */
export function getUserCode(record: { mobile: string }) {
  return HttpClient.fetchPost<Envelope>(`${AppConfig.basUrl}/our/v2/user_send_code`, record);
}

/** Registration step 1: checks the mobile number and its SMS code. */
export function newVerfyMobile(record: {
  mobile: string;
  vercode: string;
  userType: 1;
  fromType: 1;
}) {
  return HttpClient.fetchPost<Envelope & { desc?: string }>(
    `${AppConfig.basUrl}/our/v2/user/first_register`,
    record,
  );
}

/** Registration step 2: name and password; the answer holds the new user and token. */
export function newRegister(record: {
  realName: string;
  password: string;
  mobile: string;
  userType: 1;
  fromType: 1;
}) {
  return HttpClient.fetchPost<Envelope<UserInfo>>(
    `${AppConfig.basUrl}/our/v2/user/second_register`,
    record,
  );
}

const RegisterApi = { getUserCode, newVerfyMobile, newRegister };
export default RegisterApi;

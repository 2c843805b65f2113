import AppConfig from './AppConfig';
import { pathSegment } from './formEncoding';
import HttpClient, { type CallOptions, type Envelope } from './HttpClient';
import type { UserInfo } from '@/store/types';

export type CompanyIdentity = {
  currentCompanyIdentity?: number | string;
  serviceHideFlag?: unknown;
};

/** Logs in by password (`type` 3) or SMS code (`type` 2); the answer holds the user and token. */
export function LoginFc(query: {
  username: string;
  vercode: string;
  password: string;
  type: 2 | 3;
}) {
  return HttpClient.fetchGet<Envelope<UserInfo>>(
    `${AppConfig.basUrl}/our/v2/user/login_official`,
    query,
  );
}

/** Sets a new password after an SMS code. */
export function LoginForget(record: {
  mobile: string;
  vercode: string;
  newPassword: string;
  type: 2;
}) {
  return HttpClient.fetchPost<Envelope>(`${AppConfig.basUrl}/our/v2/user/update_password`, record);
}

/** The company identity and the service-hide flag of one company. */
export function getCompanyType(companyId: string | number, options?: CallOptions) {
  return HttpClient.fetchGet<Envelope<CompanyIdentity>>(
    `${AppConfig.basUrl}/tenant-console/v2/companyInfo/companyIdentity/${pathSegment(companyId)}`,
    {},
    options,
  );
}

const LoginApi = { LoginFc, LoginForget, getCompanyType };
export default LoginApi;

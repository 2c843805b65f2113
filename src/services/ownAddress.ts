import AppConfig from './AppConfig';
import { originOf } from './serverOrigin';

// The app's own servers; the public map service is not one of them.
const OWN_SERVERS = [
  'basUrl',
  'baseUrl',
  'test1Url',
  'test2Url',
  'devUrl',
  'newUrl',
  'uploadUrl',
  'finaceUrl',
  'shareUrl',
  'h5Url',
  'agreementUrl',
  'functionUrl',
  'chatUrl',
  'cdnUrl',
] as const;

/** Whether an address is a web page of one of the app's configured servers (read at call time). */
export function isOwnAddress(address: unknown): address is string {
  if (typeof address !== 'string' || !/^https?:\/\//i.test(address.trim())) return false;
  const origin = originOf(address);
  return OWN_SERVERS.some((key) => originOf(AppConfig[key]) === origin);
}

import AppConfig from '@/services/AppConfig';
import { isRecord } from '@/services/replies';
import type { UserInfo } from '@/store/types';

/** The longest display name, in UTF-16 units. */
export const NAME_MAX = 10;

// U+1F300 to U+1F64F: the pictographs and emoticons the gateway does not store.
const PICTOGRAPHS = /\uD83C[\uDF00-\uDFFF]|\uD83D[\uDC00-\uDE4F]/g;

/** The name as the editor keeps it: pictographs removed, at most NAME_MAX units, no half pair. */
export function editedName(text: string): string {
  const kept = text.replace(PICTOGRAPHS, '');
  if (kept.length <= NAME_MAX) return kept;
  const cut = kept.slice(0, NAME_MAX);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/** Only null and the text "null" mean no avatar; an empty address still counts as one. */
export const hasAvatar = (headUrl: unknown): boolean =>
  headUrl !== null && headUrl !== undefined && headUrl !== 'null';

/** The record the gateway takes back, the user's other fields kept as they are. */
export function userRecordWith(user: UserInfo, change: Partial<UserInfo>) {
  const { realName, headUrl, mobile, userId } = { ...user, ...change };
  return { realName, headUrl, mobile, userId };
}

/** The gateways of the environment switch, in the sheet's order. */
export const ENVIRONMENTS: { label: string; address: () => string }[] = [
  { label: 'test1', address: () => AppConfig.test1Url },
  { label: 'test2', address: () => AppConfig.test2Url },
  { label: 'dev', address: () => AppConfig.devUrl },
  { label: '正式', address: () => AppConfig.baseUrl },
];

/** Which of ENVIRONMENTS the saved "url" points at; anything unknown is production. */
export function gatewayInUse(saved: unknown): number {
  const basUrl = isRecord(saved) ? saved.basUrl : undefined;
  const at = ENVIRONMENTS.slice(0, 3).findIndex((e) => e.address() === basUrl);
  return at < 0 ? 3 : at;
}

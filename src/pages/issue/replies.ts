import { isOk } from '@/services/HttpClient';

export const NET_BUSY = '网络繁忙，请稍后再试';

/** The records of a successful reply's `data[key]`; null for a failed or malformed reply. */
export function listOf<T>(reply: unknown, key: 'list' | 'records'): T[] | null {
  if (!isOk<Record<string, unknown>>(reply)) return null;
  const data = reply.data;
  const list = data && typeof data === 'object' ? data[key] : undefined;
  // A success without a list is as good as no answer: keep what is shown.
  if (!Array.isArray(list)) return null;
  return list.filter((row): row is T => !!row && typeof row === 'object');
}

/** The gateway's message of a failed reply, or a general one when it has none. */
export function msgOf(reply: unknown): string {
  if (isOk(reply)) return NET_BUSY;
  const msg = reply && typeof reply === 'object' ? (reply as { msg?: unknown }).msg : undefined;
  return typeof msg === 'string' && msg ? msg : NET_BUSY;
}

/** A field as text: numbers written out, anything else but text gives "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

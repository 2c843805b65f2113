/** The gateway's reply envelope; code 0 is success. */
export type Envelope<T = unknown> = {
  code: number | string;
  msg: string;
  data?: T | null;
  success?: boolean;
  [field: string]: unknown;
};

/** A plain object (not null, not an array). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** True for a reply whose code is 0 (number or text); narrows `data`. */
export function isOk<T>(reply: unknown): reply is Envelope<T> & { data: T } {
  return isRecord(reply) && (reply.code === 0 || reply.code === '0');
}

/** The reply's `msg` when it is a text with something in it, else `fallback`. */
export function msgOf(reply: unknown): string | undefined;
export function msgOf(reply: unknown, fallback: string): string;
export function msgOf(reply: unknown, fallback?: string): string | undefined {
  const msg = isRecord(reply) ? reply.msg : undefined;
  return typeof msg === 'string' && msg !== '' ? msg : fallback;
}

/** Why a reply gave nothing usable: the gateway's message of a refusal, else `fallback`. */
export const refusalOf = (reply: unknown, fallback: string): string =>
  isOk(reply) ? fallback : msgOf(reply, fallback);

/** The value if it is a list, else an empty one. */
export const listOf = <T = unknown>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

/** The objects of a list (other entries dropped); anything but a list gives none. */
export const recordsOf = <T extends object = Record<string, unknown>>(value: unknown): T[] =>
  listOf(value).filter((entry): entry is T => typeof entry === 'object' && entry !== null);

/**
 * Whether the gateway may leave a list out of its answer. Only where it may is an absent list
 * (undefined or null) read as empty; anywhere else it is a failure, like a list of the wrong type.
 */
export type ListAbsence = 'failure' | 'empty';

/**
 * The records of a list field by the one rule for lists (entries that are no record dropped):
 * null when it is no list, or when it is absent where it must be there.
 */
export function recordsAt<T extends object>(
  value: unknown,
  absent: ListAbsence = 'failure',
): T[] | null {
  if (value === undefined || value === null) return absent === 'empty' ? [] : null;
  return Array.isArray(value) ? recordsOf<T>(value) : null;
}

/**
 * The records of a successful reply's list, at `data` itself or, with a `key`, at `data[key]`;
 * null for a refusal and for a list that is not there by the rule of `recordsAt`.
 */
export function okRecords<T extends object>(
  reply: unknown,
  key?: string,
  absent: ListAbsence = 'failure',
): T[] | null {
  if (!isOk(reply)) return null;
  if (key === undefined) return recordsAt<T>(reply.data, absent);
  if (reply.data === undefined || reply.data === null) return recordsAt<T>(reply.data, absent);
  return isRecord(reply.data) ? recordsAt<T>(reply.data[key], absent) : null;
}

/** The value if it is a plain object, else an empty one. */
export const recordOf = <T extends object = Record<string, unknown>>(value: unknown): Partial<T> =>
  isRecord(value) ? (value as Partial<T>) : {};

/** A text as it is and a finite number written out; anything else gives "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A text as it is; anything else, numbers too, gives "". */
export const stringOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Any value but null or undefined written out as `String` does; those two give "". */
export const looseTextOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A number, or a text that reads as one; anything else (or not finite) gives `fallback`. */
export function numOf(value: unknown, fallback = 0): number {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

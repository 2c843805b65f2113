import { looseTextOf } from '@/services/replies';

/** The field as text, or `fallback` when it is absent or empty. */
export function orElse(value: unknown, fallback: string): string {
  const text = looseTextOf(value);
  return text === '' ? fallback : text;
}

/** Whether `serviceTypes` (a list of codes or a text) holds the service `code`. */
export function holdsService(serviceTypes: unknown, code: string): boolean {
  if (Array.isArray(serviceTypes)) return serviceTypes.some((c) => looseTextOf(c) === code);
  if (typeof serviceTypes === 'string') return serviceTypes.includes(code);
  if (typeof serviceTypes === 'number') return String(serviceTypes).includes(code);
  return false;
}

/** The tax-system account with its middle hidden; as many characters as the account. */
export function maskAccount(account: string): string {
  const chars = Array.from(account);
  const n = chars.length;
  if (n > 5) return chars.slice(0, 2).join('') + '*'.repeat(n - 5) + chars.slice(-3).join('');
  if (n >= 3) return chars[0] + '*'.repeat(n - 2) + chars[n - 1];
  if (n === 2) return `${chars[0]}*`;
  return account;
}

/** The masked account, "--" when the record has none. */
export function accountShown(value: unknown): string {
  if (value === undefined || value === null) return '--';
  return maskAccount(looseTextOf(value));
}

/** One star per character of the password, "--" when the record has none. */
export function passwordShown(value: unknown): string {
  if (value === undefined || value === null) return '--';
  return '*'.repeat(Array.from(looseTextOf(value)).length);
}

/** The region names joined in ascending order of their codes; "--" without a map. */
export function regionText(areaMap: unknown): string {
  if (typeof areaMap !== 'object' || areaMap === null || Array.isArray(areaMap)) return '--';
  return Object.entries(areaMap as Record<string, unknown>)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, name]) => looseTextOf(name))
    .join('');
}

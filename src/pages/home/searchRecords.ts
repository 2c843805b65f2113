import Storage from '@/services/Storage';

export const SEARCH_RECORD_KEY = 'searchRecord';
/** The search box's limit, so also the longest record. */
export const SEARCH_MAX_LENGTH = 20;

const isBlank = (text: string) => text.trim() === '';

/** The stored records; anything but a list of texts counts as none (null). */
export function recordsOf(stored: unknown): string[] | null {
  return Array.isArray(stored) && stored.every((r) => typeof r === 'string') ? stored : null;
}

/**
 * The records after submitting `text`: it goes first and its first stored equal leaves (an exact
 * comparison, blanks kept). Null when nothing is to be saved: a blank text.
 */
export function afterSubmit(records: string[] | null, text: string): string[] | null {
  if (isBlank(text)) return null;
  if (!records) return [text];
  const at = records.indexOf(text);
  const rest = at < 0 ? records : [...records.slice(0, at), ...records.slice(at + 1)];
  return [text, ...rest];
}

/** The records after tapping the chip `record`; null when no stored list changes. */
export function afterSelect(records: string[] | null, record: string): string[] | null {
  if (record === '' || !records) return null;
  return [record, ...records.filter((r, i) => i !== records.indexOf(record))];
}

export async function readRecords(): Promise<string[]> {
  return recordsOf(await Storage.get(SEARCH_RECORD_KEY)) ?? [];
}

async function update(change: (records: string[] | null) => string[] | null) {
  const next = change(recordsOf(await Storage.get(SEARCH_RECORD_KEY)));
  if (next) await Storage.save(SEARCH_RECORD_KEY, next);
}

/** Stores a submitted search text. */
export const submitRecord = (text: string) => update((records) => afterSubmit(records, text));
/** Moves a tapped record to the front. */
export const selectRecord = (record: string) => update((records) => afterSelect(records, record));
/** Deletes every record: an empty list is stored. */
export const clearRecords = () => Storage.save(SEARCH_RECORD_KEY, []);

import type { NewsEntry } from '@/services/FinanceNewsApi';

/** The content CDN crops and scales each thumbnail to its shown size. */
export const THUMB_QUERY = '?x-oss-process=image/resize,m_fill,w_220,h_143';

/**
 * The headline in three runs around the first occurrence of the search text (exact, case
 * sensitive, the text untrimmed); null when it is drawn plain.
 */
export function highlightOf(title: string, searchText?: string): [string, string, string] | null {
  if (!searchText) return null;
  const at = title.indexOf(searchText);
  if (at < 0) return null;
  return [title.slice(0, at), searchText, title.slice(at + searchText.length)];
}

/** The date part of `addtime`: everything before its first blank. */
export const dateOf = (addtime: string): string => addtime.split(' ')[0];

/** The thumbnail address; null when the entry has no picture (the built-in one shows). */
export const thumbOf = (entry: NewsEntry): string | null =>
  entry.news_file ? `${entry.news_file}${THUMB_QUERY}` : null;

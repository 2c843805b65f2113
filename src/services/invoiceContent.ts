import type { OcrContent } from '@/store/types';

import { recordOf } from './replies';

/** An invoice's content; unreadable or missing content reads as empty. */
export function parseContent(otherContent: unknown): OcrContent {
  if (typeof otherContent !== 'string' || otherContent === '') return {};
  try {
    const value: unknown = JSON.parse(otherContent);
    return recordOf<OcrContent>(value);
  } catch {
    return {};
  }
}

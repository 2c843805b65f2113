import { getFormatDate } from '@app-base';

import { isRecord } from '@/services/replies';

export type InvoiceRecord = Record<string, unknown>;

/** Unsubmitted invoices by month key "YYYY-MM", in the server's order. */
export type MonthGroups = Record<string, InvoiceRecord[]>;

/** The ticked records in ticking order (by the record object itself) and the "全选" mark. */
export type Selection = { chosen: InvoiceRecord[]; all: boolean };

export const NOTHING_CHOSEN: Selection = { chosen: [], all: false };

/**
 * The month groups of a list reply, or null when `data` is missing or not of that shape (the
 * screen then shows a failure, not an empty list).
 */
export function readGroups(data: unknown): MonthGroups | null {
  if (!isRecord(data)) return null;
  const groups: MonthGroups = {};
  for (const [month, list] of Object.entries(data)) {
    if (!Array.isArray(list) || !list.every(isRecord)) return null;
    groups[month] = list;
  }
  return groups;
}

/** "2019-09" → "2019年09月". */
export function monthHeading(key: string): string {
  const [year = '', month = ''] = key.split('-');
  return `${year}年${month}月`;
}

export function toggleOne(selection: Selection, record: InvoiceRecord): Selection {
  if (selection.chosen.includes(record)) {
    return { chosen: selection.chosen.filter((r) => r !== record), all: false };
  }
  return { chosen: [...selection.chosen, record], all: selection.all };
}

/** "全选": clears when set, else everything, month by month in display order. */
export function toggleAll(selection: Selection, groups: MonthGroups): Selection {
  if (selection.all) return NOTHING_CHOSEN;
  return { chosen: Object.values(groups).flat(), all: true };
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One invoice handed to the accountants. */
export type BookkeepingSubmitItem = {
  data: unknown;
  companyId: unknown;
  fileUrl: unknown;
  operateDate: string;
  type: 2;
  invoiceType: unknown;
  userId: unknown;
  temporaryInvoiceId: unknown;
};

/** The submit record of one ticked invoice; the date is the phone's local day of its entry. */
export function submitItem(
  record: InvoiceRecord,
  companyId: unknown,
  userId: unknown,
  now: number = Date.now(),
): BookkeepingSubmitItem {
  const created = Number(record.createTime);
  const entered = filled(record.createTime) && Number.isFinite(created) ? created : now;
  return {
    data: record.otherContent,
    companyId,
    fileUrl: record.invoiceImageUrl,
    operateDate: getFormatDate('yyyyMMdd', entered),
    type: 2,
    invoiceType: record.invoiceType,
    userId,
    temporaryInvoiceId: record.temporaryInvoiceId,
  };
}

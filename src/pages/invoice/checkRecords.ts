import { listOf, stringOf } from '@/services/replies';
import type { InvoicePhoto, TemporaryInvoice } from '@/store/types';

export type Filter = { title: string; defaultTitle: string; open: boolean; value: string | number };

export const initialFilters = (): Filter[] =>
  ['查验状态', '添加时间', '开票时间'].map((title) => ({
    title,
    defaultTitle: title,
    open: false,
    value: '',
  }));

export const STATUS_OPTIONS = [
  { title: '全部', id: '' },
  { title: '查验成功', id: '1' },
  { title: '查验失败', id: '0' },
  { title: '未查验', id: '2' },
];

const DAY_MS = 86400000;
const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The fields of a load; an empty filter or an absent company is left out. */
export function requestFields(
  filters: readonly Filter[],
  companyId: unknown,
): Record<string, unknown> {
  const fields: Record<string, unknown> = {
    validationResult: filters[0].value,
    companyId,
    source: '1',
    addTime: filters[1].value,
    openDate: filters[2].value,
  };
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => filled(v)));
}

/** Local midnight of a "YYYY-MM-DD" day. */
export const dayStart = (day: string) => new Date(day.replace(/-/g, '/')).getTime();

/** Where a date sheet opens: one day after the filter's day, or its own default. */
export const sheetStart = (value: string | number) => (filled(value) ? Number(value) + DAY_MS : '');

export const idOf = (record: TemporaryInvoice) => record.temporaryInvoiceId as string | number;
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The photographed records of a reply, and the same records as the shared entries. */
export function shownRecords(data: unknown): { list: TemporaryInvoice[]; photos: InvoicePhoto[] } {
  const rows = listOf(data);
  const list = rows.filter(
    (row): row is TemporaryInvoice =>
      !!row && typeof row === 'object' && String((row as TemporaryInvoice).addType) === '1',
  );
  const photos = list.map((info) => ({
    info,
    status:
      info.validationResult === undefined || info.validationResult === null
        ? undefined
        : String(info.validationResult),
    url: stringOf(info.invoiceImageUrl),
  }));
  return { list, photos };
}

export type Selection = { ids: (string | number)[]; all: boolean };

/** A card's check box: adds the record, or removes it and clears the all-chosen mark. */
export function toggle(selection: Selection, id: string | number, shownCount: number): Selection {
  const chosen = selection.ids.some((x) => sameId(x, id));
  const ids = chosen ? selection.ids.filter((x) => !sameId(x, id)) : [...selection.ids, id];
  return { ids, all: chosen ? false : ids.length === shownCount ? true : selection.all };
}

export function toggleAll(selection: Selection, list: readonly TemporaryInvoice[]): Selection {
  if (selection.all) return { ids: [], all: false };
  const chosen = chosenIds(selection);
  const missing = list.map(idOf).filter((id) => !chosen.has(String(id)));
  return { ids: [...selection.ids, ...missing], all: true };
}

/** The chosen ids as text, so a long list looks each record up instead of scanning the selection. */
export const chosenIds = (selection: Selection) => new Set(selection.ids.map(String));

/** The result of a batch; saves that got no answer may have been stored, so they are named apart. */
export function batchText(failures: number, unknown = 0) {
  const done = failures === 0 ? '查验完成' : `查验完成,有${failures}张发票查验失败`;
  return unknown === 0 ? done : `${done},${unknown}张保存结果未知,请在列表中查看`;
}

/** How many checks of a batch are in flight at a time, as a browser limits its connections. */
export const CHECKS_IN_FLIGHT = 4;

/**
 * Runs `task` for 0 to `count` - 1, in order, with at most `limit` running at a time; once
 * `stopped` answers true no further one starts. Resolves when the last started one has ended.
 */
export async function runPaced(
  count: number,
  limit: number,
  task: (index: number) => Promise<void>,
  stopped: () => boolean = () => false,
): Promise<void> {
  let next = 0;
  const lane = async () => {
    while (next < count && !stopped()) {
      const index = next++;
      await task(index).catch(() => undefined);
    }
  };
  await Promise.all(Array.from({ length: Math.max(0, Math.min(limit, count)) }, lane));
}

import { getFormatDate } from '@app-base';

import { parseContent } from '@/services/invoiceContent';
import { isRecord } from '@/services/replies';

import {
  type DetailLayoutRow,
  INVOICE_DETAIL_LAYOUTS,
  type LayoutChild,
  type LayoutKey,
} from './invoiceDetailLayouts';

export type InvoiceRecord = Record<string, unknown>;
export type Content = Record<string, unknown>;

export const NONE = '--';

const KIND_TITLES: Record<string, string> = {
  '1': '增值税普通发票',
  '2': '增值税电子发票',
  '3': '增值税专用发票',
  '17': '其他发票',
  '4': '出租车',
  '5': '火车票',
  '8': '过路费',
  '9': '客运汽车',
  '10': '航空运输',
  '11': '机动车',
};

const LAYOUT_BY_KIND: Record<string, LayoutKey> = {
  '1': 'zzs',
  '2': 'zzs',
  '3': 'zzs',
  '4': 'czc',
  '5': 'hcp',
  '8': 'glf',
  '9': 'kyqc',
  '10': 'hkys',
  '11': 'jdc',
  '17': 'qt',
};

const code = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';

/** The detail's own kind names (kinds 6 and 7 have none here). */
export const kindTitle = (invoiceType: unknown) => KIND_TITLES[code(invoiceType)] ?? '';

/** Whether the invoice may still be deleted: not yet submitted. */
export const isUnsubmitted = (record: InvoiceRecord) => code(record.submitStatus) === '0';

/** The rows for an invoice: extracted ones by one table, photographed ones by kind. */
export function layoutFor(record: InvoiceRecord): DetailLayoutRow[] {
  if (code(record.addType) === '0') return INVOICE_DETAIL_LAYOUTS.zfb;
  const key = LAYOUT_BY_KIND[code(record.invoiceType)];
  return key ? INVOICE_DETAIL_LAYOUTS[key] : [];
}

/** The invoice's content; anything unreadable gives an empty record. */
export const readContent = (otherContent: unknown): Content =>
  isRecord(otherContent) ? otherContent : parseContent(otherContent);

/** The goods lines of an extracted invoice: a JSON text of a list, or "null". */
export function goodsLines(content: Content): Content[] {
  let lines: unknown = content.fpxxMxs;
  if (typeof lines === 'string') {
    try {
      lines = JSON.parse(lines);
    } catch {
      return [];
    }
  }
  return Array.isArray(lines) ? lines.filter(isRecord) : [];
}

/** A value as shown: texts and numbers; anything else (empty, absent, a record) is "--". */
export function shown(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : NONE;
  if (typeof value === 'string') return value.trim() === '' ? NONE : value;
  return NONE;
}

/** A millisecond time as "yyyy-MM-dd"; missing, 0 or unreadable gives "" (never today). */
export function dayOf(time: unknown): string {
  if (typeof time !== 'number' && typeof time !== 'string') return '';
  if (String(time).trim() === '') return '';
  const ms = Number(time);
  if (!Number.isFinite(ms) || ms <= 0) return '';
  return getFormatDate('yyyy-MM-dd', ms);
}

/** The issue date of an extracted invoice; a date already written as text stays as it is. */
function issueDay(kprq: unknown): string {
  const day = dayOf(kprq);
  if (day) return day;
  return typeof kprq === 'string' && !/^\s*\d*\s*$/.test(kprq) ? kprq : NONE;
}

/** What a plain row shows. */
export function plainValue(
  row: Extract<DetailLayoutRow, { type: 2 }>,
  record: InvoiceRecord,
  content: Content,
): string {
  if (row.date) return shown(dayOf(record.createTime));
  if (row.key === 'kprq') return issueDay(content.kprq);
  return shown(content[row.key]);
}

type Expandable = Extract<DetailLayoutRow, { type: 1 }>;

/** The value on an expandable row's own line. */
export function summaryValue(row: Expandable, content: Content): string {
  if (row.key === 'fpxxMxs') return shown(goodsLines(content)[0]?.mc);
  return shown(content[row.key]);
}

/** The lines of an open list row (the names of the goods), or null for a row of children. */
export function listLines(row: Expandable, content: Content): string[] | null {
  if (row.key === 'item_names') {
    const names = content.item_names;
    if (typeof names !== 'string' && typeof names !== 'number') return [];
    const text = String(names);
    return text.trim() === '' ? [] : text.split(',').map(shown);
  }
  if (row.key === 'fpxxMxs') {
    const key = row.child[0]?.key ?? 'mc';
    return goodsLines(content).map((line) => shown(line[key]));
  }
  return null;
}

/** A child of an open row: stacked ones read the content, side-by-side ones prefer a fixed text. */
export function childValue(row: Expandable, child: LayoutChild, content: Content): string {
  if (row.shrinkType === 2 && typeof child.value === 'string' && child.value !== '') {
    return child.value;
  }
  return child.key ? shown(content[child.key]) : NONE;
}

/*
 * Turns a loosely typed saved invoice into the texts and marks an invoice card displays. The
 * record's content is parsed first, and the way the invoice was added then decides which content
 * fields supply title, date and amount. Small helpers level out numbers, texts and missing values
 * beforehand, so one comparison serves every form of a code. Check result and submission marks are
 * worked out separately from the same kind of record.
 */
import { getFormatDate } from '@app-base';
import { colors } from '@app-base/colors';

import { parseContent } from '@/services/invoiceContent';

/** The card's own kind names; other screens name the kinds differently. */
const CARD_KIND_NAMES: Record<string, string> = {
  '1': '增值税普通发票',
  '2': '增值税电子发票',
  '3': '增值税专用发票',
  '4': '出租车',
  '5': '火车票',
  '6': '机打发票',
  '7': '定额发票',
  '8': '过路费',
  '9': '客运汽车',
  '10': '航空运输',
  '11': '机动车',
  '17': '其它',
};

export type CardRecord = Record<string, unknown>;

/**
 * Every field is ready to show: a missing issue date is "--" and a missing amount "0", while an
 * unknown add type leaves title, date and amount empty.
 */
export type CardView = {
  kindName: string;
  addTime: string;
  title: string;
  issueDate: string;
  amount: string;
};

/**
 * Makes 1, "1" and " 1 " all compare as "1"; a missing value becomes an empty text that matches no
 * code.
 */
const codeText = (value: unknown) =>
  value === undefined || value === null ? '' : String(value).trim();
/**
 * 0 counts as filled, unlike in a plain truth test, so a total of 0 is kept.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

export const cardKindName = (kind: unknown) => CARD_KIND_NAMES[codeText(kind)] ?? '';

/** "2019年08月15日" → "2019-08-15"; a text without date words is shown unchanged. */
export function photographedDate(date: unknown): string {
  if (!filled(date)) return '--';
  const text = String(date);
  if (!/[年月日]/.test(text)) return text;
  // For "2019年08月15日" the year is "2019", the rest "08月15日", the month "08" and the day "15". The
  // parts are not padded: "2019年8月5日" gives "2019-8-5".
  const year = text.split('年')[0];
  const afterYear = text.includes('年') ? text.slice(text.indexOf('年') + 1) : text;
  const month = afterYear.split('月')[0];
  const afterMonth = text.includes('月') ? text.slice(text.indexOf('月') + 1) : '';
  const day = afterMonth.split('日')[0];
  return `${year}-${month}-${day}`;
}

/**
 * Undefined means there is no goods line, and cardView then uses the kind name. An empty text
 * means the first line exists but has no name; `??` in cardView keeps it as an empty title.
 */
function firstLineName(lines: unknown): string | undefined {
  if (!filled(lines) || lines === 'null') return undefined;
  let list: unknown = lines;
  if (typeof lines === 'string') {
    try {
      // The lines may be JSON text or already a list; unreadable text counts as no goods lines
      // instead of breaking the card.
      list = JSON.parse(lines);
    } catch {
      return undefined;
    }
  }
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const first: unknown = list[0];
  const name = first && typeof first === 'object' ? (first as { mc?: unknown }).mc : undefined;
  return filled(name) ? String(name) : '';
}

/**
 * Accepts numbers and numeric texts; missing, non-numeric and 0 all give undefined, so no card
 * shows the 1970 epoch as a date.
 */
const asMs = (value: unknown) => {
  const n = Number(value);
  return filled(value) && Number.isFinite(n) && n !== 0 ? n : undefined;
};

/** What an invoice card shows of a saved invoice. */
export function cardView(record: CardRecord): CardView {
  const content = parseContent(record.otherContent);
  const kindName = cardKindName(record.invoiceType);
  const created = asMs(record.createTime);
  const addTime = created === undefined ? '' : getFormatDate('yyyy-MM-dd', created);
  const addType = codeText(record.addType);
  if (addType === '1' || addType === '2') {
    // The goods names win over the car model when both are filled.
    const title = [content.item_names, content.car_model].find(filled);
    return {
      kindName,
      addTime,
      title: title === undefined ? kindName : String(title),
      issueDate: photographedDate(content.date),
      amount: filled(content.total) ? String(content.total) : '0',
    };
  }
  // This kind of content has its own field names: the issue date is a time in `kprq`, not a
  // written date, and the amount is in `jshj`.
  if (addType === '0') {
    const issued = asMs(content.kprq);
    return {
      kindName,
      addTime,
      title: firstLineName(content.fpxxMxs) ?? kindName,
      issueDate: issued === undefined ? '--' : getFormatDate('yyyy-MM-dd', issued),
      amount: filled(content.jshj) ? String(content.jshj) : '0',
    };
  }
  return { kindName, addTime, title: '', issueDate: '', amount: '' };
}

export type CheckResult = { text: string; color: string };

/**
 * Only "1" and "0" are results; anything else, a missing value included, reads as not checked.
 */
export function checkResult(validationResult: unknown): CheckResult {
  const code = codeText(validationResult);
  if (code === '1') return { text: '查验成功', color: colors.success };
  if (code === '0') return { text: '查验失败', color: colors.checkFailed };
  return { text: '未查验', color: colors.textMuted };
}

/** The submission marks: "未提交" alone, or "已提交" with the bookkeeping state. */
export function submissionMarks(record: CardRecord): { submitted: boolean; booked?: string } {
  // The bookkeeping state is not looked at for an unsubmitted invoice, so `booked` is absent
  // there.
  if (codeText(record.submitStatus) === '0') return { submitted: false };
  return { submitted: true, booked: codeText(record.invoiceStatus) === '2' ? '已做账' : '未做账' };
}

import { fmoney } from '@app-base';

export type Figure = { caption: string; amount: string };
export type TotalsBand = { left: Figure; right: Figure | null };

const isIssued = (type: unknown) => String(type) === '0';

/** The list's title by direction: 0 issued, anything else received. */
export const listTitle = (type: unknown) => (isIssued(type) ? '我开出去的发票' : '我收到的发票');

export const emptyText = (type: unknown) =>
  isIssued(type) ? '本月还未开出任何发票' : '本月还未收到任何发票';

/** A figure as shown: two decimals; missing, empty or zero is a plain 0; no number is "--". */
export function amountText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0';
  if (typeof value !== 'number' && typeof value !== 'string') return '--';
  const n = Number(typeof value === 'string' ? value.replace(/,/g, '') : value);
  if (!Number.isFinite(n)) return '--';
  return n === 0 ? '0' : fmoney(value, 2);
}

/**
 * The totals over the cards: issued invoices show amount and tax; received ones the total and,
 * for a general taxpayer only, the deductible tax.
 */
export function totalsBand(
  type: unknown,
  taxQualify: unknown,
  summary: Record<string, unknown>,
): TotalsBand {
  if (isIssued(type)) {
    return {
      left: { caption: '开票金额', amount: amountText(summary.price) },
      right: { caption: '税额', amount: amountText(summary.tax) },
    };
  }
  return {
    left: { caption: '价税合计', amount: amountText(summary.total) },
    right:
      String(taxQualify) === '1'
        ? { caption: '可抵扣税额', amount: amountText(summary.deductibleTax) }
        : null,
  };
}

/** The picked date "YYYY-MM-DD" as midnight UTC of that day, the time the server reads. */
export function pickedTime(date: string): number {
  return Date.parse(date);
}

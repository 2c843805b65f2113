import { colors } from '@app-base/colors';
import type { BalanceSheetRow, ProfitRow, ProfitStatement } from '@/services/ReportApi';
import { isRecord, listOf, numOf, recordsOf } from '@/services/replies';

import { amountText } from './reportRules';

export const RED = colors.negative;
export const ORANGE = colors.caution;
export const BAR_BLUE = colors.bar;

/** 1 months, 2 quarters. */
export type StatementMode = 1 | 2;

export const QUARTERS = ['第一季度', '第二季度', '第三季度', '第四季度'];

/** A period "YYYY-MM" as its year and month, "" each when there is none. */
export function periodParts(period: unknown): { accountYear: string; accountMonth: string } {
  const [accountYear = '', accountMonth = ''] = typeof period === 'string' ? period.split('-') : [];
  return { accountYear, accountMonth };
}

/** The booked months of a `getCompanyDays` answer; anything that is not a list gives none. */
export function periodList(data: unknown): string[] {
  return listOf(data).filter((p): p is string => typeof p === 'string');
}

/** Position of the bookkeeping month in the list, undefined when it is not there. */
export function bookkeepingPosition(periods: readonly string[], currentTime: string) {
  const at = periods.indexOf(currentTime);
  return at < 0 ? undefined : at;
}

/**
 * A tap on the period at `index`. Months after the bookkeeping month are not booked yet; the
 * test uses the position from before the tap, and the position is looked up again.
 */
export function tapPeriod(state: {
  mode: StatementMode;
  index: number;
  periods: readonly string[];
  currentTime: string;
  position: number | undefined;
}): { allowed: boolean; position: number | undefined } {
  const position = bookkeepingPosition(state.periods, state.currentTime) ?? state.position;
  const allowed = state.mode === 2 || state.index <= (state.position ?? 0);
  return { allowed, position };
}

/** The query of a profit statement: a month of the strip, or a quarter of the bookkeeping year. */
export function statementQuery(
  mode: StatementMode,
  periods: readonly string[],
  active: number,
  currentTime: string,
  accountId: string | number,
) {
  if (mode === 2) {
    return { accountId, accountYear: periodParts(currentTime).accountYear, quarter: active + 1 };
  }
  return { accountId, ...periodParts(periods[active]) };
}

/** A bar fill between 0 and 1; empty or unreadable fills nothing. */
export const barFill = (value: unknown) => Math.min(1, Math.max(0, numOf(value)));

const below0 = (value: unknown) => numOf(value) < 0;

const sameNumber = (set: readonly number[], value: unknown) => set.includes(numOf(value));

// Rows whose positive balance is drawn orange; the second set keeps the default bar colour.
const ORANGE_ROWS = [132, 104, 106, 107, 110, 127, 128, 129, 130, 10002];
const RED_WHEN_NEGATIVE_ROWS = [32, 2, 5, 9, 10, 106, 10001];
const TOTAL_ROWS = [32, 132];

export type BarLook = { fill: number; bar: string; value: string; valueRed: boolean };

/** How a balance-sheet row is drawn. */
export function balanceRowLook(row: BalanceSheetRow): BarLook & {
  title: string;
  highlighted: boolean;
} {
  const negative = below0(row.endBalance);
  let bar: string = BAR_BLUE;
  let valueRed = false;
  if (sameNumber(ORANGE_ROWS, row.number)) {
    bar = negative ? RED : ORANGE;
    valueRed = negative;
  } else if (sameNumber(RED_WHEN_NEGATIVE_ROWS, row.number)) {
    bar = negative ? RED : BAR_BLUE;
    valueRed = negative;
  }
  return {
    title: textOr(row.projectName, '--'),
    fill: barFill(row.percent),
    bar,
    value: amountText(row.endBalance),
    valueRed,
    highlighted: sameNumber(TOTAL_ROWS, row.number),
  };
}

/** The rows of a `getAssetsContent` answer, whatever its code; none when it holds no list. */
export const balanceRows = (data: unknown): BalanceSheetRow[] => recordsOf(data);

/** The two bars of a profit-statement row: this period, then the previous one. */
export function profitRowLook(row: ProfitRow): { title: string; current: BarLook; last: BarLook } {
  const look = (fill: unknown, value: unknown, colour: string): BarLook => ({
    fill: barFill(fill),
    bar: below0(value) ? RED : colour,
    value: amountText(value),
    valueRed: false,
  });
  return {
    title: textOr(row.projectName, '--'),
    current: look(row.percent, row.monthAmount, ORANGE),
    last: look(row.lastPercent, row.lastMonthAmount, BAR_BLUE),
  };
}

export type StatementSummary = {
  rows: ProfitRow[];
  profit: string;
  lastProfit: string;
  compare: string;
};

export const EMPTY_SUMMARY: StatementSummary = {
  rows: [],
  profit: '0',
  lastProfit: '0',
  compare: '0.00%',
};

/** The summary box and rows of a statement; undefined for an answer of another shape. */
export function statementSummary(data: unknown): StatementSummary | undefined {
  if (!isRecord(data)) return undefined;
  const s = data as ProfitStatement;
  const plain = (v: unknown) => (isEmptyOrZero(v) ? '0' : String(v));
  return {
    rows: recordsOf(s.resList),
    profit: plain(s.profit),
    lastProfit: plain(s.lastProfit),
    compare: isEmptyOrZero(s.compare) ? '0.00%' : `${s.compare}%`,
  };
}

function isEmptyOrZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0 || !Number.isFinite(value);
  if (typeof value === 'string') return value.trim() === '' || Number(value) === 0;
  return true;
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : fallback;
}

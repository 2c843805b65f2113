export type YMD = { y: number; m: number; d: number };

export const FIRST_YEAR = 1971;
export const LAST_YEAR = 2030;

const LONG = [1, 3, 5, 7, 8, 10, 12];

/** Days of a month; February has 29 in the years divisible by 4 (exact within 1971-2030). */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 ? 29 : 28;
  return LONG.includes(month) ? 31 : 30;
}

export type WheelYear = { label: string; months: { label: string; days: string[] }[] };

/** The wheel data: years with "年", their months with "月", each month's days with "日". */
export function buildWheelData(first = FIRST_YEAR, last = LAST_YEAR): WheelYear[] {
  const years: WheelYear[] = [];
  for (let y = first; y <= last; y += 1) {
    const months = [];
    for (let m = 1; m <= 12; m += 1) {
      const days = [];
      for (let d = 1; d <= daysInMonth(y, m); d += 1) days.push(`${d}日`);
      months.push({ label: `${m}月`, days });
    }
    years.push({ label: `${y}年`, months });
  }
  return years;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A date the wheels can stand on: out-of-range or missing parts fall back or are clamped. */
export function fitToWheels(
  date: Partial<YMD>,
  fallback: YMD,
  first = FIRST_YEAR,
  last = LAST_YEAR,
): YMD {
  const pick = (v: number | undefined, f: number) => (Number.isFinite(v) && v ? Math.trunc(v) : f);
  const y = clamp(pick(date.y, fallback.y), first, last);
  const m = clamp(pick(date.m, fallback.m), 1, 12);
  const d = clamp(pick(date.d, fallback.d), 1, daysInMonth(y, m));
  return { y, m, d };
}

/** "2020-5-6", "2020-05-06" or "2020-05-06-" as numbers; missing parts are NaN. */
export function splitDate(text: string): Partial<YMD> {
  const [y, m, d] = text.split('-').map((part) => Number(part));
  return { y, m, d };
}

export const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The three texts handed back on confirmation: four-digit year, two-digit month and day. */
export function confirmedParts(labels: [string, string, string]): [string, string, string] {
  const [year, month, day] = labels;
  return [
    year.split('年')[0],
    pad2(Number(month.split('月')[0])),
    pad2(Number(day.split('日')[0])),
  ];
}

/** Today as the wheels' own start, without leading zeros (7 March 2026 gives 2026-3-7). */
export function todayText(now = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

export const toYMD = (date: Date): YMD => ({
  y: date.getFullYear(),
  m: date.getMonth() + 1,
  d: date.getDate(),
});

export const ymdText = ({ y, m, d }: YMD) => `${y}-${pad2(m)}-${pad2(d)}`;

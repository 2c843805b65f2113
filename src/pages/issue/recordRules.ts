const pad = (n: number) => String(n).padStart(2, '0');

/** The first day of the month of `now` as "YYYY/MM/DD" (sent) and "YYYY-MM-DD" (the wheel's). */
export function monthStart(now: Date) {
  const y = now.getFullYear();
  const m = pad(now.getMonth() + 1);
  return { sent: `${y}/${m}/01`, wheel: `${y}-${m}-01` };
}

/** The last day of the month of `now` as "YYYY/MM/DD". */
export function monthEnd(now: Date) {
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  return `${last.getFullYear()}/${pad(last.getMonth() + 1)}/${pad(last.getDate())}`;
}

export const STATE_FILTERS: [string | number, string][] = [
  ['', '全部'],
  [1, '开票中'],
  [2, '开票失败'],
  [3, '发票生成'],
  [4, '开票成功'],
];

export const KIND_FILTERS: [string | number, string][] = [
  ['', '全部'],
  [1, '专用发票'],
  [4, '电子普通发票'],
  [2, '电子专用发票'],
  [3, '普通发票'],
];

/** The look of a record's state: "success", "progress", "failure" or none. */
export function stateLook(state: unknown): 'success' | 'progress' | 'failure' | null {
  const s = String(state ?? '');
  if (s === '3' || s === '4') return 'success';
  if (s === '1') return 'progress';
  if (s === '2') return 'failure';
  return null;
}

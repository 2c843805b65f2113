/** The text with its braces taken out. */
export function renderOtherContent(text: string): string {
  return text.includes('{') ? text.replace(/[{}]/g, '') : text;
}

/** An order message's text without the order id in braces. */
export function renderOrderContent(text: string): string {
  const open = text.indexOf('{');
  if (open < 0) return text;
  const close = text.indexOf('}', open);
  if (close < 0) return text.slice(0, open);
  const next = text.indexOf('}', close + 1);
  return text.slice(0, open) + text.slice(close + 1, next < 0 ? undefined : next);
}

/** The order id between the first "{" and the next "}"; none without "{". */
export function orderIdOf(text: string): string | undefined {
  const open = text.indexOf('{');
  if (open < 0) return undefined;
  const close = text.indexOf('}', open + 1);
  return text.slice(open + 1, close < 0 ? undefined : close);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A push time: "HH:mm" when it falls on today's calendar day, else "YYYY-MM-DD". */
export function renderTime(pushTime: string, now: Date = new Date()): string {
  const [datePart = '', timePart = ''] = pushTime.trim().split(/[\sT]+/);
  const [y, m, d] = datePart.split('-').map(Number);
  const [h = 0, min = 0] = timePart.split(':').map(Number);
  const at = new Date(y, (m || 1) - 1, d || 1, h || 0, min || 0);
  if (Number.isNaN(at.getTime())) return pushTime;
  const today =
    at.getFullYear() === now.getFullYear() &&
    at.getMonth() === now.getMonth() &&
    at.getDate() === now.getDate();
  return today
    ? `${pad(at.getHours())}:${pad(at.getMinutes())}`
    : `${String(at.getFullYear()).padStart(4, '0')}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** The pill's text: "99+" past 99; nothing for no unread message. */
export function badgeText(count: unknown): string {
  const n = typeof count === 'number' ? count : Number(count);
  if (!Number.isFinite(n) || n <= 0) return '';
  return n > 99 ? '99+' : String(Math.floor(n));
}

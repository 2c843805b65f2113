/*
 * Runs the message text helpers over tables of inputs. One body goes through both renderers and
 * the id reader, so a row shows how the three treat the same braces.
 */
import {
  badgeText,
  orderIdOf,
  renderOrderContent,
  renderOtherContent,
  renderTime,
} from './messageText';

// In `a{1}b}c` the order text also ends at the second closing brace, giving `ab`, while the other
// renderer drops just the braces and gives `a1bc`.
test.each([
  [
    'text, id in braces, further text',
    '您的订单{7001}已支付成功',
    '您的订单已支付成功',
    '您的订单7001已支付成功',
    '7001',
  ],
  ['no braces', '账务已处理', '账务已处理', '账务已处理', undefined],
  ['an open brace only', '订单{7001', '订单', '订单7001', '7001'],
  ['two ids', 'a{1}b}c', 'ab', 'a1bc', '1'],
  ['an empty text', '', '', '', undefined],
])('a message body of %s', (_name, text, order, other, id) => {
  expect(renderOrderContent(text)).toBe(order);
  expect(renderOtherContent(text)).toBe(other);
  expect(orderIdOf(text)).toBe(id);
});

// The clock is fixed at noon on 1 January 2027. The case a year earlier shares day and month, so
// the year comparison alone keeps it from showing a time.
test.each([
  ['pushed today at five past nine', '2027-01-01 09:05:00', '09:05'],
  ['pushed today in the evening', '2027-01-01 21:40:12', '21:40'],
  ['pushed yesterday', '2026-12-31 23:59:00', '2026-12-31'],
  ['a year ago today', '2026-01-01 09:05:00', '2026-01-01'],
  ['single-digit fields', '2026-3-7 8:05:00', '2026-03-07'],
])('a message %s shows %p', (_name, pushTime, shown) => {
  expect(renderTime(pushTime, new Date(2027, 0, 1, 12, 0))).toBe(shown);
});

test.each([
  [undefined, ''],
  [0, ''],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
  ['7', '7'],
  ['many', ''],
])('an unread count of %p shows %p', (count, text) => {
  expect(badgeText(count)).toBe(text);
});

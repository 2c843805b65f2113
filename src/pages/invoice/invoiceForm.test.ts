/*
 * Pins the pure helpers behind the invoice form with tables of inputs and results: amount
 * cleaning, the wheel's start date, the keyboard and bottom bar choices, the record saved after a
 * check and the reading of the save reply.
 */
import {
  bottomBar,
  buildCheckDto,
  checkSaved,
  chkPrice,
  keyboardFor,
  wheelStart,
} from './invoiceForm';
import { kindFields } from './invoiceKinds';

// A second dot is dropped but its digits stay: '1a2.3.4' loses the letter, becomes 12.3.4, then
// 12.34. Extra decimals are cut, not rounded, so 0.125 gives 0.12.
test.each([
  ['12.345', '12.34'],
  ['1a2.3.4', '12.34'],
  ['.5', '5'],
  ['0.125', '0.12'],
  ['1..5', '1.5'],
  ['12345', '12345'],
  ['¥ 88.00', '88.00'],
])('amount cleaning turns %p into %p', (typed, kept) => {
  expect(chkPrice(typed)).toBe(kept);
});

// Each Chinese character becomes one dash, so the closing 日 leaves a dash at the end.
test.each([
  ['', '2019-02-01'],
  ['2026年12月07日', '2026-12-07-'],
  ['2026-12-07', '2026-12-07'],
])('the date wheel for %p opens at %p', (value, start) => {
  expect(wheelStart(value)).toBe(start);
});

test('amount rows offer a decimal point; codes and numbers stay digits only', () => {
  const keyboards = Object.fromEntries(
    kindFields(1).map((spec) => [spec.content, keyboardFor(spec)]),
  );
  expect(keyboards).toMatchObject({
    code: 'number-pad',
    number: 'number-pad',
    check_code: 'number-pad',
    total: 'decimal-pad',
    tax: 'decimal-pad',
    pretax_amount: 'decimal-pad',
    item_names: 'default',
  });
});

// One status can give different bars in the two modes: '1' gives recheck in check mode and save
// outside it.
test.each([
  [true, '2', 'check'],
  [true, '0', 'recheck'],
  [true, '1', 'recheck'],
  [false, '5', 'verifyAndSave'],
  [false, '1', 'save'],
  [false, '4', 'none'],
  [false, '0', 'none'],
  [false, '3', 'none'],
  [false, '', 'none'],
] as const)('check mode %p with status %p shows %p', (check, status, bar) => {
  expect(bottomBar({ check, status })).toBe(bar);
});

test('a check result is saved on the record as it stands, with the issue date under openDate', () => {
  const info = {
    temporaryInvoiceId: 5005,
    invoiceType: 1,
    submitStatus: 1,
    invoiceStatus: 2,
    otherContent: JSON.stringify({
      seller: '深圳市云帆科技有限公司',
      code: '0440',
      number: '4021',
      date: '2026年12月07日',
      kind: '餐饮',
    }),
  };
  // The last argument is the verdict: true becomes validationResult '1'. Months count from 0 in
  // Date, so the 11 below is December.
  const dto = buildCheckDto(
    info,
    { companyId: 2001, companyName: '深圳市云帆科技有限公司', accountId: 'ACC2001' },
    true,
  );
  expect(dto).toMatchObject({
    temporaryInvoiceId: 5005,
    submitStatus: 1,
    invoiceStatus: 2,
    invoiceDirection: 0,
    addType: 1,
    accountId: 'ACC2001',
    companyId: 2001,
    costType: '餐饮',
    fpdm: '0440',
    fphm: '4021',
    platform: '0',
    openDate: new Date(2026, 11, 7).getTime(),
    validationResult: '1',
    otherContent: info.otherContent,
  });
  expect(dto).not.toHaveProperty('openTime');
});

// Codes are compared as text, so 0 and '0' both pass; a reply that is no object has no code and
// fails.
test.each([
  [{ code: 0 }, true],
  [{ code: -1 }, true],
  [{ code: '0' }, true],
  [{ code: 1 }, false],
  [null, false],
  ['<html>', false],
])('a save reply %p counts as saved: %p', (reply, saved) => {
  expect(checkSaved(reply)).toBe(saved);
});

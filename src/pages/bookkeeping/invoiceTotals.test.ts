/*
 * Checks the totals band, the formatting of its figures and the time sent for a picked day. The
 * direction decides which summary fields are read, and the taxpayer kind matters only for received
 * invoices. Both may arrive as number or text.
 */
import { amountText, pickedTime, totalsBand } from './invoiceTotals';

/**
 * Issued invoices read price and tax, received ones total and deductibleTax; distinct figures
 * expose a mix-up.
 */
const summary = { price: '1234.5', tax: 160.49, total: '3390', deductibleTax: '390.00' };

test.each<[string, unknown, unknown, Record<string, unknown>, object]>([
  [
    'issued invoices',
    0,
    2,
    summary,
    {
      left: { caption: '开票金额', amount: '1,234.50' },
      right: { caption: '税额', amount: '160.49' },
    },
  ],
  [
    'issued invoices with the type as text',
    '0',
    undefined,
    summary,
    {
      left: { caption: '开票金额', amount: '1,234.50' },
      right: { caption: '税额', amount: '160.49' },
    },
  ],
  [
    'received invoices of a general taxpayer',
    1,
    1,
    summary,
    {
      left: { caption: '价税合计', amount: '3,390.00' },
      right: { caption: '可抵扣税额', amount: '390.00' },
    },
  ],
  [
    'received invoices of a small-scale taxpayer',
    1,
    2,
    summary,
    { left: { caption: '价税合计', amount: '3,390.00' }, right: null },
  ],
  [
    'received invoices of a company without a taxpayer kind',
    '1',
    undefined,
    summary,
    { left: { caption: '价税合计', amount: '3,390.00' }, right: null },
  ],
  [
    'an absent summary',
    0,
    1,
    {},
    { left: { caption: '开票金额', amount: '0' }, right: { caption: '税额', amount: '0' } },
  ],
  [
    'zero figures',
    1,
    '1',
    { total: 0, deductibleTax: '0.00' },
    { left: { caption: '价税合计', amount: '0' }, right: { caption: '可抵扣税额', amount: '0' } },
  ],
])('%s', (_name, type, taxQualify, figures, band) => {
  expect(totalsBand(type, taxQualify, figures)).toEqual(band);
});

// Missing and zero figures collapse to "0" without decimals, while values that are no number give
// "--". Commas are removed before the number check, so "1,000.5" is accepted.
test.each<[unknown, string]>([
  [undefined, '0'],
  [null, '0'],
  ['', '0'],
  [0, '0'],
  ['0.00', '0'],
  ['12', '12.00'],
  ['1,000.5', '1,000.50'],
  [0.005, '0.01'],
  ['abc', '--'],
  [{ v: 1 }, '--'],
])('the figure %p shows as %p', (value, text) => {
  expect(amountText(value)).toBe(text);
});

test('a picked day is sent as midnight UTC of that day', () => {
  // A date-only text is parsed as UTC, so the result does not depend on the local time zone. Month
  // 6 is July.
  expect(pickedTime('2020-07-15')).toBe(Date.UTC(2020, 6, 15));
});

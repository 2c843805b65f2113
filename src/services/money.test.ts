/*
 * Pins the exact results of the money helpers with tables: tax of a line, rates to and from text,
 * sums in cents and the amount filter. Many rows sit on a rounding or parsing edge, where binary
 * floating point or a looser reading would give something else.
 */
import {
  centsToNumber,
  computeTax,
  filterAmount,
  rateFromText,
  ratePercent,
  sumCents,
  toCents,
} from './money';

describe('computeTax', () => {
  // Tax included: 100 at 0.13 is 10000 x 13 / 113 = 1150.4 cents, so 11.50; a missing flag counts
  // as included. Tax excluded: 12.5 at 0.01 is exactly 12.5 cents, which rounds up to 0.13.
  test.each([
    // amount, rate, flag, tax
    ['100', 0.13, 0, '13.00'],
    ['100', 0.13, 1, '11.50'],
    ['100', 0.13, '0', '13.00'],
    ['100', 0.13, undefined, '11.50'],
    ['100', 0.13, '1', '11.50'],
    ['', 0.13, 0, '0.00'],
    ['.', 0.13, 0, '0.00'],
    // exact halves round up, where doubles would round down
    ['12.5', 0.01, 0, '0.13'],
    ['1.50', 0.03, 0, '0.05'],
    ['1.5', 0.03, '0', '0.05'],
    ['0.5', 0.01, 0, '0.01'],
    // 103 includes 3 % tax of exactly 3.00; 10.3 at 3 % inclusive is 0.30
    ['103', 0.03, 1, '3.00'],
    ['10.3', 0.03, 1, '0.30'],
    ['1.13', 0.13, 1, '0.13'],
    ['12.56', 0.015, 0, '0.19'],
    ['99999999.99', 0.17, 0, '17000000.00'],
    ['100', 0, 0, '0.00'],
    ['100', '0.06', 0, '6.00'],
    ['100', null, 1, '0.00'],
    ['100', 'abc', 0, '0.00'],
  ])('%s at %s with flag %s gives %s', (amount, rate, flag, tax) => {
    expect(computeTax(amount, rate, flag)).toBe(tax);
  });
});

// The sum 0.1 + 0.2 is cut to 15 significant digits first, which leaves 0.3 and so 30%.
test.each([
  [0.13, '13%'],
  [0.07, '7%'],
  [0.015, '1.5%'],
  [0.1, '10%'],
  [0, '0%'],
  [1, '100%'],
  ['0.06', '6%'],
  [0.1 + 0.2, '30%'],
  [undefined, ''],
  ['x', ''],
])('rate %s shows as "%s"', (rate, shown) => {
  expect(ratePercent(rate)).toBe(shown);
});

// Only the part before the first "%" is read, so a list of rates gives its first; a text without
// "%" gives 0.
test.each([
  ['13%', 0.13],
  ['1.5%', 0.015],
  ['6%、3%、1%', 0.06],
  ['免税', 0],
  ['', 0],
])('rate text "%s" has the value %s', (text, value) => {
  expect(rateFromText(text)).toBe(value);
});

test('sums are exact: 0.10 and 0.20 make 0.3, texts without a number add nothing', () => {
  expect(centsToNumber(sumCents(['0.1', '0.2']))).toBe(0.3);
  // In cents: 10 + 20 + 0 + 0 + 1200 = 1230.
  expect(centsToNumber(sumCents(['0.10', '0.20', '.', undefined, '12.']))).toBe(12.3);
  expect(toCents('1.2.3')).toBe(120n);
});

describe('filterAmount', () => {
  test.each([
    ['12.345', '12.34'],
    ['12.30', '12.30'],
    ['12.00', '12.00'],
    ['1.2.3', '1.2'],
    ['12.', '12.'],
    ['0012', '0012'],
    ['.', '.'],
    ['..5', '.'],
    ['12.5', '12.5'],
    ['12a', '12'],
    ['1a2-3', '123'],
    ['１2', '2'],
    ['-5', '5'],
    ['123456789', '12345678'],
    ['99999999.999', '99999999.99'],
  ])('"%s" becomes "%s"', (typed, kept) => {
    expect(filterAmount(typed)).toBe(kept);
  });

  // What the field shows after each key, the field holding what the filter gave back.
  test.each([
    ['12.567', ['1', '12', '12.', '12.5', '12.56', '12.56']],
    ['100.005', ['1', '10', '100', '100.', '100.0', '100.00', '100.00']],
    ['2.505', ['2', '2.', '2.5', '2.50', '2.50']],
    ['1.2.3', ['1', '1.', '1.2', '1.2', '1.23']],
    [
      '1234567890',
      ['1', '12', '123', '1234', '12345', '123456', '1234567', '12345678', '12345678', '12345678'],
    ],
    ['a1b.', ['', '1', '1', '1.']],
  ])('typing %s key by key', (keys, shown) => {
    const seen: string[] = [];
    let text = '';
    for (const key of keys) {
      // Each key is added to the filtered text, so typing 1.2.3 ends as 1.23: the second point is
      // gone before the 3 arrives. Filtered in one go, the same text gives 1.2.
      text = filterAmount(text + key);
      seen.push(text);
    }
    expect(seen).toEqual(shown);
  });
});

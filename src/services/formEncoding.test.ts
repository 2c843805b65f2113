/*
 * Holds the two form encoders to the output of the qs library by encoding the same params both
 * ways, with bracketed and with dotted names, and comparing the texts. Empty input, a cycle and a
 * lone surrogate have tests with fixed expectations.
 */
import qs from 'qs';

import { encodeDotted, encodeForm } from './formEncoding';

// The gateway decodes what the app has always sent: the encoding of the usual query library.
const library = (params: object, allowDots: boolean) =>
  qs.stringify(params, { arrayFormat: 'indices', allowDots });

const cyclic: Record<string, unknown> = { a: 1 };
// `encodeForm` notices the cycle one level down: `self` opens the record, and the `self` inside it
// meets that record while it is still in the open set. The outermost params are not in the set
// themselves.
cyclic.self = cyclic;

test.each<[string, Record<string, unknown>]>([
  ['plain fields', { companyId: 2001, page: 1, name: '深圳市云帆科技有限公司', on: true }],
  [
    'reserved and unreserved characters',
    { q: "a b&c=d+e%f/g?h#i!j'k(l)m*n~o-p_q.r", 'k y': 'é€😀' },
  ],
  ['empty, null and undefined', { empty: '', none: null, gone: undefined, zero: 0 }],
  ['numbers as text', { big: 1e21, tiny: 5e-7, neg: -0, nan: NaN, inf: Infinity, n: 10n }],
  ['a date', { at: new Date(Date.UTC(2026, 11, 31, 16, 0, 0)) }],
  ['lists by index', { ids: [3, 1, 2], none: [], nested: [[1, 2], ['a']], holes: [1, , 3] }],
  [
    'records in lists and lists in records',
    {
      goods: [
        { name: '办公用品', price: 12.5, tags: ['a', 'b'] },
        { name: 'x', extra: null },
      ],
    },
  ],
  ['nested records', { buyer: { name: '张明', address: { city: '深圳', zip: '518000' } }, e: {} }],
  ['names that need encoding', { 'a[b]': 1, 'c.d': 2, 'e f': 3, '': 4 }],
  ['a boxed text and a function', { boxed: Object('ab'), fn: () => 1 }],
  ['a symbol', { s: Symbol('x') }],
])('%s: encoded as the library encodes them', (_name, params) => {
  expect(encodeForm(params)).toBe(library(params, false));
  expect(encodeDotted(params)).toBe(library(params, true));
});

test('nothing to encode is an empty text; a cycle is refused as the library refuses it', () => {
  expect(encodeForm(undefined)).toBe('');
  expect(encodeDotted({})).toBe('');
  expect(() => encodeForm(cyclic)).toThrow(RangeError);
  expect(() => library(cyclic, false)).toThrow(RangeError);
});

test('a lone surrogate goes as the replacement character instead of failing the request', () => {
  // encodeURIComponent throws on either half, so the text is encoded a second time with U+FFFD in
  // its place, whose UTF-8 bytes are EF BF BD.
  expect(encodeForm({ q: 'a\uD800b', r: '\uDC00' })).toBe('q=a%EF%BF%BDb&r=%EF%BF%BD');
});

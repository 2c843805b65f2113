import { accountShown, holdsService, passwordShown, regionText } from './companyText';

test.each([
  ['8 characters', '91440300', '91***300'],
  ['6 characters', 'abcdef', 'ab*def'],
  ['5 characters', 'abcde', 'a***e'],
  ['4 characters', 'abcd', 'a**d'],
  ['3 characters', 'abc', 'a*c'],
  ['2 characters', 'ab', 'a*'],
  ['1 character', 'a', 'a'],
  ['an empty account', '', ''],
  ['a number', 12345678, '12***678'],
  ['no account', undefined, '--'],
  ['a null account', null, '--'],
])('the tax-system account of %s shows as %p', (_name, account, shown) => {
  const masked = accountShown(account);
  expect(masked).toBe(shown);
  if (account !== undefined && account !== null)
    expect(masked).toHaveLength(String(account).length);
});

test.each([
  ['6 characters', 'Ab12#x', '******'],
  ['an empty password', '', ''],
  ['no password', undefined, '--'],
])('a password of %s shows as %p', (_name, password, shown) => {
  expect(passwordShown(password)).toBe(shown);
});

test.each([
  [
    'codes out of order',
    { '440305': '南山区', '440000': '广东省', '440300': '深圳市' },
    '广东省深圳市南山区',
  ],
  ['codes of different lengths', { '1100': '区', '110000': '北京市' }, '区北京市'],
  ['an empty map', {}, ''],
  ['no map', undefined, '--'],
  ['a map of the wrong type', '广东省', '--'],
])('the region names of %s read %p', (_name, areaMap, text) => {
  expect(regionText(areaMap)).toBe(text);
});

test.each([
  ['a list holding the code', ['1', '2'], '2', true],
  ['a list of numbers', [2], '2', true],
  ['a list without it', ['1'], '2', false],
  ['a text holding it', '1,2', '2', true],
  ['a text without it', '1', '2', false],
  ['an empty text', '', '1', false],
  ['nothing', undefined, '1', false],
])('service types as %s: holds=%p', (_name, types, code, held) => {
  expect(holdsService(types, code)).toBe(held);
});

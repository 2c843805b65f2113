/*
 * Checks the account rules as plain functions, with no screen or request: name clean-up, avatar
 * detection, the record sent back and the choice of gateway. Only the gateway suite touches shared
 * state, by swapping addresses in AppConfig and putting them back afterwards.
 */
import AppConfig from '@/services/AppConfig';

import { editedName, gatewayInUse, hasAvatar, userRecordWith } from './userRules';

describe('editedName', () => {
  // Removal comes before the cut. In the half-pair row nine characters plus a two-unit symbol make
  // eleven units; cutting at ten leaves a lone high surrogate, which is dropped too, so nine
  // remain.
  test.each([
    ['keeps a plain name', '张明', '张明'],
    ['keeps spaces as typed', '  ', '  '],
    ['drops the first pictograph of the range', 'a\u{1F300}b', 'ab'],
    ['drops the last one of the range', 'a\u{1F64F}b', 'ab'],
    ['drops an emoticon pasted between words', '张\u{1F600}明\u{1F389}', '张明'],
    ['keeps a symbol beyond the range', 'go\u{1F680}', 'go\u{1F680}'],
    ['keeps a symbol below the range', '\u2600晴', '\u2600晴'],
    ['cuts at ten units', '一二三四五六七八九十十一', '一二三四五六七八九十'],
    ['never leaves half of a pair at the cut', '一二三四五六七八九\u{1F680}', '一二三四五六七八九'],
    ['counts what is left after the drop', '\u{1F600}一二三四五六七八九十', '一二三四五六七八九十'],
  ])('%s', (_name, typed, kept) => {
    expect(editedName(typed)).toBe(kept);
  });
});

test.each([
  [null, false],
  [undefined, false],
  ['null', false],
  ['', true],
  ['https://file.example/1.png', true],
])('an avatar address of %p is editable: %p', (headUrl, editable) => {
  expect(hasAvatar(headUrl)).toBe(editable);
});

test('a changed record keeps the other three fields and drops the rest', () => {
  // The extra token must not reach the result: toEqual would fail on it.
  const user = { realName: '张明', headUrl: 'a.png', mobile: '13800000001', userId: 1, token: 't' };
  expect(userRecordWith(user, { headUrl: 'b.png' })).toEqual({
    realName: '张明',
    headUrl: 'b.png',
    mobile: '13800000001',
    userId: 1,
  });
});

describe('gatewayInUse', () => {
  // Here every server is the stand-in gateway; the switch needs four different addresses.
  const real = { ...AppConfig };
  // Changing the object in place works because ENVIRONMENTS reads each address through a function
  // at call time.
  beforeAll(() =>
    Object.assign(AppConfig, {
      baseUrl: 'https://gw.example',
      test1Url: 'https://t1.example',
      test2Url: 'https://t2.example',
      devUrl: 'http://dev.example',
    }),
  );
  afterAll(() => Object.assign(AppConfig, real));

  test.each([
    [{ basUrl: 'https://t1.example' }, 0],
    [{ basUrl: 'https://t2.example' }, 1],
    [{ basUrl: 'http://dev.example' }, 2],
    [{ basUrl: 'https://gw.example' }, 3],
    [{ basUrl: 'https://somewhere.else' }, 3],
    ['https://t1.example', 3],
    [null, 3],
  ])('a saved "url" of %p is gateway %p', (saved, index) => {
    // Only the first three addresses are compared; a bare string or null is no record and so falls
    // to index 3.
    expect(gatewayInUse(saved)).toBe(index);
  });
});

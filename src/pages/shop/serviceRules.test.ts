/*
 * Table tests for the rules behind the service screens: what the pay button does, how a region
 * reply is read, how prices and text lists are shown, which icons the hall gets and when a lead
 * may be sent. The pay rows each override a few fields of one shared input and compare the result
 * with one shared set of order parameters, so a row shows just what matters to it. Replies are
 * passed in as plain values, and no request is made.
 */
import {
  firstPicture,
  goPayStep,
  iconRow,
  leadProblem,
  partsOf,
  priceLine,
  regionOutcome,
  type GoPayInput,
} from './serviceRules';

const PICS = 'https://cdn.test/a.png,https://cdn.test/b.png';
/**
 * Left as it is, this input stands for a logged-in user and a product sold by region with no
 * district chosen, which goPayStep refuses with "请先选择地区".
 */
const base: GoPayInput = {
  isLogin: true,
  isGoPay: true,
  allArea: false,
  countMode: false,
  count: 1,
  provinceId: '',
  cityId: '',
  areaId: '',
  productId: '141',
  serviceContent: PICS,
};
/**
 * Expected ids are numbers although the input holds texts: "141" becomes 141 and an empty region
 * id becomes 0. Overrides are spread last, so they win over these defaults.
 */
const order = (over: object) => ({
  type: 1,
  productId: 141,
  provinceId: 0,
  cityId: 0,
  areaId: 0,
  count: 1,
  isMakeUp: false,
  productImg: 'https://cdn.test/a.png',
  ...over,
});

describe('"去支付"', () => {
  // Two rows fix the order of the checks: a visitor gets the login even when isGoPay is false, and
  // a false isGoPay refuses before countMode or allArea can open the order.
  test.each([
    ['a visitor is asked to log in first', { isLogin: false, isGoPay: false }, { kind: 'login' }],
    [
      'nationwide: region ids 0',
      { allArea: true, provinceId: '0', cityId: '0', areaId: '0' },
      { kind: 'open', params: order({}) },
    ],
    ['by region, nothing chosen yet', {}, { kind: 'refuse', text: '请先选择地区' }],
    [
      'by region, a district chosen: its codes as numbers',
      { provinceId: 310000, cityId: '310100', areaId: 310115 },
      { kind: 'open', params: order({ provinceId: 310000, cityId: 310100, areaId: 310115 }) },
    ],
    [
      'by count: the count and region ids 0, no region asked for',
      { countMode: true, count: 3 },
      { kind: 'open', params: order({ count: 3 }) },
    ],
    [
      'no service region refuses, by count too',
      { countMode: true, allArea: true, isGoPay: false },
      { kind: 'refuse', text: '该商品暂无服务地区，请联系客服在线咨询' },
    ],
    [
      'one picture behind a full-width comma is the whole text',
      { allArea: true, serviceContent: 'a.png，b.png' },
      { kind: 'open', params: order({ productImg: 'a.png，b.png' }) },
    ],
    [
      'no pictures at all give an empty picture address',
      { allArea: true, serviceContent: undefined },
      { kind: 'open', params: order({ productImg: '' }) },
    ],
  ])('%s', (_what, over, expected) => {
    expect(goPayStep({ ...base, ...over })).toEqual(expected);
  });
});

// Only the first node's code decides on nationwide, compared as text so that 0 and "0" agree while
// an empty code does not. An empty list is still a tree, whereas data that is no array is refused
// despite its success code.
test.each([
  ['a tree', { code: 0, msg: '', data: [{ code: 310000, name: '上海市' }] }, 'tree'],
  ['a first node of code 0', { code: 0, msg: '', data: [{ code: 0, name: '全国' }] }, 'nationwide'],
  ['the code as text', { code: '0', msg: '', data: [{ code: '0', name: '全国' }] }, 'nationwide'],
  [
    'an empty code is no nationwide mark',
    { code: 0, msg: '', data: [{ code: '', name: 'x' }] },
    'tree',
  ],
  ['an empty list', { code: 0, msg: '', data: [] }, 'tree'],
  ['data of the wrong type', { code: 0, msg: '', data: 'x' }, 'refused'],
  ['no service region', { code: 60050201, msg: '无' }, 'none'],
  ['another refusal', { code: 500, msg: '系统繁忙' }, 'refused'],
  ['a body that is no envelope', '<html>', 'refused'],
])('region reply: %s', (_what, reply, kind) => {
  expect(regionOutcome(reply).kind).toBe(kind);
});

// A discount is judged by its numeric value, so "0.00" counts as none and the figure comes from
// price. With a real discount the figure is discountPrice, and salePrice becomes the original.
test.each([
  [
    'a discount',
    { price: '2600', salePrice: 3000, discountPrice: 2600 },
    { figure: '2600', original: '3000' },
  ],
  ['a discount of 0', { price: '3000', salePrice: 3000, discountPrice: 0 }, { figure: '3000' }],
  ['an empty discount', { price: '3000', salePrice: 3000, discountPrice: '' }, { figure: '3000' }],
  ['no discount', { price: '3000', salePrice: 3000, discountPrice: undefined }, { figure: '3000' }],
  ['"0.00" as text', { price: '3000', salePrice: 3000, discountPrice: '0.00' }, { figure: '3000' }],
])('price line with %s', (_what, price, expected) => {
  expect(priceLine(price)).toEqual(expected);
});

test.each([
  ['纳税申报,代理记账', ['纳税申报', '代理记账']],
  ['纳税申报', ['纳税申报']],
  ['', []],
  [undefined, []],
])('%p is cut into %p', (text, parts) => {
  expect(partsOf(text)).toEqual(parts);
});

test('the first picture is the text before the first ASCII comma', () => {
  expect(firstPicture(PICS)).toBe('https://cdn.test/a.png');
  // Null becomes an empty text, which partsOf turns into an empty list; the missing first entry
  // then falls back to the empty text.
  expect(firstPicture(null)).toBe('');
});

describe('the hall icon row', () => {
  const cats = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ cid: 90 + i, name: `类目${i}`, type: 3 }));

  test('four categories or fewer give no row', () => {
    expect(iconRow(cats(4), 'https://cdn')).toBeNull();
  });

  test('five give the first four with fixed icons and "更多商品" for the first category', () => {
    // The fallback to an empty list satisfies the type and makes a null row fail on the names
    // below instead of throwing.
    const row = iconRow(cats(5), 'https://cdn') ?? [];
    expect(row.map((c) => c.name)).toEqual(['类目0', '类目1', '类目2', '类目3', '更多商品']);
    expect(row[4]).toMatchObject({ cid: 90, type: 3 });
    expect(row[0].url).toBe('https://cdn/zvt-app-enterprise/imgs/20200728/bookkeep.png');
    expect(row[4].url).toBe('https://cdn/zvt-app-enterprise/imgs/20200728/more.png');
  });
});

// The second digit must be 3 to 8 with nine digits after it, so 128… and 198… are refused, as are
// 10 or 12 digits. Only an empty name counts as missing: three spaces pass.
test.each([
  ['', '13800000001', '请输入完整信息'],
  ['张三', '', '请输入完整信息'],
  ['张三', '1380000000', '请输入正确的手机号'],
  ['张三', '12800000001', '请输入正确的手机号'],
  ['张三', '19800000001', '请输入正确的手机号'],
  ['张三', '138000000012', '请输入正确的手机号'],
  ['   ', '13800000001', null],
  ['张三', '18800000001', null],
])('lead of %p / %p: %p', (name, mobile, problem) => {
  expect(leadProblem(name, mobile)).toBe(problem);
});

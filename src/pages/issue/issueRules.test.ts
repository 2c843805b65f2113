/*
 * Checks which refusal comes first for an invoice form or goods item, and how the request body
 * adds up its lines. Cases start from a form that passes and override a few fields, so the
 * expected message follows from the change alone.
 */
import type { GoodsLine } from '@/services/InvoiceIssueApi';

import { EMPTY_ITEM, saveFault } from './goodsItemRules';
import { prepareSubmit, submitBody, type IssueForm } from './issueRules';

/**
 * Counts as edited because `taxAmount` is filled; the figures agree, as 100 × 0.06 = 6.00.
 */
const edited = (over: GoodsLine = {}): GoodsLine => ({
  commodityName: '软件开发服务费',
  taxRate: 0.06,
  priceIncludingTaxState: '0',
  price: '100',
  taxAmount: '6.00',
  ...over,
});

/**
 * Passes as it stands: the tax number has 18 characters, one of the accepted lengths, and the
 * single line has its tax.
 */
const full: IssueForm = {
  gfmc: '东莞市长安精密制造有限公司',
  gfsh: '91441900MA4W222222',
  gsdz: '东莞市长安镇振安路88号',
  mobile: '13700000001',
  khyh: '工商银行 2010020001000012345',
  remark: '',
  selectGoods: [edited()],
};

describe('prepareSubmit', () => {
  // Kinds appear both as numbers and as text because the rule compares them as text. Kind 4
  // matches neither buyer branch, so empty buyer rows pass, yet the mobile pattern and the line
  // checks still apply to it. In the last case the unedited line has index 1 and is reported as
  // number 2.
  test.each([
    ['kind 1, nothing filled but a line', 1, { gfmc: '', mobile: '' }, '请输入购方名称'],
    ['kind 1, a name of blanks', 1, { gfmc: '   ' }, '请输入购方名称'],
    ['kind 3, a name of ideographic blanks', 3, { gfmc: '\u3000\u3000' }, '请输入购方名称'],
    ['kind 3, a name with blanks around it', 3, { gfmc: ' 长安精密 ' }, null],
    ['kind 1 without tax number', '1', { gfsh: '' }, '请输入购方税号'],
    [
      'kind 1, hyphen in the tax number',
      1,
      { gfsh: '91441900-A4W22222' },
      '购方税号只能输入数字或字母',
    ],
    ['kind 1, five characters', 1, { gfsh: 'ABC12' }, '购方税号只能为15位、17位、18位、20位'],
    ['kind 1 without address', 1, { gsdz: '' }, '请输入地址、电话'],
    ['kind 1 without mobile', 1, { mobile: '' }, '请输入交付手机号'],
    ['kind 1 without bank', 1, { khyh: '' }, '请输入银行账号及开户行'],
    ['kind 1 without lines', 1, { selectGoods: [] }, '请添加商品明细'],
    ['kind 3 without tax number or address', 3, { gfsh: '', gsdz: '', khyh: '' }, null],
    ['kind 3, five characters', '3', { gfsh: 'ABC12' }, '购方税号只能为15位、17位、18位、20位'],
    ['kind 3 without name', 3, { gfmc: '' }, '请输入购方名称'],
    ['kind 3 without mobile', 3, { mobile: '' }, '请输入交付手机号'],
    ['kind 3 without lines', 3, { selectGoods: [] }, '请添加商品明细'],
    ['kind 4 without lines', 4, { selectGoods: [] }, '请添加商品明细'],
    ['kind 4 with empty buyer rows', 4, { gfmc: '', gfsh: '', gsdz: '' }, null],
    ['lower-case letters in the tax number', 1, { gfsh: '91441900ma4w222222' }, null],
    ['a 15-character tax number', 1, { gfsh: '123456789012345' }, null],
    ['a 20-character tax number', 1, { gfsh: '1234567890ABCDEFGHIJ' }, null],
    ['second digit 2', 1, { mobile: '12700000001' }, '请输入正确的手机号'],
    ['second digit 8', 1, { mobile: '18700000001' }, null],
    ['second digit 3', 1, { mobile: '13000000000' }, null],
    ['ten digits', 1, { mobile: '1370000000' }, '请输入正确的手机号'],
    ['twelve digits', 4, { mobile: '137000000011' }, '请输入正确的手机号'],
    [
      'second line never edited',
      1,
      { selectGoods: [edited(), { commodityName: 'B' }] },
      '请先左滑编辑第2个商品信息',
    ],
  ])('%s', (_name, kind, over, message) => {
    // The merge is shallow: a case that gives `selectGoods` replaces the whole list.
    expect(prepareSubmit({ ...full, ...over } as IssueForm, kind)).toBe(message);
  });
});

test('the body sums lines exactly and totals tax only for amounts that exclude it', () => {
  // As floating point, 0.1 + 0.2 would give 0.30000000000000004, so the expected 0.3 depends on
  // summing in cents. The total is 10 + 1 for the first line and 20 for the second, whose price
  // already includes its tax: 31 cents, or 0.31. The tax field still adds both lines, 1 + 2 = 3
  // cents.
  const lines = [
    edited({ price: '0.1', taxAmount: '0.01', priceIncludingTaxState: '0' }),
    edited({ price: '0.2', taxAmount: '0.02', priceIncludingTaxState: '1', commodityName: 'B' }),
  ];
  const body = submitBody({ ...full, selectGoods: lines }, 'KP2001', { value: '3' });
  // Only the listed fields are compared, so others in the body can change without failing here.
  expect(body).toMatchObject({
    customId: 'KP2001',
    invoiceType: '3',
    price: 0.3,
    taxAmount: 0.03,
    totalPriceTax: 0.31,
    zyspmc: '软件开发服务费',
    kpOutputInvoiceCargoDetailList: lines,
  });
  // A zero value and a missing type both fall back to the number 1, while the "3" above stays
  // text.
  expect(submitBody(full, 'KP2001', { value: 0 }).invoiceType).toBe(1);
  expect(submitBody(full, 'KP2001', undefined).invoiceType).toBe(1);
});

// The title prints the second column with `%p`, which quotes it, so empty and blank names stay
// visible in the report.
test.each([
  ['no name', '', '3040201000000000000', '请输入商品名称'],
  ['a name of blanks', ' \t ', '3040201000000000000', '请输入商品名称'],
  ['no code', '软件开发服务费', '', '请输入税收分类编码'],
  ['name and code', '软件开发服务费', '3040201000000000000', null],
])('a goods item with %s: %p', (_name, mc, bm, fault) => {
  expect(saveFault({ ...EMPTY_ITEM, mc, bm })).toBe(fault);
});

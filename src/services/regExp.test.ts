/*
 * Pins what the form patterns accept and refuse, one sample text per row, so that a changed
 * pattern shows which input it now treats differently.
 */
import regExp from './regExp';

test.each([
  ['13800000000', true],
  ['19912345678', true],
  ['12800000000', false],
  ['11800000000', false],
  ['10800000000', false],
  ['1380000000', false],
  ['138000000001', false],
  ['1380000000a', false],
  [' 13800000000', false],
])('Reg_TelNo(%s) is %p', (text, ok) => {
  expect(regExp.Reg_TelNo.test(text)).toBe(ok);
});

// The 18-character form takes only a capital X at the end, while the 15-character form takes
// either case. '110105194913310021' fails on month 13, and '010105194912310021' on its leading
// zero.
test.each([
  ['11010519491231002X', true],
  ['11010519491231002x', false],
  ['110105194912310021', true],
  ['110105194913310021', false],
  ['010105194912310021', false],
  ['11010549123100x', true],
  ['110105491231002', true],
])('Reg_IDCardNo(%s) is %p', (text, ok) => {
  expect(regExp.Reg_IDCardNo.test(text)).toBe(ok);
});

// 'abc1234567x' has 11 characters, one over the password limit of 10.
test.each([
  ['Reg_PassWord', 'abc123', true],
  ['Reg_PassWord', '123456', false],
  ['Reg_PassWord', 'abcdef', false],
  ['Reg_PassWord', 'abc1234567x', false],
  ['Reg_Name', '张三', true],
  ['Reg_Name', '张', false],
  ['Reg_Text', '发票（备注）。', true],
  ['Reg_Text', '含空格 的文字', false],
  ['Reg_email', 'a.b@c.com.cn', true],
  ['invoiceTitle', '深圳(南山)有限公司（分部）', true],
  ['identifyNumber', '91440300MA5F000001', true],
  ['identifyNumber', '91440300ma5f000001', false],
  ['bankNumber', '6222020200112233', true],
  ['SaftCode', '123', true],
] as const)('%s(%s) is %p', (member, text, ok) => {
  expect(regExp[member].test(text)).toBe(ok);
});

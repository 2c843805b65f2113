/*
 * Table tests that pin how an order's status, contract id and contract state become labels,
 * buttons and steps, and how payment results and identity numbers are judged. The first table
 * sends each row through four functions at once, so the order card and the order detail are held
 * to the same reading of one order. The functions are pure, so rows need no set-up and can be
 * added in any order.
 */
import {
  cardAction,
  cardStatusLabel,
  cardTopLabel,
  contractStep,
  detailBottom,
  detailTitle,
  idNumberHint,
  payOutcome,
  splitProductName,
  storedIdNumber,
  successTop,
} from './orderRules';

// [status, contractId, contract state] → card label, card control, detail bottom, detail step
test.each([
  [0, 9001, 0, '待付款', 'pay', 'payBar', 0],
  [40, 9002, 0, '待签署', 'sign', 'sign', 1],
  [40, 9002, 1, '待签署', 'sign', 'sign', 1],
  [40, 9004, 3, '拒绝签署', null, 'refused', 1],
  [40, 9003, 2, '已签署', 'viewContract', 'viewContract', 2],
  [50, 9003, 2, '已签署', 'viewContract', 'viewContract', 2],
  [50, 9005, 0, '已取消', null, null, 1],
  [10, 9006, 2, '已签署', 'viewContract', 'viewContract', 2],
  [40, 0, 0, '已付款', 'serviceNote', 'paid', 1],
  [0, undefined, undefined, '待付款', 'pay', 'payBar', 0],
  [10, 0, 0, '订金支付', null, null, 1],
  [20, 0, 0, '尾款待支付', null, null, 1],
  [30, 0, 0, '差价待支付', null, null, 1],
  [50, 0, 0, '已取消', 'buyAgain', 'buyAgain', 1],
  [50, undefined, undefined, '已取消', null, null, 0],
  [60, 0, 0, '已退款', null, 'refunded', 1],
  [60, '0', 0, '已退款', null, 'refunded', 1],
  [70, 0, 0, null, null, null, 1],
] as const)(
  'status %p, contract %p in state %p: label %p, card %p, detail %p, step %p',
  (status, contractId, state, label, action, bottom, step) => {
    // Card functions take the order as an object, the detail functions take its values singly;
    // both are fed from the same row so that a change to one side alone shows up here.
    const order = { status, contractId, contractRenewState: state };
    expect(cardStatusLabel(order)?.text ?? null).toBe(label);
    expect(cardAction(order)).toBe(action);
    expect(detailBottom(status, contractId, state)).toBe(bottom);
    expect(contractStep(status, state)).toBe(step);
  },
);

test.each([
  [0, '订单待付款'],
  [40, '订单已付款'],
  [50, '订单已取消'],
  [60, '订单已退款'],
  [10, ''],
  [30, ''],
])('the detail title of status %p is %p', (status, title) => {
  expect(detailTitle(status)).toBe(title);
});

// Only the first two parts between hyphens count: "小规模代理记账(年付)-12个月-深圳" loses "(年付)" from its
// title and drops "深圳". A parenthesis at index 0 is not cut, since that would leave an empty
// title.
test.each([
  ['公司注册-有限责任公司', '公司注册', '有限责任公司'],
  ['小规模代理记账(年付)-12个月-深圳', '小规模代理记账', '12个月'],
  ['一般纳税人记账（季度）', '一般纳税人记账', ''],
  ['商标注册', '商标注册', ''],
  ['(套餐)记账', '(套餐)记账', ''],
  ['', '', ''],
])('the product name %p shows the title %p and the type %p', (name, title, type) => {
  expect(splitProductName(name)).toEqual({ title, type });
});

// An order with a contract but no isRenew gets an empty label; it does not fall back to
// serviceTypeStr, which is read only when the contract id is absent or 0.
test.each([
  [{ status: 0, contractId: 1, isRenew: 2, serviceTypeStr: '记账' }, '新签订单'],
  [{ status: 0, contractId: 1, isRenew: 1, serviceTypeStr: '记账' }, '续签订单'],
  [{ status: 0, contractId: 1, serviceTypeStr: '记账' }, ''],
  [{ status: 0, contractId: 0, isRenew: 2, serviceTypeStr: '工商注册' }, '工商注册'],
])('the card of %p is labelled %p', (order, label) => {
  expect(cardTopLabel(order)).toBe(label);
});

const UNKNOWN = '支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态';
// On iOS payOutcome returns before the message table is read, so each code but 9000 gives "none".
// On Android a code missing from the table, here "1234" and the empty text, falls back to "支付失败".
test.each([
  ['9000', { kind: 'success' }, { kind: 'success' }],
  ['8000', { kind: 'toast', text: `正在处理中，${UNKNOWN}` }, { kind: 'none' }],
  ['4000', { kind: 'toast', text: '订单支付失败' }, { kind: 'none' }],
  ['5000', { kind: 'toast', text: '重复请求' }, { kind: 'none' }],
  ['6001', { kind: 'toast', text: '用户中途取消' }, { kind: 'none' }],
  ['6002', { kind: 'toast', text: '网络连接出错' }, { kind: 'none' }],
  ['6004', { kind: 'toast', text: UNKNOWN }, { kind: 'none' }],
  ['1234', { kind: 'toast', text: '支付失败' }, { kind: 'none' }],
  ['', { kind: 'toast', text: '支付失败' }, { kind: 'none' }],
])('the payment result %p leads on Android to %p and on iOS to %p', (code, android, ios) => {
  expect(payOutcome(code, 'android')).toEqual(android);
  expect(payOutcome(code, 'ios')).toEqual(ios);
});

// The empty text is tested before the pattern, which gives it a hint of its own. The rows also
// hold the pattern to 15 digits or 18 characters with a capital X.
test.each([
  ['', '请输入身份证号'],
  ['11010519491231002', '请输入有效证件号'],
  ['11010519491231002x', '请输入有效证件号'],
  ['11010519491231002X', null],
  ['110105491231002', null],
  ['abc', '请输入有效证件号'],
])('the identity number %p gives the hint %p', (text, hint) => {
  expect(idNumberHint(text)).toBe(hint);
});

// The 15-digit number that idNumberHint accepts is not used here, because the length must be 18.
// The numeric row fails on its type, before any length is looked at.
test.each([
  ['11010519491231002X', '11010519491231002X'],
  ['110105491231002', null],
  ['', null],
  [null, null],
  [110105194912310020, null],
])('a stored number %p is used without asking: %p', (data, used) => {
  expect(storedIdNumber(data)).toBe(used);
});

// A missing state on a real contract gives "none", while an id of 0, as number or text, gives
// "plain" whatever the state says.
test.each([
  [undefined, undefined, 'plain'],
  [0, 1, 'plain'],
  ['0', 0, 'plain'],
  [9001, 0, 'toSign'],
  [9001, 1, 'signed'],
  [9001, 2, 'none'],
  [9001, 3, 'none'],
  [9001, undefined, 'none'],
])('the payment result of contract %p in state %p shows %p', (id, state, top) => {
  expect(successTop(id, state)).toBe(top);
});

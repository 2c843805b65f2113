/*
 * Renders the order screen and checks what it sends, shows and navigates to, on both of its roads:
 * an order made from a product and an order opened by its id. Before a test, an owner is signed
 * in, toasts are spied on and alerts are collected into a shared list. A test then opens the
 * screen, waits until the order is drawn and presses its buttons. Payment results and gateway
 * faults have to be set before the press that meets them. The requests are read back afterwards,
 * to count the orders and payments asked for.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import AppAlert, { type AlertEntry } from '@/services/AppAlert';
import AppConfig from '@/services/AppConfig';

import { pressBack } from '../../../test/backHandler';
import { armFault, choosePayment, requests } from '../../../test/gateway';
import { settled } from '../../../test/issue';
import { renderScreen } from '../../../test/renderScreen';
import { asOwner, quietToasts } from '../../../test/session';
import { OrderDetailScreen } from './OrderDetailScreen';

/**
 * Prefix shared by the order requests; the tests also use it to pick those requests out of
 * everything sent.
 */
const ORDER = '/crm-order/v2/fronted/order/';
const CREATE = `${ORDER}orders/generOrder`;
const PAY = `${ORDER}orders/pay`;

/**
 * A complete set of creation params. The type 1 with a product id above 0 is what makes the screen
 * create an order instead of loading one.
 */
const NEW_ORDER = {
  type: 1 as const,
  productId: 141,
  provinceId: 440000,
  cityId: 440300,
  areaId: 0,
  count: 1,
  isMakeUp: false,
  productImg: '',
};
const openNew = () => renderScreen(OrderDetailScreen, { route: 'OrderDetail', params: NEW_ORDER });

/**
 * The contract fields are handed in by the opener, not read from the order, so a test can show the
 * same order in different contract states.
 */
type Existing = { order_id: number; contractId?: number; contractRenewState?: number };
const openExisting = (params: Existing) =>
  renderScreen(OrderDetailScreen, {
    route: 'OrderDetail',
    params: { type: 0, productImg: '', ...params },
  });

/**
 * Replaced by the newest list on each notification, so tests must read it again after a press and
 * not keep an old copy.
 */
let alerts: AlertEntry[] = [];
let toast: jest.SpyInstance;
beforeEach(async () => {
  await asOwner();
  toast = quietToasts();
  // The reset comes before the subscription, so alerts left by an earlier test do not count in the
  // next one.
  AppAlert.reset();
  AppAlert.subscribe((list) => (alerts = list));
});

/**
 * The order number's label is drawn only with the facts of a loaded order, so its presence means
 * that both creation and loading are over.
 */
const loaded = () => settled(() => expect(screen.getByText('订单号码')).toBeTruthy());

/**
 * The result is chosen first because the second press already starts the payment. Nothing is
 * awaited after the presses; the caller waits for the effect it expects.
 */
async function payWith(resultStatus: string) {
  await choosePayment(resultStatus);
  fireEvent.press(screen.getByTestId('order.detail.pay'));
  fireEvent.press(screen.getByTestId('pay.sheet.pay'));
}

test('a new order is created once and shown unpaid; back asks before abandoning it', async () => {
  const shown = openNew();
  await loaded();
  expect(await requests(CREATE)).toHaveLength(1);
  expect(screen.getByText('订单待付款')).toBeTruthy();
  expect(screen.getByText('30分钟内支付')).toBeTruthy();
  // A new order has no contract id in its params, so the hint to pay within 30 minutes takes the
  // place of the steps.
  expect(screen.queryByTestId('order.steps')).toBeNull();
  expect(screen.queryByText('新签订单')).toBeNull();
  expect(screen.getByTestId('order.detail.pay')).toHaveTextContent('去付款');

  // True means that the screen has handled the key itself and the system must not leave it.
  expect(pressBack()).toBe(true);
  expect(alerts.map((a) => a.title)).toEqual(['确认放弃付款吗']);
  // Button 1 continues the payment and must not navigate; button 0, pressed further down, gives up
  // and replaces the screen by the order list.
  AppAlert.press(alerts[0].id, 1);
  expect(shown.navigation.replace).not.toHaveBeenCalled();
  fireEvent.press(screen.getAllByTestId('page.back')[0]);
  AppAlert.press(alerts[0].id, 0);
  expect(shown.navigation.replace).toHaveBeenCalledWith('Order', { id: 0 });
  expect(shown.navigation.goBack).not.toHaveBeenCalled();
});

test('the made order becomes the route, so that a reload opens it', async () => {
  const shown = openNew();
  await loaded();
  // Takes the first argument of the first replaceParams call, which is the params object the route
  // was given.
  const [[created]] = shown.navigation.replaceParams.mock.calls;
  expect(created).toEqual({ type: 0, order_id: expect.any(Number), productImg: '' });
  expect(await requests(`${ORDER}orders/${created.order_id}`)).toHaveLength(1);
});

test.each([
  ['no params', undefined],
  ['the creation road without a product', { type: 1 }],
  ['product 0', { ...NEW_ORDER, productId: 0 }],
  ['an empty order id', { type: 0, order_id: '' }],
])('opened with %s it sends nothing and says there is no order', async (_name, params) => {
  renderScreen(OrderDetailScreen, { route: 'OrderDetail', params: params as never });
  expect(screen.getByText('订单不存在')).toBeTruthy();
  fireEvent.press(screen.getByTestId('screen.nothing.back'));
  // Only order requests are counted, so requests made for other reasons do not disturb the check.
  expect((await requests()).filter((r) => r.path.startsWith(ORDER))).toEqual([]);
});

// With no type at all the screen still treats the params as an existing order, since only type 1
// stands for creation.
test("an address's order id, a text without the road, loads that order", async () => {
  renderScreen(OrderDetailScreen, { route: 'OrderDetail', params: { order_id: '7001' } as never });
  await loaded();
  expect(await requests(CREATE)).toHaveLength(0);
});

test('paying a new order with "9000" opens the payment result without contract values', async () => {
  const shown = openNew();
  await loaded();
  await payWith('9000');
  await settled(() => expect(shown.navigation.push).toHaveBeenCalled());
  const [route, params] = shown.navigation.push.mock.calls[0];
  expect(route).toBe('PaySuccess');
  // toEqual treats an undefined property like a missing one, so these lines fail only if a
  // contract value or an order type does appear.
  expect(params).toEqual({
    status: 0,
    orderId: expect.any(Number),
    orderType: undefined,
    contractId: undefined,
    contractRenewState: undefined,
  });
  expect(JSON.parse((await requests(PAY))[0].rawBody)).toEqual({
    payType: 1,
    orderId: params.orderId,
  });
});

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  // The screen reads Platform.OS at the moment a result arrives, so replacing the property is
  // enough to switch the rules.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test.each([
    ['6001', '用户中途取消'],
    ['6002', '网络连接出错'],
    ['7777', '支付失败'],
  ])(
    'the result %p is answered as the platform says, and paying again asks anew',
    async (code, text) => {
      const shown = openExisting({ order_id: 7001, contractId: 9001, contractRenewState: 0 });
      await loaded();
      await payWith(code);
      // The request reaches the gateway before the screen has handled its answer, hence the
      // separate wait for the sheet to close.
      await settled(async () => expect(await requests(PAY)).toHaveLength(1));
      await settled(() => expect(screen.queryByTestId('pay.sheet')).toBeNull());
      // The same three codes give a text on android only; on ios the screen must not show it.
      if (os === 'android') await settled(() => expect(toast).toHaveBeenCalledWith(text));
      else expect(toast).not.toHaveBeenCalledWith(text);
      expect(shown.navigation.push).not.toHaveBeenCalled();
      await payWith('9000');
      await settled(() =>
        expect(shown.navigation.push).toHaveBeenCalledWith('PaySuccess', expect.anything()),
      );
      // Two requests prove that the second attempt fetched a new pay string and did not reuse the
      // one from the failed attempt.
      expect(await requests(PAY)).toHaveLength(2);
    },
  );

  test('a return from the payment app without a result is unknown: neither failed nor paid', async () => {
    const shown = openExisting({ order_id: 7001, contractId: 9001, contractRenewState: 0 });
    await loaded();
    await payWith('unknown');
    // Here the payment call rejects with an error marked as unknown, which gives a toast; the
    // failure alert is kept for other rejections.
    await settled(() => expect(toast).toHaveBeenCalledWith('支付结果未知'));
    expect(alerts).toEqual([]);
    expect(shown.navigation.push).not.toHaveBeenCalled();
  });

  test('a payment call that fails shows the alert, never a success', async () => {
    const shown = openExisting({ order_id: 7001, contractId: 9001, contractRenewState: 0 });
    await loaded();
    await payWith('error');
    await settled(() =>
      expect(alerts.map((a) => [a.title, a.message])).toEqual([['提示', '支付失败']]),
    );
    expect(shown.navigation.push).not.toHaveBeenCalled();
  });
});

test('without the test setting there is no payment in this build, and it fails visibly', async () => {
  const config = AppConfig as { testBuild: boolean };
  // AppConfig is one object shared by the tests of this file, so the finally block has to put the
  // setting back even when an expectation throws.
  config.testBuild = false;
  try {
    const shown = openExisting({ order_id: 7001, contractId: 9001, contractRenewState: 0 });
    await loaded();
    await payWith('9000');
    await settled(() => expect(alerts.map((a) => a.message)).toEqual(['支付失败']));
    expect(shown.navigation.push).not.toHaveBeenCalled();
  } finally {
    config.testBuild = true;
  }
});

test('a refused pay request keeps the sheet open for another press', async () => {
  openExisting({ order_id: 7001, contractId: 9001, contractRenewState: 0 });
  await loaded();
  // The HTTP status is 200, but the body's code 3 is no success. The screen thus finds no pay
  // string and shows the message from the reply.
  await armFault({ path: PAY, kind: 'status', status: 200, body: { code: 3, msg: '订单已关闭' } });
  fireEvent.press(screen.getByTestId('order.detail.pay'));
  fireEvent.press(screen.getByTestId('pay.sheet.pay'));
  await settled(() => expect(toast).toHaveBeenCalledWith('订单已关闭'));
  expect(screen.getByTestId('pay.sheet')).toBeTruthy();
});

// [order, contract state passed, title, current step (1-based) or null, bottom]
test.each([
  [7004, 9004, 3, '订单已付款', 2, '你已拒绝签署合同，请联系会计'],
  [7004, 9004, 2, '订单已付款', 3, '查看合同'],
  [7003, 9003, 2, '订单已付款', 3, '查看合同'],
  [7002, 9002, 0, '订单已付款', 2, '去签署'],
  [7005, 0, 0, '订单已付款', null, '已支付'],
  [7006, 0, 0, '订单已取消', null, '再次购买'],
  [7007, 0, 0, '订单已退款', null, '已退款'],
  [7008, 0, 0, '', null, null],
])(
  'order %p with contract %p in state %p shows %p',
  async (id, contractId, state, title, step, bottom) => {
    // Orders 7004 and 7003 show that the contract state passed in decides the bottom: 7004 reads
    // as refused in state 3 and offers the contract in state 2.
    openExisting({ order_id: id, contractId, contractRenewState: state });
    await loaded();
    expect(screen.getByTestId('order.detail.title')).toHaveTextContent(title);
    // Counts the finished steps together with the current one, so 2 means one step done and the
    // second current.
    if (step === null) expect(screen.queryByTestId('order.steps')).toBeNull();
    else expect(screen.getAllByTestId(/^order\.steps\.(done|current)$/)).toHaveLength(step);
    if (bottom) expect(screen.getByText(bottom)).toBeTruthy();
    else expect(screen.queryByTestId('order.detail.pay')).toBeNull();
    // An order in a state without a title must show no hint and offer no action either.
    if (id === 7008) {
      expect(screen.queryByText(/你的订单|订单签订成功|30分钟/)).toBeNull();
      expect(screen.queryByRole('button', { name: /再次购买|去签署|查看合同/ })).toBeNull();
    }
  },
);

test('two products: the pill shows and hides the second, and the sheet lists both skus', async () => {
  openExisting({ order_id: 7003, contractId: 9003, contractRenewState: 2 });
  await loaded();
  // Only the first product is drawn until the pill is pressed.
  expect(screen.getAllByTestId('order.detail.product')).toHaveLength(1);
  expect(screen.getByTestId('order.detail.more')).toHaveTextContent(/共2件商品/);
  fireEvent.press(screen.getByTestId('order.detail.more'));
  expect(screen.getAllByTestId('order.detail.product')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('order.detail.more'));
  expect(screen.getAllByTestId('order.detail.product')).toHaveLength(1);
  // Each name after three blanks, in product order; the product without a list adds none.
  expect(screen.getByText(/企业所得税汇算/).props.children).toBe('   企业所得税汇算   个税汇算');
  fireEvent.press(screen.getByTestId('order.detail.skus'));
  const sheet = screen.getByTestId('order.detail.skuSheet');
  expect(within(sheet).getByText('个税汇算')).toBeTruthy();
  // Pressing a row selects nothing; it just closes the sheet.
  fireEvent.press(within(sheet).getByText('个税汇算'));
  expect(screen.queryByTestId('order.detail.skuSheet')).toBeNull();
});

test('buying again replaces the screen by the first product', async () => {
  const shown = openExisting({ order_id: 7006, contractId: 0, contractRenewState: 0 });
  await loaded();
  fireEvent.press(screen.getByText('再次购买'));
  // 150 is the product id of the order's first product, as the gateway answers it.
  expect(shown.navigation.replace).toHaveBeenCalledWith('ServiceDetail', { id: 150 });
});

test('signing asks for the number, checks it and opens the signing page', async () => {
  const shown = openExisting({ order_id: 7002, contractId: 9002, contractRenewState: 0 });
  await loaded();
  fireEvent.press(screen.getByText('去签署'));
  await settled(() => expect(screen.getByTestId('idNumber.modal')).toBeTruthy());
  const input = screen.getByTestId('idNumber.input');
  // An empty text, 17 characters and a small x at the end are each refused with a hint, and the
  // dialog stays open. The capital X used afterwards passes.
  for (const [typed, hint] of [
    ['', '请输入身份证号'],
    ['11010519491231002', '请输入有效证件号'],
    ['11010519491231002x', '请输入有效证件号'],
  ]) {
    fireEvent.changeText(input, typed);
    fireEvent.press(screen.getByTestId('idNumber.confirm'));
    expect(screen.getByTestId('idNumber.hint')).toHaveTextContent(hint);
  }
  fireEvent.changeText(input, '11010519491231002X');
  fireEvent.press(screen.getByTestId('idNumber.confirm'));
  await settled(() =>
    expect(shown.navigation.push).toHaveBeenCalledWith('CommonWebView', {
      url: expect.stringContaining('/stand-in/sign?orderId=7002'),
      type: 'sign',
    }),
  );
  expect(screen.queryByTestId('idNumber.modal')).toBeNull();

  // The number is stored now: the next signing goes without asking.
  shown.navigation.push.mockClear();
  // The mock was cleared just before, so the push awaited next can only come from this second
  // press.
  fireEvent.press(screen.getByText('去签署'));
  await settled(() =>
    expect(shown.navigation.push).toHaveBeenCalledWith('CommonWebView', expect.anything()),
  );
  expect(screen.queryByTestId('idNumber.modal')).toBeNull();
});

test('a creation whose answer timed out is not created again and not called failed', async () => {
  const config = AppConfig as { requestTimeout: number };
  const before = config.requestTimeout;
  // The client gives up after 300 ms while the answer takes 1500 ms, so the request was sent but
  // its outcome stays open.
  config.requestTimeout = 300;
  try {
    await armFault({ path: CREATE, kind: 'delay', delayMs: 1500 });
    const first = openNew();
    await settled(() =>
      expect(screen.getByText('下单结果未知，请稍后在我的订单中查看')).toBeTruthy(),
    );
    // A retry button here could make a second order, so none may be offered.
    expect(screen.queryByText('点击重试')).toBeNull();
    // No order has loaded, so there is no payment to abandon and the key is left to the system.
    expect(pressBack()).toBe(false);
    // The same route shown again, its product still in memory, makes no second order.
    first.unmount();
    // The route key is the same as before, and the screen remembers by that key that a creation is
    // still open.
    renderScreen(OrderDetailScreen, {
      route: 'OrderDetail',
      params: NEW_ORDER,
      routeKey: first.route.key,
    });
    expect(await requests(CREATE)).toHaveLength(1);
  } finally {
    config.requestTimeout = before;
  }
});

test('an order that cannot be loaded shows the failure with a retry', async () => {
  // The fault hits the first load only, as the retry below gets the order.
  await armFault({ path: `${ORDER}orders/7005`, kind: 'malformed' });
  openExisting({ order_id: 7005, contractId: 0 });
  await settled(() => expect(screen.getByText('点击重试')).toBeTruthy());
  expect(screen.queryByTestId('order.detail.pay')).toBeNull();
  fireEvent.press(screen.getByText('点击重试'));
  await loaded();
});

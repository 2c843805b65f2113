/*
 * Checks the page that follows a payment: which top part and button the contract parameters
 * produce, where the buttons, cards and back key lead, and how the recommended services load, fail
 * and retry. The open helper records the order as paid before rendering, which the screen
 * requires. The last cases skip that step and expect a redirect instead. The navigation mocks
 * collect the calls, so the tests judge routes by arguments and order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pressBack } from '../../../test/backHandler';
import { answer, answered, requests } from '../../../test/gateway';
import { settled } from '../../../test/issue';
import { TWO_ANY_PRODUCTS } from '../../../test/products';
import { armReadFault, READ_FAULTS, restoreTimeout } from '../../../test/readFaults';
import { renderScreen } from '../../../test/renderScreen';
import { asOwner, quietToasts } from '../../../test/session';
import { notePaid } from '@/services/paidOrders';

import PaySuccess from './PaySuccessScreen';

const RECOMMEND = '/zvt-product/page/query/product';

type Params = { orderId: number; contractId?: number; contractRenewState?: number };
// As the payment opens it: the order is seen paid first.
const open = (params: Params) => {
  // The screen looks the order up while it is being constructed, so recording it after the render
  // would be too late and lead to the redirect.
  notePaid(params.orderId);
  return renderScreen(PaySuccess, { route: 'PaySuccess', params: { status: 0, ...params } });
};
const cards = () => screen.queryAllByTestId('paySuccess.recommended');

beforeEach(async () => {
  await asOwner();
  quietToasts();
});

afterEach(restoreTimeout);

// A contract id of 0 is expected to act like no contract, even with state 1. A null button stands
// for an empty top: with states 2 and 3 neither the headline nor the home link may appear.
test.each([
  ['no contract', undefined, undefined, '返回商城首页'],
  ['contract 0', 0, 1, '返回商城首页'],
  ['a contract to sign', 9002, 0, '签署合同'],
  ['a signed contract', 9003, 1, '查看合同'],
  ['contract state 2', 9003, 2, null],
  ['contract state 3', 9004, 3, null],
])('with %s the top shows %p', async (_name, contractId, state, button) => {
  open({ orderId: 7002, contractId, contractRenewState: state });
  // Waiting for both cards makes sure the recommendation request has gone out and been answered
  // before its body is read below.
  await settled(() => expect(cards()).toHaveLength(2));
  if (button === '返回商城首页') {
    expect(screen.getByText('您的订单已支付成功，专属客服会在30分钟内与您联系')).toBeTruthy();
    expect(screen.queryByTestId('paySuccess.steps')).toBeNull();
  } else if (button) {
    expect(screen.getByTestId('paySuccess.steps')).toBeTruthy();
    expect(screen.getByText('回到首页')).toBeTruthy();
  } else {
    expect(screen.queryByText('订单支付成功')).toBeNull();
    expect(screen.queryByText('回到首页')).toBeNull();
  }
  if (button) expect(screen.getByRole('button', { name: button })).toBeTruthy();
  // The raw body is compared as a whole, so an added or missing filter in the query fails the
  // test.
  expect(JSON.parse((await requests(RECOMMEND))[0].rawBody)).toEqual(TWO_ANY_PRODUCTS);
});

test('signing from the result asks for the number first, then opens the signing page', async () => {
  const shown = open({ orderId: 7002, contractId: 9002, contractRenewState: 0 });
  fireEvent.press(screen.getByTestId('paySuccess.sign'));
  expect(screen.getByTestId('idNumber.modal')).toBeTruthy();
  // Confirming with nothing typed keeps the modal open with a hint; the second confirm, after the
  // text is entered, goes on to the signing page.
  fireEvent.press(screen.getByTestId('idNumber.confirm'));
  expect(screen.getByTestId('idNumber.hint')).toHaveTextContent('请输入身份证号');
  fireEvent.changeText(screen.getByTestId('idNumber.input'), '110105491231002');
  fireEvent.press(screen.getByTestId('idNumber.confirm'));
  await settled(() =>
    expect(shown.navigation.push).toHaveBeenCalledWith('CommonWebView', {
      url: expect.stringContaining('orderId=7002'),
      type: 'sign',
    }),
  );
  fireEvent.press(screen.getByText('回到首页'));
  expect(shown.navigation.navigate).toHaveBeenCalledWith('Main');
});

test('the contract opens only on the press: pictures while there is no signed document', async () => {
  const shown = open({ orderId: 7002, contractId: 9002, contractRenewState: 1 });
  await settled(() => expect(cards()).toHaveLength(2));
  // Proves that mounting alone does not ask for the document; the press below starts that.
  expect(await requests('/crm-order/v2/fronted/order/renews/getFlowDocUrl')).toHaveLength(0);
  fireEvent.press(screen.getByText('查看合同'));
  await settled(() =>
    expect(shown.navigation.push).toHaveBeenCalledWith('PDFExample', {
      id: 7002,
      operaStatus: false,
    }),
  );
});

test('a service without picture shows its category on the placeholder; a press opens it in place', async () => {
  const shown = open({ orderId: 7001 });
  await settled(() => expect(cards()).toHaveLength(2));
  // The first card has no picture and writes its category on the placeholder, while the second has
  // one and so must not show its category text.
  expect(within(cards()[0]).getByText('代理记账')).toBeTruthy();
  expect(within(cards()[1]).queryByText('财税服务')).toBeNull();
  fireEvent.press(cards()[1]);
  // The screen pops the smaller of 3 and its own depth, so a 3 here means the rendered navigation
  // state has an index of at least 3.
  expect(shown.navigation.pop).toHaveBeenCalledWith(3);
  expect(shown.navigation.push).toHaveBeenCalledWith('ServiceDetail', { id: 160, catId: 13 });
  // The call order counter is shared by all mocks, which makes the two numbers comparable. The pop
  // has to come first, or it would take the newly pushed page away again.
  expect(shown.navigation.pop.mock.invocationCallOrder[0]).toBeLessThan(
    shown.navigation.push.mock.invocationCallOrder[0],
  );
});

test('back, by the key or the header, leads to Main', async () => {
  const shown = open({ orderId: 7001 });
  // True means the key press was consumed by the screen. Together with the header press it
  // accounts for the two navigate calls expected below.
  expect(pressBack()).toBe(true);
  fireEvent.press(screen.getAllByTestId('page.back')[0]);
  expect(shown.navigation.navigate).toHaveBeenCalledTimes(2);
  expect(shown.navigation.navigate).toHaveBeenCalledWith('Main');
  expect(shown.navigation.goBack).not.toHaveBeenCalled();
});

test.each(READ_FAULTS)(
  'recommendations that meet %s leave their own retry line, and the rest of the page works',
  async (_name, fault) => {
    await armReadFault(RECOMMEND, fault);
    const shown = open({ orderId: 7001 });
    await settled(() => expect(screen.getByTestId('paySuccess.recommended.retry')).toBeTruthy());
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('推荐服务加载失败，点击重试')).toBeTruthy();
    // Leaving is tried while the retry line is showing, to prove that the failed section does not
    // block the page.
    fireEvent.press(screen.getByTestId('page.back'));
    expect(shown.navigation.navigate).toHaveBeenCalledWith('Main');
    // Called ahead of the retry so that the second request runs under the normal timeout;
    // afterEach covers tests that end earlier.
    restoreTimeout();
    fireEvent.press(screen.getByTestId('paySuccess.recommended.retry'));
    await settled(() => expect(cards()).toHaveLength(2));
    expect(screen.queryByTestId('paySuccess.recommended.retry')).toBeNull();
  },
);

test('no recommendations at all leave no retry line', async () => {
  await answer(RECOMMEND, { total: 0, records: [] });
  open({ orderId: 7001 });
  await settled(async () => expect(await requests(RECOMMEND)).toHaveLength(1));
  // Seeing the request is not enough: the checks for absent cards and retry line would also pass
  // before the reply arrived. Waiting inside act lets the answer reach the state first.
  await act(() => answered(RECOMMEND));
  expect(cards()).toHaveLength(0);
  expect(screen.queryByTestId('paySuccess.recommended.retry')).toBeNull();
});

// The const assertion keeps 'replace' and 'popTo' as literal types, so navigation[how] can be
// indexed and the target spread as its arguments.
test.each([
  ['an owner, to the order list', true, 'replace', ['Order', { id: 0 }]],
  ['a visitor, to Home', false, 'popTo', ['Main', { screen: 'Home' }]],
] as const)(
  'opened with an order this run never saw paid, it leads %s and confirms nothing',
  async (_name, isLogin, how, target) => {
    // Renders directly rather than through open, which would mark the order as paid.
    const shown = renderScreen(PaySuccess, {
      route: 'PaySuccess',
      params: { orderId: 'never-paid', contractId: 9002, contractRenewState: 0 },
      state: { login: { isLogin } },
    });
    expect(shown.navigation[how]).toHaveBeenCalledWith(...target);
    expect(screen.queryByText(/支付成功/)).toBeNull();
    expect(screen.queryByText('签署合同')).toBeNull();
    // False shows that no back handler was registered, because the screen returned before that
    // step.
    expect(pressBack()).toBe(false);
    expect(await requests(RECOMMEND)).toHaveLength(0);
  },
);

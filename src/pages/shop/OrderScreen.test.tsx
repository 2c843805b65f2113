/*
 * Runs the order screen against a test gateway: a test picks a scenario or arms a fault, renders
 * the screen, fires presses, focus or end-of-list events, then checks the drawn text, the rows
 * held and the requests recorded. A scenario or fault has to be set before the request it should
 * affect, so it comes before open() or before the event that starts the load. Loading is
 * asynchronous, so checks that depend on a reply wait inside settled().
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import OrderApi from '@/services/OrderApi';
import { PaymentService } from '@/platform/PaymentService';

import { armFault, requests, scenario } from '../../../test/gateway';
import { settled } from '../../../test/issue';
import { renderScreen } from '../../../test/renderScreen';
import { asOwner, quietToasts } from '../../../test/session';
import { pressBack } from '../../../test/backHandler';
import { OrderScreen } from './OrderScreen';

const LIST = '/crm-order/v2/fronted/order/orders';
const COUNT = '/crm-order/v2/fronted/order/fetchOrderCountByStatus';

const open = (id: 0 | 1 | 2 = 0) => renderScreen(OrderScreen, { route: 'Order', params: { id } });
const cards = () => screen.queryAllByTestId('order.list.card');
// The rows a tab's list holds, drawn or not: the data of the list around its scroll view.
function rows(tab = 0): { id: unknown }[] {
  // Climbs from the tagged node to the nearest ancestor whose data prop is an array. A tab that is
  // not drawn gives an empty array, so a waiting length check fails until the list appears.
  let node = screen.queryByTestId(`order.list.${tab}`);
  while (node && !Array.isArray(node.props.data)) node = node.parent;
  return node ? (node.props.data as { id: unknown }[]) : [];
}
/**
 * The query of each recorded list request, in order; its values are strings, so page 1 reads as
 * '1'.
 */
const listed = async () => (await requests(LIST)).map((r) => r.query);

let toast: jest.SpyInstance;
beforeEach(async () => {
  await asOwner();
  toast = quietToasts();
});

test('opened on the paid tab, only that tab asks, once, for its first page', async () => {
  open(2);
  await settled(() => expect(cards().length).toBeGreaterThan(0));
  // Comparing the whole array also proves that tabs 0 and 1 sent nothing and that tab 2 did not
  // ask twice.
  expect(await listed()).toEqual([{ status: '2', pageSize: '20', page: '1', fromType: '126' }]);
  expect(screen.getByTestId('order.tab.2')).toBeSelected();
  // The fixture's paid orders: signed, to sign, refused, without contract, a deposit.
  expect(rows(2)).toHaveLength(5);
});

test('the cards show each order state with its control', async () => {
  const shown = open();
  await settled(() => expect(rows()).toHaveLength(8));
  // The "¥ " in front anchors the substring match: a bare 500.00 would also be found inside an
  // amount such as 1500.00.
  const byNumber = (text: string) =>
    cards().find((c) => within(c).queryByText(text, { exact: false }) !== null)!;
  const expectations: [string, string, string | null][] = [
    ['3600.00', '待付款', '去付款'],
    ['800.00', '待签署', '去签署'],
    ['2400.00', '已签署', '查看合同'],
    ['1200.00', '拒绝签署', null],
    ['500.00', '已付款', null],
    ['300.00', '已取消', '再次购买'],
  ];
  for (const [amount, label, action] of expectations) {
    const card = byNumber(`¥ ${amount}`);
    expect(within(card).getByText(label)).toBeTruthy();
    const button = within(card).queryByTestId('order.list.action');
    // A null action means the card must have no button at all, not an empty one.
    if (action) expect(button).toHaveTextContent(action);
    else expect(button).toBeNull();
  }
  expect(within(byNumber('¥ 500.00')).getByText('您的专属客服即将于您联系')).toBeTruthy();
  // A name made of parts: the title, then the kind behind the region.
  const change = byNumber('¥ 800.00');
  expect(within(change).getByText('公司地址变更')).toBeTruthy();
  expect(within(change).getByText('区内变更')).toBeTruthy();

  fireEvent.press(within(byNumber('¥ 300.00')).getByTestId('order.list.action'));
  // The action button leaves out orderType and isRenew; if either were passed with a value, this
  // exact match would fail.
  expect(shown.navigation.push).toHaveBeenCalledWith('OrderDetail', {
    status: 50,
    type: 0,
    order_id: 7006,
    contractId: 0,
    contractRenewState: 0,
    productImg: expect.stringContaining('/__photos/'),
  });
  fireEvent.press(within(byNumber('¥ 2400.00')).getByTestId('order.list.open'));
  // Pressing the card itself adds both: orderType is the index of the tab in view, here 0.
  expect(shown.navigation.push).toHaveBeenLastCalledWith(
    'OrderDetail',
    expect.objectContaining({ order_id: 7003, orderType: 0, isRenew: 1, contractRenewState: 2 }),
  );
});

test('paging stops at the total, and a second end-of-list while one page loads asks nothing more', async () => {
  await scenario('orders-25');
  open();
  await settled(() => expect(rows()).toHaveLength(20));
  // The delay keeps page 2 in flight while both end-of-list events fire, so the second one meets a
  // load already running.
  await armFault({ path: LIST, kind: 'delay', delayMs: 300 });
  const list = screen.getByTestId('order.list.0');
  fireEvent(list, 'endReached');
  fireEvent(list, 'endReached');
  expect(screen.getByText('正在加载更多数据...')).toBeTruthy();
  await settled(() => expect(screen.getByText('- 暂无更多订单 -')).toBeTruthy());
  expect(rows()).toHaveLength(25);
  // With 20 + 5 = 25 rows the total is reached, so this third event must not add a page 3.
  fireEvent(list, 'endReached');
  await settled(async () => expect((await listed()).map((q) => q.page)).toEqual(['1', '2']));
  expect(new Set(rows().map((r) => r.id)).size).toBe(25);
});

test('a tab shown again starts from its first page, keeping no rows twice', async () => {
  await scenario('orders-25');
  open();
  await settled(() => expect(rows()).toHaveLength(20));
  fireEvent(screen.getByTestId('order.list.0'), 'endReached');
  await settled(() => expect(rows()).toHaveLength(25));
  fireEvent.press(screen.getByTestId('order.tab.1'));
  await settled(() => expect(screen.getByText('暂无订单，快去逛逛吧～')).toBeTruthy());
  fireEvent.press(screen.getByTestId('order.tab.0'));
  // Checks that the return to tab 0 sent a new request for page 1; the rows then drop from 25 to
  // 20 instead of growing to 45.
  await settled(async () =>
    expect((await listed()).at(-1)).toMatchObject({ status: '0', page: '1' }),
  );
  await settled(() => expect(rows()).toHaveLength(20));
  expect(new Set(rows().map((r) => r.id)).size).toBe(20);
});

test.each([
  ['records null', '暂无订单，快去逛逛吧～', { kind: 'nodata' as const }],
  [
    'a refusal',
    '订单服务维护中',
    { kind: 'status' as const, status: 200, body: { code: 7, msg: '订单服务维护中' } },
  ],
  ['a body that is not JSON', '服务器返回数据异常，请稍后再试', { kind: 'malformed' as const }],
  ['a dropped connection', '网络连接失败，请检查网络后重试', { kind: 'drop' as const }],
])('a first page answered with %s shows %p', async (_name, text, fault) => {
  // The empty case is a scenario with a valid reply; the other cases arm a fault on the list
  // request.
  if (fault.kind === 'nodata') await scenario('orders-empty');
  else await armFault({ path: LIST, ...fault });
  open();
  await settled(() => expect(screen.getByText(text)).toBeTruthy());
  // No orders is not a failure, so this case ends here: there is no error state and nothing to
  // retry.
  if (fault.kind === 'nodata') {
    expect(screen.queryByTestId('error.state')).toBeNull();
    return;
  }
  expect(screen.queryByText('暂无订单，快去逛逛吧～')).toBeNull();
  fireEvent.press(screen.getByText('点击重试'));
  // Nothing disarms the fault before the retry, so the full 8 rows also show that it hit one
  // request only.
  await settled(() => expect(rows()).toHaveLength(8));
});

test('a failed later page keeps the rows, asks nothing more by itself, and its footer retries it', async () => {
  await scenario('orders-25');
  open();
  await settled(() => expect(rows()).toHaveLength(20));
  await armFault({ path: LIST, kind: 'status', status: 502 });
  fireEvent(screen.getByTestId('order.list.0'), 'endReached');
  await settled(() => expect(screen.getByText('加载失败，点击重试')).toBeTruthy());
  expect(rows()).toHaveLength(20);
  expect(screen.queryByTestId('error.state')).toBeNull();
  // After a failure the end of the list must stay silent. If this event also asked, page 2 would
  // be recorded three times instead of twice.
  fireEvent(screen.getByTestId('order.list.0'), 'endReached');
  fireEvent.press(screen.getByTestId('order.list.0.retry'));
  await settled(() => expect(rows()).toHaveLength(25));
  const pages = (await requests(LIST)).map((r) => r.query.page);
  expect(pages).toEqual(['1', '2', '2']);
});

test('the unpaid badge follows each focus, and a failed count keeps the last one', async () => {
  await scenario('orders-unpaid-5');
  const shown = open();
  shown.focus();
  await settled(() => expect(screen.getByTestId('order.badge')).toHaveTextContent('5'));
  // Paying one of the five unpaid orders lowers the gateway's count to 4, so a badge still at 5
  // after the failed request is the kept value.
  const reply = await OrderApi.pay({ payType: 1, orderId: 8101 });
  await PaymentService.pay(String(reply.data?.payStr));
  await armFault({ path: COUNT, kind: 'status', status: 500 });
  shown.focus();
  // Waits for the second count request first; otherwise the badge could read 5 merely because
  // nothing had been asked yet.
  await settled(async () => expect(await requests(COUNT)).toHaveLength(2));
  expect(screen.getByTestId('order.badge')).toHaveTextContent('5');
  shown.focus();
  await settled(() => expect(screen.getByTestId('order.badge')).toHaveTextContent('4'));
  expect(toast).toHaveBeenCalledWith('服务器内部错误');
});

test('back, by the header or the key, goes to the Mine tab', async () => {
  const shown = open();
  await settled(() => expect(cards().length).toBeGreaterThan(0));
  // True means the key press was handled here; together with the header press that makes the two
  // navigations counted below.
  expect(pressBack()).toBe(true);
  fireEvent.press(screen.getAllByTestId('page.back')[0]);
  expect(shown.navigation.navigate).toHaveBeenCalledTimes(2);
  expect(shown.navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'Mine' });
});

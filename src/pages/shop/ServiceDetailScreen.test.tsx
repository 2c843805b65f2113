/*
 * Exercises the service detail screen through its default, store-connected export: ordering by
 * region, by count and nationwide, the tabs, the error states and the lead form. Product ids
 * select the situation: 142 is nationwide, 141 needs a region, 143 is sold by count, 146 has no
 * region and 140 is priced on request. Each test checks what is shown as well as what was sent to
 * the gateway or to navigation. Faults are armed before the step that sends the request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { scaleSize } from '@app-base';

import { ToastModule } from '@/platform/ToastModule';
import AppConfig from '@/services/AppConfig';
import DeviceEvents from '@/services/DeviceEvents';

import { armFault, requests } from '../../../test/gateway';
import { settled } from '../../../test/issue';
import { renderScreen } from '../../../test/renderScreen';
import { asOwner, asVisitor, quietToasts } from '../../../test/session';
import ServiceDetailScreen from './ServiceDetailScreen';

/**
 * Login is given through the store state, because the screen reads `isLogin` from there. The
 * account set in `beforeEach` is separate, so a visitor test has to change both.
 */
const open = (id: string | number, isLogin = true) =>
  renderScreen(ServiceDetailScreen, {
    route: 'ServiceDetail',
    params: { id },
    state: { login: { isLogin } },
  });

/**
 * Matches just the end of the address, so the host that serves the pictures does not matter.
 */
const picture = (name: string) => expect.stringMatching(new RegExp(`/imgs/product/${name}$`));

let toast: ReturnType<typeof quietToasts>;
beforeEach(async () => {
  await asOwner();
  toast = quietToasts();
  // Clears toasts recorded by earlier tests, since some cases below compare the whole list.
  ToastModule.reset();
});

/**
 * The search is limited to one level's page because a name can occur on two: 上海市 is both the
 * province and the city.
 */
const pick = (level: number, name: string) =>
  fireEvent.press(within(screen.getByTestId(`shop.region.page.${level}`)).getByText(name));

describe('"去支付" opens the new order', () => {
  test('nationwide: "全国", no picker, region ids 0', async () => {
    const { navigation } = open(142);
    await screen.findByText('全国');
    await screen.findByText('¥ 6000 起');
    expect(screen.getByText('原价6400元起')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop.detail.region'));
    // The press on the region row must do nothing here, as a nationwide product leaves no region
    // to choose.
    expect(screen.queryByTestId('shop.region.page.0')).toBeNull();
    fireEvent.press(screen.getByText('去支付'));
    // The ids are expected as the number 0 although the screen's state holds the text '0', so the
    // conversion happens on the way to the order.
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetail', {
      type: 1,
      productId: 142,
      provinceId: 0,
      cityId: 0,
      areaId: 0,
      count: 1,
      isMakeUp: false,
      productImg: picture('bookkeeping-2.png'),
    });
  });

  test('by region: refused before a choice, then the district price and codes', async () => {
    const { navigation } = open(141);
    await screen.findByText('小规模纳税人代理记账');
    // This is the price from the detail itself, shown before any region is chosen. It changes to
    // 2900 once the district price arrives.
    await screen.findByText('¥ 2600 起');
    fireEvent.press(screen.getByText('去支付'));
    expect(toast).toHaveBeenLastCalledWith('请先选择地区');
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('shop.detail.region'));
    await screen.findByText('服务区域');
    pick(0, '上海市');
    pick(1, '上海市');
    pick(2, '黄浦区');
    await screen.findByText(/上海市\/上海市\/黄浦区/);
    // Choosing the district closes the picker without a confirm button.
    expect(screen.queryByTestId('shop.region.page.0')).toBeNull();
    await screen.findByText('¥ 2900 起');
    expect(screen.getByText('原价3200元起')).toBeTruthy();
    // The first price request recorded already carries the district code, so none went out before
    // the choice.
    const [sent] = await requests('/product/v2/price');
    expect(sent.query).toEqual({ pid: '141', areaId: '310101', include: 'true', nonjoin: 'true' });

    fireEvent.press(screen.getByText('去支付'));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetail', {
      type: 1,
      productId: 141,
      provinceId: 310000,
      cityId: 310100,
      areaId: 310101,
      count: 1,
      isMakeUp: false,
      productImg: picture('bookkeeping-1.png'),
    });
    // The first of two pictures is showing, and the counter starts from 1.
    expect(screen.getByTestId('shop.detail.counter')).toHaveTextContent('1/2');
  });

  test('by count: the stepper, its floor at 1, and region ids 0', async () => {
    const { navigation } = open(143);
    await screen.findByText('选择数量');
    expect(screen.queryByText('服务地区')).toBeNull();
    // At a count of 1 the minus button has no effect. The two presses on plus then give 3, which
    // is the count expected in the order.
    fireEvent.press(screen.getByTestId('shop.detail.minus'));
    expect(screen.getByTestId('shop.detail.count')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('shop.detail.plus'));
    fireEvent.press(screen.getByTestId('shop.detail.plus'));
    fireEvent.press(screen.getByText('去支付'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'OrderDetail',
      expect.objectContaining({ count: 3, provinceId: 0, cityId: 0, areaId: 0 }),
    );
  });

  test('no service region: the row stays shut and "去支付" refuses', async () => {
    const { navigation } = open(146);
    await screen.findByText(/暂无服务地区/);
    fireEvent.press(screen.getByTestId('shop.detail.region'));
    expect(screen.queryByTestId('shop.region.page.0')).toBeNull();
    fireEvent.press(screen.getByText('去支付'));
    expect(toast).toHaveBeenLastCalledWith('该商品暂无服务地区，请联系客服在线咨询');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // With no region to price, the screen must not ask for a price at all.
    expect(await requests('/product/v2/price')).toEqual([]);
  });

  test('a visitor is asked to log in and stays on the product', async () => {
    await asVisitor();
    const asked = jest.fn();
    const sub = DeviceEvents.on('showPublic', asked);
    const { navigation } = open(142, false);
    await screen.findByText('全国');
    fireEvent.press(screen.getByText('去支付'));
    // The listener is removed before the assertions, so a failing one cannot leave it attached for
    // later tests.
    sub.remove();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

test('the detail and the region tree are each asked for once, as the gateway expects', async () => {
  // The id is passed as text here, unlike in the other tests, and must lead to the same request
  // paths.
  open('141');
  await screen.findByText('小规模纳税人代理记账');
  // The region request runs beside the detail request, so seeing the product name does not prove
  // it has been recorded yet.
  await settled(async () => expect(await requests('/product/v2/price/area/141')).toHaveLength(1));
  const detail = await requests('/product/v2/detail/141');
  expect(detail).toHaveLength(1);
  expect(detail[0].query).toEqual({ attach: 'price,comment,fag,sub,sku' });
});

test('a price-on-request product shows "价格面议" and takes calls instead of payment', async () => {
  open(140);
  await screen.findByText('工商注册');
  expect(screen.getByText('价格面议')).toBeTruthy();
  expect(screen.queryByText('去支付')).toBeNull();
  expect(screen.queryByText('服务地区')).toBeNull();
  fireEvent.press(screen.getByText('电话咨询'));
  expect(screen.getByText('留下以下信息')).toBeTruthy();
});

test('past 940 design units the title turns into tabs; a pressed tab is marked after the scroll', async () => {
  open(141);
  await screen.findByText('Q1 需要提供哪些资料？');
  const scroller = screen.getByTestId('shop.detail.scroll');
  const scroll = (y: number) =>
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y } } });
  // The switch is strict: at exactly 940 units the plain title stays, and at 941 the tabs replace
  // it.
  scroll(scaleSize(940));
  expect(screen.getByText('服务详情')).toBeTruthy();
  scroll(scaleSize(941));
  expect(screen.queryByText('服务详情')).toBeNull();
  // Unmeasured sections all stand at 0 here, so any offset is in the last one.
  const active = () => within(screen.getByTestId('shop.detail.tab.active'));
  expect(active().getByText('常见问题')).toBeTruthy();
  fireEvent.press(screen.getByText('详情'));
  // This scroll falls in the last section and the old tab is still marked right after it. The
  // pressed tab is marked later, hence the `settled` wait.
  scroll(scaleSize(1200));
  expect(active().getByText('常见问题')).toBeTruthy();
  await settled(() => expect(active().getByText('详情')).toBeTruthy());
});

test('a question opens and closes its answer', async () => {
  open(141);
  const question = await screen.findByText('Q1 需要提供哪些资料？');
  expect(screen.queryByText('营业执照、法人身份证及银行开户信息。')).toBeNull();
  fireEvent.press(question);
  expect(screen.getByText('营业执照、法人身份证及银行开户信息。')).toBeTruthy();
  fireEvent.press(question);
  expect(screen.queryByText('营业执照、法人身份证及银行开户信息。')).toBeNull();
});

// Three ways to fail: an error code in a normal reply, a body that cannot be parsed, and a good
// reply with no data. All must reach the same error state.
test.each([
  ['a refusal', { kind: 'status' as const, status: 200, body: { code: 7, msg: '商品已下架' } }],
  ['a body that is not JSON', { kind: 'malformed' as const }],
  ['data null', { kind: 'nodata' as const }],
])('a failed detail (%s) shows the error state, and retry loads it', async (_what, fault) => {
  await armFault({ path: '/product/v2/detail/141', ...fault });
  open(141);
  await screen.findByTestId('error.retry');
  // The pay button must go as well, since there is no product to order.
  expect(screen.queryByText('去支付')).toBeNull();
  fireEvent.press(screen.getByTestId('error.retry'));
  await screen.findByText('小规模纳税人代理记账');
});

test('a failed region request can be retried from its row', async () => {
  await armFault({
    path: '/product/v2/price/area/141',
    kind: 'status',
    status: 200,
    body: { code: 5, msg: '地区服务繁忙' },
  });
  open(141);
  await screen.findByText(/服务地区加载失败/);
  expect(toast).toHaveBeenCalledWith('地区服务繁忙');
  fireEvent.press(screen.getByText('去支付'));
  // A failed region request leaves the region unchosen, so payment asks for a region and does not
  // claim that the product has none.
  expect(toast).toHaveBeenLastCalledWith('请先选择地区');
  // The first press on the row just repeats the request; the second one, after the failure text is
  // gone, opens the picker.
  fireEvent.press(screen.getByTestId('shop.detail.region'));
  await settled(() => expect(screen.queryByText(/服务地区加载失败/)).toBeNull());
  fireEvent.press(screen.getByTestId('shop.detail.region'));
  await screen.findByText('服务区域');
});

describe('the lead form', () => {
  const openForm = async () => {
    open(140);
    await screen.findByText('工商注册');
    fireEvent.press(screen.getByText('电话咨询'));
  };
  const fill = (name: string, mobile: string) => {
    fireEvent.changeText(screen.getByTestId('shop.lead.name'), name);
    fireEvent.changeText(screen.getByTestId('shop.lead.mobile'), mobile);
    fireEvent.press(screen.getByText('立即联系'));
  };

  // The last two rows differ in kind: 1380000000 is one digit short, while 12800000001 has eleven
  // digits but a prefix that is not accepted.
  test.each([
    ['', '13800000001', '请输入完整信息'],
    ['张三', '', '请输入完整信息'],
    ['张三', '1380000000', '请输入正确的手机号'],
    ['张三', '12800000001', '请输入正确的手机号'],
  ])('%p / %p is refused with %p and nothing is sent', async (name, mobile, text) => {
    await openForm();
    fill(name, mobile);
    expect(ToastModule.shown()).toEqual([text]);
    expect(await requests('/app/v1/clue/qyz/add')).toEqual([]);
  });

  test('a lead goes out as typed, and the thanks stay after reopening', async () => {
    await openForm();
    // A name of two spaces passes the completeness check and is sent untrimmed; just an empty name
    // is refused.
    fill('  ', '13800000009');
    await screen.findByText('知道了');
    const [sent] = await requests('/app/v1/clue/qyz/add');
    expect(JSON.parse(sent.rawBody)).toEqual({
      consultType: 92,
      mobile: '13800000009',
      customerName: '  ',
    });
    fireEvent.press(screen.getByText('知道了'));
    expect(screen.queryByText('知道了')).toBeNull();
    // Reopening shows the thanks, not a fresh form, so the same visit offers no second submission.
    fireEvent.press(screen.getByText('电话咨询'));
    expect(screen.getByText('知道了')).toBeTruthy();
    expect(screen.queryByText('立即联系')).toBeNull();
  });

  test('closing keeps what was typed; the back key closes', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('shop.lead.name'), '李四');
    // Several modals are mounted on this screen at once, so the open one is found by its `visible`
    // prop.
    const form = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!;
    // `requestClose` is the event React Native raises for the Android back key.
    fireEvent(form, 'requestClose');
    expect(screen.queryByText('留下以下信息')).toBeNull();
    fireEvent.press(screen.getByText('电话咨询'));
    expect(screen.getByTestId('shop.lead.name').props.value).toBe('李四');
  });

  test.each([
    [
      'a refusal shows its message',
      { kind: 'status' as const, status: 200, body: { code: 3, msg: '手机号已登记' } },
      '手机号已登记',
    ],
    [
      'a server error is a failure',
      { kind: 'status' as const, status: 500 },
      '提交失败，请稍后重试',
    ],
    [
      'a dropped connection leaves the outcome unknown',
      { kind: 'drop' as const },
      '网络异常，提交结果未知',
    ],
    [
      'a timeout leaves the outcome unknown',
      { kind: 'delay' as const, delayMs: 600 },
      '网络异常，提交结果未知',
    ],
  ])('%s', async (_what, fault, text) => {
    // The limit of 200 ms is shorter than the 600 ms delay in the last case, which makes that
    // request time out quickly.
    jest.replaceProperty(AppConfig, 'requestTimeout', 200);
    await armFault({ path: '/app/v1/clue/qyz/add', ...fault });
    await openForm();
    fill('张三', '13800000001');
    await settled(() => expect(ToastModule.shown()).toContain(text));
    // After a failure the form stays open, so the user can decide whether to submit again.
    expect(screen.getByText('立即联系')).toBeTruthy();
    // Nothing is sent again on its own.
    expect(await requests('/app/v1/clue/qyz/add')).toHaveLength(1);
  });
});

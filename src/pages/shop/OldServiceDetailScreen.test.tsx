/*
 * Drives the detail screen against a mock gateway with a stubbed device position and picture size.
 * Helpers arrange the position and read the region button and the amount. The main tests follow
 * the path from the first detail request, through locating and matching the region, to the reload
 * that brings the regional price and to the order parameters. Others cover the ways off that path:
 * no permission, no service, nationwide products, make-ups, failures and late replies. The screen
 * goes on loading after it first renders, so checks on later steps wait inside `settled`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { scaleSize } from '@app-base';

import { ImageSize } from '@/platform/ImageSize';
import { LocationService } from '@/platform/LocationService';
import DeviceEvents from '@/services/DeviceEvents';
import ToastBox from '@/services/ToastBox';

import { answered, armFault, requests } from '../../../test/gateway';
import { settled } from '../../../test/issue';
import { renderScreen } from '../../../test/renderScreen';
import { asOwner, asVisitor, quietToasts } from '../../../test/session';
import OldServiceDetailScreen from './OldServiceDetailScreen';

const DETAIL = '/api/v1/product/detail';
const REGIONS = '/api/v1/product/supportRegions';
const GEOCODE = '/v3/geocode/regeo';

const open = (id: string | number, isLogin = true) =>
  renderScreen(OldServiceDetailScreen, {
    route: 'OldServiceDetail',
    params: { id },
    state: { login: { isLogin } },
  });

const stop = jest.fn();

/** The device grants the permission and reports one position. */
function locatedAt(longitude: number, latitude: number) {
  jest.spyOn(LocationService, 'hasPermission').mockResolvedValue(true);
  // The position is reported from a timer, so the subscriber already holds the `stop` function
  // when the callback runs.
  return jest.spyOn(LocationService, 'subscribe').mockImplementation((onLocations) => {
    setTimeout(() => onLocations([{ longitude, latitude }]), 0);
    return stop;
  });
}

const regionButton = () => within(screen.getByTestId('shop.old.detail.region'));
const amount = () => screen.getByTestId('shop.old.detail.amount');
const pay = () => fireEvent.press(screen.getByText('去支付'));
/**
 * Matches the end of the address only, so the test does not depend on the host the picture is
 * served from.
 */
const picture = (name: string) => expect.stringMatching(new RegExp(`/imgs/product/${name}$`));

let toast: ReturnType<typeof quietToasts>;
beforeEach(async () => {
  await asOwner();
  toast = quietToasts();
  // The screen waits for every picture to be measured before it applies a detail, so a fixed size
  // keeps the tests independent of real image loading.
  jest.spyOn(ImageSize, 'measure').mockResolvedValue({ width: 750, height: 400 });
});

// In the third row the text keeps the located city while the codes are those of the province's
// catch-all entry: 常州市 is shown, but 320900 and 320999 are sent.
test.each([
  ['a district of its own', [121.4737, 31.2304], '上海市·上海市·黄浦区', '499', '310100', '310101'],
  ['"其他区" of the city', [118.7969, 32.0603], '江苏省·南京市·其他区', '510', '320100', '320199'],
  [
    '"其他市" of the province',
    [119.9736, 31.8107],
    '江苏省·常州市·其他区',
    '450',
    '320900',
    '320999',
  ],
  ['a city priced whole', [120.5853, 31.2989], '江苏省·苏州市·全市价格', '530', '320500', '320501'],
])(
  'a located region priced by %s shows its price and buys there',
  async (_how, [lng, lat], text, price, cityId, areaId) => {
    locatedAt(lng, lat);
    const { navigation } = open(2001);
    await settled(() => expect(regionButton().getByText(text)).toBeTruthy());
    await settled(() => expect(amount()).toHaveTextContent(`￥${price}`));
    const details = await requests(DETAIL);
    // Two requests are expected: the first load knows no region, and the second carries the
    // matched codes.
    expect(details.map((r) => r.query)).toEqual([{ pid: '2001' }, { pid: '2001', cityId, areaId }]);
    // The map service gets the position and the key, and nothing of the gateway's.
    const [geo] = await requests(GEOCODE);
    expect(geo.query).toEqual({
      key: expect.stringMatching(/^[0-9a-f]{32}$/),
      location: `${lng},${lat}`,
    });
    expect(geo.headers.authorization).toBeUndefined();
    expect(stop).toHaveBeenCalled();

    pay();
    // The province code is built from the first two digits of the area code, so 310101 gives
    // 310000.
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetail', {
      type: 1,
      productId: 2001,
      provinceId: Number(areaId.slice(0, 2) + '0000'),
      cityId: Number(cityId),
      areaId: Number(areaId),
      count: 1,
      isMakeUp: false,
      productImg: picture('registration.png'),
    });
  },
);

// The amount is the discounted 499, and the regional sale price of 599 is the one shown as
// original.
test('a discount shows the original price beside the paid amount', async () => {
  locatedAt(121.4737, 31.2304);
  open(2001);
  await settled(() => expect(amount()).toHaveTextContent('￥499'));
  expect(screen.getByTestId('shop.old.detail.original')).toHaveTextContent('原价￥599 起');
});

test.each([
  ['a district missing where the city has two "其他区"', [120.1551, 30.2741]],
  ['a province the product is not sold in', [113.2644, 23.1291]],
])('no service for %s: manual choice, and no order without one', async (_how, [lng, lat]) => {
  locatedAt(lng, lat);
  const { navigation } = open(2001);
  await settled(() =>
    expect(regionButton().getByText('所在地区暂无服务,请手动选择地区')).toBeTruthy(),
  );
  expect(ToastBox.showTop).toHaveBeenCalledWith('请手动选择服务地区');
  await settled(async () => expect(await requests(DETAIL)).toHaveLength(2));
  // The second request carries the product alone: without a matched region the screen reloads the
  // plain price.
  expect((await requests(DETAIL))[1].query).toEqual({ pid: '2001' });
  pay();
  expect(ToastBox.showTop).toHaveBeenLastCalledWith('请先选择地区');
  expect(navigation.navigate).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('shop.old.detail.region'));
  fireEvent.press(within(screen.getByTestId('shop.region.page.0')).getByText('上海市'));
  fireEvent.press(within(screen.getByTestId('shop.region.page.1')).getByText('上海市'));
  fireEvent.press(within(screen.getByTestId('shop.region.page.2')).getByText('浦东新区'));
  await settled(() => expect(amount()).toHaveTextContent('￥699'));
  expect(regionButton().getByText('上海市·上海市·浦东新区')).toBeTruthy();
  pay();
  expect(navigation.navigate).toHaveBeenCalledWith(
    'OrderDetail',
    expect.objectContaining({ provinceId: 310000, cityId: 310100, areaId: 310115 }),
  );
});

describe('without a located region the user picks one', () => {
  // Picks a province, a city and a district; the press on the district commits the choice without
  // a further confirmation. Waiting for the button and the picker title first lets it serve both
  // when the tree is loaded and when the tap has to load it.
  const pickPudong = async () => {
    await settled(() => expect(screen.getByTestId('shop.old.detail.region')).toBeTruthy());
    fireEvent.press(screen.getByTestId('shop.old.detail.region'));
    await screen.findByText('服务区域');
    fireEvent.press(within(screen.getByTestId('shop.region.page.0')).getByText('上海市'));
    fireEvent.press(within(screen.getByTestId('shop.region.page.1')).getByText('上海市'));
    fireEvent.press(within(screen.getByTestId('shop.region.page.2')).getByText('浦东新区'));
    await settled(() => expect(amount()).toHaveTextContent('￥699'));
  };

  test('a refused permission says so, without "位置获取失败"', async () => {
    jest.spyOn(LocationService, 'hasPermission').mockResolvedValue(false);
    jest.spyOn(LocationService, 'requestPermission').mockResolvedValue(false);
    const subscribe = jest.spyOn(LocationService, 'subscribe');
    const { navigation } = open(2001);
    await settled(() => expect(toast).toHaveBeenCalledWith('无定位权限'));
    expect(subscribe).not.toHaveBeenCalled();
    expect(ToastBox.showTop).not.toHaveBeenCalledWith('位置获取失败');
    await settled(async () => expect(await requests(REGIONS)).toHaveLength(1));
    // The failure text sits in the city field, but the button falls back to its default whenever
    // the province is empty.
    expect(regionButton().getByText('地区选择')).toBeTruthy();
    await settled(() => expect(amount()).toHaveTextContent('￥599'));
    pay();
    expect(ToastBox.showTop).toHaveBeenLastCalledWith('请先选择地区');
    await pickPudong();
    pay();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'OrderDetail',
      expect.objectContaining({ cityId: 310100, areaId: 310115 }),
    );
  });

  test.each([
    [
      'the device reports an error',
      () => {
        jest.spyOn(LocationService, 'hasPermission').mockResolvedValue(true);
        jest.spyOn(LocationService, 'subscribe').mockImplementation((_ok, onError) => {
          setTimeout(() => onError(new Error('no fix')), 0);
          return stop;
        });
      },
    ],
    ['the map service knows no such place', () => locatedAt(1, 1)],
    [
      'the map service fails',
      async () => {
        locatedAt(121.4737, 31.2304);
        await armFault({ path: GEOCODE, kind: 'status', status: 500 });
      },
    ],
  ])('a failed location (%s) says "位置获取失败" and offers the picker', async (_how, arrange) => {
    // Some arrangements return a promise and some do not; awaiting covers both, and the fault must
    // be armed before the screen opens.
    await arrange();
    open(2001);
    await settled(() => expect(ToastBox.showTop).toHaveBeenCalledWith('位置获取失败'));
    expect(toast).not.toHaveBeenCalledWith('无定位权限');
    await pickPudong();
  });

  test('a failed region tree after locating asks for the choice and loads the tree on a tap', async () => {
    locatedAt(121.4737, 31.2304);
    await armFault({ path: REGIONS, kind: 'status', status: 500 });
    open(2001);
    await settled(() => expect(ToastBox.showTop).toHaveBeenCalledWith('请手动选择服务地区'));
    // The located names are shown without codes, because the tree that holds them failed; that is
    // why paying asks for a region.
    expect(regionButton().getByText('上海市·上海市·黄浦区')).toBeTruthy();
    pay();
    expect(ToastBox.showTop).toHaveBeenLastCalledWith('请先选择地区');
    // `treeFailed` is set here, so the tap inside `pickPudong` requests the tree anew and opens
    // the picker when it arrives.
    await pickPudong();
  });
});

test('a product sold nationwide shows "全国范围", keeps the picker shut and buys at region 0', async () => {
  locatedAt(121.4737, 31.2304);
  const { navigation } = open(2003);
  await settled(() => expect(regionButton().getByText('全国范围')).toBeTruthy());
  await settled(() => expect(amount()).toHaveTextContent('￥3699'));
  fireEvent.press(screen.getByTestId('shop.old.detail.region'));
  expect(screen.queryByText('服务区域')).toBeNull();
  // Region 0 is a real value here and is sent as such, unlike the missing codes of an unchosen
  // region.
  expect((await requests(DETAIL))[1].query).toEqual({ pid: '2003', cityId: '0', areaId: '0' });
  pay();
  expect(navigation.navigate).toHaveBeenCalledWith(
    'OrderDetail',
    expect.objectContaining({ provinceId: 0, cityId: 0, areaId: 0, isMakeUp: false }),
  );
});

test('a make-up is bought by count: no location, a stepper from 1, the amount times the count', async () => {
  const subscribe = jest.spyOn(LocationService, 'subscribe');
  const { navigation } = open(2004);
  await screen.findByText('选择数量');
  expect(screen.queryByTestId('shop.old.detail.region')).toBeNull();
  // The count starts at 1, so this press asks for 0 and is ignored; two presses on plus then give
  // 3, and at a unit price of 1 the amount is 3.
  fireEvent.press(screen.getByTestId('shop.old.detail.minus'));
  expect(screen.getByTestId('shop.old.detail.count')).toHaveTextContent('1');
  fireEvent.press(screen.getByTestId('shop.old.detail.plus'));
  fireEvent.press(screen.getByTestId('shop.old.detail.plus'));
  expect(amount()).toHaveTextContent('￥3');
  pay();
  expect(navigation.navigate).toHaveBeenCalledWith(
    'OrderDetail',
    expect.objectContaining({ count: 3, isMakeUp: true, provinceId: 0, cityId: 0, areaId: 0 }),
  );
  expect(subscribe).not.toHaveBeenCalled();
  expect(await requests(REGIONS)).toEqual([]);
});

test('a visitor pressing "去支付" is only asked to log in', async () => {
  await asVisitor();
  locatedAt(121.4737, 31.2304);
  const asked = jest.fn();
  const sub = DeviceEvents.on('showPublic', asked);
  const { navigation } = open(2001, false);
  await settled(() => expect(amount()).toHaveTextContent('￥499'));
  // The login check comes before the region and product checks, so the press emits one event and
  // goes no further.
  pay();
  sub.remove();
  expect(asked).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a withdrawn product says so and closes the screen', async () => {
  const { navigation } = open(2999);
  await settled(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(ToastBox.showTop).toHaveBeenCalledWith('该商品已下架');
});

// The first row is a request that throws, the second a refusal with its own message, and the third
// a reply without data, for which the screen's fallback text is used.
test.each([
  ['no answer', { kind: 'drop' as const }, '网络错误，请重试'],
  [
    'a refusal',
    { kind: 'status' as const, status: 200, body: { code: 7, msg: '商品维护中' } },
    '商品维护中',
  ],
  ['data null', { kind: 'nodata' as const }, '商品信息加载失败'],
])('a failed first detail (%s) shows the error state and retries', async (_how, fault, text) => {
  // A retry that succeeds goes on to locate, so the refused permission ends that path early.
  jest.spyOn(LocationService, 'hasPermission').mockResolvedValue(false);
  jest.spyOn(LocationService, 'requestPermission').mockResolvedValue(false);
  await armFault({ path: DETAIL, ...fault });
  open(2001);
  await screen.findByTestId('error.retry');
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('去支付')).toBeNull();
  fireEvent.press(screen.getByTestId('error.retry'));
  await screen.findByText('有限公司注册');
});

test('a late reply of an earlier region never replaces the price of the region picked after it', async () => {
  locatedAt(121.4737, 31.2304);
  // The first load answers at once; the located region's reload is held back.
  await armFault({ path: DETAIL, kind: 'headers', headers: {} });
  await armFault({ path: DETAIL, kind: 'late', delayMs: 1500 });
  open(2001);
  await settled(() => expect(regionButton().getByText('上海市·上海市·黄浦区')).toBeTruthy());
  fireEvent.press(screen.getByTestId('shop.old.detail.region'));
  // The picker opens on the located province and city, so its third page is there without presses
  // on the first two.
  fireEvent.press(within(screen.getByTestId('shop.region.page.2')).getByText('浦东新区'));
  await settled(() => expect(amount()).toHaveTextContent('￥699'));
  // By now three requests have gone out: the first load, the held one for 黄浦区 and the one for
  // 浦东新区. The amount is read again after the wait, when the held reply has had its chance to
  // overwrite it.
  await act(() => answered(DETAIL, 3));
  expect(amount()).toHaveTextContent('￥699');
  expect(regionButton().getByText('上海市·上海市·浦东新区')).toBeTruthy();
});

test('a picture that cannot be measured does not hold the detail back', async () => {
  // `null` stands for a picture whose size is unknown; the screen then uses a fixed height.
  jest.spyOn(ImageSize, 'measure').mockResolvedValue(null);
  jest.spyOn(LocationService, 'hasPermission').mockResolvedValue(false);
  jest.spyOn(LocationService, 'requestPermission').mockResolvedValue(false);
  open(2001);
  await screen.findByText('有限公司注册');
  await settled(() => expect(amount()).toHaveTextContent('￥599'));
});

test('until a detail is applied the bar offers "地区选择" and "去支付" does nothing', async () => {
  // The delay keeps the screen in its loading state, in which the bar is already drawn.
  await armFault({ path: DETAIL, kind: 'delay', delayMs: 800 });
  const { navigation } = open(2001);
  expect(regionButton().getByText('地区选择')).toBeTruthy();
  pay();
  expect(ToastBox.showTop).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  await screen.findByText('有限公司注册');
});

test('past 200 design units the title turns into tabs; a pressed tab is marked after the scroll', async () => {
  jest.spyOn(LocationService, 'hasPermission').mockResolvedValue(false);
  jest.spyOn(LocationService, 'requestPermission').mockResolvedValue(false);
  open(2001);
  await screen.findByText('有限公司注册');
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('shop.old.detail.scroll'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  // Exactly 200 still shows the title; the switch needs an offset beyond it.
  scroll(scaleSize(200));
  expect(screen.getByText('服务详情')).toBeTruthy();
  scroll(scaleSize(201));
  expect(screen.queryByText('服务详情')).toBeNull();
  // Unmeasured sections all stand at 0 here, so any offset is in the last one.
  const active = () => within(screen.getByTestId('shop.old.detail.tab.active'));
  expect(active().getByText('客户说')).toBeTruthy();
  fireEvent.press(screen.getByText('详情'));
  scroll(scaleSize(900));
  // The press does not move the mark at once: the scroll event in between still leaves it on the
  // last section until the delayed update runs.
  expect(active().getByText('客户说')).toBeTruthy();
  await settled(() => expect(active().getByText('详情')).toBeTruthy());
});

test('a question opens and closes its answer; the first two start open', async () => {
  jest.spyOn(LocationService, 'hasPermission').mockResolvedValue(false);
  jest.spyOn(LocationService, 'requestPermission').mockResolvedValue(false);
  open(2001);
  await screen.findByText('有限公司注册');
  // This answer belongs to a question that starts open; the one pressed below starts closed, and
  // two presses return it to that state.
  expect(screen.getByText(/^核名、提交材料/)).toBeTruthy();
  expect(screen.queryByText(/^材料齐全的情况下/)).toBeNull();
  fireEvent.press(screen.getByText('办理营业执照需要多长时间？'));
  expect(screen.getByText(/^材料齐全的情况下/)).toBeTruthy();
  fireEvent.press(screen.getByText('办理营业执照需要多长时间？'));
  expect(screen.queryByText(/^材料齐全的情况下/)).toBeNull();
});

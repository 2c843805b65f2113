/*
 * Checks the older front page through its sources of data: the gateway, stored lists and banners.
 * Rendering alone starts no product load unless storage asks for one, so the load tests call focus
 * inside act to trigger init, then wait until the replies have arrived. Counting requests to LIST
 * and CATE shows which loads ran, because categories are asked for after products. An armed fault
 * or prepared answer affects a single request, which lets a later focus or retry succeed within
 * the same test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import DeviceEvents from '@/services/DeviceEvents';
import NavigationService from '@/services/NavigationService';
import Storage from '@/services/Storage';

import { answer, armFault, requests } from '../../../test/gateway';
import { settled } from '../../../test/issue';
import { renderScreen } from '../../../test/renderScreen';
import { asOwner, quietToasts } from '../../../test/session';
import OldHomeServiceScreen from './OldHomeServiceScreen';

const LIST = '/api/v1/product/list';
const CATE = '/api/v1/product/category/gradeList';

/**
 * Without a userType the company is an empty object. No focus event is fired here, which lets a
 * test check that mounting alone requests no products.
 */
const open = (userType?: number) =>
  renderScreen(OldHomeServiceScreen, {
    route: 'OldHomeService',
    state: { company: { company: userType === undefined ? {} : { companyId: 'c1', userType } } },
  });

/**
 * Icon names from left to right, read from the one text inside each icon.
 */
const icons = () =>
  screen
    .queryAllByTestId('shop.old.home.icon')
    .map((n) => within(n).getByText(/.+/).props.children);

beforeEach(async () => {
  await asOwner();
  quietToasts();
});

test.each([
  [
    'any other company',
    1,
    ['开办公司', '代理记账', '创业套餐', '服务补差', '知识产权'],
    ['开办公司 ', '创业套餐 ', '代理记账 ', '服务补差价'],
  ],
  [
    'a company of user type 2',
    2,
    ['开办公司', '创业套餐', '服务补差', '知识产权', '税务筹划'],
    ['开办公司 ', '创业套餐 ', '服务补差价'],
  ],
])('for %s: five icons and the sections in their order', async (_who, userType, row, headings) => {
  const { focus } = open(userType);
  await act(async () => focus());
  await settled(() => expect(icons()).toEqual(row));
  const shownHeadings = screen
    .getAllByTestId('shop.old.home.heading')
    .map((h) => h.props.children as string);
  // The trailing spaces matter: the comparison is exact, and all headings but 服务补差价 end in one.
  expect(shownHeadings).toEqual(headings);
  // 2006 has a category of no section.
  expect(screen.queryByText('商标注册')).toBeNull();
  // Two button wordings exist, so both are counted. User type 2 sees four cards instead of five,
  // since the bookkeeping section is hidden.
  expect(screen.getAllByText('立即抢购').length + screen.getAllByText('去购买').length).toBe(
    userType === 2 ? 4 : 5,
  );
});

test('labels: blank entries and entries after the second are left out', async () => {
  const { focus } = open();
  await act(async () => focus());
  await screen.findByText('有限公司注册');
  expect(screen.getByText(/ 极速办理$/)).toBeTruthy();
  expect(screen.getByText(/ 全程代办$/)).toBeTruthy();
  expect(screen.queryByText(/资料免费/)).toBeNull();
  expect(screen.getByText(/ 专业会计$/)).toBeTruthy();
  expect(screen.getByText(/ 注册\+记账$/)).toBeTruthy();
});

test('products and categories load on every focus, in that order, and on "netInfoRefresh"', async () => {
  const { focus, navigation } = open();
  expect(await requests(LIST)).toEqual([]);
  await act(async () => focus());
  await screen.findByText('有限公司注册');
  // The category request starts only after the product reply, so seeing it means the products were
  // handled.
  await settled(async () => expect(await requests(CATE)).toHaveLength(1));
  const [list] = await requests(LIST);
  expect(JSON.parse(list.rawBody)).toEqual({ cateIds: [], channelId: 5 });
  await act(async () => focus());
  await settled(async () => expect(await requests(CATE)).toHaveLength(2));
  await act(async () => DeviceEvents.emit('netInfoRefresh'));
  await settled(async () => expect(await requests(LIST)).toHaveLength(3));

  fireEvent.press(screen.getByText('有限公司注册'));
  expect(navigation.navigate).toHaveBeenCalledWith('OldServiceDetail', { id: 2001 });
  fireEvent.press(screen.getAllByTestId('shop.old.home.icon')[2]);
  // nowIndex is the zero-based position in the visible row, so the third icon gives 2.
  expect(navigation.navigate).toHaveBeenCalledWith('OldServiceCategory', {
    cateIds: 195,
    nowIndex: 2,
  });
});

test('an empty first list keeps the placeholder; a failed later load keeps the sections', async () => {
  await answer(LIST, []);
  const { focus } = open();
  await act(async () => focus());
  // An empty list is still a valid reply, so the categories are requested although no section
  // appears.
  await settled(async () => expect(await requests(CATE)).toHaveLength(1));
  expect(screen.getByTestId('shop.old.home.placeholder')).toBeTruthy();
  await act(async () => focus());
  await screen.findByText('有限公司注册');
  await armFault({ path: LIST, kind: 'drop' });
  await act(async () => focus());
  await settled(async () => expect(await requests(LIST)).toHaveLength(3));
  expect(screen.getByText('有限公司注册')).toBeTruthy();
  expect(screen.queryByTestId('error.state')).toBeNull();
  // A failed product list asks for no categories.
  expect(await requests(CATE)).toHaveLength(2);
});

test.each([
  ['a body that is not JSON', { kind: 'malformed' }],
  ['missing data', { kind: 'nodata' }],
  ['data of the wrong type', { kind: 'wrongtype' }],
] as const)(
  'a first load that meets %s shows the error state, and retry loads the sections',
  async (_name, fault) => {
    await armFault({ path: LIST, ...fault });
    const { focus } = open();
    await act(async () => focus());
    await screen.findByTestId('error.retry');
    fireEvent.press(screen.getByTestId('error.retry'));
    await screen.findByText('有限公司注册');
  },
);

test('stored lists show without a request; a stored "none" starts a load', async () => {
  await Storage.save('HomeServiceList', {
    code: 0,
    data: [{ productId: 1, pname: '存储的套餐', price: '9', catId: 195, productSign: '' }],
  });
  await Storage.save('HomeServiceCate', { code: 0, data: [{ cid: 7, name: '存储类目' }] });
  const first = open();
  await screen.findByText('存储的套餐');
  expect(screen.getByText('存储类目')).toBeTruthy();
  expect(await requests(LIST)).toEqual([]);
  // Unmounted so that the queries and listeners below belong to the second screen alone.
  first.unmount();

  // Only the product entry becomes none; the category entry still holds a list, so exactly one
  // load starts, and without any focus event.
  await Storage.save('HomeServiceList', 'none');
  open();
  await screen.findByText('有限公司注册');
  expect(await requests(LIST)).toHaveLength(1);
});

const BANNERS =
  '/2016-08-15/proxy/VIZIVO-GreetingService-3121FAC44E5E/VIZIVO-GreetingFunction-7358C0755D21/APP';

test('banners replace the static picture; only a slide with an address opens it', async () => {
  const opened = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  open();
  expect(screen.getByTestId('shop.old.banner.static')).toBeTruthy();
  // Banners load on mount, so this test needs no focus event.
  await settled(() => expect(screen.getAllByTestId('shop.old.banner.slide')).toHaveLength(2));
  expect(screen.queryByTestId('shop.old.banner.static')).toBeNull();
  // This slide has no address, so pressing it must do nothing.
  fireEvent.press(screen.getByLabelText('企业服务'));
  expect(opened).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('代理记账优惠'));
  expect(opened).toHaveBeenCalledWith('CommonWebView', {
    shareTitle: '代理记账优惠',
    title: '代理记账优惠',
    url: 'https://m.zanvolt.com/activity/bookkeeping',
    shareAction: 'share',
    image: '',
    shareContent: '新客专享代理记账优惠',
  });
});

test('a failed banner request keeps the static picture', async () => {
  await armFault({ path: BANNERS, kind: 'drop' });
  open();
  await settled(async () => expect(await requests(BANNERS)).toHaveLength(1));
  // A dropped request leaves nothing visible to wait for, so the pause gives an unwanted change
  // time to show up.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(screen.getByTestId('shop.old.banner.static')).toBeTruthy();
});

/*
 * Exercises the account tab as a visitor, as a logged-in owner and through the environment switch,
 * checking both what is on screen and which requests reached the test gateway. A test first sets
 * up the session, then any prepared answers, faults or stored values, and only then calls
 * `openTab`, because opening the tab starts its loading. Results arrive asynchronously, so checks
 * wait for a visible sign or a recorded request. Checks that something did not happen wait first
 * as well, or they would pass too early.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, ImageCropPicker, type PickedImage } from '@app-base';

import { CommonModule } from '@/platform/CommonModule';
import AppConfig from '@/services/AppConfig';
import { customerServiceChatPage } from '@/services/chatPage';
import DeviceEvents from '@/services/DeviceEvents';
import OrderApi from '@/services/OrderApi';
import Storage from '@/services/Storage';
import ToastBox from '@/services/ToastBox';
import { logOut } from '@/services/logOut';
import type { UserInfo } from '@/store/types';

import { makePng } from '../../../gateway/pictures';
import { answer, answered, armFault, requests } from '../../../test/gateway';
import { armReadFault, READ_FAULTS, restoreTimeout } from '../../../test/readFaults';
import { renderScreen } from '../../../test/renderScreen';
import { asOwner, asVisitor, quietToasts } from '../../../test/session';
import MineScreen from './MineScreen';

/**
 * The user that `openTab` puts in the store, with single fields overridden by a test. `userId` is
 * a number here, yet the profile update is expected to send it as text.
 */
const OWNER: UserInfo = { realName: '张明', headUrl: '', mobile: '13800000001', userId: 10001 };
const USER_INFO = '/our/v2/user_info_get';
const RENEWALS = '/crm-order/v2/fronted/order/orders/fetchWaitPayContractOrders';
const COUNTS = '/crm-order/v2/fronted/order/fetchOrderCountByStatus';
const UPDATE = '/our/v2/user_info_complete';
/**
 * Only the path is kept, because requests and faults are looked up by path.
 */
const UPLOAD = new URL(AppConfig.uploadUrl).pathname;

/**
 * Holds real PNG bytes whose size agrees with `width` and `height`. `data` is bare base64; the
 * upload is expected to add the `data:image/png;base64,` prefix.
 */
const picture: PickedImage = {
  path: 'file:///me.png',
  mime: 'image/png',
  data: makePng({ width: 8, height: 6 }).toString('base64'),
  width: 8,
  height: 6,
};

/**
 * Without an argument no store state is passed in, which is the visitor's case. `{}` is truthy, so
 * `openTab({})` means logged in as the plain `OWNER`.
 */
function openTab(user?: Partial<UserInfo>) {
  const view = renderScreen(MineScreen, {
    route: 'Mine',
    state: user
      ? { login: { isLogin: true }, userInfo: { userInfo: { ...OWNER, ...user } } }
      : undefined,
  });
  // One shared object, so the test can inspect the same `reset` the screen calls through
  // `getParent`. It is attached before `focus`, so the focused screen already finds it.
  const stack = { reset: jest.fn() };
  Object.assign(view.navigation, { getParent: jest.fn(() => stack) });
  view.focus();
  return { ...view, stack };
}

/** Counts `showPublic` while the test runs. */
function loginAsks() {
  const asked = jest.fn();
  // Subscribe before pressing anything, since earlier events are not counted. The removal is
  // queued so that the listener does not outlive its test.
  const subscription = DeviceEvents.on('showPublic', asked);
  afterEachCleanups.push(() => subscription.remove());
  return asked;
}
const afterEachCleanups: (() => void)[] = [];
/**
 * Waits 50 ms inside `act`, giving late requests and state updates time to show up before a test
 * checks for their absence or ends.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
// `splice(0)` empties the array as it hands the functions over, so each cleanup runs once and none
// is carried into the next test.
afterEach(() => afterEachCleanups.splice(0).forEach((fn) => fn()));
afterEach(restoreTimeout);

describe('a visitor', () => {
  beforeEach(asVisitor);

  test('sees the way to log in and nothing of orders, and asks for nothing', async () => {
    openTab();
    expect(screen.getByText('立即登录')).toBeTruthy();
    expect(screen.getByText('智能财税平台')).toBeTruthy();
    expect(screen.queryByText('我的订单')).toBeNull();
    expect(screen.queryByTestId('mine.renewal')).toBeNull();
    expect(screen.queryByText('切换环境')).toBeNull();
    // The empty request list would be true right after opening, so the wait gives a stray request
    // time to arrive.
    await settle();
    expect(await requests()).toEqual([]);
  });

  // A null in the second column means the entry needs a login; otherwise it holds the exact
  // arguments expected by `navigate`.
  test.each([
    ['立即登录', null],
    ['个人信息', null],
    ['企业信息', null],
    ['安全设置', null],
    ['隐私设置', ['Privacy']],
    ['在线客服', ['CommonWebView', { title: '', url: customerServiceChatPage() }]],
  ])('pressing %s opens %p, or else asks for a login', async (label, opens) => {
    const asked = loginAsks();
    const { navigation } = openTab();
    fireEvent.press(screen.getByText(label));
    // Each branch also rules out the other outcome, so an entry that both navigates and asks for a
    // login fails.
    if (opens) {
      expect(navigation.navigate).toHaveBeenCalledWith(...opens);
      expect(asked).not.toHaveBeenCalled();
    } else {
      expect(asked).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
    await settle();
  });
});

/** Two more unpaid orders, each with its renewal reminder. */
async function orderTwice() {
  // Awaits each order before placing the next. Together with the fixture's own renewal this makes
  // three reminders.
  for (let i = 0; i < 2; i++)
    await OrderApi.generOrder({
      productId: 141,
      provinceId: 0,
      cityId: 0,
      areaId: 0,
      count: 1,
      fromType: 126,
    });
}

describe('a logged-in owner', () => {
  beforeEach(async () => {
    await asOwner();
    // Makes `ToastBox.show` something the tests below can assert on.
    quietToasts();
  });

  test('sees the name, each renewal reminder and the unpaid count from the gateway', async () => {
    await orderTwice();
    // The store starts with an old name, so seeing 张明 proves that the gateway's answer replaced
    // it.
    const { navigation } = openTab({ realName: '旧名字' });
    await waitFor(() => expect(screen.getByTestId('mine.name')).toHaveTextContent('张明'));
    await waitFor(() => expect(screen.getAllByTestId('mine.renewal')).toHaveLength(3));
    expect(screen.getByTestId('mine.orders.badge')).toHaveTextContent('3');
    const reminders = screen.getAllByTestId('mine.renewal');
    // Pressing one reminder and reading the last navigation straight away keeps `ids` in the same
    // order as `reminders`, which the lookup of 7001 further down relies on.
    const ids = reminders.map((page) => {
      fireEvent.press(page);
      return navigation.navigate.mock.lastCall?.[1]?.order_id;
    });
    // The fixture's renewal and the two orders made above.
    expect(ids).toContain(7001);
    // Three distinct ids show that no two reminders lead to the same order.
    expect(new Set(ids).size).toBe(3);
    const first = ids.indexOf(7001);
    fireEvent.press(reminders[first]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('OrderDetail', {
      order_id: 7001,
      type: 0,
      status: expect.any(Number),
      contractId: expect.anything(),
      contractRenewState: expect.any(Number),
      productImg: expect.any(String),
    });
    // Compares the raw text, so the key order and the statuses being numbers rather than strings
    // both count.
    expect((await requests(COUNTS))[0].rawBody).toBe('{"fromType":126,"status":[1,3]}');
  });

  test('the reminders open on the page last shown, at most the last one', async () => {
    await orderTwice();
    const { focus } = openTab({});
    await waitFor(() => expect(screen.getAllByTestId('mine.renewal')).toHaveLength(3));
    // Lists the bars from left to right; the suffix `.on` marks the page being shown.
    const bars = () => screen.getAllByTestId(/^mine\.renewal\.bar/).map((b) => b.props.testID);
    const { width } = StyleSheet.flatten(screen.getAllByTestId('mine.renewal')[0].props.style);
    // No real layout happens in the test, so the event carries its own sizes. An offset of twice
    // the page width is page index 2, the third bar.
    fireEvent.scroll(screen.getByTestId('mine.renewals'), {
      nativeEvent: {
        contentOffset: { x: width * 2, y: 0 },
        contentSize: { width: width * 3, height: 44 },
        layoutMeasurement: { width, height: 44 },
      },
    });
    expect(bars()).toEqual(['mine.renewal.bar', 'mine.renewal.bar', 'mine.renewal.bar.on']);
    // The next focus finds two renewals instead of three. Index 2 no longer exists, so the
    // position has to drop to index 1, the second bar.
    await answer(RENEWALS, [{ id: 1 }, { id: 2 }]);
    focus();
    await waitFor(() => expect(bars()).toEqual(['mine.renewal.bar', 'mine.renewal.bar.on']));
  });

  test('after a logout the reminders and shortcuts go, though the tab still holds them', async () => {
    const { store } = openTab({});
    await waitFor(() => expect(screen.getAllByTestId('mine.renewal')).toHaveLength(1));
    // The checks that follow do not wait, so the reminders and shortcuts must vanish in the render
    // caused by the logout itself and not after another load.
    act(() => logOut(store.dispatch));
    expect(screen.queryByTestId('mine.renewal')).toBeNull();
    expect(screen.queryByText('我的订单')).toBeNull();
    expect(screen.queryByText('待付款')).toBeNull();
    expect(screen.getByText('立即登录')).toBeTruthy();
  });

  test.each([
    ['我的订单', 0],
    ['待付款', 1],
    ['已付款', 2],
  ])('%s opens the order list on tab %p', async (label, id) => {
    const { navigation } = openTab({});
    fireEvent.press(screen.getByText(label));
    expect(navigation.navigate).toHaveBeenCalledWith('Order', { id });
    // Lets the loading started by the opened tab finish before the test ends.
    await settle();
  });

  test.each([
    ['个人信息', 'MineInformation'],
    ['企业信息', 'CompanyInfo'],
    ['安全设置', 'SafeSetting'],
  ])('%s opens %s without a login prompt', async (label, route) => {
    const asked = loginAsks();
    const { navigation } = openTab({});
    fireEvent.press(screen.getByText(label));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    expect(asked).not.toHaveBeenCalled();
    await settle();
  });

  test.each([
    ['no unpaid order', { waitPay: 0 }, null],
    ['twelve unpaid orders', { waitPay: 12 }, '12'],
  ])('with %s the badge shows %p', async (_name, body, badge) => {
    // Has to be in place before the tab opens, as the counts are fetched on opening.
    await answer(COUNTS, body);
    openTab({});
    // A missing badge also describes a screen that has loaded nothing, so the count request and
    // the reminder are awaited first.
    await waitFor(async () => expect(await requests(COUNTS)).toHaveLength(1));
    await waitFor(() => expect(screen.getAllByTestId('mine.renewal')).toHaveLength(1));
    if (badge) expect(screen.getByTestId('mine.orders.badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('mine.orders.badge')).toBeNull();
    // A count of 0 is a valid answer and must not be taken for a failure.
    expect(screen.queryByTestId('mine.orders.retry')).toBeNull();
  });

  // The faults cover both order requests, and failure of either one alone has to bring up the same
  // retry.
  test.each([
    ['renewals that are no list', RENEWALS, 'wrongtype' as const],
    ['counts in a body that is no JSON', COUNTS, 'malformed' as const],
    ['renewals whose connection drops', RENEWALS, 'drop' as const],
  ])('%s show a failure with a retry, not an empty state', async (_name, path, kind) => {
    await armFault({ path, kind });
    openTab({});
    await waitFor(() => expect(screen.getByTestId('mine.orders.retry')).toBeTruthy());
    // The fault is not disarmed here: it is expected to hit only the first request, so the retry
    // gets the real answers. Badge and reminder must both return, whichever of the two had failed.
    fireEvent.press(screen.getByTestId('mine.orders.retry'));
    await waitFor(() => expect(screen.getByTestId('mine.orders.badge')).toHaveTextContent('1'));
    await waitFor(() => expect(screen.getAllByTestId('mine.renewal')).toHaveLength(1));
    expect(screen.queryByTestId('mine.orders.retry')).toBeNull();
  });

  test.each(READ_FAULTS)(
    'a user refresh that meets %s keeps the stored user and says nothing',
    async (_name, fault) => {
      await armReadFault(USER_INFO, fault);
      const { store } = openTab({ realName: '旧名字' });
      // Waits until the faulty answer has been given; checking the old name any earlier would
      // prove nothing.
      await act(() => answered(USER_INFO));
      await waitFor(() => expect(screen.getAllByTestId('mine.renewal')).toHaveLength(1));
      expect(screen.getByTestId('mine.name')).toHaveTextContent('旧名字');
      expect(store.getState().userInfo.userInfo.realName).toBe('旧名字');
      expect(ToastBox.show).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['null', null, false],
    ['the text "null"', 'null', false],
    ['empty', '', true],
  ])('an avatar address that is %s is editable: %p', async (_name, headUrl, editable) => {
    // Gateway and store hold the same address, so the outcome does not depend on whether the
    // refresh has landed yet. The cast below is needed because the type does not admit null.
    await answer(USER_INFO, { ...OWNER, headUrl });
    openTab({ headUrl: headUrl as string });
    await waitFor(async () => expect(await requests(USER_INFO)).toHaveLength(1));
    // The edit label and the editable avatar must appear together, and the default picture exactly
    // when they are absent.
    expect(screen.queryByText('编辑') !== null).toBe(editable);
    expect(screen.queryByTestId('mine.avatar') !== null).toBe(editable);
    expect(screen.queryByTestId('mine.avatar.default') !== null).toBe(!editable);
  });

  test('a picture from the library becomes the avatar; its base64 goes to the file service', async () => {
    const open = jest.spyOn(ImageCropPicker, 'openPicker').mockResolvedValue(picture);
    const { store } = openTab({});
    fireEvent.press(screen.getByTestId('mine.avatar'));
    const sheet = screen.getByTestId('mine.avatar.sheet');
    expect(within(sheet).getByText('设置头像')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('从相册上传'));
    // The success toast ends the chain of picking, uploading and updating, so after it both
    // requests can be read without further waiting.
    await waitFor(() => expect(ToastBox.show).toHaveBeenCalledWith('修改成功'));
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ includeBase64: true }));
    const [upload] = await requests(UPLOAD);
    expect(JSON.parse(upload.rawBody)).toEqual({
      base64Str: `data:image/png;base64,${picture.data}`,
    });
    const headUrl = store.getState().userInfo.userInfo.headUrl;
    expect(headUrl).toMatch(/\/upload\/avatars\/1\.png$/);
    // The update carries the whole user and not just the new address, with the number 10001 sent
    // as '10001'.
    expect((await requests(UPDATE))[0].body).toEqual({
      realName: '张明',
      headUrl,
      mobile: '13800000001',
      userId: '10001',
    });
    expect(screen.getByTestId('mine.avatar.picture').props.source).toEqual({ uri: headUrl });
  });

  // The two cases stop at different points: a cancelled camera never reaches the upload, while a
  // refused picture makes one upload and goes no further.
  test.each([
    ['the user cancels the camera', 'camera', () => Promise.reject(new Error('cancelled'))],
    ['the file service refuses the picture', 'refused', () => Promise.resolve(picture)],
  ])('when %s no change is sent', async (_name, kind, pick) => {
    jest.spyOn(ImageCropPicker, 'openCamera').mockImplementation(pick);
    if (kind === 'refused') await armFault({ path: UPLOAD, kind: 'nodata' });
    const { store } = openTab({});
    fireEvent.press(screen.getByTestId('mine.avatar'));
    fireEvent.press(screen.getByText('拍照'));
    // For the cancelled camera, zero uploads is true from the start, so the `settle` below is what
    // gives a late request time to show.
    await waitFor(async () =>
      expect(await requests(UPLOAD)).toHaveLength(kind === 'refused' ? 1 : 0),
    );
    await settle();
    expect(await requests(UPDATE)).toHaveLength(0);
    expect(store.getState().userInfo.userInfo.headUrl).toBe('');
  });

  test('a refused picture is reported without its base64, and nothing logs it', async () => {
    jest.spyOn(CommonModule, 'isDebug').mockResolvedValue(false);
    // These spies have no replacement, so console output still goes through while its arguments
    // are recorded.
    const logged = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    // Valid base64 whose bytes are no picture, so the refusal concerns the content and not the
    // encoding.
    const notAPicture = Buffer.from('not a picture at all').toString('base64');
    jest.spyOn(ImageCropPicker, 'openPicker').mockResolvedValue({ ...picture, data: notAPicture });
    openTab({});
    fireEvent.press(screen.getByTestId('mine.avatar'));
    fireEvent.press(screen.getByText('从相册上传'));
    await waitFor(() => expect(ToastBox.show).toHaveBeenCalledWith('图片格式错误'));
    const monitor = new URL(AppConfig.functionUrl + AppConfig.monitorPath).pathname;
    await waitFor(async () => expect(await requests(monitor)).toHaveLength(1));
    const [report] = await requests(monitor);
    expect(report.rawBody).toContain('upload');
    expect(report.rawBody).not.toContain(notAPicture);
    // Base64 uses no characters that JSON escapes, so a plain text search finds the data even
    // inside serialised arguments.
    for (const spy of logged) expect(JSON.stringify(spy.mock.calls)).not.toContain(notAPicture);
    expect(await requests(UPDATE)).toHaveLength(0);
  });

  test('a change whose answer never came is read back, not sent again', async () => {
    jest.spyOn(ImageCropPicker, 'openPicker').mockResolvedValue(picture);
    const timeout = AppConfig.requestTimeout;
    // The client gives up after 300 ms while the gateway answers after 600, so the outcome of the
    // change stays unknown to the app. The config object is shared, hence the queued restore.
    AppConfig.requestTimeout = 300;
    afterEachCleanups.push(() => (AppConfig.requestTimeout = timeout));
    await armFault({ path: UPDATE, kind: 'delay', delayMs: 600 });
    openTab({});
    // Waits for the refresh made on opening, so the second request counted below can only be the
    // one that reads the user back.
    await waitFor(async () => expect(await requests(USER_INFO)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('mine.avatar'));
    fireEvent.press(screen.getByText('从相册上传'));
    await waitFor(() =>
      expect(ToastBox.show).toHaveBeenCalledWith('修改结果未知，已为您刷新个人信息'),
    );
    await waitFor(async () => expect(await requests(USER_INFO)).toHaveLength(2));
    expect(await requests(UPDATE)).toHaveLength(1);
    expect(ToastBox.show).not.toHaveBeenCalledWith('修改成功');
  });
});

describe('the environment switch', () => {
  // Here every server is the stand-in gateway; the switch needs four different addresses.
  const real = { ...AppConfig };
  beforeEach(async () => {
    await asOwner();
    quietToasts();
    // Different paths on the one server are enough to tell the environments apart.
    Object.assign(AppConfig, {
      test1Url: `${real.baseUrl}/t1`,
      test2Url: `${real.baseUrl}/t2`,
      devUrl: `${real.baseUrl}/dev`,
    });
  });
  // Also puts back `basUrl`, which the switch itself overwrites.
  afterEach(() => Object.assign(AppConfig, real));

  test('is absent while "isDev" is false, as every launch saves it', async () => {
    await Storage.save('isDev', false);
    openTab({});
    await waitFor(async () => expect(await requests(USER_INFO)).toHaveLength(1));
    expect(screen.queryByText('切换环境')).toBeNull();
  });

  test('logs out, drops the token, saves the gateway and only then starts the stack again', async () => {
    await Storage.save('isDev', true);
    // Saved before opening, so the sheet should mark 'dev' as the gateway in use.
    await Storage.save('url', { basUrl: AppConfig.devUrl });
    await Storage.save('mobile', '13800000001');
    const { store, stack } = openTab({});
    await waitFor(() => expect(screen.getByText('切换环境')).toBeTruthy());
    fireEvent.press(screen.getByText('切换环境'));
    const sheet = screen.getByTestId('mine.environment.sheet');
    // The gateway in use is marked.
    expect(within(sheet).getByText('dev')).toHaveStyle({ color: colors.danger });
    expect(within(sheet).getByText('test2')).not.toHaveStyle({ color: colors.danger });

    let savedAtReset: unknown;
    // Starts reading storage at the very moment `reset` is called. The promise is awaited further
    // down and must hold the test2 address, which shows that the saving came before the restart.
    stack.reset.mockImplementation(() => {
      savedAtReset = AsyncStorage.getItem('url');
    });
    fireEvent.press(within(sheet).getByText('test2'));
    await waitFor(() =>
      expect(stack.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] }),
    );
    expect(JSON.parse((await savedAtReset) as string)).toEqual({ basUrl: AppConfig.test2Url });
    expect(AppConfig.basUrl).toBe(AppConfig.test2Url);
    // The token goes with the logout, while the remembered mobile number stays.
    expect(await Storage.get('token')).toBeNull();
    expect(await Storage.get('mobile')).toBe('13800000001');
    const { login, company } = store.getState();
    expect(login.isLogin).toBe(false);
    expect(company).toMatchObject({
      company: {},
      companyList: [],
      companyType: 1,
      serviceHideFlag: 1,
    });
  });

  test('取消 changes nothing', async () => {
    await Storage.save('isDev', true);
    const { store, stack } = openTab({});
    await waitFor(() => expect(screen.getByText('切换环境')).toBeTruthy());
    fireEvent.press(screen.getByText('切换环境'));
    fireEvent.press(within(screen.getByTestId('mine.environment.sheet')).getByText('取消'));
    // Opening the sheet and cancelling must leave the navigation stack, the login and the gateway
    // address as they were.
    expect(stack.reset).not.toHaveBeenCalled();
    expect(store.getState().login.isLogin).toBe(true);
    expect(AppConfig.basUrl).toBe(real.basUrl);
  });
});

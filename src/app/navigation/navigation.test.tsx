/*
 * Runs the whole app through tab presses, navigation calls and the back key, and checks the route
 * tables and web address conversion as plain functions. Storage is wiped before a test, so a test
 * that needs a login, a pending update or saved photos writes them before rendering the app. The
 * mocked About screen hands its navigation object to a shared probe, which lets a test navigate
 * from inside a screen once About has been drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { colors } from '@app-base/colors';
import App from '@/app/App';
import { EXIT_HINT } from '@/components/DoubleBackExit';
import { ToastModule } from '@/platform/ToastModule';
import { upgrade } from '@/platform/upgrade';
import { navigate, navigateByName, setTopLevelNavigator } from '@/services/NavigationService';
import { UMAnalyticsModule } from '@/platform/UMAnalyticsModule';

import InvoiceApi from '@/services/InvoiceApi';
import { CompanyType } from '@/store/companyType';

import { backHandlerCount, pressBack } from '../../../test/backHandler';
import { answered, requests, scenario } from '../../../test/gateway';
import { storeToken } from '../../../test/session';

import { STACK_SCREENS } from './AppStackNavigator';
import { STACK_ROUTES, TAB_ROUTES } from '@/navigation/routes';
import { pathFromState, stateFromPath } from './webLinking';

// A screen's own navigation, to navigate from inside a screen as screens do.
const probe: { navigation?: { navigate: (name: string, params?: object) => void } } = {};
// Jest hoists this call above the imports, so the factory fetches Text for itself.
jest.mock('@/pages/account/AboutScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function AboutProbe({ navigation }: { navigation: typeof probe.navigation }) {
      // Set during render, so a test has to open About before it uses the probe.
      probe.navigation = navigation;
      return <Text testID="screen.About">about</Text>;
    },
  };
});

/**
 * For queries that should also find a mounted element covered by another card or tab; without it
 * they skip hidden ones.
 */
const hidden = { includeHiddenElements: true };

/**
 * Waits until the Home tab has mounted, so that a test's first press or navigation meets a running
 * navigator.
 */
async function startApp() {
  render(<App />);
  expect(await screen.findByTestId('tab.Home', hidden)).toBeTruthy();
}

// Only the focused stack card is visible; the others stay mounted but hidden.
const visibleRoute = (name: string) => screen.queryByTestId(`screen.${name}`);

beforeEach(async () => {
  // Clearing comes first, as it would wipe the flag written next.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('isFirst', 'false'); // a returning user: no guide
  ToastModule.reset();
});

describe('route tables', () => {
  test('57 distinct stack routes, each with a screen, and five tabs in order', () => {
    // Both checks are needed: a repeated name could leave the length at 57 while the set shrinks
    // to 56.
    expect(STACK_ROUTES).toHaveLength(57);
    expect(new Set(STACK_ROUTES).size).toBe(57);
    for (const name of STACK_ROUTES) expect(STACK_SCREENS[name]()).toBeTruthy();
    // Compares identity: two route names must share one component, not two equal ones.
    expect(STACK_SCREENS.Preview1()).toBe(STACK_SCREENS.Preview());
    expect(TAB_ROUTES.map((t) => [t.name, t.label])).toEqual([
      ['Home', '首页'],
      ['FinancialReport', '财报'],
      ['Invoice', '票管家'],
      ['FinancialNew', '财讯'],
      ['Mine', '我的'],
    ]);
  });
});

describe('NavigationService', () => {
  test('does nothing before a navigator is set, and passes an empty record by default', () => {
    // The navigator is held by the service between calls, so the test sets null itself rather than
    // rely on what ran earlier.
    setTopLevelNavigator(null);
    expect(() => navigate('About')).not.toThrow();

    const dispatch = jest.fn();
    setTopLevelNavigator({ dispatch });
    navigate('About');
    // A tab's name is not a stack route, so it is sent as Main with the tab and its params nested
    // inside.
    navigate('FinancialNew', { index: 1 });
    // @ts-expect-error a name of neither table
    navigate('NoSuchRoute', { a: 1 });
    // @ts-expect-error a route that takes params
    navigate('InvoiceInfo');
    navigateByName('AlsoMissing');
    // Five calls leave three actions: the two unknown names are dropped before dispatch, while
    // InvoiceInfo goes out with an empty record. An extra action would fail the array comparison.
    expect(dispatch.mock.calls.map(([action]) => action.payload)).toEqual([
      expect.objectContaining({ name: 'About', params: {} }),
      expect.objectContaining({
        name: 'Main',
        params: { screen: 'FinancialNew', params: { index: 1 } },
      }),
      expect.objectContaining({ name: 'InvoiceInfo', params: {} }),
    ]);
    // Takes the fake away again, so that later tests do not dispatch into it.
    setTopLevelNavigator(null);
  });

  test('opens stack routes and tabs on the running app; unknown names change nothing', async () => {
    await startApp();
    // Tabs are created on their first visit only.
    expect(screen.queryByTestId('tab.Mine', hidden)).toBeNull();

    act(() => navigate('About'));
    expect(await screen.findByTestId('screen.About')).toBeTruthy();

    act(() => navigateByName('NoSuchRoute'));
    // The same unknown name rule, tried through the screen's own navigation instead of the
    // service.
    act(() => probe.navigation?.navigate('AlsoMissing', { x: 1 }));
    expect(visibleRoute('About')).toBeTruthy();

    // From a stack screen, a tab's name returns to the tabs and selects it.
    act(() => probe.navigation?.navigate('Mine'));
    expect(await screen.findByTestId('tab.Mine')).toBeTruthy();
    // The query skips hidden elements, so null means About is no longer in front, whether
    // unmounted or merely covered.
    expect(visibleRoute('About')).toBeNull();

    act(() => navigate('FinancialNew', { index: 1 }));
    expect(await screen.findByTestId('tab.FinancialNew')).toBeTruthy();
  });

  test('"Preview" and "Preview1" are separate entries of one screen', async () => {
    await startApp();
    act(() => navigate('Preview', { photos: [], index: 0 }));
    expect(await screen.findByTestId('screen.Preview')).toBeTruthy();
    act(() => navigate('Preview1', { photos: [], index: 0 }));
    expect(await screen.findByTestId('screen.Preview1')).toBeTruthy();
    // Preview is still mounted beneath Preview1; had the second call reused the first entry, this
    // lookup would throw.
    expect(screen.getByTestId('screen.Preview', hidden)).toBeTruthy();
  });
});

describe('hardware back key', () => {
  test('a stack screen goes back; on a tab the second press within 2000 ms ends the app', async () => {
    // The spy still calls through; it is here to show at the end that the upgrade module took no
    // part in this exit.
    jest.spyOn(upgrade, 'exitApp');
    await startApp();
    act(() => navigate('MessageCenter'));
    expect(await screen.findByText('消息中心')).toBeTruthy();

    // The stack uses up this press, so no hint is shown and the two-press count on the tab has not
    // begun. The void drops the helper's result, so act receives nothing to wait for.
    act(() => void pressBack());
    expect(await screen.findByTestId('tab.Home')).toBeTruthy();
    expect(ToastModule.shown()).toEqual([]);

    act(() => void pressBack());
    expect(ToastModule.shown()).toEqual([EXIT_HINT]);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    // Follows the first press at once, well inside the 2000 ms. The async act lets promises
    // started by the press settle before the exit is counted.
    await act(async () => void pressBack());
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    expect(upgrade.exitApp).not.toHaveBeenCalled();
  });

  test('with a pending update the second press ends the app through the upgrade module', async () => {
    // Written before the start; with this flag the same two presses leave through the upgrade
    // module, where the test above left through BackHandler.
    await AsyncStorage.setItem('hasUpdate', '1');
    const exit = jest.spyOn(upgrade, 'exitApp');
    await startApp();
    act(() => void pressBack());
    await act(async () => void pressBack());
    expect(exit).toHaveBeenCalledTimes(1);
  });

  test('the invoice tab keeps the rule while focused, and a closed app stops listening', async () => {
    // Renders the app directly instead of through startApp, because the returned view is needed to
    // unmount it.
    const view = render(<App />);
    expect(await screen.findByTestId('tab.Home', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('tabbar.Invoice', hidden));
    expect(await screen.findByTestId('invoice.tab.scroll')).toBeTruthy();
    // True means a handler took the key, so the system's own back action does not follow.
    expect(pressBack()).toBe(true);
    expect(ToastModule.shown()).toEqual([EXIT_HINT]);

    view.unmount();
    // Zero shows that the handlers added while the app ran were removed with it; one left behind
    // would answer for a closed app.
    expect(backHandlerCount()).toBe(0);
  });
});

test("the owner's first press on the invoice tab shows the month, asked for once", async () => {
  await scenario();
  await storeToken();
  // The slices are JSON strings inside a JSON string, hence the nested stringify; a plain object
  // for login or company would not match the stored form.
  await AsyncStorage.setItem(
    'root',
    JSON.stringify({
      login: JSON.stringify({ isLogin: true }),
      company: JSON.stringify({
        company: { companyId: 2001, companyName: '深圳市云帆科技有限公司', accountId: 'ACC2001' },
        companyType: CompanyType.Bookkeeping,
      }),
    }),
  );
  await startApp();
  // Spied after the start, so the count covers calls from the press onward.
  const ask = jest.spyOn(InvoiceApi, 'getInvoiceList');
  // The tab's press listener runs synchronously: it starts the month's request, prevents the
  // default switch and puts the navigation in a zero timeout. The count is therefore already 1
  // while the tab does not exist yet.
  fireEvent.press(screen.getByTestId('tabbar.Invoice', hidden));
  // the request is on its way before the tab is drawn
  expect(ask).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('invoice.tab.scroll', hidden)).toBeNull();
  expect(await screen.findByText('办公用品')).toBeTruthy();
  // Still one call after the rows are drawn: the screen used the request made at the press instead
  // of asking again.
  expect(ask).toHaveBeenCalledTimes(1);
  await act(() => answered());
  const asked = await requests('/serverless/v2/api/sap/get_piao_list');
  // The company id is stored as the number 2001 but read from the query as text.
  expect(asked.map((r) => r.query.companyId)).toEqual(['2001']);
});

test('the Home tab empties the capture batch when it mounts', async () => {
  // Seeds one leftover photo, so an empty list later proves a change and not just a blank start.
  await AsyncStorage.setItem(
    'root',
    JSON.stringify({ ticketCheck: JSON.stringify({ photos: [{ id: 1, url: 'a.jpg' }] }) }),
  );
  await startApp();
  // The persisted copy is written when the store settles, which other tabs' loads may delay.
  await waitFor(async () => {
    // The fallbacks keep a missing key from breaking the parse; photos is then undefined, which
    // does not equal an empty list, so waitFor tries again.
    const stored = JSON.parse((await AsyncStorage.getItem('root')) ?? '{}');
    expect(JSON.parse(stored.ticketCheck ?? '{}').photos).toEqual([]);
  });
});

describe('web addresses', () => {
  // An address that names no page to open gives undefined. A tab is nested in the state of Main,
  // whereas a stack route is placed after Main, which leaves the tabs beneath it to go back to.
  test.each([
    ['/', undefined],
    ['/Nope', undefined],
    ['/InitialScreen', undefined],
    ['/Mine', { routes: [{ name: 'Main', state: { routes: [{ name: 'Mine', params: {} }] } }] }],
    [
      '/CommonWebView?url=https%3A%2F%2Fa.cn%2Fp&title=%E7%94%A8',
      {
        routes: [
          { name: 'Main' },
          { name: 'CommonWebView', params: { url: 'https://a.cn/p', title: '用' } },
        ],
      },
    ],
  ])('%s opens %j', (path, state) => {
    expect(stateFromPath(path)).toEqual(state);
  });

  // A row holds the route, its params, the expected address and the params read back. Functions
  // and records are left out, and keys follow an order of their own: isFromApp is passed before
  // title and url but written after them. Types come from the route, not the value: type 0 returns
  // as a number, while order_id 7001 returns as the text "7001". An empty title is kept as
  // "title=", not dropped.
  test.each([
    [
      'CommonWebView',
      { show: () => undefined, isFromApp: '1', title: '隐私 政策', url: 'https://a.cn/p?x=1&y=2' },
      '/CommonWebView?url=https%3A%2F%2Fa.cn%2Fp%3Fx%3D1%26y%3D2&title=%E9%9A%90%E7%A7%81+%E6%94%BF%E7%AD%96&isFromApp=1',
      { title: '隐私 政策', url: 'https://a.cn/p?x=1&y=2', isFromApp: '1' },
    ],
    [
      'CommonWebView',
      { title: '', url: 'https://chat.cn/index.htm' },
      '/CommonWebView?url=https%3A%2F%2Fchat.cn%2Findex.htm&title=',
      { title: '', url: 'https://chat.cn/index.htm' },
    ],
    [
      'H5Container',
      { url: 'https://h5.cn/t?showHead=1', bgColor: colors.webBlue },
      '/H5Container?url=https%3A%2F%2Fh5.cn%2Ft%3FshowHead%3D1&bgColor=%231E72FD',
      { url: 'https://h5.cn/t?showHead=1', bgColor: colors.webBlue },
    ],
    ['OrderDetail', { id: 'o/1' }, '/OrderDetail', {}],
    [
      'OrderDetail',
      { type: 0, order_id: 7001, contractId: 9001, contractRenewState: 0, isRenew: 2 },
      '/OrderDetail?type=0&order_id=7001&contractId=9001&contractRenewState=0&isRenew=2',
      { type: 0, order_id: '7001', contractId: '9001', contractRenewState: 0, isRenew: 2 },
    ],
    // A product to buy never travels: an address must not make an order.
    [
      'OrderDetail',
      { type: 1, productId: 141, provinceId: 0, cityId: 0, areaId: 0, count: 1, isMakeUp: true },
      '/OrderDetail',
      {},
    ],
    [
      'MessageList',
      { messageType: 2, busTypeId: '', title: '订单 通知' },
      '/MessageList?messageType=2&busTypeId=&title=%E8%AE%A2%E5%8D%95+%E9%80%9A%E7%9F%A5',
      { messageType: 2, busTypeId: '', title: '订单 通知' },
    ],
    [
      'PDFExample',
      { id: 7002, operaStatus: false },
      '/PDFExample?id=7002&operaStatus=false',
      { id: '7002', operaStatus: false },
    ],
    [
      'InvoiceDetail',
      { id: 'inv-1', refresh: () => undefined, isDemo: true },
      '/InvoiceDetail?id=inv-1&isDemo=true',
      { id: 'inv-1', isDemo: true },
    ],
    // Records stay behind; what the address can carry comes back.
    [
      'Preview',
      { photos: [{ id: 1, url: 'a.jpg' }], index: 0, route: 'camera' },
      '/Preview?index=0&route=camera',
      { index: 0, route: 'camera' },
    ],
    ['GrantWebView', { grantUrl: 'https://grant.example/x' }, '/GrantWebView', {}],
  ])('%s keeps in its address the text that shows its page again', (name, params, path, kept) => {
    // Index 1 makes the tested route the focused one, above Main.
    const state = {
      index: 1,
      routes: [
        { key: 'm', name: 'Main' },
        { key: 'c', name, params },
      ],
    };
    expect(pathFromState(state as never)).toBe(path);
    const reopened = stateFromPath(path);
    // Main is at position 0, so the reopened route is at 1. Where the address opens nothing, the
    // path comparison above is the whole check.
    if (reopened) expect(reopened.routes[1]).toEqual({ name, params: kept });
  });

  // A value that does not fit its key's type is dropped and its neighbours stay: isDemo=1 goes,
  // since a flag is written true or false, while nsrsbh remains as text. Order accepts id 2 but
  // not 5. The names constructor and toString exist on any plain object, so a lookup that followed
  // the prototype would wrongly let them through.
  test.each([
    ['a number that is not one', '/FinancialNew?index=abc', 'FinancialNew', {}],
    ['the text of a number', '/FinancialNew?index=1', 'FinancialNew', { index: 1 }],
    ['a flag that is no flag', '/Extract?isDemo=1&nsrsbh=91', 'Extract', { nsrsbh: '91' }],
    ['a tab outside its values', '/Order?id=5', 'Order', {}],
    ['a tab', '/Order?id=2', 'Order', { id: 2 }],
    [
      'a key no table names',
      '/ServiceDetail?id=141&constructor=x&evil=1',
      'ServiceDetail',
      { id: '141' },
    ],
    ['a key of the object prototype', '/About?toString=1', 'About', {}],
  ])('an address with %s keeps only what reads in its type', (_name, path, name, params) => {
    const state = stateFromPath(path);
    const leaf = state?.routes[state.routes.length - 1];
    // FinancialNew is a tab, so its route has to be taken out of the state nested in Main; Order,
    // a stack route, is already the last entry.
    const route = leaf?.state ? leaf.state.routes[0] : leaf;
    expect(route).toEqual({ name, params });
  });

  // Index 4 is the fifth tab, Mine, so this relies on the tab order checked at the top. The
  // address carries the tab's own name and not Main.
  test('the address of a tab names the focused tab', () => {
    expect(
      pathFromState({
        routes: [
          { name: 'Main', state: { index: 4, routes: TAB_ROUTES.map((t) => ({ name: t.name })) } },
        ],
      }),
    ).toBe('/Mine');
  });
});

afterAll(() => UMAnalyticsModule.reset());

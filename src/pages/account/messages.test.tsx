/*
 * Drives the message centre and the message list against the test gateway and checks both what is
 * drawn and what was sent. The centre loads its groups when it gains focus, a list loads pages and
 * marks them read, and the gateway remembers those reads, so a centre opened later shows the
 * smaller counts. A test arms a fault or sets an answer before the request that is to meet it; an
 * armed fault is used up by one request, which is why a retry or reload afterwards succeeds.
 * Session and toasts are set up anew before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import AppConfig from '@/services/AppConfig';
import ToastBox from '@/services/ToastBox';

import { answer, armFault, requests, scenario } from '../../../test/gateway';
import { drawnRows, scrollToEnd } from '../../../test/lists';
import { renderScreen } from '../../../test/renderScreen';
import { restoreTimeout } from '../../../test/readFaults';
import { asOwner, quietToasts } from '../../../test/session';
import MessageCenterScreen from './MessageCenterScreen';
import MessageListScreen from './MessageListScreen';

const BASE = '/message-center/v2/message/';
const GROUPS = `${BASE}getMessageListToApp`;
const PAGE = `${BASE}getMessageListToAppByParam`;
const READ = `${BASE}readMessage`;
const owner = { realName: '张明', headUrl: '', mobile: '13800000001', userId: 10001 };
const state = { userInfo: { userInfo: owner }, login: { isLogin: true } };

/**
 * Finds a group's row by its title. The `!` hides a missing row from the compiler, so a wrong
 * title fails later, inside `within`.
 */
const group = (title: string) =>
  screen.getAllByTestId('message.center.row').find((row) => within(row).queryByText(title))!;
/**
 * Focus is fired by hand because that is what loads the groups. The wait is for a title among the
 * gateway's normal groups, so a test whose answer lacks that group has to render the screen
 * itself.
 */
async function openCentre() {
  const view = renderScreen(MessageCenterScreen, { route: 'MessageCenter', state });
  await act(async () => view.focus());
  await screen.findByText('账务消息');
  return view;
}

/**
 * The text of a group's pill, or null when no pill is drawn. Counts come back as strings, so
 * compare with '2' and not 2.
 */
const pillOf = (title: string) => {
  const pill = within(group(title)).queryByTestId('message.center.badge');
  return pill ? within(pill).getByText(/.+/).props.children : null;
};

beforeEach(async () => {
  await asOwner();
  quietToasts();
});

// One test lowers the request timeout; restoring it here covers the case where that test fails
// before its own restore.
afterEach(restoreTimeout);

// past the lists' batching period, so no drawing of one outlives its test
afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60))));

test('the centre lists announcements first with their unread pills, and opens a group', async () => {
  const { navigation } = await openCentre();
  // The first text in a row is its title, so the mapped list gives the order in which the groups
  // are drawn.
  const titles = screen
    .getAllByTestId('message.center.row')
    .map((row) => within(row).getAllByText(/.+/)[0].props.children);
  // the announcement group is titled as one whatever its business type is called
  expect(titles).toEqual(['公告消息', '账务消息', '订单消息']);
  // A group with nothing unread has no pill at all, hence null and not '0'.
  expect([pillOf('公告消息'), pillOf('账务消息'), pillOf('订单消息')]).toEqual(['1', '2', null]);
  expect((await requests(GROUPS))[0].rawBody).toBe('busSysId=1&userId=10001');

  fireEvent.press(group('公告消息'));
  expect(navigation.navigate).toHaveBeenCalledWith('MessageList', {
    messageType: 1,
    busTypeId: '',
    title: '公告消息',
  });
});

// The centre is unmounted and rendered afresh, so the missing pill has to come from a new answer
// of the gateway and not from state left in the screen. The announcement pill staying at '1' shows
// that opening one group leaves the others unread.
test('reading a group marks its page read, and the centre shows its pill gone on return', async () => {
  const centre = await openCentre();
  expect(pillOf('账务消息')).toBe('2');
  centre.unmount();
  const list = renderScreen(MessageListScreen, {
    route: 'MessageList',
    params: { messageType: 2, busTypeId: 11, title: '账务消息' },
    state,
  });
  expect(await screen.findByText('- 暂无更多消息 -')).toBeTruthy();
  // The read request is waited for separately, since the footer can be drawn before it has gone
  // out.
  await waitFor(async () => expect(await requests(READ)).toHaveLength(1));
  // The ids travel as one form value, so the commas between them are encoded as %2C.
  expect((await requests(READ))[0].rawBody).toBe(`ids=${encodeURIComponent('20001,20002,20003')}`);
  list.unmount();

  await openCentre();
  expect(pillOf('账务消息')).toBeNull();
  expect(pillOf('公告消息')).toBe('1');
});

test('"全部已读" clears every pill and loads the groups again', async () => {
  await openCentre();
  fireEvent.press(screen.getByTestId('message.center.readAll'));
  // The first request came from opening the centre, the second is the reload after everything was
  // marked read.
  await waitFor(async () => expect(await requests(GROUPS)).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId('message.center.badge')).toBeNull());
});

test.each([
  [99, '99'],
  [100, '99+'],
])('an unread count of %p shows %p', async (count, shown) => {
  // The fault mechanism also serves to hand out a well-formed answer once: status 200 with code 0
  // is a success to the screen. The second group leaves out `unReadCount` to show that a missing
  // count draws no pill, like zero.
  await armFault({
    path: GROUPS,
    kind: 'status',
    status: 200,
    body: {
      code: 0,
      msg: '',
      data: {
        radio: null,
        personal: [
          {
            messageType: 2,
            unReadCount: count,
            message: { busTypeId: 11, pushTitle: 'a', pushTime: '2026-12-30 16:20:00' },
            msgBusType: { name: '账务消息' },
          },
          {
            messageType: 2,
            message: { busTypeId: 12, pushTitle: 'b', pushTime: '2026-12-30 16:20:00' },
            msgBusType: { name: '其他消息' },
          },
        ],
      },
    },
  });
  await openCentre();
  // Two rows for two own groups: null announcements add no row.
  expect(screen.getAllByTestId('message.center.row')).toHaveLength(2);
  expect(pillOf('账务消息')).toBe(shown);
  expect(pillOf('其他消息')).toBeNull();
});

test.each([
  ['a refusal', { kind: 'status', status: 200, body: { code: 500, msg: '服务繁忙' } }],
  ['status 500', { kind: 'status', status: 500 }],
  ['a body that is not JSON', { kind: 'malformed' }],
  ['no data', { kind: 'nodata' }],
  ['data of the wrong type', { kind: 'wrongtype' }],
  ['no answer', { kind: 'drop' }],
] as const)('groups that meet %s show the error state, not "暂无消息"', async (_name, fault) => {
  // These cases render the screen directly, because `openCentre` would wait for a title that a
  // failed load does not draw. The retry then meets a gateway without the fault.
  await armFault({ path: GROUPS, ...fault });
  const view = renderScreen(MessageCenterScreen, { route: 'MessageCenter', state });
  await act(async () => view.focus());
  expect(await screen.findByTestId('error.state')).toBeTruthy();
  expect(screen.queryByText('暂无消息')).toBeNull();
  fireEvent.press(screen.getByTestId('error.retry'));
  expect(await screen.findByText('账务消息')).toBeTruthy();
});

// The user record is still in the store here; `isLogin` being false is enough to stop the
// requests.
test('logged out, the centre and a list ask for the login and send nothing', async () => {
  const out = { userInfo: { userInfo: owner }, login: { isLogin: false } };
  const centre = renderScreen(MessageCenterScreen, { route: 'MessageCenter', state: out });
  await act(async () => centre.focus());
  expect(screen.getByText('请先登录')).toBeTruthy();
  centre.unmount();
  renderScreen(MessageListScreen, {
    route: 'MessageList',
    params: { messageType: 2, busTypeId: 11, title: '账务消息' },
    state: out,
  });
  expect(screen.getByText('请先登录')).toBeTruthy();
  // Only message paths are counted, so a request made by other code would not fail this test.
  expect((await requests()).filter((r) => r.path.startsWith(BASE))).toHaveLength(0);
});

// The announcements may be left out of the answer; the user's own groups may not.
test.each([
  ['no groups', { radio: [], personal: [] }, '暂无消息'],
  ['no announcements', { personal: [] }, '暂无消息'],
  ['null announcements', { radio: null, personal: [] }, '暂无消息'],
  ['no own groups', { radio: [] }, null],
  ['null own groups', { radio: [], personal: null }, null],
  ['own groups of the wrong type', { radio: [], personal: {} }, null],
])('a centre answered with %s', async (_name, data, empty) => {
  // A null in the last column stands for the error state: a missing, null or mistyped `personal`
  // must not pass for an empty centre.
  await answer(GROUPS, data);
  const view = renderScreen(MessageCenterScreen, { route: 'MessageCenter', state });
  await act(async () => view.focus());
  if (empty) expect(await screen.findByText(empty)).toBeTruthy();
  else {
    expect(await screen.findByTestId('error.state')).toBeTruthy();
    expect(screen.queryByText('暂无消息')).toBeNull();
  }
});

// Whatever the outcome, the groups are loaded again, so the pills follow the gateway's record and
// not a guess by the screen.
describe('"全部已读" that does not come back as done', () => {
  const READ_ALL = `${BASE}readAllMessage`;

  // The gateway's own text is shown when there is one, and the screen's fallback when the refusal
  // has none.
  test.each([
    [
      'a refusal',
      { kind: 'status', status: 200, body: { code: 500, msg: '服务繁忙' } },
      '服务繁忙',
    ],
    [
      'a refusal without a text',
      { kind: 'status', status: 200, body: { code: 7 } },
      '全部已读失败，请稍后再试',
    ],
  ] as const)('%s reloads the groups and says why', async (_name, fault, text) => {
    const shown = jest.spyOn(ToastBox, 'show');
    await openCentre();
    await armFault({ path: READ_ALL, ...fault });
    fireEvent.press(screen.getByTestId('message.center.readAll'));
    await waitFor(() => expect(shown).toHaveBeenCalledWith(text));
    // Checked without waiting: once the text is on screen the reload must already have been
    // requested.
    expect(await requests(GROUPS)).toHaveLength(2);
    // The refused call changed nothing at the gateway, so the reloaded count is still '2'.
    expect(pillOf('账务消息')).toBe('2');
  });

  test('past the timeout it says the result is unknown after the reload, whose overlay is gone', async () => {
    const shown = jest.spyOn(ToastBox, 'show');
    const hidden = jest.spyOn(ToastBox, 'hide');
    await openCentre();
    // Lowered only after the centre has opened. The client gives up at 300 ms while the answer is
    // due at 800 ms, so the call ends without a known result.
    AppConfig.requestTimeout = 300;
    await armFault({ path: READ_ALL, kind: 'late', delayMs: 800 });
    fireEvent.press(screen.getByTestId('message.center.readAll'));
    await waitFor(() => expect(shown).toHaveBeenCalledWith('操作结果未知，已为你刷新消息'));
    restoreTimeout();
    // nothing closed the text after it was shown
    expect(
      hidden.mock.invocationCallOrder.every((n) => n < shown.mock.invocationCallOrder.at(-1)!),
    ).toBe(true);
    // An unknown result must not be sent a second time. The pills still go, because a late answer
    // means that the gateway did carry out the change.
    expect(await requests(READ_ALL)).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('message.center.badge')).toBeNull());
  });
});

/**
 * Reports a scroll with made-up sizes: 150 per row in a window of 700. With 20 rows the content is
 * 3000 high and the end lies at offset 2300.
 */
const scrollTo = (list: ReturnType<typeof screen.getByTestId>, y: number, rows: number) =>
  act(async () =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: rows * 150 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    }),
  );

// Scrolls from the top to the last of `rows` rows and lets go there, as a finger would.
async function reachEnd(list: ReturnType<typeof screen.getByTestId>, rows: number) {
  // The list has to see movement from the top to the end, so the three steps keep this order; the
  // last one settles at the final offset.
  await scrollTo(list, 0, rows);
  await scrollToEnd(list, rows);
  await scrollTo(list, rows * 150 - 700, rows);
}

describe('the message list', () => {
  const renderList = (params: { messageType: number; busTypeId: number | string; title: string }) =>
    renderScreen(MessageListScreen, { route: 'MessageList', params, state });

  test('pages through a long group, marking each page read; a failed page is asked again by its footer', async () => {
    await scenario('large-lists');
    renderList({ messageType: 2, busTypeId: 11, title: '账务消息' });
    await screen.findAllByTestId('message.list.row');
    const first = await requests(PAGE);
    expect(first[0].rawBody).toBe(
      'busSysId=1&userId=10001&busTypeId=11&messageType=2&curPage=1&pageSize=20',
    );

    // Armed after the first page has arrived, so it hits the request for page 2.
    await armFault({ path: PAGE, kind: 'status', status: 500 });
    const list = screen.getByTestId('message.list');
    await reachEnd(list, 20);
    fireEvent.press(await screen.findByTestId('message.list.retry'));
    // Rows count from 0 and a page holds 20, so row 39 is the last of the second page.
    await waitFor(() => expect(drawnRows(list)).toContain(39));
    const pages = (await requests(PAGE)).map((r) => new URLSearchParams(r.rawBody).get('curPage'));
    // Page 2 appears twice, the failed request and the retry: a failure must not move the list on
    // to page 3.
    expect(pages).toEqual(['1', '2', '2']);
    const reads = (await requests(READ)).map((r) => new URLSearchParams(r.rawBody).get('ids'));
    // Two read requests for three page requests: the failed page had no messages to mark.
    expect(reads).toHaveLength(2);
    expect(reads[1]?.split(',')).toHaveLength(20);
  });

  test('an announcement is asked without a business type and shows its body as a page', async () => {
    renderList({ messageType: 1, busTypeId: 2, title: '公告消息' });
    expect((await screen.findAllByTestId('message.list.html')).length).toBeGreaterThan(0);
    // The route carries business type 2, but for message type 1 it is sent empty.
    expect(new URLSearchParams((await requests(PAGE))[0].rawBody).get('busTypeId')).toBe('');
    expect(screen.queryByText('查看详情')).toBeNull();
    await screen.findByText('- 暂无更多消息 -');
  });

  test('an order message shows its text without the id and opens the existing order', async () => {
    const { navigation } = renderList({ messageType: 3, busTypeId: 2, title: '订单消息' });
    const [row] = await screen.findAllByTestId('message.list.row');
    expect(within(row).getByText('您的订单已支付成功，点击查看详情')).toBeTruthy();
    fireEvent.press(within(row).getByTestId('message.list.detail'));
    // The id comes out of the braces in the message text, so it is passed on as the string '7001'.
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetail', { type: 0, order_id: '7001' });
  });

  test('an empty group says "暂无消息" and marks nothing read', async () => {
    await answer(PAGE, { totalSize: 0, pageResult: [] });
    renderList({ messageType: 2, busTypeId: 11, title: '账务消息' });
    expect(await screen.findByText('暂无消息')).toBeTruthy();
    expect(await requests(READ)).toHaveLength(0);
  });

  // A refusal shows the gateway's text, a lost connection the network text, and an answer of the
  // wrong shape the list's own text. A page without `pageResult` counts as a failure even with
  // `totalSize` 0, so it is not taken for an empty group.
  test.each([
    [
      'a refusal',
      { kind: 'status', status: 200, body: { code: 500, msg: '服务繁忙' } },
      '服务繁忙',
    ],
    ['no answer', { kind: 'drop' }, '网络连接失败，请检查网络后重试'],
    ['data of the wrong type', { kind: 'wrongtype' }, '消息加载失败'],
    [
      'a page without its messages',
      { kind: 'status', status: 200, body: { code: 0, msg: '', data: { totalSize: 0 } } },
      '消息加载失败',
    ],
  ] as const)('a first page that meets %s offers a retry', async (_name, fault, text) => {
    await armFault({ path: PAGE, ...fault });
    renderList({ messageType: 2, busTypeId: 11, title: '账务消息' });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('暂无消息')).toBeNull();
    fireEvent.press(screen.getByTestId('error.retry'));
    expect(await screen.findByText('- 暂无更多消息 -')).toBeTruthy();
  });
});

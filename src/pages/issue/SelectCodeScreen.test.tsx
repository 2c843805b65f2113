/*
 * Checks SelectCodeScreen: the searchable table of tax codes and the sheet for walking down the
 * category tree. The two use separate gateway paths, so a test can make one fail and leave the
 * other working. Steps that start a request wait for its visible result or for a request count
 * before the test goes on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import DeviceEvents from '@/services/DeviceEvents';
import type { TaxCodeEntry } from '@/services/InvoiceIssueApi';

import { armFault, requests } from '../../../test/gateway';
import { settled } from '../../../test/issue';
import { armReadFault, READ_FAULTS, restoreTimeout } from '../../../test/readFaults';
import { renderScreen } from '../../../test/renderScreen';
import { asOwner, quietToasts } from '../../../test/session';
import { SelectCodeScreen } from './SelectCodeScreen';

const PAGE = '/serverless/v2/api/sap/customCommodity/listSpflPage';
const TREE = '/serverless/v2/api/sap/customCommodity/listSpflLazyTree';

const open = () =>
  renderScreen(SelectCodeScreen, { route: 'SelectCode', params: { customId: 'KP2001' } })
    .navigation;

/**
 * The trail's texts from left to right. getAllByTestId throws when there are none, so a closed
 * sheet is checked with queryByTestId instead.
 */
const crumbs = () => screen.getAllByTestId('issue.code.crumb').map((c) => c.props.children);
const searched = () => screen.getByTestId('issue.code.search').props.value;

/**
 * Replaced before each test, so a check on the last toast sees only messages of its own test.
 */
let toast: jest.SpyInstance;
beforeEach(async () => {
  await asOwner();
  toast = quietToasts();
});

afterEach(restoreTimeout);

test('the table lists codes that are no summary items; a row hands its entry back', async () => {
  const navigation = open();
  expect(await screen.findByText('便携式计算机')).toBeTruthy();
  const [sent] = await requests(PAGE);
  // The first search runs without any input: an empty name and hzx 'N'.
  expect(JSON.parse(sent.rawBody)).toEqual({
    sjbm: '',
    pageSize: '100',
    pageIndex: '1',
    spmc: '',
    hzx: 'N',
  });
  // '货物' shows up in the category tree in the next test, so its absence here shows that the table
  // leaves it out.
  expect(screen.queryByText('货物')).toBeNull();
  const chosen: TaxCodeEntry[] = [];
  // Subscribed before the press, because the entry is expected in chosen as soon as the press
  // returns.
  const sub = DeviceEvents.on('addCodes', (entry) => chosen.push(entry));
  fireEvent.press(screen.getByText('6%、3%、1%'));
  expect(chosen[0]).toMatchObject({ mc: '企业管理服务', slv: '6%、3%、1%', bmbBbh: '49.0' });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // Ends the subscription so that it does not collect entries in later tests.
  sub.remove();
});

test('walking the tree sets the search text, grows and cuts the trail, and closes on a leaf', async () => {
  open();
  await screen.findByText('便携式计算机');
  fireEvent.changeText(screen.getByTestId('issue.code.search'), '软件');
  // No search key is pressed: on this screen typing alone starts a search.
  await settled(() => expect(screen.getAllByTestId('issue.code.row')).toHaveLength(1));
  expect(screen.queryByText('便携式计算机')).toBeNull();
  fireEvent.press(screen.getByText('选择分类'));
  // Opening the sheet empties the search box, yet the row found for '软件' is still in the table.
  expect(searched()).toBe('');
  expect(screen.getByText('软件开发服务')).toBeTruthy();

  fireEvent.press(await screen.findByText('货物'));
  // The last crumb, '请选择', stands for the level still to be chosen; each category picked is put in
  // front of it and also becomes the search text.
  await settled(() => expect(crumbs()).toEqual(['货物', '请选择']));
  expect(searched()).toBe('货物');
  fireEvent.press(await screen.findByText('机械设备及器材'));
  await settled(() => expect(crumbs()).toEqual(['货物', '机械设备及器材', '请选择']));

  // Two crumbs are pressed without a wait between them. Together they leave a single new request,
  // for '1', and a trail cut back to the first level.
  fireEvent.press(screen.getAllByTestId('issue.code.crumb')[1]);
  fireEvent.press(screen.getAllByTestId('issue.code.crumb')[0]);
  await settled(() => expect(crumbs()).toEqual(['货物', '请选择']));
  const asked = (await requests(TREE)).map((r) => JSON.parse(r.rawBody).bm);
  // One entry per level loaded: the root, then '1' for 货物, '106' for 机械设备及器材, and '1' again after
  // going back.
  expect(asked).toEqual(['', '1', '106', '1']);

  // The HTTP status is 200 and the refusal sits in the body, so the screen has to look at code and
  // not just at the status.
  await armFault({
    path: TREE,
    kind: 'status',
    status: 200,
    body: { code: 7, msg: '分类加载失败' },
  });
  fireEvent.press(screen.getAllByTestId('issue.code.crumb')[1]);
  await settled(() => expect(toast).toHaveBeenLastCalledWith('分类加载失败'));
  // A refused level must not move the trail, otherwise it would name a level whose categories were
  // never loaded.
  expect(crumbs()).toEqual(['货物', '请选择']);
  // The same press again, now without the fault, goes up to the root, where '服务' can be chosen.
  fireEvent.press(screen.getAllByTestId('issue.code.crumb')[1]);
  await settled(() => expect(crumbs()).toEqual(['请选择']));
  expect(screen.getByText('服务')).toBeTruthy();

  fireEvent.press(screen.getByText('服务'));
  fireEvent.press(await screen.findByText('现代服务'));
  // 现代服务 has no categories under it: the sheet closes on that level.
  await settled(() => expect(screen.queryByTestId('issue.code.crumb')).toBeNull());
  expect(searched()).toBe('现代服务');
});

test.each(READ_FAULTS)(
  'a first search that meets %s offers a retry under the search box, never "当前未添加商品"',
  async (_name, fault) => {
    // Armed before open, because the first search starts as soon as the screen is rendered.
    await armReadFault(PAGE, fault);
    open();
    await settled(() => expect(screen.getByTestId('error.state')).toBeTruthy());
    expect(screen.queryByText('当前未添加商品')).toBeNull();
    restoreTimeout();
    // what is typed meanwhile stays, and the retry searches for it
    fireEvent.changeText(screen.getByTestId('issue.code.search'), '计算机');
    // The retry button is not pressed here: the typed text starts the search that replaces the
    // error. The button has its own test below.
    await settled(() => expect(screen.getByText('便携式计算机')).toBeTruthy());
    expect(searched()).toBe('计算机');
  },
);

test('a retry after a failed first search shows the codes', async () => {
  await armFault({ path: PAGE, kind: 'status', status: 500 });
  open();
  await settled(() => expect(screen.getByTestId('error.retry')).toBeTruthy());
  fireEvent.press(screen.getByTestId('error.retry'));
  await settled(() => expect(screen.getByText('便携式计算机')).toBeTruthy());
  expect(screen.queryByTestId('error.state')).toBeNull();
});

test('a search that finds nothing shows no failure', async () => {
  open();
  await screen.findByText('便携式计算机');
  fireEvent(screen.getByTestId('issue.code.search'), 'focus');
  fireEvent.changeText(screen.getByTestId('issue.code.search'), '不存在的商品');
  // Waits for the old row to go, which shows that the empty answer was applied; only then does the
  // missing error view mean something.
  await settled(() => expect(screen.queryByText('便携式计算机')).toBeNull());
  expect(screen.queryByTestId('error.state')).toBeNull();
  expect(searched()).toBe('不存在的商品');
});

test('a failed or malformed search keeps the table', async () => {
  open();
  await screen.findByText('便携式计算机');
  // First a refusal that carries a message, then a reply of the wrong shape; neither may empty the
  // table.
  await armFault({ path: PAGE, kind: 'status', status: 200, body: { code: 9, msg: '查询失败' } });
  fireEvent.changeText(screen.getByTestId('issue.code.search'), '电脑');
  await settled(() => expect(toast).toHaveBeenLastCalledWith('查询失败'));
  await armFault({ path: PAGE, kind: 'wrongtype' });
  fireEvent(screen.getByTestId('issue.code.search'), 'submitEditing');
  // The table looks the same before and after, so the request count is what shows that the third
  // search, after the first and the refused one, went out.
  await settled(async () => expect(await requests(PAGE)).toHaveLength(3));
  expect(screen.getByText('便携式计算机')).toBeTruthy();
});

/*
 * Checks OpenRecordScreen and its month helpers: what each load sends, what stays on screen after
 * a failure or an empty answer, and where back leads. The tests render through open and read the
 * requests recorded by the test gateway. They often wait for a certain number of requests before
 * the next step, because a new load cancels one still on its way.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '@/navigation/types';

import { answer, armFault, requests } from '../../../test/gateway';
import { pressBack } from '../../../test/backHandler';
import { settled } from '../../../test/issue';
import { armReadFault, READ_FAULTS, restoreTimeout } from '../../../test/readFaults';
import { renderScreen } from '../../../test/renderScreen';
import { asOwner, quietToasts } from '../../../test/session';
import { OpenRecordScreen } from './OpenRecordScreen';
import { monthEnd, monthStart } from './recordRules';

const LIST = '/serverless/v2/api/sap/invoiceStatusInfo/listPage';

// Date counts months from 0, so 11 is December and 1 is February. The cases cover the last month
// of a year, a leap February ending on the 29th, and a first of January.
test.each([
  [new Date(2026, 11, 17), '2026/12/01', '2026-12-01', '2026/12/31'],
  [new Date(2028, 1, 29), '2028/02/01', '2028-02-01', '2028/02/29'],
  [new Date(2027, 0, 1), '2027/01/01', '2027-01-01', '2027/01/31'],
])('the month of %s runs from %s to its last day', (now, sent, wheel, end) => {
  expect(monthStart(now)).toEqual({ sent, wheel });
  expect(monthEnd(now)).toBe(end);
});

const open = (params: RootStackParamList['OpenRecord']) =>
  renderScreen(OpenRecordScreen, { route: 'OpenRecord', params });

/**
 * Parsed bodies in the order they were sent, so index 0 is the load made on mount.
 */
const bodies = async () => (await requests(LIST)).map((r) => JSON.parse(r.rawBody));

beforeEach(async () => {
  await asOwner();
  quietToasts();
});

// Done in a hook so that it also runs when a test fails before its own call to restoreTimeout.
afterEach(restoreTimeout);

test('the filters and the search key reload with every filter kept; typing alone does not', async () => {
  open({ customId: 'KP2001' });
  await settled(async () => expect(await bodies()).toHaveLength(1));
  const now = new Date();
  // Compares the whole body, so an added or missing field fails as well.
  expect((await bodies())[0]).toEqual({
    pageSize: '1000',
    pageIndex: '1',
    customId: 'KP2001',
    createTimeBegin: monthStart(now).sent,
    createTimeEnd: monthEnd(now),
    buyersTaxName: '',
    outInvoiceState: '',
    invoiceType: '',
  });
  fireEvent.press(screen.getByText('发票状态'));
  fireEvent.press(screen.getByText('开票失败'));
  // The count waited for next is still 2, the mount and the state filter, which shows that typing
  // sent nothing. That second body also has an empty name, since its load began before the typing.
  fireEvent.changeText(screen.getByTestId('issue.record.search'), '长安');
  await settled(async () => expect(await bodies()).toHaveLength(2));
  fireEvent(screen.getByTestId('issue.record.search'), 'submitEditing');
  // the search's load goes out first: a load pressed over at once would be cancelled
  await settled(async () => expect(await bodies()).toHaveLength(3));
  fireEvent.press(screen.getByText('发票类型'));
  fireEvent.press(screen.getByText('电子普通发票'));
  await settled(async () => expect(await bodies()).toHaveLength(4));
  const sent = await bodies();
  // One row per load. Each keeps the earlier choices: the state code 2 stays when the text is
  // added, and both stay when the kind code 4 is chosen.
  expect(sent.map((b) => [b.outInvoiceState, b.invoiceType, b.buyersTaxName])).toEqual([
    ['', '', ''],
    [2, '', ''],
    [2, '', '长安'],
    [2, 4, '长安'],
  ]);
  fireEvent.press(screen.getByText('发票类型'));
  fireEvent.press(screen.getByText('全部'));
  await settled(async () => expect((await bodies())[4]?.invoiceType).toBe(''));
});

const ISSUED = {
  records: [{ buyersTaxName: '深圳市云帆科技有限公司', outInvoiceState: 1 }],
  total: 1,
};

test.each(READ_FAULTS)(
  'records that meet %s at first show a retry, never a blank list',
  async (_name, fault) => {
    // Armed before rendering, because the first load starts on mount.
    await armReadFault(LIST, fault);
    open({ customId: 'KP2001' });
    await settled(() => expect(screen.getByTestId('error.state')).toBeTruthy());
    expect(screen.queryByText('暂无数据')).toBeNull();
    restoreTimeout();
    await answer(LIST, ISSUED);
    fireEvent.press(screen.getByTestId('error.retry'));
    await settled(() => expect(screen.getByText('深圳市云帆科技有限公司')).toBeTruthy());
    expect(screen.queryByTestId('error.state')).toBeNull();
  },
);

test('a failed reload keeps the records shown; an empty answer says "暂无数据"', async () => {
  await answer(LIST, ISSUED);
  open({ customId: 'KP2001' });
  await settled(() => expect(screen.getByText('深圳市云帆科技有限公司')).toBeTruthy());
  await armFault({ path: LIST, kind: 'status', status: 500 });
  fireEvent(screen.getByTestId('issue.record.search'), 'submitEditing');
  // The name is on screen before the reload too, so the test first waits for the second request;
  // otherwise the checks below could pass without any reload.
  await settled(async () => expect(await requests(LIST)).toHaveLength(2));
  await settled(() => expect(screen.queryByTestId('error.state')).toBeNull());
  expect(screen.getByText('深圳市云帆科技有限公司')).toBeTruthy();

  // This third load meets neither the prepared records nor the armed failure and gets an empty
  // list, which, unlike a failure, does clear the rows.
  fireEvent(screen.getByTestId('issue.record.search'), 'submitEditing');
  await settled(() => expect(screen.getByText('暂无数据')).toBeTruthy());
  expect(screen.queryByText('深圳市云帆科技有限公司')).toBeNull();
});

// The numbers are the stack index and the expected pop count: index 3 gives min(3, 3) = 3 and
// index 1 gives min(3, 1) = 1. Without 'openSuccess' a plain goBack is expected, so there is no
// count.
test.each([
  [
    'after issuing, back leaves three screens',
    { operationType: 'openSuccess' as const },
    3,
    'pop',
    3,
  ],
  ['never past the start of the stack', { operationType: 'openSuccess' as const }, 1, 'pop', 1],
  ['from the invoice tab, one screen', {}, 3, 'goBack', undefined],
])('%s', (_name, params, depth, method, count) => {
  const { navigation } = open({ customId: 'KP2001', ...params });
  // Can be set after rendering, because the screen asks for the stack index only when back is
  // pressed.
  navigation.getState.mockReturnValue({ index: depth, routes: [] });
  fireEvent.press(screen.getByTestId('page.back'));
  expect(navigation[method as 'pop' | 'goBack']).toHaveBeenCalledTimes(1);
  if (count) expect(navigation.pop).toHaveBeenCalledWith(count);
  // The hardware key runs the same goBack once more, so the call count has to be checked before
  // this line.
  expect(pressBack()).toBe(true);
  // With another screen in front the handler must answer false, which leaves the key to others.
  navigation.isFocused.mockReturnValue(false);
  expect(pressBack()).toBe(false);
});

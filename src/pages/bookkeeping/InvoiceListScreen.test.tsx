/*
 * Checks the monthly invoice list against a test gateway: the cards, the count and the totals
 * above them. The list and the totals come from two separate requests, and much of what is tested
 * is their independence, in slowness, failure, retry and refresh. `open` renders the screen with a
 * chosen direction and company state, and the request log then shows what was asked and how often.
 * Totals are set with `summary` before opening, because the screen asks for them as soon as it
 * appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DatePickerModal } from '@/components/DatePickerModal';
import { CompanyType, type CompanyTypeCode } from '@/store/companyType';

import { LARGE_LIST_SIZE } from '../../../gateway/fixtures/invoice/largeList';
import { answer, armFault, requests, scenario } from '../../../test/gateway';
import { settled } from '../../../test/issue';
import { drawnRows, scrollToEnd } from '../../../test/lists';
import { renderScreen } from '../../../test/renderScreen';
import { asOwner, quietToasts } from '../../../test/session';
import InvoiceListScreen from './InvoiceListScreen';

const LIST = '/serverless/v2/api/sap/get_piao_list';
const HOME = '/serverless/v2/api/sap/invoce_home_page';

/**
 * `type` is the direction, 0 for issued and 1 for received invoices. Together with `taxQualify` it
 * decides which totals are shown.
 */
type Opening = { type?: 0 | 1; taxQualify?: number; companyType?: CompanyTypeCode };

/**
 * The defaults open the received invoices of company 2001 in bookkeeping, so a test names only
 * what differs.
 */
const open = ({ type = 1, taxQualify = 1, companyType = CompanyType.Bookkeeping }: Opening = {}) =>
  renderScreen(InvoiceListScreen, {
    route: 'InvoiceList',
    params: { type },
    state: { company: { company: { companyId: 2001, taxQualify }, companyType } },
  });

/**
 * Finds the cards drawn at the moment, which for a long list is fewer than the list holds. With no
 * cards it gives an empty array instead of throwing.
 */
const cards = () => screen.queryAllByTestId('invoiceList.card');
/**
 * Reads the raw child of the count text: a number normally, and '--' when the list has failed.
 */
const count = () => screen.getByTestId('invoiceList.count').props.children;
const summary = (body: object) => answer(HOME, body);

let toast: jest.SpyInstance;
beforeEach(async () => {
  await asOwner();
  toast = quietToasts();
});
afterEach(() => jest.restoreAllMocks());

test('received invoices of this month with their totals; a card opens the detail, whose refresh reloads the list only', async () => {
  // One figure is a string and the other a number, and both must come out formatted. `price` and
  // `tax` belong to the issued view and serve as decoys here.
  await summary({ total: '3390', deductibleTax: 390.1, price: '1', tax: '1' });
  const { navigation } = open();
  const now = new Date();
  expect(screen.getByText('我收到的发票')).toBeTruthy();
  expect(screen.getByText(`${now.getFullYear()}年${now.getMonth() + 1}月`)).toBeTruthy();
  await settled(() => expect(cards().length).toBeGreaterThan(0));
  const [list] = await requests(LIST);
  const [home] = await requests(HOME);
  expect(list.query).toMatchObject({ invoiceDirection: '1', companyId: '2001' });
  // The same time goes out with both requests, so the totals cover the month that the cards show.
  expect(home.query.addTime).toBe(list.query.addTime);
  expect(count()).toBe(cards().length);
  await settled(() => expect(screen.getByText('¥3,390.00')).toBeTruthy());
  for (const text of ['价税合计', '¥3,390.00', '可抵扣税额', '¥390.10']) {
    expect(screen.getByText(text)).toBeTruthy();
  }

  fireEvent.press(screen.getAllByTestId('invoiceList.card.body')[0]);
  expect(navigation.navigate).toHaveBeenCalledWith('InvoiceDetail', {
    id: expect.anything(),
    refresh: expect.any(Function),
  });
  // Takes the callback out of the recorded navigation call and runs it as the detail screen would
  // after a deletion.
  const { refresh } = navigation.navigate.mock.calls[0][1] as { refresh: () => void };
  await act(async () => refresh());
  await settled(async () => expect(await requests(LIST)).toHaveLength(2));
  expect(await requests(HOME)).toHaveLength(1);
});

test.each<[string, Opening, object, string[], string[]]>([
  [
    'issued',
    { type: 0, taxQualify: 2 },
    { price: 0, tax: '12.5' },
    ['开票金额', '¥0', '税额', '¥12.50'],
    ['价税合计'],
  ],
  [
    'received, small-scale',
    { type: 1, taxQualify: 2 },
    { total: '100' },
    ['价税合计', '¥100.00'],
    ['可抵扣税额', '税额'],
  ],
])('%s invoices show their own totals', async (_name, opening, figures, shown, hidden) => {
  await summary(figures);
  open(opening);
  // The last entry of `shown` is a figure, which appears only with the answer; waiting for a label
  // could end too early. Whole-text matching keeps 税额 from matching 可抵扣税额.
  await settled(() => expect(screen.getByText(shown[shown.length - 1])).toBeTruthy());
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});

test('the cards do not wait for slow totals, which show no figure until they come', async () => {
  await armFault({ path: HOME, kind: 'delay', delayMs: 1500 });
  open();
  await settled(() => expect(cards().length).toBeGreaterThan(0));
  // One placeholder for each of the two totals. A ¥0 at this point would read as a real result.
  expect(screen.getAllByText('¥--')).toHaveLength(2);
  expect(screen.queryByText('¥0')).toBeNull();
  await settled(() => expect(screen.queryByText('¥--')).toBeNull());
});

test('without a company nothing is asked: 0 everywhere and the empty hint', async () => {
  // The state still holds company id 2001, so it is the company type that has to stop the
  // requests.
  open({ type: 0, companyType: CompanyType.NoCompany });
  await settled(() => expect(screen.getByText('本月还未开出任何发票')).toBeTruthy());
  expect(count()).toBe(0);
  expect(screen.getAllByText('¥0')).toHaveLength(2);
  expect(await requests(LIST)).toHaveLength(0);
  expect(await requests(HOME)).toHaveLength(0);
});

test('a picked day shows its month, sends midnight UTC of that day and seeds the next pick', async () => {
  open();
  await settled(() => expect(screen.getByTestId('invoiceList.list')).toBeTruthy());
  fireEvent.press(screen.getByTestId('invoiceList.month'));
  // A function, so that each call reads the picker's current props after the state has changed.
  const picker = () => screen.UNSAFE_getByType(DatePickerModal);
  expect(picker().props.isVisible).toBe(true);
  await act(async () => picker().props.confirm?.('2020-07-15'));
  expect(picker().props.isVisible).toBe(false);
  expect(screen.getByText('2020年7月')).toBeTruthy();
  expect(picker().props.defaultDate).toBe('2020-07-15');
  await settled(async () => expect(await requests(HOME)).toHaveLength(2));
  // `Date.UTC` counts months from 0, so 6 is July and the value sent is 1594771200000.
  const sent = String(Date.UTC(2020, 6, 15));
  // Index 0 is the request made on opening; the one for the picked day comes second.
  expect((await requests(LIST))[1].query.addTime).toBe(sent);
  expect((await requests(HOME))[1].query.addTime).toBe(sent);
  await settled(() => expect(screen.getByText('本月还未收到任何发票')).toBeTruthy());
});

// The gateway may leave an empty month's list out.
test('a month answered without its list is an empty month', async () => {
  await armFault({ path: LIST, kind: 'nodata' });
  open();
  await settled(() => expect(screen.getByText('本月还未收到任何发票')).toBeTruthy());
  expect(screen.queryByTestId('error.state')).toBeNull();
});

// Each row breaks one of the two requests, by a refusal, a wrong shape or a server error. The path
// in the row also tells the test which request must be repeated and which must not.
test.each([
  [
    'the list is refused',
    LIST,
    { kind: 'status', status: 200, body: { code: 1, msg: '查询失败' } },
  ],
  ['the list is not a list', LIST, { kind: 'wrongtype' }],
  ['the totals fail', HOME, { kind: 'status', status: 500 }],
  [
    'the totals are not a record',
    HOME,
    { kind: 'status', status: 200, body: { code: 0, msg: '', data: 'x' } },
  ],
] as const)(
  'when %s the screen shows the error state, and a retry asks again for that part only',
  async (_name, path, fault) => {
    await armFault({ path, ...fault });
    open();
    await settled(() => expect(screen.getByTestId('error.state')).toBeTruthy());
    // A failure must not pass for an empty month, and a failed list must not leave the totals
    // standing alone.
    expect(screen.queryByText('本月还未收到任何发票')).toBeNull();
    expect(screen.queryByText('价税合计')).toBeNull();
    if (path === LIST) expect(count()).toBe('--');
    const other = path === LIST ? HOME : LIST;
    fireEvent.press(screen.getByTestId('error.retry'));
    await settled(() => expect(cards().length).toBeGreaterThan(0));
    expect(await requests(path)).toHaveLength(2);
    expect(await requests(other)).toHaveLength(1);
    // Only a fault whose body carries a message has a text to expect in the toast.
    if (fault.kind === 'status' && 'body' in fault && fault.body.msg) {
      expect(toast).toHaveBeenCalledWith(fault.body.msg);
    }
  },
);

test('a thousand invoices are drawn a window at a time, to the last', async () => {
  await scenario('large-lists');
  open();
  // The wait is stretched to 15000 ms to leave time for loading the large list.
  await settled(() => expect(Number(count())).toBeGreaterThanOrEqual(LARGE_LIST_SIZE), 15000);
  const list = screen.getByTestId('invoiceList.list');
  expect(cards().length).toBeLessThan(50);
  const rows = Number(count());
  await scrollToEnd(list, rows);
  // Row indexes start at 0, so with 1000 rows the last one is 999. The limit on drawn cards after
  // it shows that rows scrolled past are let go again.
  expect(drawnRows(list)).toContain(rows - 1);
  expect(cards().length).toBeLessThan(100);
});

// With the params missing, the request, the heading and the totals must all fall back to direction
// 1; a fallback in only some of them would mix the two views.
test('opened without its direction it lists, titles and totals the received invoices alike', async () => {
  renderScreen(InvoiceListScreen, {
    route: 'InvoiceList',
    params: undefined as never,
    state: { company: { company: { companyId: 2001, taxQualify: 1 } } },
  });
  expect(screen.getByText('我收到的发票')).toBeTruthy();
  await settled(async () => expect(await requests(LIST)).toHaveLength(1));
  const [list] = await requests(LIST);
  expect(list.query).toMatchObject({ invoiceDirection: '1' });
  expect(screen.getByText('价税合计')).toBeTruthy();
  expect(screen.queryByText('开票金额')).toBeNull();
});

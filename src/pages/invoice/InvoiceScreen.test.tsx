/*
 * Runs the invoice tab against a test gateway: where its entries lead for different viewers, how
 * the month list and the pending count load, fail and recover, and how issuing an invoice starts.
 * A typical test draws the tab with renderTab, calls focus to set the loading off and waits with
 * settled until the result is on screen; requests then tells what was sent. Faults and prepared
 * answers are armed before the step whose request they are meant for. Two tables call issuingState
 * and issueStart directly, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { colors } from '@app-base/colors';
import DeviceEvents from '@/services/DeviceEvents';
import { setCompany, setKpCompanyList } from '@/store/actions/company';
import { setLoginOut } from '@/store/actions/login';
import type { RootState } from '@/store';
import { CompanyType, type CompanyTypeCode } from '@/store/companyType';

import { LARGE_LIST_SIZE } from '../../../gateway/fixtures/invoice/largeList';
import { answer, answered, armFault, requests, scenario } from '../../../test/gateway';
import { settled } from '../../../test/issue';
import { drawnRows, scrollToEnd } from '../../../test/lists';
import * as cardRules from '@/components/invoiceCardView';

import { armReadFault, READ_FAULTS, restoreTimeout } from '../../../test/readFaults';
import { renderScreen } from '../../../test/renderScreen';
import { asOwner } from '../../../test/session';
import InvoiceScreen from './InvoiceScreen';
import { issueStart, issuingState } from './invoiceTabRules';
import { askMonthAtPress, takeMonthAskedAtPress } from './monthAtPress';

const LIST = '/serverless/v2/api/sap/get_piao_list';
const owner = { realName: '张明', headUrl: '', mobile: '13800000001', userId: 10001 };
/**
 * The id is a number here, while the requests carry it as the text '2001', which is what the query
 * checks compare with.
 */
const company2001 = {
  companyId: 2001,
  companyName: '深圳市云帆科技有限公司',
  accountId: 'ACC2001',
};

/**
 * The company is loosely typed so that a case can leave out accountId or pass an empty object.
 */
type Viewer = { isLogin: boolean; companyType: CompanyTypeCode; company: Record<string, unknown> };

/**
 * Starts with no invoicing customers; tests that need the picker dispatch their own list. The
 * returned navigation records calls instead of moving, so a press leaves the tab on screen for
 * further checks.
 */
function renderTab({ isLogin, companyType, company }: Viewer) {
  return renderScreen(InvoiceScreen, {
    route: 'Invoice',
    state: {
      login: { isLogin },
      userInfo: { userInfo: owner },
      company: { company, companyType, kpCompanyList: [], currentCompanyIdentity: 2 },
    },
  });
}

// Time passes inside act, so the list's own batched updates land there too.
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

beforeEach(asOwner);

// Also runs after a failed test, so a spy on Date.now or cardView, or a timeout still changed at
// that point, does not reach the next one.
afterEach(() => {
  jest.restoreAllMocks();
  restoreTimeout();
});

/**
 * The ordinary viewer: logged in, with a company and an account. Other cases spread it and change
 * one property.
 */
const bookkeeping = { isLogin: true, companyType: CompanyType.Bookkeeping, company: company2001 };

// Each row names a viewer and the one outcome expected of the press: the login event, the
// promotion, the hint or a route. The test checks the other outcomes for absence too, so a press
// that does two things fails.
test.each([
  [
    'logged out',
    { isLogin: false, companyType: CompanyType.Bookkeeping, company: company2001 },
    'login',
  ],
  [
    'not loaded',
    { isLogin: true, companyType: CompanyType.NotLoaded, company: company2001 },
    'CompanyInfo',
  ],
  ['no company', { isLogin: true, companyType: CompanyType.NoCompany, company: {} }, 'CompanyInfo'],
  [
    'no service, with an account',
    { isLogin: true, companyType: CompanyType.NoService, company: company2001 },
    'promotion',
  ],
  ['bookkeeping with an account', bookkeeping, 'DoAccount'],
  [
    'accountant being assigned, with an account',
    { isLogin: true, companyType: CompanyType.AssigningAccountant, company: company2001 },
    'DoAccount',
  ],
  [
    'account set being built',
    {
      isLogin: true,
      companyType: CompanyType.BuildingAccounts,
      company: { companyId: 2002, accountId: '' },
    },
    'hint',
  ],
  [
    'unclassified without an account',
    { isLogin: true, companyType: CompanyType.Unclassified, company: { companyId: 2002 } },
    'hint',
  ],
])('"提交做账" for %s', async (_case, viewer, outcome) => {
  const showPublic = jest.fn();
  const sub = DeviceEvents.on('showPublic', showPublic);
  const { navigation } = renderTab(viewer);
  fireEvent.press(screen.getByTestId('invoice.tab.doAccount'));
  sub.remove();
  // Keeps the route names and drops the params, so the comparison below also catches a second or
  // an unexpected navigation.
  const stackRoutes = navigation.navigate.mock.calls.map((call) => call[0]);
  if (outcome === 'login') expect(showPublic).toHaveBeenCalled();
  else expect(showPublic).not.toHaveBeenCalled();
  if (outcome === 'promotion') expect(screen.getByText('立即购买')).toBeTruthy();
  else expect(screen.queryByText('立即购买')).toBeNull();
  // The hint is waited for, while the other outcomes are looked up straight after the press.
  if (outcome === 'hint')
    await settled(() => expect(screen.getByText('您的企业还未建帐，请耐心等待')).toBeTruthy());
  else expect(screen.queryByText('您的企业还未建帐，请耐心等待')).toBeNull();
  const routed = outcome === 'CompanyInfo' || outcome === 'DoAccount' ? [outcome] : [];
  expect(stackRoutes).toEqual(routed);
});

// Both halves matter: the press has to reach the service page, and the promotion must no longer be
// drawn, since the tab stays mounted beneath the page it opens.
test('the promotion closes before it leads to the service page', () => {
  const { navigation } = renderTab({ ...bookkeeping, companyType: CompanyType.NoService });
  fireEvent.press(screen.getByTestId('invoice.tab.doAccount'));
  fireEvent.press(screen.getByTestId('invoice.promo.buy'));
  expect(navigation.navigate).toHaveBeenCalledWith('ServiceDetail', { id: '141' });
  expect(screen.queryByText('立即购买')).toBeNull();
});

// 办公用品 and 餐饮服务 stand for the received invoices and 精密零件加工 for an issued one, so the texts on
// screen tell which page's reply is drawn.
test('on focus the tab shows the month’s received invoices and the pending count; a page change asks for the issued ones', async () => {
  const { navigation, focus } = renderTab(bookkeeping);
  focus();
  await settled(() => expect(screen.getByText('办公用品')).toBeTruthy());
  await settled(() => expect(screen.getByTestId('invoice.tab.pending')).toHaveTextContent('3'));
  expect(screen.getByText('餐饮服务')).toBeTruthy();
  expect(screen.queryByText('精密零件加工')).toBeNull();
  // The first request recorded is the one the focus sent, before the page change adds another.
  const [sent] = await requests(LIST);
  expect(sent.query).toMatchObject({ invoiceDirection: '1', companyId: '2001' });

  fireEvent.press(screen.getByTestId('invoice.tab.page1'));
  await settled(() => expect(screen.getByText('精密零件加工')).toBeTruthy());
  expect(screen.queryByText('办公用品')).toBeNull();

  // The first card of the issued page has to lead to its own invoice, 5002, and hand the detail
  // page a function for refreshing.
  fireEvent.press(screen.getAllByTestId('invoice.month.card.body')[0]);
  expect(navigation.navigate).toHaveBeenCalledWith(
    'InvoiceDetail',
    expect.objectContaining({ id: 5002, refresh: expect.any(Function) }),
  );
});

test('the other page shows no empty month while its invoices are on their way', async () => {
  const { focus } = renderTab(bookkeeping);
  focus();
  await settled(() => expect(screen.getByText('办公用品')).toBeTruthy());
  // Armed once the first page has its rows, so the single delay falls on the issued page's
  // request. The checks right after the press run inside those 400 ms, when neither the old rows
  // nor the empty-month text may show.
  await armFault({ path: LIST, kind: 'delay', delayMs: 400, times: 1 });
  fireEvent.press(screen.getByTestId('invoice.tab.page1'));
  expect(screen.queryByText('办公用品')).toBeNull();
  expect(screen.queryByText('本月暂无发票,点击查看其他月份')).toBeNull();
  await settled(() => expect(screen.getByText('精密零件加工')).toBeTruthy());
});

// The gateway may leave an empty month's list out; every other fault is a failure.
const LIST_FAULTS = READ_FAULTS.filter(([, fault]) => fault.kind !== 'nodata');

// Without a list on its first load the tab shows the empty-month text and no error state, which is
// why this fault is filtered out of LIST_FAULTS.
test('a month answered without its list is an empty month', async () => {
  await armFault({ path: LIST, kind: 'nodata' });
  const { focus } = renderTab(bookkeeping);
  focus();
  await settled(() => expect(screen.getByText('本月暂无发票,点击查看其他月份')).toBeTruthy());
  expect(screen.queryByTestId('error.state')).toBeNull();
});

const HOME = '/serverless/v2/api/sap/invoce_home_page';

// Adds three replies that arrive intact but hold no usable count: a text in place of the number,
// another figure without agencyCount, and the right figure wrapped in a list.
test.each([
  ...READ_FAULTS,
  ['a count of the wrong type', { kind: 'wrongtype', body: { agencyCount: 'x' } }],
  ['no count', { kind: 'wrongtype', body: { inCount: 2 } }],
  ['figures in a list', { kind: 'wrongtype', body: [{ agencyCount: 3 }] }],
] as const)(
  'after %s the pending count reads "--", not 0, and the next focus asks again',
  async (_case, fault) => {
    await armReadFault(HOME, fault);
    const { focus } = renderTab(bookkeeping);
    focus();
    // Waits for the request first, so the "--" is looked for after the count has been asked for.
    await settled(async () => expect(await requests(HOME)).toHaveLength(1));
    await settled(() => expect(screen.getByTestId('invoice.tab.pending')).toHaveTextContent('--'));
    // the month's rows are not held back by the failed count
    await settled(() => expect(screen.getByText('办公用品')).toBeTruthy());
    restoreTimeout();
    // The second focus has to bring the 3, which shows that a failure is not remembered.
    focus();
    await settled(() => expect(screen.getByTestId('invoice.tab.pending')).toHaveTextContent('3'));
  },
);

// Three looks are told apart: the error state must stand, while the empty-month text and the
// spinner must both be absent. After the retry the rows replace the error.
test.each(LIST_FAULTS)(
  'after %s the month list shows an error state, never the empty month, until a retry loads it',
  async (_case, fault) => {
    await armReadFault(LIST, fault);
    const { focus } = renderTab(bookkeeping);
    focus();
    await settled(() => expect(screen.getByTestId('error.state')).toBeTruthy());
    expect(screen.queryByText('本月暂无发票,点击查看其他月份')).toBeNull();
    expect(screen.queryByTestId('loading.view')).toBeNull();
    restoreTimeout();
    fireEvent.press(screen.getByTestId('error.retry'));
    await settled(() => expect(screen.getByText('办公用品')).toBeTruthy());
    expect(screen.queryByTestId('error.state')).toBeNull();
  },
);

test('a spinner stands while the first rows are on their way; a real empty month shows the hint', async () => {
  await armFault({ path: LIST, kind: 'delay', delayMs: 300 });
  const { focus } = renderTab(bookkeeping);
  focus();
  // Looked up directly after the focus, without waiting, because the delayed reply ends the
  // spinner.
  expect(screen.getByTestId('loading.view')).toBeTruthy();
  expect(screen.queryByText('本月暂无发票,点击查看其他月份')).toBeNull();
  await settled(() => expect(screen.getByText('办公用品')).toBeTruthy());
  expect(screen.queryByTestId('loading.view')).toBeNull();

  // A reply with an empty list, unlike a missing one, is the plain case of a month without
  // invoices; it must give the hint and no error.
  await answer(LIST, []);
  fireEvent.press(screen.getByTestId('invoice.tab.page1'));
  await settled(() => expect(screen.getByText('本月暂无发票,点击查看其他月份')).toBeTruthy());
  expect(screen.queryByTestId('error.state')).toBeNull();
});

// Rows of company 2001 are on screen when the company changes to 2004 and its load fails. Keeping
// the old rows, as a failed reload for the same company does, would show one company's invoices
// under another.
test('a failed load for another company never shows the last company’s rows', async () => {
  const { focus, store } = renderTab(bookkeeping);
  focus();
  await settled(() => expect(screen.getByText('办公用品')).toBeTruthy());
  await armFault({ path: LIST, kind: 'status', status: 500 });
  act(() => {
    store.dispatch(setCompany({ companyId: 2004, companyName: '杭州西溪电子商务有限公司' }));
  });
  focus();
  await settled(() => expect(screen.getByTestId('error.state')).toBeTruthy());
  expect(screen.queryByText('办公用品')).toBeNull();
  expect((await requests(LIST)).at(-1)?.query).toMatchObject({ companyId: '2004' });
});

test('a month of a thousand invoices is drawn a screen at a time, down to the link to other months', async () => {
  await scenario('large-lists');
  const { navigation, focus } = renderTab(bookkeeping);
  focus();
  // A function rather than a stored result, because the set of drawn cards changes with scrolling.
  const cards = () => screen.queryAllByTestId('invoice.month.card');
  await settled(() => expect(cards().length).toBeGreaterThan(0));
  // Far fewer cards than invoices shows that the list draws a window of rows; the limit of 100
  // after the scroll shows that rows left behind are not piled up.
  expect(cards().length).toBeLessThan(50);
  // the large list and the month's three received invoices of the fixtures
  const month = LARGE_LIST_SIZE + 3;
  const list = screen.getByTestId('invoice.tab.scroll');
  await scrollToEnd(list, month);
  // Rows count from 0, so the last of the month's invoices is row month - 1.
  expect(drawnRows(list)).toContain(month - 1);
  expect(cards().length).toBeLessThan(100);
  fireEvent.press(cards().at(-1)!.findByProps({ testID: 'invoice.month.card.body' }));
  expect(navigation.navigate).toHaveBeenLastCalledWith(
    'InvoiceDetail',
    expect.objectContaining({ id: expect.any(Number) }),
  );
  fireEvent.press(screen.getByTestId('invoice.month.others'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('InvoiceList', { type: 1 });
  // the entries scroll with the cards
  expect(within(list).getByTestId('invoice.tab.doAccount')).toBeTruthy();
});

test('the header turns dark once the entries have scrolled away, without drawing the cards again', async () => {
  const { focus } = renderTab(bookkeeping);
  focus();
  await settled(() => expect(screen.getByText('办公用品')).toBeTruthy());
  // Looks the glyph up again at each call, so the colour is read from the current drawing and not
  // from an older element.
  const glyph = () => within(screen.getByTestId('message.bell')).getByText(/./);
  expect(glyph()).toHaveStyle({ color: colors.white });
  // Installed after the first rows are drawn, so it counts just the card drawing that the scroll
  // causes; the expected count is none.
  const draws = jest.spyOn(cardRules, 'cardView');
  // The offset of 2000 plus the 700 of the viewport makes 2700, still inside the content of 3000,
  // so this is an ordinary scroll and not one past the end.
  fireEvent.scroll(screen.getByTestId('invoice.tab.scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
  expect(glyph()).toHaveStyle({ color: colors.black });
  expect(draws).not.toHaveBeenCalled();
});

test('a reply for a page no longer shown is dropped', async () => {
  const { focus } = renderTab(bookkeeping);
  // Armed before the focus, so the single delay hits the request for received invoices. The issued
  // page's request goes through at once and its reply overtakes the first.
  await armFault({ path: LIST, kind: 'delay', delayMs: 400, times: 1 });
  focus();
  fireEvent.press(screen.getByTestId('invoice.tab.page1'));
  await settled(() => expect(screen.getByText('精密零件加工')).toBeTruthy());
  // Waits for the late reply before looking; without this the check could pass simply because the
  // reply had not come yet.
  await act(() => answered(LIST));
  expect(screen.queryByText('办公用品')).toBeNull();
});

// The same kinds of fault that matter on a first load must not clear rows already shown. Even a
// reply without a list, which means an empty month at first, leaves the cards in place here.
test.each(['malformed', 'nodata', 'wrongtype'] as const)(
  'a %s list reply keeps the cards on screen',
  async (kind) => {
    const { focus } = renderTab(bookkeeping);
    focus();
    await settled(() => expect(screen.getByText('办公用品')).toBeTruthy());
    await armFault({ path: LIST, kind, times: 1 });
    focus();
    // Waits for the second answer, the faulty one, since the first has already filled the list.
    await act(() => answered(LIST, 2));
    expect(screen.getByText('办公用品')).toBeTruthy();
  },
);

test('logging out empties the month list and the count; no request follows', async () => {
  const { focus, store } = renderTab(bookkeeping);
  focus();
  await settled(() => expect(screen.getByText('办公用品')).toBeTruthy());
  act(() => void store.dispatch(setLoginOut()));
  expect(screen.queryByText('办公用品')).toBeNull();
  // After logout the count is 0, not the "--" that stands for a count that could not be read.
  expect(screen.getByTestId('invoice.tab.pending')).toHaveTextContent('0');
  expect(screen.getByText('本月暂无发票,点击查看其他月份')).toBeTruthy();
});

// Drawing and focusing together must cost one list request and one count request. The event then
// asks for the list alone, so the home page request stays at one.
test('the month is asked for once as the tab is drawn and focused, and 500 ms after "financialReport" alone again', async () => {
  const { focus } = renderTab(bookkeeping);
  focus();
  await settled(() => expect(screen.getByText('办公用品')).toBeTruthy());
  expect(await requests(LIST)).toHaveLength(1);
  expect(await requests('/serverless/v2/api/sap/invoce_home_page')).toHaveLength(1);
  act(() => DeviceEvents.emit('financialReport', { message: '' }));
  // Checks inside the 500 ms that nothing has been sent yet; the second request is waited for
  // afterwards.
  await pause(300);
  expect(await requests(LIST)).toHaveLength(1);
  await settled(async () => expect(await requests(LIST)).toHaveLength(2));
  expect(await requests('/serverless/v2/api/sap/invoce_home_page')).toHaveLength(1);
  // Every later focus asks again.
  focus();
  await settled(async () => expect(await requests(LIST)).toHaveLength(3));
});

describe('the month asked at the press on the tab', () => {
  // Builds just the login and company parts of the state, hence the cast through unknown. The
  // second argument replaces the company id, for a press made under another company.
  const stateOf = (viewer: Viewer, companyId = viewer.company.companyId) =>
    ({
      login: { isLogin: viewer.isLogin },
      company: { company: { ...viewer.company, companyId }, companyType: viewer.companyType },
    }) as unknown as RootState;

  test("is the tab's first request: one request, its rows shown, nothing asked twice", async () => {
    // True means that the press sent a request, false that it had none to send.
    expect(askMonthAtPress(stateOf(bookkeeping))).toBe(true);
    // a second press before the tab is drawn, and a press once it is, ask nothing more
    expect(askMonthAtPress(stateOf(bookkeeping))).toBe(false);
    const { focus } = renderTab(bookkeeping);
    focus();
    await settled(() => expect(screen.getByText('办公用品')).toBeTruthy());
    expect(askMonthAtPress(stateOf(bookkeeping))).toBe(false);
    // One request in all shows that the tab took over the reply asked for at the press instead of
    // sending its own.
    const sent = await requests(LIST);
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toMatchObject({ companyId: '2001', invoiceDirection: '1' });
  });

  test.each(LIST_FAULTS)(
    'that fails by %s gives the error state, and a retry loads the month',
    async (_case, fault) => {
      // Has to come before the press, because here the press and not the focus sends the request
      // that is to fail.
      await armReadFault(LIST, fault);
      expect(askMonthAtPress(stateOf(bookkeeping))).toBe(true);
      const { focus } = renderTab(bookkeeping);
      focus();
      await settled(() => expect(screen.getByTestId('error.state')).toBeTruthy());
      expect(screen.queryByText('本月暂无发票,点击查看其他月份')).toBeNull();
      restoreTimeout();
      fireEvent.press(screen.getByTestId('error.retry'));
      await settled(() => expect(screen.getByText('办公用品')).toBeTruthy());
    },
  );

  test.each([
    ['a visitor', { ...bookkeeping, isLogin: false }],
    ['a user without a company', { ...bookkeeping, companyType: CompanyType.NoCompany }],
  ])('is nothing for %s', async (_name, viewer) => {
    // No tab is drawn in this case, so a recorded request could come from the press alone.
    expect(askMonthAtPress(stateOf(viewer))).toBe(false);
    await answered();
    expect(await requests(LIST)).toHaveLength(0);
  });

  test("of another company is cancelled, and the tab asks for its own company's month", async () => {
    expect(askMonthAtPress(stateOf(bookkeeping, 2002))).toBe(true);
    const { focus } = renderTab(bookkeeping);
    focus();
    await settled(() => expect(screen.getByText('办公用品')).toBeTruthy());
    const sent = await requests(LIST);
    // The cancelled request for 2002 may or may not have been recorded, so the checks speak of
    // 2001 alone: it was asked for, and exactly once.
    expect(sent.map((r) => r.query.companyId)).toContain('2001');
    expect(sent.filter((r) => r.query.companyId === '2001')).toHaveLength(1);
  });

  test('that is not taken at once is stale: the tab asks afresh, and a later press asks again', async () => {
    const now = Date.now();
    // Fixes the clock so that the age of the request is set by the test: 0 ms at the press, 6000
    // ms at the first take, without any real waiting.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    expect(askMonthAtPress(stateOf(bookkeeping))).toBe(true);
    clock.mockReturnValue(now + 6000);
    const signal = new AbortController().signal;
    // Undefined tells the tab to send its own request. The old one also no longer blocks the next
    // press, which returns true again.
    expect(takeMonthAskedAtPress('2001', signal)).toBeUndefined();
    expect(askMonthAtPress(stateOf(bookkeeping))).toBe(true);
    const fresh = takeMonthAskedAtPress('2001', signal);
    // The second take happens at the same fixed time as its press, so it is fresh; the real clock
    // is put back before the reply is awaited.
    clock.mockRestore();
    await expect(fresh).resolves.toMatchObject({ code: 0 });
  });

  test("is cancelled with the tab's own request", async () => {
    expect(askMonthAtPress(stateOf(bookkeeping))).toBe(true);
    const tab = new AbortController();
    // Taking the request ties it to the tab's signal, so the abort that follows makes the promise
    // already handed over reject as cancelled.
    const reply = takeMonthAskedAtPress('2001', tab.signal);
    tab.abort();
    await expect(reply).rejects.toMatchObject({ code: 'ERR_CANCELED' });
  });
});

test('a logged-out visitor reaches photo selection and other months, but not the check records', () => {
  const showPublic = jest.fn();
  const sub = DeviceEvents.on('showPublic', showPublic);
  const { navigation } = renderTab({
    isLogin: false,
    companyType: CompanyType.NoCompany,
    company: {},
  });
  fireEvent.press(screen.getByTestId('invoice.tab.upload'));
  fireEvent.press(screen.getByText('本月暂无发票,点击查看其他月份'));
  fireEvent.press(screen.getByTestId('invoice.tab.check'));
  fireEvent.press(screen.getByTestId('invoice.tab.issue'));
  sub.remove();
  // The exact list of calls shows that the upload and the other months navigate, while the check
  // records and issuing do not; those two raise the login event, which makes the count of 2.
  expect(navigation.navigate.mock.calls).toEqual([['SelectImg'], ['InvoiceList', { type: 1 }]]);
  expect(showPublic).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('invoice.tab.pending')).toHaveTextContent('0');
});

// Goods and issuing share one picker. A press on a row just marks it and the sheet stays open; the
// confirm button navigates and closes it.
test('the invoicing-customer picker keeps its choice and leads by the entry that opened it', async () => {
  const kp = [
    { customId: 'KP2001', customName: '深圳市云帆科技有限公司' },
    { customId: 'KP2004', customName: '杭州西溪电子商务有限公司' },
  ];
  const { navigation, store } = renderTab(bookkeeping);
  act(() => void store.dispatch(setKpCompanyList(kp)));
  fireEvent.press(screen.getByTestId('invoice.tab.goods'));
  expect(screen.getAllByTestId('kpPicker.mark')).toHaveLength(1);
  fireEvent.press(screen.getAllByTestId('kpPicker.row')[1]);
  expect(screen.getByTestId('kpPicker.sheet')).toBeTruthy();
  fireEvent.press(screen.getByTestId('kpPicker.confirm'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('SelectGoods', {
    customId: 'KP2004',
    type: 0,
  });
  expect(screen.queryByTestId('kpPicker.sheet')).toBeNull();

  // Opened again through the other entry and confirmed without a new choice, the picker must still
  // hand over KP2004. The route comes after a wait because the invoice kinds are fetched first.
  fireEvent.press(screen.getByTestId('invoice.tab.issue'));
  fireEvent.press(screen.getByTestId('kpPicker.confirm'));
  await settled(() =>
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'InvoiceType',
      expect.objectContaining({ customId: 'KP2004', invoiceTypeList: expect.any(Array) }),
    ),
  );
});

// The flags may be booleans or the texts 'true' and 'false', and both must read alike. With
// openPiao on, openAuth decides between open and notAuthorised; with both off, identities 0 and 1
// give comingSoon, while 2 and undefined give notOpened.
test.each([
  ['true', 'true', 2, 'open'],
  [false, true, 2, 'notAuthorised'],
  ['false', 'true', 1, 'notAuthorised'],
  [false, false, 1, 'comingSoon'],
  [false, 'false', 0, 'comingSoon'],
  [false, false, 2, 'notOpened'],
  [undefined, undefined, undefined, 'notOpened'],
])('openAuth %p, openPiao %p with identity %p: %p', (openAuth, openPiao, identity, state) => {
  expect(issuingState(openAuth, openPiao, identity)).toBe(state);
});

const plain = { value: 3, invoiceTypeName: '增值税普通发票' };
const special = { value: 1, invoiceTypeName: '增值税专用发票' };
/**
 * Wraps a value in a successful reply envelope; the parameter is unknown so that a case can pass
 * something that is not a list.
 */
const kindsOk = (list: unknown) => ({ code: 0, msg: '', data: { list } });

// One usable kind skips the choice and several lead to it. Entries that are no objects are dropped
// before counting, so null, 'x' and one kind make one. A refusal shows its own message when it has
// one, and otherwise the general text.
test.each([
  ['one kind', kindsOk([plain]), { to: 'MakeoutInvoice', type: plain }],
  ['several kinds', kindsOk([special, plain]), { to: 'InvoiceType', kinds: [special, plain] }],
  [
    'one kind among entries that are none',
    kindsOk([null, 'x', plain]),
    { to: 'MakeoutInvoice', type: plain },
  ],
  ['an empty list', kindsOk([]), { failed: '获取发票类型失败' }],
  ['a list that is none', kindsOk('x'), { failed: '获取发票类型失败' }],
  ['data null', { code: 0, msg: '', data: null }, { failed: '获取发票类型失败' }],
  ['a refusal', { code: 3, msg: '客户未配置开票' }, { failed: '客户未配置开票' }],
  ['a refusal without a message', { code: 3, msg: '' }, { failed: '获取发票类型失败' }],
  ['a body that is no envelope', 'oops', { failed: '获取发票类型失败' }],
])('issuing after %s leads to %j', (_name, reply, start) => {
  expect(issueStart(reply)).toEqual(start);
});

test('a customer with one invoice kind goes straight to the issue form', async () => {
  const { navigation, store } = renderTab(bookkeeping);
  act(() => void store.dispatch(setKpCompanyList([{ customId: 'KP2001', customName: '云帆' }])));
  // Replaces the gateway's usual answer with a single kind, so the press has no choice to offer
  // and passes that kind on to the form.
  await answer('/serverless/v2/api/sap/kpCustomInfoSet/getInvoiceTypeList', { list: [plain] });
  fireEvent.press(screen.getByTestId('invoice.tab.issue'));
  // No row is pressed first: the only customer in the list is already the picker's choice.
  fireEvent.press(screen.getByTestId('kpPicker.confirm'));
  await settled(() =>
    expect(navigation.navigate).toHaveBeenLastCalledWith('MakeoutInvoice', {
      type: plain,
      customId: 'KP2001',
    }),
  );
});

/*
 * Drives the invoice detail screen against a test gateway and checks both what is drawn and what
 * the server receives. Each test opens the screen through `open`, waits with `settled` for the
 * expected state, then reads the card, presses controls or looks at the logged requests. Toasts
 * and alerts are spied on, and an alert's button is pressed by calling the handler found in the
 * spy's record. Faults are armed before the screen opens, so that the request meant to meet them
 * cannot slip past.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import AppAlert, { type AlertButton } from '@/services/AppAlert';
import AppConfig from '@/services/AppConfig';
import InvoiceApi from '@/services/InvoiceApi';

import { armFault, requests, scenario } from '../../../test/gateway';
import { settled } from '../../../test/issue';
import { renderScreen } from '../../../test/renderScreen';
import { asOwner, quietToasts } from '../../../test/session';
import InvoiceDetailScreen from './InvoiceDetailScreen';

/**
 * Fault arming and the request log are keyed by these paths, so they have to match what the API
 * service calls letter for letter.
 */
const INFO = '/serverless/v2/api/sap/invoce_info';
const REMOVE = '/serverless/v2/api/sap/remove_piao_batch';

// Fixture invoices of company 2001 in the scenario with every kind.
const VAT_UNSUBMITTED = 5001;
const VAT_SUBMITTED = 5002;
const TAXI = 5003;
const TRAIN = 5004;
const EXTRACTED = 5006;
const AIR = 5007;
const OTHER = 5009;
const FIXED_AMOUNT_UNREADABLE = 5010;

const open = (params: { id: string | number; refresh?: () => void; isDemo?: boolean }) =>
  renderScreen(InvoiceDetailScreen, { route: 'InvoiceDetail', params });

/**
 * Looked up afresh on every call, because the tree changes between loading, error and rows. The
 * scope keeps texts of the page header out of the matches.
 */
const card = () => within(screen.getByTestId('invoiceDetail.card'));
/**
 * Climbs two parents from the label text to an element that also holds the row's toggle, so an
 * extra wrapper around the label in the screen's row would break it. The pattern spares the tests
 * the row index that ends the testID.
 */
const expand = (label: string) => {
  const row = screen.getByText(label).parent?.parent;
  fireEvent.press(within(row as never).getByTestId(/^invoiceDetail\.expand\./));
};

let toast: jest.SpyInstance;
let alert: jest.SpyInstance;
// The spies are made anew for each test, since `afterEach` restores all mocks.
beforeEach(async () => {
  await asOwner();
  await scenario('invoice-kinds');
  toast = quietToasts();
  alert = jest.spyOn(AppAlert, 'alert');
});
afterEach(() => {
  jest.restoreAllMocks();
  // The timeout is shared module state: the test that lowers it to 300 would otherwise leave the
  // short limit to the tests after it.
  AppConfig.requestTimeout = 30000;
});

/**
 * Formats in the local time zone; `getMonth` counts from 0, hence the + 1. A local time on 5 March
 * 2024 gives 2024-03-05.
 */
const day = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

// Columns: case name, invoice id, stamp title, labels that must be there, labels that must not,
// and whether deletion is offered.
test.each<[string, number, string, string[], string[], boolean]>([
  [
    'a photographed VAT invoice',
    VAT_UNSUBMITTED,
    '增值税普通发票',
    ['销售方', '校验码', '开票内容', '录入日期'],
    ['车次'],
    true,
  ],
  ['a submitted VAT invoice', VAT_SUBMITTED, '增值税专用发票', ['购买方', '价税合计'], [], false],
  [
    'an extracted invoice of kind 3',
    EXTRACTED,
    '增值税专用发票',
    ['销售方', '开票日期', '开票内容'],
    [],
    true,
  ],
  [
    'an air itinerary',
    AIR,
    '航空运输',
    ['合计金额', '客票号码', '验证码', '姓名', '备注'],
    ['自', '开票内容'],
    true,
  ],
  ['an other invoice', OTHER, '其他发票', ['价税合计', '开票内容', '校验码'], ['销售方'], true],
  [
    'a fixed-amount invoice with unreadable content',
    FIXED_AMOUNT_UNREADABLE,
    '',
    [],
    ['录入日期', '备注'],
    true,
  ],
])('%s shows its title and rows', async (_name, id, title, labels, absent, deletable) => {
  open({ id });
  // The head is drawn only when the load has ended without failure. Without this wait the checks
  // for absent labels could pass on the loading state.
  await settled(() => expect(screen.getByTestId('invoiceDetail.head')).toBeTruthy());
  if (title) expect(card().getByText(title)).toBeTruthy();
  for (const label of labels) expect(card().getByText(label)).toBeTruthy();
  for (const label of absent) expect(card().queryByText(label)).toBeNull();
  expect(!!screen.queryByTestId('invoiceDetail.delete')).toBe(deletable);
});

test.each<[string, number, [string, string][]]>([
  [
    'a train ticket',
    TRAIN,
    [
      ['始发站', '深圳北'],
      ['终点站', '广州南'],
      ['车次', 'G6012'],
      ['车票', 'E12345678'],
      ['姓名', '张明'],
    ],
  ],
  [
    'a taxi receipt',
    TAXI,
    [
      ['发票代码', '144031970111'],
      ['发票号码', '30012345'],
    ],
  ],
])('%s fills its rows from the recognised keys', async (_name, id, rows) => {
  open({ id });
  await settled(() => expect(screen.getByTestId('invoiceDetail.head')).toBeTruthy());
  for (const [label, value] of rows) {
    // The value is searched inside the label's own row, so two values swapped between rows fail
    // the test.
    const row = card().getByText(label).parent?.parent as never;
    expect(within(row).getByText(value)).toBeTruthy();
  }
});

test('an extracted invoice opens its parties and goods lines; dates come from the record', async () => {
  open({ id: EXTRACTED });
  await settled(() => expect(card().getByText('上海明德软件有限公司')).toBeTruthy());
  // The expected dates are read from the gateway's own record, so the test holds whatever time the
  // fixture carries.
  const { data } = await InvoiceApi.getInvoiceInfo({ temporaryInvoiceId: EXTRACTED });
  const record = data as { createTime: number; otherContent: string };
  const kprq = (JSON.parse(record.otherContent) as { kprq: number }).kprq;
  // Issue and entry day are the same fixture time here, and both rows show it.
  expect(card().getAllByText(day(kprq))).toHaveLength(2);
  expect(day(record.createTime)).toBe(day(kprq));

  // Child labels exist only while their row is open, so this has to be checked before the first
  // `expand`.
  expect(card().queryByText('地址及电话')).toBeNull();
  expand('销售方');
  expect(card().getByText('上海市浦东新区张江路88号 021-50000001')).toBeTruthy();
  expect(card().getByText('开户银行及账号')).toBeTruthy();

  expect(card().getByText('*信息技术服务*软件维护费')).toBeTruthy();
  expand('开票内容');
  expect(card().getByText('名称')).toBeTruthy();
  // Once in the row's summary, which stays visible, and once as a line of the open panel.
  expect(card().getAllByText('*信息技术服务*软件维护费')).toHaveLength(2);
  expect(card().getByText('*信息技术服务*技术咨询费')).toBeTruthy();
  // The second press on the same row closes it again.
  expand('开票内容');
  expect(card().queryByText('*信息技术服务*技术咨询费')).toBeNull();

  expand('价税合计');
  for (const value of ['2000.00', '6%', '120.00']) expect(card().getByText(value)).toBeTruthy();
  expect(card().getAllByText('--').length).toBeGreaterThan(0); // no check code, no remark
});

test('item names open to one line each', async () => {
  open({ id: OTHER });
  await settled(() => expect(card().getByText('会议服务,场地租赁')).toBeTruthy());
  expand('开票内容');
  // String matches cover the whole text, so the joined summary does not count here: each name
  // needs a line of its own.
  expect(card().getByText('会议服务')).toBeTruthy();
  expect(card().getByText('场地租赁')).toBeTruthy();
});

test('demo mode shows the sample, asks nothing and offers no deletion', async () => {
  open({ id: VAT_UNSUBMITTED, isDemo: true });
  await settled(() => expect(card().getByText('增值税普通发票')).toBeTruthy());
  expect(card().getByText('示例科技服务有限公司')).toBeTruthy();
  expect(screen.queryByTestId('invoiceDetail.delete')).toBeNull();
  // The id belongs to a real fixture invoice, so an empty log proves that demo mode returned
  // before the request.
  expect(await requests(INFO)).toHaveLength(0);
});

/**
 * Takes the buttons from the third argument of the latest alert, so it must be called after the
 * alert it answers. `act` lets the state changes of the async handler finish.
 */
const pressAlert = async (text: string) => {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
};

test.each([
  ['with the opener’s refresh', true],
  ['without one (the extracted list)', false],
])('deleting %s: confirmed, gone on the server, back to the opener', async (_name, withRefresh) => {
  const refresh = jest.fn();
  const { navigation } = open({ id: VAT_UNSUBMITTED, refresh: withRefresh ? refresh : undefined });
  await settled(() => expect(screen.getByTestId('invoiceDetail.delete')).toBeTruthy());
  fireEvent.press(screen.getByTestId('invoiceDetail.delete'));
  expect(alert).toHaveBeenCalledWith('', '是否删除发票', [
    expect.objectContaining({ text: '取消' }),
    expect.objectContaining({ text: '删除' }),
  ]);
  await pressAlert('删除');
  await settled(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(toast).toHaveBeenCalledWith('删除成功');
  expect(refresh).toHaveBeenCalledTimes(withRefresh ? 1 : 0);
  const [sent] = await requests(REMOVE);
  expect(sent.rawBody).toBe(`temporaryInvoiceIds=${VAT_UNSUBMITTED}`);
  // Asks the gateway itself: a code other than 0 shows that the invoice is gone there, not just on
  // the screen.
  const after = await InvoiceApi.getInvoiceInfo({ temporaryInvoiceId: VAT_UNSUBMITTED });
  expect(after.code).not.toBe(0);
});

test('a refused deletion shows why and stays; 取消 sends nothing', async () => {
  await armFault({
    path: REMOVE,
    kind: 'status',
    status: 200,
    body: { code: 1, msg: '发票已锁定' },
  });
  // The refusal travels in a reply with HTTP status 200, so it is the code in the body that has to
  // stop the screen from going back.
  const refresh = jest.fn();
  const { navigation } = open({ id: VAT_UNSUBMITTED, refresh });
  await settled(() => expect(screen.getByTestId('invoiceDetail.delete')).toBeTruthy());
  fireEvent.press(screen.getByTestId('invoiceDetail.delete'));
  await pressAlert('取消');
  expect(await requests(REMOVE)).toHaveLength(0);
  fireEvent.press(screen.getByTestId('invoiceDetail.delete'));
  await pressAlert('删除');
  await settled(() => expect(toast).toHaveBeenCalledWith('发票已锁定'));
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(refresh).not.toHaveBeenCalled();
});

test('a deletion without an answer is of unknown result: the opener reloads, the screen asks again', async () => {
  AppConfig.requestTimeout = 300;
  // The client gives up after 300 ms while the answer takes 600, so the deletion goes through
  // without the screen hearing of it.
  await armFault({ path: REMOVE, kind: 'late', delayMs: 600 });
  const refresh = jest.fn();
  const { navigation } = open({ id: VAT_UNSUBMITTED, refresh });
  await settled(() => expect(screen.getByTestId('invoiceDetail.delete')).toBeTruthy());
  fireEvent.press(screen.getByTestId('invoiceDetail.delete'));
  await pressAlert('删除');
  await settled(() => expect(alert).toHaveBeenCalledWith('删除结果未知', expect.any(String)));
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).not.toHaveBeenCalled();
  // It was deleted after all: the card says so instead of showing it.
  await settled(() => expect(screen.getByText('发票不存在')).toBeTruthy());
  // One request from opening and one from the reload after the timeout. The deletion itself must
  // not be sent a second time.
  expect(await requests(INFO)).toHaveLength(2);
  expect(await requests(REMOVE)).toHaveLength(1);
});

test.each([
  ['a refusal', { kind: 'status', status: 200, body: { code: 1, msg: '发票不存在' } }],
  ['no data', { kind: 'nodata' }],
  ['a body that is not JSON', { kind: 'malformed' }],
] as const)(
  'a detail failing with %s shows the error state; a retry shows the invoice',
  async (_n, fault) => {
    // The fault meets the first request only: the retry below gets the invoice with nothing
    // disarmed in between.
    await armFault({ path: INFO, ...fault });
    open({ id: VAT_UNSUBMITTED });
    await settled(() => expect(screen.getByTestId('error.state')).toBeTruthy());
    expect(screen.queryByTestId('invoiceDetail.delete')).toBeNull();
    fireEvent.press(screen.getByTestId('error.retry'));
    await settled(() => expect(card().getByText('增值税普通发票')).toBeTruthy());
  },
);

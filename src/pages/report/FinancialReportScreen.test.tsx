/*
 * Drives the report tab through a test gateway: its figures, its booked months, the profit trends,
 * the bill count, the contact modal and the shortcuts. A test seeds the store, arms any fault,
 * mounts the screen and fires a focus, then compares the requests received with the texts shown.
 * Much of it concerns failure, where unknown values have to read "--" and must not be mistaken for
 * zeros, and where a later focus has to repeat what failed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Dialer } from '@/platform/Dialer';
import AppConfig from '@/services/AppConfig';
import DeviceEvents from '@/services/DeviceEvents';
import ToastBox from '@/services/ToastBox';
import { setCompany } from '@/store/actions/company';

import { answer, answered, armFault, requests } from '../../../test/gateway';
import { armReadFault, READ_FAULTS, restoreTimeout } from '../../../test/readFaults';
import { renderScreen } from '../../../test/renderScreen';
import { COMPANY_2001, OWNER, freshReportTest, reportStore } from '../../../test/reportStore';
import FinancialReport from './FinancialReportScreen';

const FIGURES = '/app/v1/company/report';
const MONTH = '/serverless/v2/api/sap/account_date_map';
const PROFITS = '/serverless/v2/api/sap/home_lirun_year';
const BILLS = '/serverless/v2/api/sap/invoce_home_page';

const figure = (i: number) => screen.getByTestId(`report.figure.${i}`);
const owner = { user: OWNER, list: [COMPANY_2001], company: COMPANY_2001, identity: 2 };

/**
 * The focus is fired by hand after the mount, since mounting loads the month and the bill count
 * while the figures are asked for on focus. It is handed back so that a test can focus the screen
 * again.
 */
async function open(viewer: Parameters<typeof reportStore>[0]) {
  const store = await reportStore(viewer);
  const { navigation, focus } = renderScreen(FinancialReport, { route: 'FinancialReport', store });
  await act(async () => focus());
  return { store, navigation, focus };
}

beforeEach(freshReportTest);

// Timers and the timeout are put back even when a test stops halfway, so that its settings do not
// reach the next one.
afterEach(() => {
  jest.useRealTimers();
  restoreTimeout();
});

test('a logged-in company in bookkeeping sees its own figures, booked months and month', async () => {
  const { store } = await open(owner);
  await waitFor(() => expect(figure(0)).toHaveTextContent('11月收入(元)186520.35'));
  expect(figure(3)).toHaveTextContent('应收账款(元)98650.00');
  await waitFor(() =>
    expect(screen.getByTestId('report.badge')).toHaveTextContent(
      /^Zanvolt提醒您，已为您安全记账\d+月$/,
    ),
  );
  // The month from the gateway's answer is also written to the store, and the profits request
  // below is built from its parts: 2026 and 11.
  expect(store.getState().account.currentTime).toBe('2026-11');
  expect((await requests(MONTH))[0].query).toEqual({ accountId: 'ACC2001' });
  expect((await requests(PROFITS))[0].rawBody).toBe('accountId=ACC2001&year=2026&month=11');
  expect((await requests(FIGURES))[0].query).toEqual({ accountId: 'ACC2001' });
  await waitFor(() => expect(screen.getByText(/当前做账月为11月/)).toBeTruthy());
});

test('a visitor sees the demo month; no figures are asked without an account set', async () => {
  await open({});
  // The profits are the last link of the month's chain, so by now the month has been answered.
  await waitFor(async () => expect(await requests(PROFITS)).toHaveLength(1));
  expect(screen.getByTestId('report.badge')).toHaveTextContent('您还未登录，无法查看真实财务数据');
  // With no account the title lacks its month but the amount reads 0.00; after a failed read the
  // amount is "--" instead.
  expect(figure(0)).toHaveTextContent('--月收入(元)0.00');
  // The demo account serves the month and the profits only; the figures are asked for with the
  // company's own account id, which a visitor lacks.
  expect(await requests(FIGURES)).toHaveLength(0);
  expect(ToastBox.show).not.toHaveBeenCalled();
  expect((await requests(MONTH))[0].query).toEqual({ accountId: AppConfig.demoAccountId });
  expect(await requests(BILLS)).toHaveLength(0);
  expect(await requests('/serverless/v2/api/sap/app/getKpCustomsByMobile')).toHaveLength(0);
  expect(screen.getByTestId('report.login')).toBeTruthy();
});

test('a company without an account set sends no figures request and shows no message', async () => {
  // Takes the account id out of the company by destructuring, so the key is absent and not just
  // empty.
  const { accountId: _none, ...withoutAccount } = COMPANY_2001;
  await open({ ...owner, company: withoutAccount, list: [withoutAccount] });
  // The bill request proves that the screen has started its loads; without this wait, finding no
  // figures request would prove nothing.
  await waitFor(async () => expect(await requests(BILLS)).not.toHaveLength(0));
  await act(() => answered());
  expect(await requests(FIGURES)).toHaveLength(0);
  expect(ToastBox.show).not.toHaveBeenCalledWith('账套ID不能为空');
  expect(figure(0)).toHaveTextContent('--月收入(元)0.00');
});

// A changed phone number makes the company differ while its account id stays the same. The screen
// therefore asks for the figures again, and the refusal must not clear those already shown for
// that account.
test('a refused answer shows its msg and keeps the figures of the same account', async () => {
  const { store } = await open(owner);
  await waitFor(() => expect(figure(0)).toHaveTextContent(/186520\.35$/));
  await armFault({
    path: FIGURES,
    kind: 'status',
    status: 200,
    body: { code: 1, msg: '查询失败' },
  });
  await act(async () => {
    store.dispatch(setCompany({ ...COMPANY_2001, kuaijiUserPhone: '13900000009' }));
  });
  await waitFor(() => expect(ToastBox.show).toHaveBeenCalledWith('查询失败'));
  expect(figure(0)).toHaveTextContent('11月收入(元)186520.35');
});

test.each(READ_FAULTS)(
  'after %s the figures read "--", never zeros of a month 0',
  async (_c, fault) => {
    // Armed before the mount, because the first focus already sends the figures request.
    await armReadFault(FIGURES, fault);
    await open(owner);
    await act(() => answered(FIGURES));
    expect(figure(0)).toHaveTextContent('--月收入(元)--');
    expect(figure(5)).toHaveTextContent('剩余流动资金(元)--');
  },
);

test.each(READ_FAULTS)(
  'after %s of the booked months no month is derived; the next focus asks again',
  async (_c, fault) => {
    await armReadFault(MONTH, fault);
    const { store, focus } = await open(owner);
    await act(() => answered(MONTH));
    // The profits request needs the year and month from the first answer, so it is not sent when
    // that answer is unusable.
    expect(await requests(PROFITS)).toHaveLength(0);
    expect(store.getState().account.currentTime).toBe('');
    // the sentence without its count, not one ending on a bare 月
    expect(screen.getByTestId('report.badge')).toHaveTextContent(/^Zanvolt提醒您，已为您安全记账$/);
    expect(screen.getByText(/^--月份 票据上传$/)).toBeTruthy();
    expect(screen.getByTestId('report.chart.profit')).toHaveTextContent(
      /^企业利润趋势--截止--月底净利润/,
    );

    restoreTimeout();
    // The fault was spent on the first request, so this focus gets a real answer and fills in the
    // month, the badge and the store.
    await act(async () => focus());
    await waitFor(() => expect(screen.getByText('11月份 票据上传')).toBeTruthy());
    expect(screen.getByTestId('report.badge')).toHaveTextContent(/安全记账\d+月$/);
    expect(store.getState().account.currentTime).toBe('2026-11');
  },
);

test.each(READ_FAULTS)(
  'after %s of the profits the trends read "--", not 0, and the next focus asks again',
  async (_c, fault) => {
    await armReadFault(PROFITS, fault);
    const { focus } = await open(owner);
    await act(() => answered(PROFITS));
    const profit = screen.getByTestId('report.chart.profit');
    const income = screen.getByTestId('report.chart.income');
    // The month itself was answered here, yet the trend shows "--" for it too: the screen stores
    // the month only together with the profits.
    expect(profit).toHaveTextContent(/^企业利润趋势--截止--月底净利润$/);
    expect(income).toHaveTextContent(/^企业收支情况--截止--月底收入（元）--截止--月底支出（元）$/);

    restoreTimeout();
    await act(async () => focus());
    // The amount may be negative, and its exact value does not matter here, only that two decimals
    // and month 11 have replaced the dashes.
    await waitFor(() =>
      expect(profit).toHaveTextContent(/^企业利润趋势-?\d+\.\d\d截止11月底净利润$/),
    );
  },
);

test('a year answered with an empty list is a year of zeros', async () => {
  // An empty list is a valid answer and differs from a missing one: the trend reads 0 and names
  // month 11, where a failed read gives "--".
  await answer(PROFITS, []);
  await open(owner);
  await waitFor(() =>
    expect(screen.getByTestId('report.chart.profit')).toHaveTextContent(/^企业利润趋势0截止11月底/),
  );
});

test('failed profits are asked again on the next focus, with the month they belong to', async () => {
  await armFault({ path: PROFITS, kind: 'status', status: 500 });
  const { focus } = await open(owner);
  await act(() => answered(PROFITS));
  // The upload slide takes its month from the same state as the trends, so it also waits for the
  // profits.
  expect(screen.getByText('--月份 票据上传')).toBeTruthy();
  await act(async () => focus());
  await waitFor(() => expect(screen.getByText('11月份 票据上传')).toBeTruthy());
  // Index 1 is the repeated request, which has to carry the same account, year and month as the
  // failed one.
  expect((await requests(PROFITS))[1].rawBody).toBe('accountId=ACC2001&year=2026&month=11');
});

test('500 ms after financialReport the month, profits and bill count load again', async () => {
  await open(owner);
  await waitFor(async () => expect(await requests(PROFITS)).toHaveLength(1));
  // Counted here and not assumed, so that the check at the end measures only what the event adds.
  const bills = (await requests(BILLS)).length;
  act(() => DeviceEvents.emit('financialReport', { message: 'financialReport' }));
  // 300 ms is short of the 500 ms delay, so the month must still have been requested just once;
  // the wait below then covers the rest of the delay.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(await requests(MONTH)).toHaveLength(1);
  await waitFor(async () => expect(await requests(PROFITS)).toHaveLength(2));
  expect(await requests(BILLS)).toHaveLength(bills + 1);
});

test('the advisor slide offers only the phone to a company in bookkeeping; the modal dials its accountant', async () => {
  // The dialer is replaced, so pressing the button records the number and no call is started.
  const call = jest.spyOn(Dialer, 'call').mockResolvedValue(undefined);
  await open(owner);
  expect(screen.queryByTestId('report.swiper.chat')).toBeNull();
  fireEvent.press(screen.getByTestId('report.swiper.phone'));
  expect(screen.getByTestId('contact.modal.number')).toHaveTextContent('13900000001');
  fireEvent.press(screen.getByTestId('contact.modal.dial'));
  expect(call).toHaveBeenCalledWith('13900000001');
});

test('shortcuts send their event; the one without a screen only says it is coming', async () => {
  const events: string[] = [];
  const sub = DeviceEvents.on('youmeng', (e) => events.push(e.eventId));
  const { navigation } = await open({});
  fireEvent.press(screen.getByTestId('report.shortcut.ServiceProgress'));
  fireEvent.press(screen.getByTestId('report.shortcut.AssetsReport'));
  // The listener is removed before the checks, so a failing one does not leave it subscribed for
  // later tests.
  sub.remove();
  expect(events).toEqual(['ServiceProgress', 'AssetsReport']);
  expect(ToastBox.show).toHaveBeenCalledWith('敬请期待');
  // Two presses but one navigation: the shortcut without a route sends its event and shows the
  // message only.
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith('AssetsReport');
  expect(screen.getByTestId('report.swiper.chat')).toBeTruthy();
});

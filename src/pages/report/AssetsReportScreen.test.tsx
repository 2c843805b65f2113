/*
 * Mounts the balance sheet screen against a test gateway and checks which account and month it
 * asks for, what a refused answer leaves on screen, and when messages appear. The tests read the
 * requests the gateway received as well as the rendered output. A fault is armed just before the
 * request it should hit: ahead of the mount for the period list, after the first rows for the
 * second rows request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import AppConfig from '@/services/AppConfig';
import ToastBox from '@/services/ToastBox';

import { armFault, requests } from '../../../test/gateway';
import { renderScreen } from '../../../test/renderScreen';
import { COMPANY_2001, OWNER, freshReportTest, reportStore } from '../../../test/reportStore';
import AssetsReport from './AssetsReportScreen';

const ROWS = '/serverless/v2/api/sap/report_zichan_new';
const DAYS = '/serverless/v2/api/sap/account_days';

async function open(viewer: Parameters<typeof reportStore>[0]) {
  renderScreen(AssetsReport, { route: 'AssetsReport', store: await reportStore(viewer) });
}

beforeEach(freshReportTest);

test.each([
  ['a visitor', {}],
  [
    'a company without service',
    {
      user: OWNER,
      list: [{ ...COMPANY_2001, serviceTypes: '' }],
      company: { ...COMPANY_2001, serviceTypes: '' },
      identity: 0,
    },
  ],
])('%s sees the demo account at its bookkeeping month', async (_case, viewer) => {
  // The bookkeeping month is split for the rows request: "2026-07" becomes year "2026" and month
  // "07", with its zero kept.
  await open({ ...viewer, currentTime: '2026-07' });
  await waitFor(() => expect(screen.getAllByTestId('assets.row').length).toBeGreaterThan(0));
  expect((await requests(DAYS))[0].query).toEqual({ accountId: AppConfig.demoAccountId });
  expect((await requests(ROWS))[0].query).toEqual({
    accountId: AppConfig.demoAccountId,
    accountYear: '2026',
    accountMonth: '07',
  });
  expect(screen.getByTestId('report.period.active')).toHaveTextContent('2026-07');
  // 2026-08 is in the strip but comes after the bookkeeping month 2026-07, so the tap only brings
  // up the message.
  fireEvent.press(screen.getByText('2026-08'));
  expect(ToastBox.showTop).toHaveBeenCalledWith('暂未做账');
});

test('a refused period list leaves the strip and the rows empty, without a message', async () => {
  await armFault({ path: DAYS, kind: 'status', status: 200, body: { code: 1, msg: 'x' } });
  await open({ user: OWNER, list: [COMPANY_2001], company: COMPANY_2001, identity: 2 });
  // The checks below are for things that are absent, so they count only once the period list has
  // been asked for.
  await waitFor(async () => expect(await requests(DAYS)).toHaveLength(1));
  expect(screen.queryByTestId('report.period.active')).toBeNull();
  expect(await requests(ROWS)).toHaveLength(0);
  expect(ToastBox.show).not.toHaveBeenCalled();
});

test('a refused rows answer shows what it holds: no rows', async () => {
  await open({
    user: OWNER,
    list: [COMPANY_2001],
    company: COMPANY_2001,
    identity: 2,
    currentTime: '2026-11',
  });
  // Rows must be on screen first, or the later wait for zero rows would pass at once.
  await waitFor(() => expect(screen.getAllByTestId('assets.row').length).toBeGreaterThan(0));
  await armFault({ path: ROWS, kind: 'status', status: 200, body: { code: 1, msg: 'x' } });
  fireEvent.press(screen.getByText('2026-10'));
  await waitFor(() => expect(screen.queryAllByTestId('assets.row').length).toBe(0));
  expect(screen.getByTestId('report.period.active')).toHaveTextContent('2026-10');
  // the loading overlay closes on every reply
  expect(ToastBox.hide).toHaveBeenCalledTimes(2);
  // One load for the month shown at the start, one for the tapped month.
  expect(ToastBox.loading).toHaveBeenCalledTimes(2);
});

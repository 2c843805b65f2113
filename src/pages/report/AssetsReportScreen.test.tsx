import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import AppConfig from '@/services/AppConfig';
import ToastBox from '@/services/ToastBox';

import { requests } from '../../../test/gateway';
import { armReadFault, READ_FAULTS, restoreTimeout } from '../../../test/readFaults';
import { renderScreen } from '../../../test/renderScreen';
import { COMPANY_2001, OWNER, freshReportTest, reportStore } from '../../../test/reportStore';
import AssetsReport from './AssetsReportScreen';

const ROWS = '/serverless/v2/api/sap/report_zichan_new';
const DAYS = '/serverless/v2/api/sap/account_days';

async function open(viewer: Parameters<typeof reportStore>[0]) {
  renderScreen(AssetsReport, { route: 'AssetsReport', store: await reportStore(viewer) });
}

beforeEach(freshReportTest);

afterEach(restoreTimeout);

const owner = { user: OWNER, list: [COMPANY_2001], company: COMPANY_2001, identity: 2 };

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
  await open({ ...viewer, currentTime: '2026-07' });
  await waitFor(() => expect(screen.getAllByTestId('assets.row').length).toBeGreaterThan(0));
  expect((await requests(DAYS))[0].query).toEqual({ accountId: AppConfig.demoAccountId });
  expect((await requests(ROWS))[0].query).toEqual({
    accountId: AppConfig.demoAccountId,
    accountYear: '2026',
    accountMonth: '07',
  });
  expect(screen.getByTestId('report.period.active')).toHaveTextContent('2026-07');
  fireEvent.press(screen.getByText('2026-08'));
  expect(ToastBox.showTop).toHaveBeenCalledWith('暂未做账');
});

test.each(READ_FAULTS)(
  'after %s of the period list an error state stands in the body; a retry loads it',
  async (_c, fault) => {
    await armReadFault(DAYS, fault);
    await open({ ...owner, currentTime: '2026-11' });
    expect(screen.getByTestId('loading.view')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('error.state')).toBeTruthy());
    expect(screen.queryByTestId('report.period.active')).toBeNull();
    expect(await requests(ROWS)).toHaveLength(0);
    restoreTimeout();
    fireEvent.press(screen.getByTestId('error.retry'));
    await waitFor(() => expect(screen.getAllByTestId('assets.row').length).toBeGreaterThan(0));
    expect(screen.getByTestId('report.period.active')).toHaveTextContent('2026-11');
  },
);

test.each(READ_FAULTS)(
  'after %s of a month’s rows an error state replaces them; a retry asks for that month',
  async (_c, fault) => {
    await open({ ...owner, currentTime: '2026-11' });
    await waitFor(() => expect(screen.getAllByTestId('assets.row').length).toBeGreaterThan(0));
    await armReadFault(ROWS, fault);
    fireEvent.press(screen.getByText('2026-10'));
    await waitFor(() => expect(screen.getByTestId('error.state')).toBeTruthy());
    expect(screen.queryAllByTestId('assets.row')).toHaveLength(0);
    expect(screen.getByTestId('report.period.active')).toHaveTextContent('2026-10');
    // the loading overlay closes on every reply
    await waitFor(() => expect(ToastBox.hide).toHaveBeenCalledTimes(2));
    restoreTimeout();
    fireEvent.press(screen.getByTestId('error.retry'));
    await waitFor(() => expect(screen.getAllByTestId('assets.row').length).toBeGreaterThan(0));
    expect((await requests(ROWS)).at(-1)?.query).toMatchObject({ accountMonth: '10' });
  },
);

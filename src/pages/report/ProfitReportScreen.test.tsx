/*
 * Renders the profit statement screen on a prepared store and judges it by two things: what is on
 * screen and which queries reached the test gateway. The store's currentTime plays the bookkeeping
 * month, so each test picks it to put the screen in a known starting position. Statement requests
 * are counted step by step, because a refused tap must add none and an accepted one must add its
 * own. Waiting on those counts also keeps the tests in step with the screen's asynchronous loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import AppConfig from '@/services/AppConfig';
import ToastBox from '@/services/ToastBox';

import { armFault, requests } from '../../../test/gateway';
import { renderScreen } from '../../../test/renderScreen';
import { COMPANY_2001, OWNER, freshReportTest, reportStore } from '../../../test/reportStore';
import ProfitReport from './ProfitReportScreen';

const STATEMENT = '/serverless/v2/api/sap/report_lirun_new';
const DAYS = '/serverless/v2/api/sap/account_days';

/**
 * Reads the gateway log afresh on each call, so it can be polled inside waitFor while a load is
 * still on its way.
 */
const statementQueries = async () => (await requests(STATEMENT)).map((r) => r.query);

async function open(viewer: Parameters<typeof reportStore>[0]) {
  return renderScreen(ProfitReport, { route: 'ProfitReport', store: await reportStore(viewer) })
    .store;
}

const owner = { user: OWNER, list: [COMPANY_2001], company: COMPANY_2001, identity: 2 };
/**
 * The active period carries a different testID from the others, so both lists are added to get the
 * number of periods in the strip.
 */
const periodTexts = () =>
  [...screen.queryAllByTestId('report.period'), ...screen.queryAllByTestId('report.period.active')]
    .length;

beforeEach(freshReportTest);

test('opens at the bookkeeping month; a later month is refused, an earlier one loads', async () => {
  await open({ ...owner, currentTime: '2026-11' });
  await waitFor(() =>
    expect(screen.getByTestId('report.period.active')).toHaveTextContent('2026-11'),
  );
  await waitFor(async () => expect(await statementQueries()).toHaveLength(1));
  expect((await statementQueries())[0]).toEqual({
    accountId: 'ACC2001',
    accountYear: '2026',
    accountMonth: '11',
  });
  expect(screen.getAllByTestId('profit.row').length).toBeGreaterThan(0);

  // 2026-12 lies after the bookkeeping month 2026-11, so the tap brings the toast and the
  // highlight stays put.
  fireEvent.press(screen.getByText('2026-12'));
  expect(ToastBox.showTop).toHaveBeenCalledWith('暂未做账');
  expect(screen.getByTestId('report.period.active')).toHaveTextContent('2026-11');

  fireEvent.press(screen.getByText('2026-03'));
  // Two queries, not three: the opening load and this tap. That also shows the refused December
  // tap sent nothing.
  await waitFor(async () => expect(await statementQueries()).toHaveLength(2));
  expect((await statementQueries())[1]).toMatchObject({ accountYear: '2026', accountMonth: '03' });
  expect(screen.getByTestId('report.period.active')).toHaveTextContent('2026-03');
});

test('quarters of the bookkeeping year can all be chosen; back to months returns to the bookkeeping month', async () => {
  await open({ ...owner, currentTime: '2026-07' });
  await waitFor(async () => expect(await statementQueries()).toHaveLength(1));

  fireEvent.press(screen.getByTestId('profit.mode.2'));
  expect(periodTexts()).toBe(4);
  expect(screen.getByTestId('report.period.active')).toHaveTextContent('第一季度');
  // The first quarter's load, pressed over at once, is cancelled and may never have gone out.
  fireEvent.press(screen.getByText('第四季度'));
  await waitFor(async () =>
    expect((await statementQueries()).at(-1)).toEqual({
      accountId: 'ACC2001',
      accountYear: '2026',
      quarter: '4',
    }),
  );
  expect(ToastBox.showTop).not.toHaveBeenCalled();
  // The quarter steps may have sent one or two statements, so the later count is taken relative to
  // this number instead of a fixed total.
  const sent = (await statementQueries()).length;

  fireEvent.press(screen.getByTestId('profit.mode.1'));
  await waitFor(() =>
    expect(screen.getByTestId('report.period.active')).toHaveTextContent('2026-07'),
  );
  await waitFor(async () => expect(await statementQueries()).toHaveLength(sent + 1));
  expect((await statementQueries()).at(-1)).toMatchObject({ accountMonth: '07' });
  // The period list is asked for once on opening and once more on the way back to months;
  // switching to quarters needs no such request.
  expect(await requests(DAYS)).toHaveLength(2);
});

test('a visitor sees the demo account; a refused statement keeps the last one', async () => {
  await open({ currentTime: '2026-07' });
  await waitFor(() => expect(screen.getAllByTestId('profit.row').length).toBeGreaterThan(0));
  expect((await requests(DAYS))[0].query).toEqual({ accountId: AppConfig.demoAccountId });
  // The value's children are the figure followed by the nested unit, so index 0 is the bare figure
  // without 元.
  const profit = String(screen.getByTestId('profit.summary.profit').props.children[0]);
  expect(profit).not.toBe('0');

  // The HTTP status is 200 but the body carries code 1, so this takes the path of a refused reply,
  // not that of a thrown error.
  await armFault({ path: STATEMENT, kind: 'status', status: 200, body: { code: 1, msg: 'x' } });
  fireEvent.press(screen.getByText('2026-06'));
  await waitFor(async () => expect(await statementQueries()).toHaveLength(2));
  // Lets pending updates run first; otherwise the check below could pass before the refused reply
  // had been handled.
  await act(async () => undefined);
  expect(screen.getByTestId('profit.summary.profit')).toHaveTextContent(`${profit}元`);
});

test('the bookkeeping month missing from the list: nothing loads until the first period is tapped', async () => {
  // 2019-01 is not in the list, so the highlight falls back to the first entry, 2024-03, without a
  // statement being loaded for it.
  await open({ ...owner, currentTime: '2019-01' });
  await waitFor(() =>
    expect(screen.getByTestId('report.period.active')).toHaveTextContent('2024-03'),
  );
  await act(async () => undefined);
  expect(await statementQueries()).toHaveLength(0);
  // Even with no known bookkeeping position, a tap on the second period is refused, while the
  // first one is accepted and loads.
  fireEvent.press(screen.getByText('2024-04'));
  expect(ToastBox.showTop).toHaveBeenCalledWith('暂未做账');
  fireEvent.press(screen.getByText('2024-03'));
  await waitFor(async () => expect(await statementQueries()).toHaveLength(1));
});

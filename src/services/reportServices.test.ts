/*
 * Runs the report services against a test gateway and checks both ends of each call: the reply the
 * caller gets and the request that went out. A table holds one row per call, and a single test
 * walks it with the session that `asOwner` sets up before each test. The remaining tests cover
 * what the table cannot: a request without an account, a visitor reading the demo account and
 * being refused a company's own, and a month that has no figures yet. Replies are cast to `Reply`,
 * which checks nothing at run time, so the assertions carry the whole proof.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { expectSent, requests, scenario, type Sent } from '../../test/gateway';
import { asOwner } from '../../test/session';
import AppConfig from './AppConfig';
import FinanceAnalysisApi from './FinanceAnalysisApi';
import ReportApi from './ReportApi';
import ReportSummaryApi from './ReportSummaryApi';

/**
 * Prefix of the expected paths in the table, except for `getReportData`, whose path lies outside
 * it.
 */
const SAP = '/serverless/v2/api/sap/';

/**
 * `data` stays unknown, so each test states the shape it expects through a matcher rather than
 * through the type.
 */
type Reply = { code: number; msg: string; data?: unknown };

// [function, call, what the gateway must receive, what the answer's data must hold]
const cases: [string, () => Promise<unknown>, Sent, unknown][] = [
  [
    'getProfits',
    () => ReportSummaryApi.getProfits({ accountId: 'ACC2001', year: '2026', month: '07' }),
    {
      method: 'POST',
      path: `${SAP}home_lirun_year`,
      form: 'accountId=ACC2001&year=2026&month=07',
    },
    expect.arrayContaining([expect.objectContaining({ jlrAmt: '31870.25' })]),
  ],
  [
    'getAccountTimeList',
    () => ReportSummaryApi.getAccountTimeList({ accountId: 'ACC2001' }),
    { method: 'GET', path: `${SAP}account_date_map`, query: { accountId: 'ACC2001' } },
    expect.objectContaining({ current: '2026-11' }),
  ],
  [
    'getReportData',
    () => ReportSummaryApi.getReportData('ACC2001'),
    { method: 'GET', path: '/app/v1/company/report', query: { accountId: 'ACC2001' } },
    expect.objectContaining({ month: '11', incomeAmount: '44211.45' }),
  ],
  [
    'getCompanyDays',
    () => ReportApi.getCompanyDays({ accountId: 'ACC2001' }),
    { method: 'GET', path: `${SAP}account_days`, query: { accountId: 'ACC2001' } },
    expect.arrayContaining(['2024-03', '2026-11', '2026-12']),
  ],
  [
    'getAssetsContent',
    () =>
      ReportApi.getAssetsContent({ accountId: 'ACC2001', accountYear: '2026', accountMonth: '03' }),
    {
      method: 'GET',
      path: `${SAP}report_zichan_new`,
      query: { accountId: 'ACC2001', accountYear: '2026', accountMonth: '03' },
    },
    expect.arrayContaining([
      expect.objectContaining({ number: 132, projectName: expect.any(String) }),
    ]),
  ],
  [
    'getCompanyReport by month',
    () =>
      ReportApi.getCompanyReport({ accountId: 'ACC2001', accountYear: '2026', accountMonth: '10' }),
    {
      method: 'GET',
      path: `${SAP}report_lirun_new`,
      query: { accountId: 'ACC2001', accountYear: '2026', accountMonth: '10' },
    },
    expect.objectContaining({ resList: expect.any(Array), compare: expect.any(Number) }),
  ],
  [
    'getCompanyReport by quarter',
    () => ReportApi.getCompanyReport({ accountId: 'ACC2001', accountYear: '2026', quarter: 3 }),
    {
      method: 'GET',
      path: `${SAP}report_lirun_new`,
      query: { accountId: 'ACC2001', accountYear: '2026', quarter: '3' },
    },
    expect.objectContaining({ resList: expect.any(Array), profit: expect.any(Number) }),
  ],
  [
    'getAsses',
    () => FinanceAnalysisApi.getAsses({ accountId: 'ACC2001' }),
    { method: 'GET', path: `${SAP}finance_analysis`, query: { accountId: 'ACC2001' } },
    expect.objectContaining({ score: 865, detailMap: expect.any(Object) }),
  ],
];

// Runs before the tests of the nested group too, ahead of that group's own hook.
beforeEach(async () => {
  await asOwner();
});

// The row's name serves only the test title. The call is stored as a function so that it runs
// here, after the session is set up, and not while the table is being built.
test.each(cases)('%s sends what the gateway expects', async (_name, call, expected, data) => {
  const reply = (await call()) as Reply;
  // A partial match: fields the row does not name are allowed. For `getProfits`, one entry with
  // `jlrAmt` "31870.25" anywhere in the list is enough.
  expect(reply).toMatchObject({ code: 0, data });
  // Comes after the awaited call, since there is no request to compare before it. Query values are
  // compared as text: the quarter passed as the number 3 is expected as "3".
  await expectSent(expected);
});

// Undefined, null and "" must all behave alike: the request still goes out, and the reply is a
// failure.
test('the figures request without an account goes with an empty query and fails', async () => {
  for (const id of [undefined, null, '']) {
    await scenario();
    const reply = (await ReportSummaryApi.getReportData(id)) as Reply;
    expect(reply.code).not.toBe(0);
    // Takes the first request recorded for this path. Had none been sent, `sent` would be
    // undefined and the next line would throw, so the test also proves that the call reached the
    // gateway.
    const [sent] = await requests('/app/v1/company/report');
    // A query carrying the text "null" or an empty `accountId` would fail here.
    expect(sent.query).toEqual({});
  }
});

describe('the demo account', () => {
  // The file's own hook runs first, so this empties the storage after `asOwner` and the calls
  // below go out as a visitor's.
  beforeEach(() => AsyncStorage.clear());

  test('answers a visitor on every report path', async () => {
    const accountId = AppConfig.demoAccountId;
    // The calls run together, but `Promise.all` returns the replies in the order of this list,
    // whichever ends first. The indexes below depend on that order: 0 is the time list, 1 the
    // profits.
    const replies = (await Promise.all([
      ReportSummaryApi.getAccountTimeList({ accountId }),
      ReportSummaryApi.getProfits({ accountId, year: '2026', month: '07' }),
      ReportSummaryApi.getReportData(accountId),
      ReportApi.getCompanyDays({ accountId }),
      ReportApi.getAssetsContent({ accountId, accountYear: '2026', accountMonth: '07' }),
      ReportApi.getCompanyReport({ accountId, accountYear: '2026', quarter: 1 }),
      FinanceAnalysisApi.getAsses({ accountId }),
    ])) as Reply[];
    // Comparing the codes as one list shows in the failure output which position was refused.
    expect(replies.map((r) => r.code)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(replies[0].data).toMatchObject({ current: '2026-07' });
    // The request asks for month "07" and the answer must hold seven entries.
    expect(replies[1].data).toHaveLength(7);
  });

  test("keeps a company's own account from a visitor", async () => {
    // The same call with the same account succeeds in the table above; only the session differs.
    const reply = (await ReportApi.getCompanyDays({ accountId: 'ACC2001' })) as Reply;
    expect(reply.code).not.toBe(0);
  });
});

// The table has "2026-11" as this account's current month, so month "12" lies just past it.
test('months after the bookkeeping month have no balance sheet yet', async () => {
  const reply = (await ReportApi.getAssetsContent({
    accountId: 'ACC2001',
    accountYear: '2026',
    accountMonth: '12',
  })) as Reply;
  // An empty list with code 0, not a refusal. `toMatchObject` compares the length of arrays, so a
  // single entry would fail.
  expect(reply).toMatchObject({ code: 0, data: [] });
});

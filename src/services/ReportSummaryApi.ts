import AppConfig from './AppConfig';
import HttpClient, { type CallOptions, type Envelope } from './HttpClient';

type Amount = number | string;

/** The month's figures of one bookkeeping account. */
export type ReportFigures = {
  operationIncomeAmount?: Amount;
  operationExpenseAmount?: Amount;
  incomeAmount?: Amount;
  receiveAmount?: Amount;
  payAmount?: Amount;
  remainingFlowAmount?: Amount;
  month?: Amount;
};

/** The bookkeeping month "YYYY-MM" and one list per year with an entry per booked month. */
export type AccountDateMap = { current?: string; date?: Record<string, unknown[]> };

/** One month of the year's profits, January first. */
export type MonthlyProfit = {
  jlrAmt?: Amount;
  lrlAmt?: Amount;
  yysrAmt?: Amount;
  zcjeAmt?: Amount;
};

const sap = (path: string) => `${AppConfig.basUrl}/serverless/v2/api/sap/${path}`;

/** Profits of each month of `year` up to `month` (texts as split from the bookkeeping month). */
export const getProfits = (
  params: { accountId: string | number; year: string; month: string },
  options?: CallOptions,
) => HttpClient.fetchPost<Envelope<MonthlyProfit[]>>(sap('home_lirun_year'), params, options);

/** The bookkeeping month and the booked months of an account. */
export const getAccountTimeList = (params: { accountId: string | number }, options?: CallOptions) =>
  HttpClient.fetchGet<Envelope<AccountDateMap>>(sap('account_date_map'), params, options);

/** The month's figures of the account; without an id the query goes empty. */
export const getReportData = (accountId?: string | number | null, options?: CallOptions) =>
  HttpClient.fetchGet<Envelope<ReportFigures>>(
    `${AppConfig.basUrl}/app/v1/company/report`,
    accountId === undefined || accountId === null || accountId === '' ? {} : { accountId },
    options,
  );

const ReportSummaryApi = { getProfits, getAccountTimeList, getReportData };
export default ReportSummaryApi;

import AppConfig from './AppConfig';
import HttpClient, { type CallOptions, type Envelope } from './HttpClient';

type Amount = number | string;

/** One row of the balance sheet. */
export type BalanceSheetRow = {
  number?: number | string;
  projectName?: string;
  percent?: number | string;
  endBalance?: Amount;
};

/** One item of the profit statement: this period against the previous one. */
export type ProfitRow = {
  projectName?: string;
  percent?: number | string;
  lastPercent?: number | string;
  monthAmount?: Amount;
  lastMonthAmount?: Amount;
};

/** The profit statement of a month or a quarter. */
export type ProfitStatement = {
  resList?: ProfitRow[];
  profit?: Amount;
  lastProfit?: Amount;
  compare?: Amount;
};

type Account = { accountId: string | number };

const sap = (path: string) => `${AppConfig.basUrl}/serverless/v2/api/sap/${path}`;

/** The booked months of an account, "YYYY-MM", oldest first. */
export const getCompanyDays = (params: Account, options?: CallOptions) =>
  HttpClient.fetchGet<Envelope<string[]>>(sap('account_days'), params, options);

/** The balance sheet of one month. */
export const getAssetsContent = (
  params: Account & { accountYear: string; accountMonth: string },
  options?: CallOptions,
) => HttpClient.fetchGet<Envelope<BalanceSheetRow[]>>(sap('report_zichan_new'), params, options);

/** The profit statement of a month (`accountMonth`) or of a quarter (`quarter` 1 to 4). */
export const getCompanyReport = (
  params: Account & { accountYear: string } & (
      { accountMonth: string; quarter?: never } | { quarter: number; accountMonth?: never }
    ),
  options?: CallOptions,
) => HttpClient.fetchGet<Envelope<ProfitStatement>>(sap('report_lirun_new'), params, options);

const ReportApi = { getCompanyDays, getAssetsContent, getCompanyReport };
export default ReportApi;

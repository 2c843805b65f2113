import AppConfig from './AppConfig';
import HttpClient, { type CallOptions, type Envelope } from './HttpClient';

/** One risk test of an area. */
export type RiskItem = {
  flg?: boolean;
  errMsg?: string;
  score?: number | string;
  maxScore?: number | string;
};

export type RiskArea = 'ns' | 'wl' | 'lr' | 'kc' | 'zc';

/** The credit assessment of a bookkeeping account. */
export type CreditAssessment = {
  score?: number | string;
  errNum?: number | string;
  accountMonth?: string;
  detailMap?: Partial<Record<RiskArea, RiskItem[]>>;
};

/** The company's credit assessment: a score out of 1000 and the risks found per area. */
export const getAsses = (params: { accountId: string | number }, options?: CallOptions) =>
  HttpClient.fetchGet<Envelope<CreditAssessment>>(
    `${AppConfig.basUrl}/serverless/v2/api/sap/finance_analysis`,
    params,
    options,
  );

const FinanceAnalysisApi = { getAsses };
export default FinanceAnalysisApi;

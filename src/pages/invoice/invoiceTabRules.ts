import type { IssueInvoiceType } from '@/services/goodsTypes';
import { isOk, isRecord, numOf, recordOf, recordsOf, refusalOf } from '@/services/replies';
import { CompanyType } from '@/store/companyType';

export type DoAccountStep = 'login' | 'companyInfo' | 'promotion' | 'doAccount' | 'notBuilt';

/** Where "提交做账" leads; a company without any service gets the offer even with an account. */
export function doAccountStep(
  isLogin: boolean,
  companyType: unknown,
  accountId: unknown,
): DoAccountStep {
  if (!isLogin) return 'login';
  const type = Number(companyType);
  if (type === CompanyType.NotLoaded || type === CompanyType.NoCompany) return 'companyInfo';
  if (type === CompanyType.NoService) return 'promotion';
  if (accountId !== undefined && accountId !== null && accountId !== '') return 'doAccount';
  return 'notBuilt';
}

export type IssuingState = 'open' | 'notAuthorised' | 'comingSoon' | 'notOpened';

/** How the invoicing state of the selected company answers an issuing entry. */
export function issuingState(
  openAuth: unknown,
  openPiao: unknown,
  identity: unknown,
): IssuingState {
  if (String(openPiao) === 'true') return String(openAuth) === 'true' ? 'open' : 'notAuthorised';
  const who = Number(identity);
  if (identity !== null && identity !== '' && (who === 0 || who === 1)) return 'comingSoon';
  return 'notOpened';
}

export type IssueStart =
  | { to: 'MakeoutInvoice'; type: IssueInvoiceType }
  | { to: 'InvoiceType'; kinds: IssueInvoiceType[] }
  | { failed: string };

/** Where "开具发票" leads by the customer's invoice kinds: one opens the form, several the choice. */
export function issueStart(kindsReply: unknown): IssueStart {
  const kinds = isOk(kindsReply) ? recordsOf<IssueInvoiceType>(recordOf(kindsReply.data).list) : [];
  if (kinds.length === 1) return { to: 'MakeoutInvoice', type: kinds[0] };
  if (kinds.length > 1) return { to: 'InvoiceType', kinds };
  return { failed: refusalOf(kindsReply, '获取发票类型失败') };
}

export const SUMMARY_FIELDS = [
  'count',
  'inCount',
  'outCount',
  'agencyCount',
  'price',
  'tax',
  'total',
  'deductibleTax',
  'planAddedTax',
  'planDeductibleTax',
  'planTax',
  'invoicePrice',
] as const;

export type InvoiceSummary = Record<(typeof SUMMARY_FIELDS)[number], number>;

const figuresOf = (source: Record<string, unknown>) =>
  Object.fromEntries(
    SUMMARY_FIELDS.map((key) => {
      const n = Number(source[key]);
      return [key, Number.isFinite(n) ? n : 0];
    }),
  ) as InvoiceSummary;

/** The figures of a tab that has nothing to ask for (a visitor, no company). */
export const NO_SUMMARY: InvoiceSummary = figuresOf({});

/**
 * The month's figures as numbers, other unreadable figures counting as 0; null when the answer
 * holds no figures or no readable pending count, which is then unknown, not 0.
 */
export function summaryOf(data: unknown): InvoiceSummary | null {
  if (!isRecord(data) || data.agencyCount === '') return null;
  return Number.isFinite(numOf(data.agencyCount, NaN)) ? figuresOf(data) : null;
}

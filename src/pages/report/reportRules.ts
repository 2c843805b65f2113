import { CompanyType } from '@/store/companyType';
import { numOf, recordOf } from '@/services/replies';
import type { AccountDateMap, ReportFigures } from '@/services/ReportSummaryApi';

export type Figure = { title: string; total: string };

const FIGURE_FIELDS: [keyof ReportFigures, string, boolean][] = [
  ['operationIncomeAmount', '月收入(元)', true],
  ['operationExpenseAmount', '月支出(元)', true],
  ['incomeAmount', '月净利润(元)', true],
  ['receiveAmount', '应收账款(元)', false],
  ['payAmount', '应付账款(元)', false],
  ['remainingFlowAmount', '剩余流动资金(元)', false],
];

/** An amount as the server sent it, or "0.00" when it is empty, 0, absent or not an amount. */
export function amountText(value: unknown): string {
  if (typeof value === 'number')
    return value === 0 || !Number.isFinite(value) ? '0.00' : String(value);
  if (typeof value === 'string') return value.trim() === '' || Number(value) === 0 ? '0.00' : value;
  return '0.00';
}

/** Stands for a figure or month that no answer has given. */
export const UNKNOWN = '--';

/** A month 1 to 12 as its number written out; anything else is unknown. */
export function monthText(value: unknown): string {
  const month = typeof value === 'string' && value.trim() === '' ? NaN : numOf(value, NaN);
  return Number.isInteger(month) && month >= 1 && month <= 12 ? String(month) : UNKNOWN;
}

/**
 * The six figures of the card. Without data (none has come for the account) every total is
 * unknown; an empty record is the empty state of an account-less viewer.
 */
export function reportFigures(data: unknown, reportMonth: unknown): Figure[] {
  const month = monthText(reportMonth);
  return FIGURE_FIELDS.map(([field, label, monthly]) => ({
    title: monthly ? `${month}${label}` : label,
    total: data === undefined ? UNKNOWN : amountText(recordOf(data)[field]),
  }));
}

/** The bookkeeping month "YYYY-MM" of an answer, or undefined when it does not hold one. */
export function bookkeepingMonth(
  current: unknown,
): { current: string; year: string; month: string } | undefined {
  if (typeof current !== 'string' || !/^\d{4}-\d{1,2}$/.test(current)) return undefined;
  const { year, month } = splitMonth(current);
  return monthText(month) === UNKNOWN ? undefined : { current, year, month };
}

/** The bookkeeping month "YYYY-MM" split into its year and month texts. */
export function splitMonth(current: unknown): { year: string; month: string } {
  const [year = '', month = ''] = typeof current === 'string' ? current.split('-') : [];
  return { year, month };
}

/** The number of booked months: the lengths of all lists in `date` added up. */
export function bookedMonthCount(map: AccountDateMap | null | undefined): number {
  const date = map && typeof map === 'object' ? map.date : undefined;
  if (!date || typeof date !== 'object') return 0;
  return Object.values(date).reduce<number>(
    (sum, list) => sum + (Array.isArray(list) ? list.length : 0),
    0,
  );
}

/** The badge text over the figures card. */
export function headText(isLogin: boolean, companyType: number, bookedCount?: number): string {
  if (!isLogin) return '您还未登录，无法查看真实财务数据';
  switch (Number(companyType)) {
    case CompanyType.NoCompany:
      return '若您已有正在服务中公司，请联系您的会计绑定公司';
    case CompanyType.NoService:
    case CompanyType.BuildingAccounts:
      return '当前为演示数据，正在努力为你创建数据...';
    case CompanyType.AssigningAccountant:
      return '当前为演示数据，正在分配会计为你服务...';
    case CompanyType.Bookkeeping:
      // Without a known count the sentence ends before it, never on a bare "月".
      return bookedCount === undefined
        ? 'Zanvolt提醒您，已为您安全记账'
        : `Zanvolt提醒您，已为您安全记账${bookedCount}月`;
    default:
      return '';
  }
}

/** The bill count of the invoice summary, or undefined when the reply carries none. */
export function billCount(data: unknown): number | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const { inCount, outCount } = data as Record<string, unknown>;
  return numOf(inCount) + numOf(outCount);
}

/** The contact modal's type for the company type. */
export function contactType(companyType: number): 1 | 2 | 3 {
  const type = Number(companyType);
  if (type === CompanyType.Bookkeeping || type === CompanyType.BuildingAccounts) return 2;
  if (type === CompanyType.AssigningAccountant) return 3;
  return 1;
}

/** The accountant's phone for the contact modal, "--" without one. */
export const contactPhone = (phone: unknown) =>
  typeof phone === 'string' && phone.trim() !== '' ? phone : '--';

export type Shortcut = {
  title: string;
  icon: string;
  /** A report screen, opened without params. */
  route?: 'RiskDetection' | 'AssetsReport' | 'ProfitReport';
  eventId: string;
};

export const REPORT_SHORTCUTS: Shortcut[] = [
  { title: '服务进度', icon: 'icon_fwjd', eventId: 'ServiceProgress' },
  { title: '风险评测', icon: 'icon_fxcp', route: 'RiskDetection', eventId: 'RiskAssessment' },
  { title: '资产负债', icon: 'icon_zcfz', route: 'AssetsReport', eventId: 'AssetsReport' },
  { title: '利润表', icon: 'icon_lrb', route: 'ProfitReport', eventId: 'ProfitReport' },
];

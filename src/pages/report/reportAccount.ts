import AppConfig from '@/services/AppConfig';
import { CompanyType } from '@/store/companyType';
import type { RootState } from '@/store';
import type { CompanyInfoVo } from '@/store/types';

// Companies without running books see the demo account's reports.
const DEMO_TYPES: readonly number[] = [
  CompanyType.NoCompany,
  CompanyType.NoService,
  CompanyType.AssigningAccountant,
  CompanyType.BuildingAccounts,
];

export type ReportViewer = {
  isLogin: boolean;
  companyType: number;
  company: CompanyInfoVo | null | undefined;
};

/** True when the viewer sees the demo account instead of the company's own books. */
export function seesDemoAccount({ isLogin, companyType }: ReportViewer): boolean {
  return !isLogin || DEMO_TYPES.includes(Number(companyType));
}

/** The bookkeeping account a report request names: the company's own, or the demo account. */
export function reportAccountId(viewer: ReportViewer): string | number {
  if (seesDemoAccount(viewer)) return AppConfig.demoAccountId;
  const own = viewer.company?.accountId;
  return own === null || own === undefined ? '' : own;
}

/** What the report screens read of the shared state. */
export const mapReportViewer = (state: RootState) => ({
  currentTime: state.account.currentTime,
  isLogin: state.login.isLogin,
  company: state.company.company,
  companyType: state.company.companyType,
});

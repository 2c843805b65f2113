import type { CompanyInfoVo } from './types';

/** Computed state of the selected company. */
export const CompanyType = {
  NotLoaded: 0,
  NoCompany: 1,
  Bookkeeping: 4,
  Unclassified: 6,
  NoService: 7,
  AssigningAccountant: 8,
  BuildingAccounts: 9,
} as const;

export type CompanyTypeCode = (typeof CompanyType)[keyof typeof CompanyType];

function hasNoServiceTypes(serviceTypes: unknown): boolean {
  if (serviceTypes == null || serviceTypes === '' || serviceTypes === 0) return true;
  if (Array.isArray(serviceTypes)) {
    return serviceTypes.length === 0 || (serviceTypes.length === 1 && serviceTypes[0] === '');
  }
  return false;
}

// An absent accountId passes: only an explicit null or "" means the account set is not built.
function accountTest(company: CompanyInfoVo): CompanyTypeCode {
  const { accountId } = company;
  return accountId === null || accountId === ''
    ? CompanyType.BuildingAccounts
    : CompanyType.Bookkeeping;
}

/** The company type for a list, the selected company and an identity code (0 to 3, number or text). */
export function computeCompanyType(
  companyList: readonly unknown[],
  company: CompanyInfoVo | null | undefined,
  identity: unknown,
): CompanyTypeCode {
  if (!Array.isArray(companyList) || companyList.length === 0) return CompanyType.NoCompany;
  const selected = company ?? {};
  if (hasNoServiceTypes(selected.serviceTypes)) {
    const served = identity === 2 || identity === 3 || identity === '2' || identity === '3';
    return served ? accountTest(selected) : CompanyType.NoService;
  }
  const accountant = selected.kuaijiUserType;
  if (accountant === 1) return accountTest(selected);
  if (accountant === 0 || accountant === '0' || accountant === '' || accountant === 2) {
    return CompanyType.AssigningAccountant;
  }
  return CompanyType.Unclassified;
}

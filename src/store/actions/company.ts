import type { CompanyBinding, CompanyInfoVo, KpCustomer } from '../types';

export const SET_COMPANY = 'SET_COMPANY';
export const SET_COMPANY_LIST = 'SET_COMPANY_LIST';
export const SET_COMPANY_TYPE = 'SET_COMPANY_TYPE';
export const SET_SERVICE_HIDE_FLAG = 'SET_SERVICE_HIDE_FLAG';
export const SET_KPCOMPANY_LIST = 'SET_KPCOMPANY_LIST';

export const setCompany = (company: CompanyInfoVo) => ({ type: SET_COMPANY, company }) as const;
export const setCompanyList = (companyList: CompanyBinding[]) =>
  ({ type: SET_COMPANY_LIST, companyList }) as const;
/** Recomputes the company type; the payload is the company identity code, not a type. */
export const setCompanyType = (identity: unknown) =>
  ({ type: SET_COMPANY_TYPE, companyType: identity }) as const;
export const setServiceHideFlag = (serviceHideFlag: unknown) =>
  ({ type: SET_SERVICE_HIDE_FLAG, serviceHideFlag }) as const;
export const setKpCompanyList = (kpCompanyList: KpCustomer[]) =>
  ({ type: SET_KPCOMPANY_LIST, kpCompanyList }) as const;

export type CompanyAction =
  | ReturnType<typeof setCompany>
  | ReturnType<typeof setCompanyList>
  | ReturnType<typeof setCompanyType>
  | ReturnType<typeof setServiceHideFlag>
  | ReturnType<typeof setKpCompanyList>;

/*
 * Builds the actions that change the company state. `setCompany` is the one that alters its
 * payload, dropping the tax password before the action exists, so neither middleware nor a reducer
 * receives it from there. `CompanyAction` is derived from the creators, so a new creator must be
 * added to that union as well.
 */
import type { CompanyBinding, CompanyInfoVo, KpCustomer } from '../types';

export const SET_COMPANY = 'SET_COMPANY';
export const SET_COMPANY_LIST = 'SET_COMPANY_LIST';
export const SET_COMPANY_TYPE = 'SET_COMPANY_TYPE';
export const SET_SERVICE_HIDE_FLAG = 'SET_SERVICE_HIDE_FLAG';
export const SET_KPCOMPANY_LIST = 'SET_KPCOMPANY_LIST';

// A detail record carries the tax-system password, which never goes into the persisted store.
const withoutPassword = (company: CompanyInfoVo): CompanyInfoVo => {
  // The type check comes first because `in` throws on a primitive. A record without the field is
  // returned as the same object, not a copy.
  if (!company || typeof company !== 'object' || !('taxSystemPwd' in company)) return company;
  // The rest is a shallow copy, so the caller's record keeps its password.
  const { taxSystemPwd: _dropped, ...rest } = company;
  return rest;
};

export const setCompany = (company: CompanyInfoVo) =>
  ({ type: SET_COMPANY, company: withoutPassword(company) }) as const;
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

/*
 * Holds the bound companies, the selected company and the values derived from them. Four of the
 * five handled actions swap in a single field from the action; SET_COMPANY_TYPE instead computes
 * from the list and company already in state. Unhandled actions return the same object.
 */
import type { UnknownAction } from 'redux';

import {
  SET_COMPANY,
  SET_COMPANY_LIST,
  SET_COMPANY_TYPE,
  SET_KPCOMPANY_LIST,
  SET_SERVICE_HIDE_FLAG,
  type CompanyAction,
} from '../actions/company';
import { computeCompanyType, type CompanyTypeCode } from '../companyType';
import type { CompanyBinding, CompanyInfoVo, KpCustomer } from '../types';

export type CompanyState = {
  companyList: CompanyBinding[];
  company: CompanyInfoVo;
  companyType: CompanyTypeCode;
  serviceHideFlag: unknown;
  kpCompanyList: KpCustomer[];
  /**
   * Missing from the initial state; SET_COMPANY_TYPE fills this and the next two fields together.
   */
  hasCompany?: 0 | 1;
  pickDate?: [string, string];
  currentCompanyIdentity?: unknown;
};

export const initialCompany: CompanyState = {
  companyList: [],
  company: {},
  companyType: 0,
  serviceHideFlag: 1,
  kpCompanyList: [],
};

export default function company(
  state: CompanyState = initialCompany,
  action: UnknownAction,
): CompanyState {
  const a = action as CompanyAction;
  switch (a.type) {
    case SET_COMPANY:
      return { ...state, company: a.company };
    case SET_COMPANY_LIST:
      return { ...state, companyList: a.companyList };
    // The action's own value is kept as currentCompanyIdentity, while companyType is the computed
    // result, so the two can differ.
    case SET_COMPANY_TYPE:
      // Reads the list and company as they stand, so those must be dispatched first.
      return {
        ...state,
        companyType: computeCompanyType(state.companyList, state.company, a.companyType),
        hasCompany: Array.isArray(state.companyList) && state.companyList.length > 0 ? 1 : 0,
        pickDate: ['', ''],
        currentCompanyIdentity: a.companyType,
      };
    case SET_SERVICE_HIDE_FLAG:
      return { ...state, serviceHideFlag: a.serviceHideFlag };
    case SET_KPCOMPANY_LIST:
      return { ...state, kpCompanyList: a.kpCompanyList };
    default:
      return state;
  }
}

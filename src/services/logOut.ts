import type { Dispatch } from 'redux';

import {
  setCompany,
  setCompanyList,
  setCompanyType,
  setServiceHideFlag,
} from '@/store/actions/company';
import { setLoginOut } from '@/store/actions/login';

/**
 * Logs the user out of the shared state: login flag, selected company, company list, then the
 * type (NoCompany); the service-hide flag goes to 1 unless the caller keeps it.
 */
export function logOut(dispatch: Dispatch, options: { keepServiceHideFlag?: boolean } = {}) {
  dispatch(setLoginOut(true));
  dispatch(setCompany({}));
  dispatch(setCompanyList([]));
  dispatch(setCompanyType(0));
  if (!options.keepServiceHideFlag) dispatch(setServiceHideFlag(1));
}

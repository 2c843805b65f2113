import { setCurrentTime } from '@/store/actions/account';
import { setCompany, setCompanyList, setCompanyType } from '@/store/actions/company';
import { setLogin } from '@/store/actions/login';
import { setUserInfo } from '@/store/actions/user';
import type { CompanyBinding, CompanyInfoVo } from '@/store/types';

import { storeWith } from './renderScreen';
import { asVisitor, quietToasts, storeToken } from './session';

export { OWNER, SEVERAL } from './session';

export const COMPANY_2001: CompanyInfoVo = {
  companyId: 2001,
  companyName: '深圳市云帆科技有限公司',
  accountId: 'ACC2001',
  kuaijiUserPhone: '13900000001',
  kuaijiUserType: 1,
  serviceTypes: '1,2',
};

type Viewer = {
  user?: { token: string; mobile: string };
  list?: CompanyBinding[];
  company?: CompanyInfoVo;
  /** The identity from which the slice computes the company type. */
  identity?: unknown;
  currentTime?: string;
};

/** A real store holding a logged-in user's companies, or a visitor's empty state. */
export async function reportStore({ user, list, company, identity, currentTime }: Viewer = {}) {
  const store = storeWith();
  if (user) {
    await storeToken(user);
    store.dispatch(setLogin(true));
    store.dispatch(setUserInfo({ realName: '', headUrl: '', mobile: user.mobile, userId: 1 }));
  }
  if (list) store.dispatch(setCompanyList(list));
  if (company) store.dispatch(setCompany(company));
  if (identity !== undefined) store.dispatch(setCompanyType(identity));
  if (currentTime) store.dispatch(setCurrentTime(currentTime));
  return store;
}

/**
 * The report bars animate on their own timers; every frame would log an act() warning with
 * its stack, and thousands of those fill a worker's memory. Other errors still show.
 */
export function quietAnimationWarnings() {
  const original = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('not wrapped in act')) return;
    original(...args);
  });
}

/** A fresh gateway and device store for a report screen test; messages and the overlay recorded. */
export async function freshReportTest() {
  quietAnimationWarnings();
  await asVisitor();
  quietToasts();
}

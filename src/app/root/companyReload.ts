import { bindingsOf, firstCompany } from '@/services/boundCompanies';
import CompanyApi from '@/services/CompanyApi';
import DeviceEvents from '@/services/DeviceEvents';
import { isOk, isRecord } from '@/services/replies';
import { reloadInvoicingCustomers } from '@/services/invoicingCustomers';
import LoginApi from '@/services/LoginApi';
import type { AppStore } from '@/store';
import {
  setCompany,
  setCompanyList,
  setCompanyType,
  setServiceHideFlag,
} from '@/store/actions/company';
import type { CompanyBinding, CompanyInfoVo } from '@/store/types';

export type LoginReload = {
  message?: string;
  type: 0 | 1;
  /** Called once the reload is over; `listed` is false when no company list came. */
  end?: (listed: boolean) => void;
};

const raiseFinancialReport = () =>
  DeviceEvents.emit('financialReport', { message: 'financialReport' });

/**
 * The root's company reload on `loginReload`. Overlapping reloads are not sequenced on the
 * wire, but only the latest one's answers are applied, so a slow identity answer for one
 * company can never land on another.
 */
export function createCompanyReloader(store: AppStore) {
  let generation = 0;

  async function loadIdentity(companyId: unknown, current: () => boolean) {
    if (companyId === undefined || companyId === null || companyId === '') return;
    try {
      const reply = await LoginApi.getCompanyType(companyId as string | number);
      if (!current() || !isOk(reply) || !isRecord(reply.data)) return;
      store.dispatch(setCompanyType(reply.data.currentCompanyIdentity));
      store.dispatch(setServiceHideFlag(reply.data.serviceHideFlag));
    } catch {
      // the type computed with identity 0 stays
    }
  }

  function clearCompanies() {
    store.dispatch(setCompanyList([]));
    store.dispatch(setCompany({}));
    store.dispatch(setCompanyType(0));
    store.dispatch(setServiceHideFlag(0));
  }

  function selectFirst(list: CompanyBinding[], current: () => boolean) {
    store.dispatch(setCompany(firstCompany(list)));
    store.dispatch(setCompanyType(0));
    raiseFinancialReport();
    loadIdentity(isRecord(list[0]) ? list[0].companyId : undefined, current);
  }

  async function keepSelected(companyId: unknown, current: () => boolean) {
    try {
      // The selected company stays on every screen if this fails, so it fails quietly.
      const reply = await CompanyApi.getCompanyDetail(
        { companyId: companyId as string | number },
        { quiet: true },
      );
      if (!current() || !isOk(reply) || !isRecord(reply.data)) return;
      store.dispatch(setCompany(reply.data as CompanyInfoVo));
      store.dispatch(setCompanyType(0));
      loadIdentity(companyId, current);
      raiseFinancialReport();
    } catch {
      // the selected company stays as it was
    }
  }

  return async function reload(payload: LoginReload) {
    const mine = ++generation;
    const current = () => mine === generation;
    let ended = false;
    let listed = false;
    const end = () => {
      if (ended) return;
      ended = true;
      payload?.end?.(listed);
    };

    const before = store.getState();
    const rememberedList = before.company.companyList;
    const rememberedCompany = before.company.company;
    const listRequest = CompanyApi.getCompanyList({ bindingState: true });
    reloadInvoicingCustomers(store.dispatch, String(before.userInfo.userInfo.mobile ?? ''), {
      okBy: 'success',
      emptyOnFailure: true,
      current,
    });

    try {
      const reply = await listRequest;
      if (!current()) return;
      const list = bindingsOf(reply);
      if (list === null) {
        clearCompanies();
        return;
      }
      listed = true;
      if (list.length === 0) {
        clearCompanies();
        raiseFinancialReport();
        return;
      }
      store.dispatch(setCompanyList(list));
      if (payload?.type !== 1 || list.length !== rememberedList.length) {
        selectFirst(list, current);
        return;
      }
      await keepSelected(rememberedCompany.companyId, current);
    } catch {
      // a failed list request changes nothing
    } finally {
      end();
    }
  };
}

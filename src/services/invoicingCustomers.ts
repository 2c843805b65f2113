import type { AppDispatch } from '@/store';
import { setKpCompanyList } from '@/store/actions/company';
import type { KpCustomer } from '@/store/types';

import { isOk } from './HttpClient';
import InvoiceIssueApi from './InvoiceIssueApi';
import { isRecord, msgOf, recordsAt } from './replies';
import ToastBox from './ToastBox';

/** How one caller reads the customers' reply. */
export type CustomerReload = {
  /** The mark of a good reply: the root reads the `success` flag, the tabs `code` 0. */
  okBy: 'success' | 'code';
  /** A failed reply empties the stored list; without this the last customers stay. */
  emptyOnFailure: boolean;
  /** Asked when the reply lands: an answer for a reload or a screen that is gone is dropped. */
  current?: () => boolean;
};

/** Loads the invoicing customers of `mobile` into the store; a failed request changes nothing. */
export async function reloadInvoicingCustomers(
  dispatch: AppDispatch,
  mobile: string,
  how: CustomerReload,
): Promise<void> {
  try {
    const reply = await InvoiceIssueApi.getKpCustomsByMobile({ mobile });
    if (how.current && !how.current()) return;
    const ok = how.okBy === 'success' ? isRecord(reply) && reply.success === true : isOk(reply);
    const data = ok && isRecord(reply) ? reply.data : undefined;
    // A list of the wrong shape, or none, is a failed load, not a user without customers.
    const list = isRecord(data) ? recordsAt<KpCustomer>(data.list) : null;
    if (list) {
      dispatch(setKpCompanyList(list));
    } else {
      if (how.emptyOnFailure) dispatch(setKpCompanyList([]));
      const text = msgOf(reply);
      if (text || !ok) ToastBox.show(text);
    }
  } catch {
    // transport failures have shown their own toast
  }
}

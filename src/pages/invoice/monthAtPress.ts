import InvoiceApi from '@/services/InvoiceApi';
import { looseTextOf } from '@/services/replies';
import type { RootState } from '@/store';
import { CompanyType } from '@/store/companyType';

/** The month's received (page 0) or issued (page 1) invoices of a company. */
export function askMonth(page: 0 | 1, companyId: string, signal: AbortSignal) {
  return InvoiceApi.getInvoiceList(
    { invoiceDirection: page === 0 ? 1 : 0, addTime: Date.now(), companyId },
    { signal },
  );
}

export type MonthReply = ReturnType<typeof askMonth>;

/** Only a logged-in user with a company has a month of invoices to ask for. */
export const hasMonth = (isLogin: boolean, companyType: unknown) =>
  isLogin && Number(companyType) !== CompanyType.NoCompany;

type Asked = { companyId: string; reply: MonthReply; stop: AbortController; at: number };

// A request this old was not followed by the tab's drawing: the tab asks afresh.
const KEPT_MS = 5000;
let asked: Asked | undefined;
let drawn = false;

const fresh = (request: Asked) => Date.now() - request.at < KEPT_MS;

/**
 * At the press that first opens the invoice tab: asks for the received invoices of the month, and
 * says whether the tab should be drawn a task later. A page sends nothing until the task that
 * draws it ends, so a request made while the tab draws waits for the whole drawing; asked here,
 * it travels meanwhile. Nothing is asked when the tab is drawn already, a request of this press
 * is on its way, or there is no month to ask for.
 */
export function askMonthAtPress(state: RootState): boolean {
  if (drawn || !hasMonth(state.login.isLogin, state.company.companyType)) return false;
  if (asked && fresh(asked)) return false;
  asked?.stop.abort();
  const companyId = looseTextOf(state.company.company?.companyId);
  const stop = new AbortController();
  const reply = askMonth(0, companyId, stop.signal);
  // the tab that takes it handles its failure; one never taken fails unheard
  reply.catch(() => undefined);
  asked = { companyId, reply, stop, at: Date.now() };
  return true;
}

/**
 * The request of the press, for the tab drawn after it: only one for the same company, made
 * moments ago. It is cancelled with `signal`.
 */
export function takeMonthAskedAtPress(companyId: string, signal: AbortSignal) {
  const taken = asked;
  asked = undefined;
  if (!taken || !fresh(taken) || taken.companyId !== companyId) {
    taken?.stop.abort();
    return undefined;
  }
  if (signal.aborted) taken.stop.abort();
  else signal.addEventListener('abort', () => taken.stop.abort(), { once: true });
  return taken.reply;
}

/** The tab says while it is drawn, so that later presses only switch to it. */
export function monthTabDrawn(on: boolean) {
  drawn = on;
}

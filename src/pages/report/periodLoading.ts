import ReportApi from '@/services/ReportApi';
import { isOk } from '@/services/replies';

import { bookkeepingPosition, periodList } from './statementRules';

/**
 * The booked months of an account and the bookkeeping month's position in them; undefined when
 * the request fails or is refused (the strip then stays empty, without a message).
 */
export async function loadPeriods(
  accountId: string | number,
  currentTime: string,
  signal?: AbortSignal,
): Promise<{ periods: string[]; position: number | undefined } | undefined> {
  try {
    const reply = await ReportApi.getCompanyDays({ accountId }, { signal });
    if (!isOk(reply)) return undefined;
    const periods = periodList(reply.data);
    return { periods, position: bookkeepingPosition(periods, currentTime) };
  } catch {
    return undefined;
  }
}

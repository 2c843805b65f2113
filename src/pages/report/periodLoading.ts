import { failureText, isCancel } from '@/services/HttpClient';
import ReportApi from '@/services/ReportApi';
import { isOk, msgOf } from '@/services/replies';

import { bookkeepingPosition, periodList } from './statementRules';
import { LOAD_FAILED } from './texts';

export type LoadedPeriods =
  { periods: string[]; position: number | undefined } | { failed: string };

/**
 * The booked months of an account and the bookkeeping month's position in them, or why they
 * could not be had; undefined when the request was cancelled.
 */
export async function loadPeriods(
  accountId: string | number,
  currentTime: string,
  signal?: AbortSignal,
): Promise<LoadedPeriods | undefined> {
  try {
    const reply = await ReportApi.getCompanyDays({ accountId }, { signal });
    if (!isOk(reply) || !Array.isArray(reply.data)) return { failed: msgOf(reply, LOAD_FAILED) };
    const periods = periodList(reply.data);
    return { periods, position: bookkeepingPosition(periods, currentTime) };
  } catch (e) {
    return isCancel(e) || signal?.aborted ? undefined : { failed: failureText(e) };
  }
}

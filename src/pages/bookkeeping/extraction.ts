import { isRecord, numOf } from '@/services/replies';
import Storage from '@/services/Storage';
import { CompanyType } from '@/store/companyType';

export type InvoiceRecord = Record<string, unknown>;

/** What the authorisation screen offers. */
export const GrantState = { RegionUnsupported: 0, ReadyToGrant: 1, GrantExpired: 3 } as const;
export type GrantStateCode = (typeof GrantState)[keyof typeof GrantState];

const EXPIRED_STATUS = 3;
// Extraction is served in this city only, and not where this one is also listed.
const SERVED_CITY = '440100';
const EXCLUDED_CITY = '370200';
const DEFAULT_PROVINCE = '440000';

/** Company types that cannot authorise and are offered the demo instead. */
export function offersDemo(companyType: unknown): boolean {
  const type = Number(companyType);
  return (
    type === CompanyType.NotLoaded ||
    type === CompanyType.NoCompany ||
    type === CompanyType.NoService
  );
}

/** Whether the company's regions admit authorisation. */
export function getCityLocation(areaMap: unknown): boolean {
  if (!isRecord(areaMap)) return false;
  const keys = Object.keys(areaMap);
  return keys.includes(SERVED_CITY) && !keys.includes(EXCLUDED_CITY);
}

/** The authorisation state at mount. */
export function grantStateOf(companyType: unknown, status: unknown, areaMap: unknown) {
  if (offersDemo(companyType)) return GrantState.RegionUnsupported;
  if (Number(status) === EXPIRED_STATUS) return GrantState.GrantExpired;
  return getCityLocation(areaMap) ? GrantState.ReadyToGrant : GrantState.RegionUnsupported;
}

/** The smallest region code of the company: the province's own code comes first when present. */
export function proCodeOf(areaMap: unknown): string {
  const keys = isRecord(areaMap) ? Object.keys(areaMap) : [];
  if (keys.length === 0) return DEFAULT_PROVINCE;
  return [...keys].sort((a, b) => Number(a) - Number(b) || a.localeCompare(b))[0];
}

/** How the authorisation screen looks for the company type at this drawing and its state. */
export type GrantLayout = {
  line: string;
  note?: string;
  agreement: boolean;
  button: 'demo' | 'grant' | 'unsupported';
};

export function grantLayout(companyType: unknown, state: GrantStateCode): GrantLayout {
  if (offersDemo(companyType)) {
    return {
      line: '暂无法授权',
      note: '购买服务后可开通提取功能',
      agreement: false,
      button: 'demo',
    };
  }
  if (state === GrantState.GrantExpired) {
    return { line: '你的授权已过期，请重新授权', agreement: true, button: 'grant' };
  }
  if (state === GrantState.ReadyToGrant) {
    return { line: '暂未授权', agreement: true, button: 'grant' };
  }
  return { line: '暂未授权', agreement: false, button: 'unsupported' };
}

/** The authorisation poll's verdict on one reply. */
export type AuthStep =
  | { kind: 'refused'; msg: string }
  | { kind: 'authorised'; nsrsbh: string }
  | { kind: 'failed' }
  | { kind: 'again' };

const AUTHORISED = 2;
const AUTH_FAILED = 4;

export function authStep(reply: unknown, refusal: string): AuthStep {
  if (!isRecord(reply) || (reply.code !== 0 && reply.code !== '0')) {
    const msg = isRecord(reply) && typeof reply.msg === 'string' && reply.msg ? reply.msg : refusal;
    return { kind: 'refused', msg };
  }
  const data = isRecord(reply.data) ? reply.data : {};
  const isAuth = numOf(data.isAuth, -1);
  if (isAuth === AUTHORISED) {
    return { kind: 'authorised', nsrsbh: typeof data.nsrsbh === 'string' ? data.nsrsbh : '' };
  }
  if (isAuth === AUTH_FAILED) return { kind: 'failed' };
  return { kind: 'again' };
}

// Extraction tasks remembered on this device: the company's last task, and whether its success
// has been reported. Both are kept through logout, so the next opening still reports it.
/** The id of the task last started for the company, or null. */
export async function taskOf(companyId: unknown): Promise<string | number | null> {
  const id = await Storage.get<unknown>(String(companyId ?? ''));
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}

export async function rememberTask(companyId: unknown, taskId: string | number) {
  await Storage.save(String(companyId ?? ''), taskId);
  await Storage.save(String(taskId), false);
}

export async function wasReported(taskId: string | number): Promise<boolean> {
  return (await Storage.get<unknown>(String(taskId))) === true;
}

export const markReported = (taskId: string | number) => Storage.save(String(taskId), true);

/** The extraction state shown under the month band. */
export const ExtractHint = { Idle: 0, Extracting: 1, Reported: 2, Failed: 3 } as const;
export type ExtractHintCode = (typeof ExtractHint)[keyof typeof ExtractHint];

/** "提取成功…" or "当前暂无发票" for a finished task's count. */
export function successText(totalNum: unknown): string {
  if (totalNum === 0 || totalNum === '0') return '当前暂无发票';
  return `提取成功,本次提取了${totalNum === undefined || totalNum === null ? '' : String(totalNum)}张发票`;
}

/** "YYYY-MM" of a year and a two-digit month. */
export const monthText = (year: string | number, month: string) => `${year}-${month}`;

/** The two-digit month of a picked number. */
export const twoDigits = (month: number) => (month < 10 ? `0${month}` : String(month));

/** One day of the extraction history. */
export type ExtractionDay = { strDate?: unknown; actTemporaryInvoiceVoList?: unknown };

/** The day, and the part between the first and the second "/" of `strDate`. */
export function dayParts(strDate: unknown): { day: string; part: string } {
  const parts = (typeof strDate === 'string' ? strDate : '').split('/');
  return { day: parts[0] ?? '', part: parts[1] ?? '' };
}

export const dayRecords = (day: ExtractionDay): InvoiceRecord[] =>
  Array.isArray(day.actTemporaryInvoiceVoList)
    ? day.actTemporaryInvoiceVoList.filter(isRecord)
    : [];

const unsubmitted = (record: InvoiceRecord) =>
  record.submitStatus === 0 || record.submitStatus === '0';

/** Whether a list has anything left to submit. */
export const anyUnsubmitted = (records: InvoiceRecord[]) => records.some(unsubmitted);

/**
 * The records as they are submitted, all of them: marked submitted, with every "%" taken out of
 * their content (the bookkeeping side reads rates as plain numbers).
 */
export function forSubmission(records: InvoiceRecord[]): InvoiceRecord[] {
  return records.map((record) => ({
    ...record,
    submitStatus: '1',
    otherContent:
      typeof record.otherContent === 'string'
        ? record.otherContent.replaceAll('%', '')
        : record.otherContent,
  }));
}

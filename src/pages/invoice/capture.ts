import { deepClone } from '@app-base';

import { timestampNow, type ValidationAnswer, type ValidationBody } from '@/services/OcrApi';
import { parseContent } from '@/services/invoiceContent';
import { looseTextOf } from '@/services/replies';
import type {
  CompanyBinding,
  InvoicePhoto,
  OcrContent,
  PhotoStatus,
  TemporaryInvoice,
  TemporaryInvoiceDto,
  ValidationRecord,
} from '@/store/types';

import { firstMissingField, isAcceptedKind, isVatKind, kindName } from './invoiceKinds';

export { parseContent };

/** Most photos one batch may hold. */
export const BATCH_LIMIT = 9;

const SAVED: readonly string[] = ['1', '4', '5'];
const FAILED: readonly string[] = ['0', '3'];

const hasStatus = (photo: InvoicePhoto) =>
  photo.status !== undefined && photo.status !== null && photo.status !== '';
const isSaved = (photo: InvoicePhoto) => hasStatus(photo) && SAVED.includes(String(photo.status));
const isFailed = (photo: InvoicePhoto) => FAILED.includes(String(photo.status));

const CJK = /[\u4e00-\u9fa5]/g;
const ENDS_IN_CJK = /[\u4e00-\u9fa5]$/;
const CALENDAR_DATE = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/;

/**
 * Local midnight of an issue date in ms, or null when it cannot be read. Chinese date words
 * become "/"; only the one a trailing "日" leaves is dropped, so "2019-06-12" keeps its day.
 */
export function issueDateMs(date: unknown): number | null {
  if (typeof date !== 'string') return null;
  const trimmed = date.trim();
  let text = trimmed.replace(CJK, '/');
  if (ENDS_IN_CJK.test(trimmed)) text = text.slice(0, -1);
  const parts = CALENDAR_DATE.exec(text.replace(/-/g, '/'));
  if (!parts) return null;
  const [year, month, day] = parts.slice(1).map(Number);
  const at = new Date(year, month - 1, day);
  // Date rolls 2019/02/30 over into March; such a date is not a date.
  if (at.getFullYear() !== year || at.getMonth() !== month - 1 || at.getDate() !== day) return null;
  return at.getTime();
}

/** 0 when the company issued the invoice (it is the seller, by exact name), else 1. */
export function invoiceDirection(content: OcrContent, companyName: unknown): 0 | 1 {
  const seller = content.seller;
  return typeof seller === 'string' && seller !== '' && seller === companyName ? 0 : 1;
}

/** The record sent for one saved photo; built from copies, the photo stays as it is. */
export function buildBatchDto(photo: InvoicePhoto, company: CompanyBinding): TemporaryInvoiceDto {
  const info: TemporaryInvoice = deepClone(photo.info ?? {});
  const { ocrPiaoValidationVos: _history, ...rest } = info;
  const parsed = parseContent(info.otherContent);
  const { items: _items, ...content } = parsed;
  // Content that is not a JSON record goes back as it came rather than as "{}".
  const readable = Object.keys(parsed).length > 0 || info.otherContent === '{}';
  return {
    ...rest,
    invoiceDirection: invoiceDirection(content, company.companyName),
    addType: 1,
    submitStatus: 0,
    invoiceStatus: 1,
    accountId: company.accountId,
    companyId: company.companyId,
    costType: looseTextOf(content.kind),
    fpdm: looseTextOf(content.code),
    fphm: looseTextOf(content.number),
    platform: '0',
    openTime: issueDateMs(content.date),
    validationResult: String(photo.status) === '5' ? '0' : '1',
    otherContent: readable ? JSON.stringify(content) : looseTextOf(info.otherContent),
  };
}

/** The records of a batch save: one per photo that recognition accepted, in list order. */
export function buildBatchDtos(
  photos: readonly InvoicePhoto[],
  company: CompanyBinding,
): TemporaryInvoiceDto[] {
  return photos.filter(isSaved).map((photo) => buildBatchDto(photo, company));
}

/** An invoice's code and number, by which the server keeps it once; "" when it has neither. */
export function invoiceKey(record: TemporaryInvoice): string {
  const content = parseContent(record.otherContent);
  const code = looseTextOf(record.fpdm) || looseTextOf(content.code);
  const number = looseTextOf(record.fphm) || looseTextOf(content.number);
  return code === '' && number === '' ? '' : `${code}|${number}`;
}

/** 1-based position of the first savable photo with an empty required field, or 0. */
export function firstIncompletePhoto(photos: readonly InvoicePhoto[]): number {
  const at = photos.findIndex(
    (photo) =>
      !isFailed(photo) &&
      firstMissingField(photo.info?.invoiceType, parseContent(photo.info?.otherContent)) !==
        undefined,
  );
  return at + 1;
}

/** What "保存发票" does next, in the order the checks run. */
export type SaveStep =
  | { step: 'busy'; message: string }
  | { step: 'incomplete'; message: string }
  | { step: 'login' }
  | { step: 'bind' }
  | { step: 'choose' };

export function nextSaveStep(
  photos: readonly InvoicePhoto[],
  user: { isLogin: boolean; companyList: readonly unknown[]; companyType: unknown },
): SaveStep {
  if (!photos.every(hasStatus)) return { step: 'busy', message: '正在识别中，请稍后再试' };
  const position = firstIncompletePhoto(photos);
  if (position > 0) return { step: 'incomplete', message: `第${position}张发票必填项不可为空` };
  if (!user.isLogin) return { step: 'login' };
  if (user.companyList.length === 0 && String(user.companyType) === '1') return { step: 'bind' };
  return { step: 'choose' };
}

/** A batch or single save counts as done on code 0 and on -1. */
export function isSaveAccepted(reply: unknown): boolean {
  const code = (reply as { code?: unknown } | null)?.code;
  return code !== undefined && code !== null && ['0', '-1'].includes(String(code));
}

/** A photo's status from a recognition answer's `data`. */
export function recognisedStatus(data: TemporaryInvoice): PhotoStatus {
  if (isVatKind(data.invoiceType)) return ['1', '2'].includes(looseTextOf(data.code)) ? '5' : '4';
  return isAcceptedKind(data.invoiceType) ? '1' : '3';
}

/** What one photo's recognition came to. */
export type PhotoOutcome = {
  id: number;
  status: PhotoStatus;
  info: TemporaryInvoice;
  record?: ValidationRecord[];
};

/** The outcome of a recognition answer with envelope code 0. */
export function outcomeOf(id: number, data: TemporaryInvoice): PhotoOutcome {
  const status = recognisedStatus(data);
  const history = Array.isArray(data.ocrPiaoValidationVos) ? data.ocrPiaoValidationVos : [];
  return isVatKind(data.invoiceType)
    ? { id, status, info: data, record: history }
    : { id, status, info: data };
}

export const failedOutcome = (id: number): PhotoOutcome => ({ id, status: '0', info: {} });

/** The batch with one photo's outcome applied; the same list when that photo is gone. */
export function applyOutcome(
  photos: readonly InvoicePhoto[],
  outcome: PhotoOutcome,
): readonly InvoicePhoto[] {
  const at = photos.findIndex((photo) => photo.id === outcome.id);
  if (at < 0) return photos;
  const { id: _id, ...change } = outcome;
  return photos.map((photo, i) => (i === at ? { ...photo, ...change } : photo));
}

/** What a recognition row shows. */
export type PhotoRow = {
  failed: boolean;
  title: string;
  buyer: string;
  total: string;
  date: string;
  stamped: boolean;
};

export function photoRow(photo: InvoicePhoto): PhotoRow {
  if (isFailed(photo)) {
    return { failed: true, title: '识别失败', buyer: '-', total: '-', date: '-', stamped: false };
  }
  const content = parseContent(photo.info?.otherContent);
  return {
    failed: false,
    title: (photo.info && kindName(photo.info.invoiceType)) || '未知',
    buyer: looseTextOf(content.buyer) || '-',
    total: looseTextOf(content.total) || '-',
    date: looseTextOf(content.date),
    stamped: String(photo.status) === '4',
  };
}

export type Progress = {
  barNum: number;
  barWidth: string;
  checkAll: number;
  checkComplete: boolean;
};

/** Progress over the stored batch. */
export function progressOf(photos: readonly InvoicePhoto[]): Progress {
  const done = photos.filter(hasStatus);
  return {
    barNum: done.length,
    barWidth: photos.length === 0 ? '0%' : `${(100 * done.length) / photos.length}%`,
    checkAll: done.filter((photo) => !isFailed(photo)).length,
    checkComplete: done.length === photos.length,
  };
}

/** The summary line once recognition is complete; `failed` is shown in red when not empty. */
export function summaryTexts(totalNum: number, checkAll: number) {
  const failures = totalNum - checkAll;
  return {
    done: `共上传${totalNum}张发票 ${checkAll}张成功`,
    failed: failures === 0 ? '' : `${failures}张失败`,
  };
}

/** Photos of a selection grid or of the camera that are chosen. */
export const chosenCount = (photos: readonly InvoicePhoto[]) =>
  photos.filter((photo) => photo.isSelected && !photo.empty).length;

/** The batch from a list: the chosen photos in list order, numbered 1 to n. */
export function numberBatch(photos: readonly InvoicePhoto[]): InvoicePhoto[] {
  return photos
    .filter((photo) => photo.isSelected && !photo.empty)
    .map((photo, i) => ({ ...photo, id: i + 1 }));
}

/** The selection grid's list: the library photos and the fillers of its last row. */
export function withFillers(photos: readonly InvoicePhoto[]): InvoicePhoto[] {
  const rest = photos.length % 4;
  const fillers = rest === 0 ? 0 : 4 - rest - 1;
  return [...photos, ...Array.from({ length: fillers }, () => ({ empty: true }) as InvoicePhoto)];
}

/** The re-check request of an invoice: its picture and its content's values as they stand. */
export function validationBody(imageUrl: string, content: OcrContent): ValidationBody {
  const pick = (key: string) => {
    const value = content[key];
    return value === undefined || value === null ? undefined : String(value);
  };
  return {
    image_url: imageUrl,
    timestamp: timestampNow(),
    code: pick('code'),
    number: pick('number'),
    date: pick('date'),
    pretax_amount: pick('pretax_amount'),
    check_code: pick('check_code'),
    type: '1',
  };
}

/** A re-check passed when the envelope is 0 and the check's code "0" or "3". */
export function validationPassed(reply: unknown): boolean {
  const answer = reply as ValidationAnswer | null;
  if (!answer || typeof answer !== 'object') return false;
  if (String(answer.code) !== '0') return false;
  const code = answer.data && typeof answer.data === 'object' ? answer.data.code : undefined;
  return code !== undefined && code !== null && ['0', '3'].includes(String(code));
}

/** What a check answer says of the invoice; "unreadable" says nothing and must not be stored. */
export type CheckVerdict = 'passed' | 'failed' | 'unreadable';

export function checkVerdict(reply: unknown): CheckVerdict {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return 'unreadable';
  const answer = reply as ValidationAnswer;
  if (answer.code === undefined || answer.code === null || answer.code === '') return 'unreadable';
  if (String(answer.code) !== '0') return 'failed';
  const code = answer.data && typeof answer.data === 'object' ? answer.data.code : undefined;
  if (code === undefined || code === null || code === '') return 'unreadable';
  return validationPassed(reply) ? 'passed' : 'failed';
}

import { deepClone } from '@app-base';

import { looseTextOf } from '@/services/replies';
import type { CompanyInfoVo, InvoicePhoto, TemporaryInvoice } from '@/store/types';

import { invoiceDirection, issueDateMs, parseContent } from './capture';
import type { InvoiceFieldSpec } from './invoiceKinds';

/** Keeps digits and one ".", with at most two decimals: "1a2.3.4" → "12.34", ".5" → "5". */
export function chkPrice(text: string): string {
  let out = text.replace(/[^\d.]/g, '');
  out = out.replace(/^\./, '');
  out = out.replace(/\.{2,}/g, '.');
  const dot = out.indexOf('.');
  if (dot >= 0) out = out.slice(0, dot + 1) + out.slice(dot + 1).replace(/\./g, '');
  return out.replace(/^(\d+\.\d{2}).*$/, '$1');
}

/** Where the date wheel opens for a row's value: Chinese date words become "-". */
export const wheelStart = (value: string) =>
  value === '' ? '2019-02-01' : value.replace(/[\u4e00-\u9fa5]/g, '-');

export const storedDate = ([year, month, day]: readonly string[]) => `${year}年${month}月${day}日`;

// Codes and numbers are typed as digits; every other numeric field is an amount with decimals.
const DIGIT_ONLY = ['code', 'number', 'check_code'];

export function keyboardFor(spec: InvoiceFieldSpec): 'default' | 'number-pad' | 'decimal-pad' {
  if (!spec.number) return 'default';
  return DIGIT_ONLY.includes(spec.content) ? 'number-pad' : 'decimal-pad';
}

export type FormMode = { check: boolean; status: string };

/** The bottom bar's controls for the entry shown. */
export function bottomBar({
  check,
  status,
}: FormMode): 'check' | 'recheck' | 'verifyAndSave' | 'save' | 'none' {
  if (check) return status === '2' ? 'check' : 'recheck';
  if (status === '5') return 'verifyAndSave';
  if (status === '1') return 'save';
  return 'none';
}

export const showsForm = ({ check, status }: FormMode) => check || ['1', '4', '5'].includes(status);
export const isVerified = ({ check, status }: FormMode) => status === (check ? '1' : '4');
export const rowsEditable = ({ check, status }: FormMode) => !check && status !== '4';
export const statusOf = (photo: InvoicePhoto | undefined) =>
  photo?.status === undefined || photo?.status === null ? '' : String(photo.status);

/** The status an entry takes after a re-check. */
export const checkedStatus = (check: boolean, passed: boolean) =>
  check ? (passed ? '1' : '0') : passed ? '4' : '5';

/** The record a re-check in the check records saves: the invoice as it is, with the new result. */
export function buildCheckDto(info: TemporaryInvoice, company: CompanyInfoVo, passed: boolean) {
  const record = deepClone(info);
  const content = parseContent(record.otherContent);
  return {
    ...record,
    invoiceDirection: invoiceDirection(content, company?.companyName),
    addType: 1,
    accountId: company?.accountId,
    companyId: company?.companyId,
    costType: looseTextOf(content.kind),
    fpdm: looseTextOf(content.code),
    fphm: looseTextOf(content.number),
    platform: '0',
    openDate: issueDateMs(content.date),
    validationResult: passed ? '1' : '0',
  };
}

/** A save of a check result counts when the gateway answers 0 or -1. */
export function checkSaved(reply: unknown): boolean {
  const code = reply && typeof reply === 'object' ? (reply as { code?: unknown }).code : undefined;
  return code !== undefined && code !== null && ['0', '-1'].includes(String(code));
}

import type { GoodsLine, IssueInvoiceType } from '@/services/InvoiceIssueApi';
import { centsToNumber, excludesTax, sumCents, toCents } from '@/services/money';
import regExp from '@/services/regExp';

/** What the issue form holds of the buyer and its lines. */
export type IssueForm = {
  gfmc: string;
  gfsh: string;
  gsdz: string;
  mobile: string;
  khyh: string;
  remark: string;
  selectGoods: GoodsLine[];
};

const blank = (value: unknown) => value === undefined || value === null || value === '';
// A name of blanks alone names nothing.
const blankName = (value: unknown) => blank(value) || String(value).trim() === '';

const TAX_NUMBER_CHARS = /^[A-Za-z0-9]*$/;
const TAX_NUMBER_LENGTHS = [15, 17, 18, 20];

function taxNumberFault(gfsh: string): string | null {
  if (!TAX_NUMBER_CHARS.test(gfsh)) return '购方税号只能输入数字或字母';
  if (!TAX_NUMBER_LENGTHS.includes(gfsh.length)) return '购方税号只能为15位、17位、18位、20位';
  return null;
}

/** The first refusal of a submit, or null when the form may be sent. */
export function prepareSubmit(form: IssueForm, kind: unknown): string | null {
  const k = String(kind ?? '');
  const noLines = form.selectGoods.length === 0;
  if (k === '1') {
    if (blankName(form.gfmc)) return '请输入购方名称';
    if (blank(form.gfsh)) return '请输入购方税号';
    const fault = taxNumberFault(form.gfsh);
    if (fault) return fault;
    if (blank(form.gsdz)) return '请输入地址、电话';
    if (blank(form.mobile)) return '请输入交付手机号';
    if (blank(form.khyh)) return '请输入银行账号及开户行';
    if (noLines) return '请添加商品明细';
  } else if (k === '3') {
    if (blankName(form.gfmc)) return '请输入购方名称';
    if (!blank(form.gfsh)) {
      const fault = taxNumberFault(form.gfsh);
      if (fault) return fault;
    }
    if (blank(form.mobile)) return '请输入交付手机号';
    if (noLines) return '请添加商品明细';
  }
  if (!regExp.Reg_TelNo.test(form.mobile ?? '')) return '请输入正确的手机号';
  if (noLines) return '请添加商品明细';
  const open = form.selectGoods.findIndex((line) => blank(line.taxAmount));
  if (open >= 0) return `请先左滑编辑第${open + 1}个商品信息`;
  return null;
}

/** The kind sent: the record's `value` as held, when set and not zero; else 1. */
export function kindSent(type: IssueInvoiceType | undefined): number | string {
  const value = type?.value;
  return value === undefined || value === null || value === '' || Number(value) === 0 ? 1 : value;
}

/**
 * The invoice total with tax: a line whose amount excludes tax adds its tax to it, a line whose
 * amount includes tax counts as typed.
 */
export function totalCents(lines: GoodsLine[]): bigint {
  return lines.reduce<bigint>((sum, line) => {
    const price = toCents(line.price) ?? 0n;
    const tax = excludesTax(line.priceIncludingTaxState) ? (toCents(line.taxAmount) ?? 0n) : 0n;
    return sum + price + tax;
  }, 0n);
}

/** The body of `openEditSubmit`, fields in the gateway's order. */
export function submitBody(form: IssueForm, customId: unknown, type: IssueInvoiceType | undefined) {
  const lines = form.selectGoods;
  return {
    customId,
    invoiceType: kindSent(type),
    operationType: 5,
    taxState: 1,
    invoiceState: 1,
    phoneNumber: form.mobile,
    remark: form.remark,
    buyersAddressAndTelephoneNumber: form.gsdz,
    buyersTaxName: form.gfmc,
    buyersTaxNumber: form.gfsh,
    buyersBankAndAccountNumber: form.khyh,
    price: centsToNumber(sumCents(lines.map((l) => l.price))),
    taxAmount: centsToNumber(sumCents(lines.map((l) => l.taxAmount))),
    totalPriceTax: centsToNumber(totalCents(lines)),
    zyspmc: lines[0]?.commodityName,
    zyspsmmc: lines[0]?.commodityShortName,
    kpOutputInvoiceCargoDetailList: lines,
  };
}

/** A route parameter that the web address carries as JSON text, or the record itself. */
export function recordParam<T>(value: unknown): T | undefined {
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      return parsed && typeof parsed === 'object' ? (parsed as T) : undefined;
    } catch {
      return undefined;
    }
  }
  return value && typeof value === 'object' ? (value as T) : undefined;
}

/*
 * Converts a goods item between the catalogue record, the editor's form and the save request.
 * `fromItem` builds a whole form, while `fromCode` and `fromMatch` return only the fields to merge
 * over the current one. `saveFault` is the check to run before `saveBody`, which does no checking
 * itself. The rate lives in the form twice, as the text `slv` and the number `slvId`, and only the
 * number is sent.
 */
import type { CustomCommodity, TaxCodeEntry } from '@/services/InvoiceIssueApi';
import { textOf } from '@/services/replies';

import { ratePercent, rateFromText } from '@/services/money';

/** The rates of the rate wheel, in wheel order. */
export const TAX_RATES: { name: string; value: number }[] = [
  { name: '0%', value: 0 },
  { name: '1%', value: 0.01 },
  { name: '1.5%', value: 0.015 },
  { name: '3%', value: 0.03 },
  { name: '4%', value: 0.04 },
  { name: '5%', value: 0.05 },
  { name: '6%', value: 0.06 },
  { name: '9%', value: 0.09 },
  { name: '10%', value: 0.1 },
  { name: '11%', value: 0.11 },
  { name: '13%', value: 0.13 },
  { name: '16%', value: 0.16 },
  { name: '17%', value: 0.17 },
  { name: '免税', value: 0 },
  { name: '不征税', value: 0 },
];

/**
 * These names also end the rate wheel, where their value is 0 just like "0%", so the number alone
 * cannot tell the three apart.
 */
export const POLICIES = ['免税', '不征税'];

/** What the goods item editor holds. */
export type GoodsItemForm = {
  mc: string;
  bm: string;
  sm: string;
  flbmjc: string;
  slv: string;
  /**
   * The rate as a fraction: 0.06 stands for 6%.
   */
  slvId: number;
  specificationsAndModels: string;
  units: string;
  unitPrice: string;
  priceIncludingTaxState: boolean;
  unitPriceCanBeModifiedState: boolean;
  hideFlag: boolean;
  preferentialPolicyState: boolean;
  yhzc: string;
  bmbBbh: string;
};

export const EMPTY_ITEM: GoodsItemForm = {
  mc: '',
  bm: '',
  sm: '',
  flbmjc: '',
  slv: '',
  slvId: 0.01,
  specificationsAndModels: '',
  units: '',
  unitPrice: '',
  priceIncludingTaxState: false,
  unitPriceCanBeModifiedState: true,
  hideFlag: false,
  preferentialPolicyState: false,
  yhzc: '',
  bmbBbh: '',
};

/**
 * Only 1 or "1" is on. Missing, "0" and "2" are all off, which fits the policy state, saved as "2"
 * when off.
 */
const on = (flag: unknown) => String(flag ?? '') === '1';

/** The editor's fields for an item being edited. */
export function fromItem(item: CustomCommodity): GoodsItemForm {
  // An unreadable rate gives NaN, replaced by 0 below because JSON would write NaN as null.
  const rate = Number(item.taxRate);
  return {
    mc: textOf(item.commodityName),
    bm: textOf(item.bm),
    sm: textOf(item.commodityShortName),
    flbmjc: textOf(item.taxClassificationName),
    slv: ratePercent(item.taxRate),
    slvId: Number.isFinite(rate) ? rate : 0,
    specificationsAndModels: textOf(item.specificationsAndModels),
    units: textOf(item.units),
    unitPrice: textOf(item.unitPrice),
    priceIncludingTaxState: on(item.priceIncludingTaxState),
    unitPriceCanBeModifiedState: on(item.unitPriceCanBeModifiedState),
    hideFlag: on(item.hideFlag),
    preferentialPolicyState: on(item.preferentialPolicyState),
    yhzc: textOf(item.preferentialPolicy),
    bmbBbh: textOf(item.bmbBbh),
  };
}

/** A code chosen in the browser: it names the goods and shows its whole rate text. */
export function fromCode(entry: TaxCodeEntry): Partial<GoodsItemForm> {
  // The code's name fills both `mc` and `sm`, so merging this result replaces a name typed
  // earlier.
  const slv = textOf(entry.slv);
  return {
    mc: textOf(entry.mc),
    bm: textOf(entry.bm),
    sm: textOf(entry.mc),
    flbmjc: textOf(entry.flbmjc),
    slv,
    bmbBbh: textOf(entry.bmbBbh),
    slvId: rateFromText(slv),
  };
}

/** The best match of "编码匹配": the typed name stays, the rate is the first one listed. */
export function fromMatch(entry: TaxCodeEntry): Partial<GoodsItemForm> {
  // "13%、9%" gives "13%". An empty text splits into one empty part, so the first element exists in
  // that case too. `mc` is absent from the result, which is what preserves the typed name.
  const slv = textOf(entry.slv).split('、')[0];
  return {
    bm: textOf(entry.bm),
    sm: textOf(entry.mc),
    flbmjc: textOf(entry.flbmjc),
    bmbBbh: textOf(entry.bmbBbh),
    slv,
    slvId: rateFromText(slv),
  };
}

/** The first refusal of a save, or null. */
export function saveFault(form: GoodsItemForm): string | null {
  // Trimming serves the test only; `saveBody` sends the name as typed. With name and code both
  // missing, the name is reported.
  if (!form.mc.trim()) return '请输入商品名称';
  if (!form.bm) return '请输入税收分类编码';
  return null;
}

/**
 * The inverse of `on` for the plain switches; the policy state is written separately because its
 * off value is "2".
 */
const flag = (value: boolean) => (value ? '1' : '0');

/** The body of `createOrUpdate`, fields in the gateway's order. */
export function saveBody(form: GoodsItemForm, customId: unknown, editing?: CustomCommodity) {
  // The record id is spread in only when editing, so the body for a new item has no such key at
  // all.
  return {
    customId,
    commodityName: form.mc,
    unitPrice: form.unitPrice,
    bm: form.bm,
    unitPriceCanBeModifiedState: flag(form.unitPriceCanBeModifiedState),
    commodityShortName: form.sm,
    priceIncludingTaxState: flag(form.priceIncludingTaxState),
    taxClassificationName: form.flbmjc,
    units: form.units,
    hideFlag: flag(form.hideFlag),
    taxRate: form.slvId,
    preferentialPolicyState: form.preferentialPolicyState ? '1' : '2',
    preferentialPolicy: form.yhzc,
    specificationsAndModels: form.specificationsAndModels,
    bmbBbh: form.bmbBbh,
    ...(editing ? { kpCustomCommodityInfoId: editing.kpCustomCommodityInfoId } : {}),
  };
}

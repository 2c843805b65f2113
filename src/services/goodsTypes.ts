// Records carried by the device events and the route params as well as by replies: this module
// imports nothing, so neither the event table nor the route list pulls in the HTTP client.

type Body = Record<string, unknown>;

/** A goods item registered for an invoicing customer; flags are "1" or "0". */
export type CustomCommodity = {
  kpCustomCommodityInfoId?: string | number;
  commodityName?: string;
  commodityShortName?: string;
  bm?: string;
  taxClassificationName?: string;
  /** A fraction: 0.13 for 13 %. */
  taxRate?: number | string;
  specificationsAndModels?: string;
  units?: string;
  unitPrice?: string;
  bmbBbh?: string;
  preferentialPolicy?: string;
  priceIncludingTaxState?: string | number;
  unitPriceCanBeModifiedState?: string | number;
  hideFlag?: string | number;
  preferentialPolicyState?: string | number;
  isChecked?: boolean;
} & Body;

/** A goods line of the invoice being issued: the item as chosen, completed in the line editor. */
export type GoodsLine = CustomCommodity & {
  price?: string;
  taxAmount?: string;
  amount?: string;
  taxClassificationCode?: string;
};

/** A tax classification code; `slv` is a rate text such as "13%", "6%、3%" or "免税". */
export type TaxCodeEntry = {
  mc?: string;
  bm?: string;
  sm?: string;
  slv?: string;
  flbmjc?: string;
  bmbBbh?: string;
} & Body;

/** A kind of invoice a customer may issue; `value` 1 专用, 2 电子专用, 3 普通, 4 电子普通. */
export type IssueInvoiceType = { value?: number | string; invoiceTypeName?: string } & Body;

/** An issued invoice; `outInvoiceState` 1 开票中, 2 开票失败, 3 发票生成, 4 开票成功. */
export type IssuedInvoiceRecord = {
  kpOutputInvoiceId?: string | number;
  buyersTaxName?: string;
  sellersTaxName?: string;
  outInvoiceState?: number | string;
  outInvoiceStateName?: string;
  invoiceTypeName?: string;
  createTime?: string;
  price?: number | string;
  totalPriceTax?: number | string;
  invoiceDate?: string;
  invoiceCode?: string;
  invoiceNumber?: string;
  phoneNumber?: string;
  outInvoiceFailReason?: string;
} & Body;

import AppConfig from './AppConfig';
import HttpClient, { type CallOptions, type Envelope } from './HttpClient';
import { isOk, textOf } from './replies';
import type { KpCustomer } from '@/store/types';

export type {
  CustomCommodity,
  GoodsLine,
  IssueInvoiceType,
  IssuedInvoiceRecord,
  TaxCodeEntry,
} from './goodsTypes';

type Body = Record<string, unknown>;

/** A node of the tax classification tree. */
export type TaxCodeNode = { mc?: string; bm?: string };

/** An earlier buyer matching a typed name. */
export type BuyerMatch = { companyName?: string; kpdm?: string };

/** An earlier buyer's details as the issue form takes them, every field a text. */
export type BuyerDetail = {
  nsrsbh: string;
  dzdh: string;
  phoneNumber: string;
  openBankAndAccount: string;
  kpKhxxbId: string;
  kpdm: string;
};

type Listed<T = Body> = Envelope<{ list?: T[] }>;
type Paged<T = Body> = Envelope<{ records?: T[] }>;

const sap = (path: string) => `${AppConfig.basUrl}/serverless/v2/api/sap/${path}`;
const post = <T>(path: string, body: unknown, options?: CallOptions) =>
  HttpClient.fetchPostJson<T>(sap(path), body, options);

/** Invoicing customers registered for a mobile number. */
export const getKpCustomsByMobile = (body: { mobile: string }) =>
  post<Listed<KpCustomer>>('app/getKpCustomsByMobile', body);

/** Whether issuing is authorised (`openAuth`) and opened (`openPiao`) for a customer. */
export const isOpenPiaoAuth = (body: { customId: string | number }) =>
  post<Envelope<{ openAuth?: unknown; openPiao?: unknown }>>('app/is_openPiaoAndAuth', body);

/** The invoice kinds a customer may issue. */
export const getInvoiceTypeList = (body: { customId: string | number }) =>
  post<Listed>('kpCustomInfoSet/getInvoiceTypeList', body);

/** Earlier buyers matching a name. */
export const queryBuyerInfos = (
  body: { kpdmOrCompanyName: string; customId: string | number },
  options?: CallOptions,
) => post<Listed<BuyerMatch>>('invoiceCustomerInfo/queryBuyerInfos', body, options);

/** One earlier buyer's details. */
export const queryBuyerInfoDetail = (body: { kpdm: string }) =>
  post<Envelope<Body>>('invoiceCustomerInfo/queryBuyerInfoDetail', body);

/** The buyer of a `queryBuyerInfoDetail` reply; null for a refusal or a reply without a record. */
export function buyerDetailOf(reply: unknown): BuyerDetail | null {
  if (!isOk(reply) || typeof reply.data !== 'object' || reply.data === null) return null;
  const d = reply.data as Record<string, unknown>;
  return {
    nsrsbh: textOf(d.nsrsbh),
    dzdh: textOf(d.dzdh),
    phoneNumber: textOf(d.phoneNumber),
    openBankAndAccount: textOf(d.openBankAndAccount),
    kpKhxxbId: textOf(d.kpKhxxbId),
    kpdm: textOf(d.kpdm),
  };
}

/** Stores the buyer of an issued invoice for later look-ups. */
export const addgfInfo = (body: Body) => post<Envelope>('invoiceCustomerInfo/saveOrUpdate', body);

/** Issues an invoice. */
export const openEditSubmit = (body: Body, headers: Record<string, string>) =>
  HttpClient.fetchPostJsonWithHeadParam<Envelope>(sap('app/openEditSubmit'), body, headers);

/** Issued invoices of a customer, with filters. */
export const invoiceStatusInfoList = (body: Body, options?: CallOptions) =>
  post<Paged>('invoiceStatusInfo/listPage', body, options);

/** Issues a failed invoice again. */
export const restartInvoice = (kpOutputInvoiceId: string | number) =>
  post<Envelope>('invoiceStatusInfo/restartInvoice', { kpOutputInvoiceId });

/** Delivers an issued invoice again. */
export const afreshDelivery = (body: {
  kpOutputInvoiceId: string | number;
  phoneNumber: string;
  customId: string | number;
}) => post<Envelope>('invoiceDelivery/afreshDelivery', body);

/** The goods items of a customer. */
export const listPage = (body: Body, options?: CallOptions) =>
  post<Paged>('customCommodity/listPage', body, options);

/** Creates a goods item, or updates it when `kpCustomCommodityInfoId` is given. */
export const createOrUpdate = (body: Body) =>
  post<Envelope>('customCommodity/createOrUpdate', body);

/** Tax classification codes matching a goods name. */
export const listSpflFuzzyMatch = (body: { spmc: string }) =>
  post<Listed>('customCommodity/listSpflFuzzyMatch', body);

/** The child codes of a tax classification code. */
export const listSpflLazyTree = (body: { bm: string }, options?: CallOptions) =>
  post<Listed>('customCommodity/listSpflLazyTree', body, options);

/** A page of tax classification codes under a parent, with a search text. */
export const listSpflPage = (body: Body, options?: CallOptions) =>
  post<Paged>('customCommodity/listSpflPage', body, options);

export const invoiceInfo = (body: Body) => post<Envelope>('invoiceStatusInfo/invoiceInfo', body);

const InvoiceIssueApi = {
  getKpCustomsByMobile,
  isOpenPiaoAuth,
  getInvoiceTypeList,
  queryBuyerInfos,
  queryBuyerInfoDetail,
  addgfInfo,
  openEditSubmit,
  invoiceStatusInfoList,
  restartInvoice,
  afreshDelivery,
  listPage,
  createOrUpdate,
  listSpflFuzzyMatch,
  listSpflLazyTree,
  listSpflPage,
  invoiceInfo,
};
export default InvoiceIssueApi;

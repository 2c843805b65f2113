import type { RouteName } from './routes';
import type { MainTabParamList, RootStackParamList } from './types';

type AllParams = RootStackParamList & MainTabParamList;

// Keys and values of every member of a union of param records (the order detail's two roads).
type KeysOf<T> = T extends unknown ? keyof T : never;
type ValueOf<T, K extends PropertyKey> = T extends unknown
  ? K extends keyof T
    ? T[K]
    : never
  : never;

/** How one param is written into an address and read back into its type. */
export type AddressField<T> = {
  write: (value: unknown) => string | undefined;
  read: (text: string) => T | undefined;
};

const NUMBER = /^-?\d+(\.\d+)?$/;

export const text: AddressField<string> = {
  write: (v) => (typeof v === 'string' ? v : undefined),
  read: (t) => t,
};

export const number: AddressField<number> = {
  write: (v) => (typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined),
  read: (t) => (NUMBER.test(t) ? Number(t) : undefined),
};

export const flag: AddressField<boolean> = {
  write: (v) => (typeof v === 'boolean' ? String(v) : undefined),
  read: (t) => (t === 'true' ? true : t === 'false' ? false : undefined),
};

/** An id comes back as text: a long id would lose digits as a number. */
export const id: AddressField<string> = {
  write: (v) =>
    typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? String(v) : undefined,
  read: (t) => t,
};

/** One of a few values, numbers or texts; anything else is dropped. */
export function oneOf<const T extends string | number>(...values: T[]): AddressField<T> {
  const byText = new Map(values.map((v) => [String(v), v]));
  return {
    write: (v) => ((values as unknown[]).includes(v) ? String(v) : undefined),
    read: (t) => byText.get(t),
  };
}

type Fields<P> = { [K in KeysOf<NonNullable<P>>]?: AddressField<ValueOf<NonNullable<P>, K>> };

const orderTab = oneOf(0, 1, 2);
const camera = oneOf('camera');

/**
 * The params each route keeps in its web address, so that a reload shows the same screen.
 * Records and callbacks cannot travel in an address; neither can what only an action in the app
 * may hand over: a new order's product (an address must not buy) and the authorisation page,
 * whose address comes from the gateway alone.
 */
export const ADDRESS_PARAMS: { [R in RouteName]?: Fields<AllParams[R]> } = {
  CommonWebView: {
    url: text,
    title: text,
    theme: oneOf('light', 'dark'),
    bgColor: text,
    shareContent: text,
    image: text,
    shareTitle: text,
    headHide: flag,
    bgImgFlag: text,
    bgWidth: number,
    bgHeight: number,
    float: flag,
    isFromApp: text,
    type: text,
  },
  MessageList: { messageType: number, busTypeId: id, title: text },
  TicketCheck: { route: camera },
  InvoiceType: { customId: id },
  OpenRecord: { customId: id, operationType: oneOf('openSuccess') },
  Preview: { index: number, hidden: flag, route: camera },
  Preview1: { index: number, hidden: flag, route: camera },
  ServiceCategory: { cid: id, type: id },
  ServiceDetail: { id, catId: id },
  Finance: { index: number },
  FinanceDetail: { id, title: text, image: text },
  SelectGoods: { customId: id, type: oneOf(0, 1) },
  InvoiceOpenDetail: { customId: id },
  InvoiceInfo: { index: number, check: flag },
  Order: { id: orderTab },
  OrderDetail: {
    type: oneOf(0),
    order_id: id,
    status: number,
    contractId: id,
    contractRenewState: number,
    isRenew: number,
    orderType: orderTab,
    productImg: text,
  },
  PDFExample: { id, operaStatus: flag, phpContractId: id },
  MakeoutInvoice: { customId: id, type: id, remaketype: oneOf('remake'), invoiceTypeName: text },
  FinanceVideoDetail: { videoUrl: text, picUrl: text, title: text, count: id },
  InvoiceList: { type: oneOf(0, 1) },
  InvoiceDetail: { id, isDemo: flag, type: number },
  Grant: { status: number, isDemo: flag },
  Extract: { isDemo: flag, nsrsbh: text, isFromGrant: flag },
  ExtractList: { isDemo: flag, isOneKey: flag },
  PaySuccess: {
    orderId: id,
    status: number,
    orderType: orderTab,
    contractId: id,
    contractRenewState: number,
  },
  H5Container: { url: text, bgColor: text },
  OldServiceDetail: { id },
  OldServiceCategory: { cateIds: id, nowIndex: number },
  AddGoods: { customId: id, addtype: oneOf(0, 1) },
  SelectCode: { customId: id },
  FinancialNew: { index: number },
};

function fieldsOf(route: string): Record<string, AddressField<unknown>> {
  return (ADDRESS_PARAMS as Record<string, Record<string, AddressField<unknown>>>)[route] ?? {};
}

/** A route's params as its address query; values the table does not name are left out. */
export function queryOfParams(route: string, params: unknown): URLSearchParams {
  const query = new URLSearchParams();
  if (!params || typeof params !== 'object') return query;
  const values = params as Record<string, unknown>;
  for (const [key, field] of Object.entries(fieldsOf(route))) {
    const written = field.write(values[key]);
    if (written !== undefined) query.set(key, written);
  }
  return query;
}

/** A route's params read back from its address: each in its type, unknown or ill-typed keys dropped. */
export function paramsOfQuery(route: string, query: URLSearchParams): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  const fields = fieldsOf(route);
  for (const [key, value] of query) {
    const field = Object.hasOwn(fields, key) ? fields[key] : undefined;
    const read = field?.read(value);
    if (read !== undefined) params[key] = read;
  }
  return params;
}

import AppConfig from './AppConfig';
import { pathSegment as segment } from './formEncoding';
import HttpClient, { type CallOptions, type Envelope } from './HttpClient';

type Body = Record<string, unknown>;
type Id = string | number;

const order = (path: string) => `${AppConfig.basUrl}/crm-order/v2/fronted/order/${path}`;

/** One order of the order list, as the list and the renewal reminders show it. */
export type OrderListItem = {
  id: Id;
  orderNumber: string;
  productName: string;
  cityName: string;
  /** Amount paid or to pay, shown as sent. */
  payableAmount: string;
  totalAmount: string;
  /** 0 unpaid, 10 deposit paid, 20 balance due, 30 price difference due, 40 paid, 50 cancelled, 60 refunded. */
  status: number;
  /** Absent or 0: the order has no contract. */
  contractId?: Id;
  /** The contract's state: 0 and 1 waiting for the signature, 2 signed, 3 refused. */
  contractRenewState?: number;
  serviceTypeStr: string;
  productImg: string;
  /** 2 a new contract, 1 a renewal. */
  isRenew?: number;
};

/** The unpaid orders and those waiting for a signature. */
export type OrderCounts = { waitPay: number; waitSign: number };

export type OrderSku = { skuName: string; icon: string };

export type OrderProduct = {
  productName: string;
  num: string;
  city: string;
  province: string;
  price: string;
  productId: Id | undefined;
  skus: OrderSku[] | null;
};

/** One order's detail. */
export type OrderRecord = {
  id: Id;
  orderNumber: string;
  status: number;
  /** Empty until paid. */
  payWay: string;
  payTime: string;
  createAt: string;
  payableAmount: string;
  orderProducts: OrderProduct[];
};

/** A recommended service of the payment result. */
export type RecommendedProduct = {
  productId: Id;
  catId: Id | undefined;
  catName: string;
  name: string;
  subTitle: string;
  price: string;
  spuImg: string;
};

/** One page of the user's orders with a status filter. */
export const getOrders = (
  query: { status: number; pageSize: number; page: number; fromType: 126 },
  options?: CallOptions,
) =>
  HttpClient.fetchGet<Envelope<{ total?: number; records?: Body[] | null }>>(
    order('orders'),
    query,
    options,
  );

/** How many orders wait for payment and for signing. */
export const fetchOrderCountByStatus = (
  body: { fromType: 126; status: number[] },
  options?: CallOptions,
) =>
  HttpClient.fetchPostJson<Envelope<{ waitPay?: number; waitSign?: number }>>(
    order('fetchOrderCountByStatus'),
    body,
    options,
  );

/** Orders whose contract renewal waits for payment. */
export const getContractOrders = (query?: Body, options?: CallOptions) =>
  HttpClient.fetchGet<Envelope<Body[]>>(order('orders/fetchWaitPayContractOrders'), query, options);

/** One order's detail. */
export const getOrderDetail = (id: Id, options?: CallOptions) =>
  HttpClient.fetchGet<Envelope<Body>>(order(`orders/${segment(id)}`), {}, options);

/** Creates an order; the answer holds the new order's id. */
export const generOrder = (
  body: {
    productId: number;
    cityId: number;
    count: number;
    provinceId: number;
    areaId: number;
    fromType: 126;
  },
  options?: CallOptions,
) => HttpClient.fetchPostJson<Envelope<{ id?: Id }>>(order('orders/generOrder'), body, options);

/** The order string for the payment SDK. */
export const pay = (body: { payType: 1; orderId: Id }) =>
  HttpClient.fetchPostJson<Envelope<{ payStr?: string }>>(order('orders/pay'), body);

/** The identity number on file for an order's contract. */
export const getIdNumber = (orderId: Id) =>
  HttpClient.fetchGet<Envelope<string>>(order(`renews/getIdNumber/${segment(orderId)}`));

/** The signing page of an order's contract. */
export const goSign = (orderId: Id, body: { idNumber: string }) =>
  HttpClient.fetchPostJson<Envelope<{ signUrl?: string }>>(
    order(`renews/goSign/${segment(orderId)}`),
    body,
  );

/** The signed contract document; none while the contract is not signed. */
export const getFlowDocUrl = (query: { orderId: Id }, options?: CallOptions) =>
  HttpClient.fetchGet<Envelope<{ dzDocUrl?: string | null }>>(
    order('renews/getFlowDocUrl'),
    query,
    options,
  );

/** Recommended services. */
export const recommendProdcuts = (body: Body, options?: CallOptions) =>
  HttpClient.fetchPostJson<Envelope<{ records?: Body[] }>>(
    `${AppConfig.basUrl}/zvt-product/page/query/product`,
    body,
    options,
  );

/** The signing page of a renewal. */
export const getSignUrl = (query: Body) =>
  HttpClient.fetchGet<Envelope>(order('renews/getSignUrl'), query);

const OrderApi = {
  getOrders,
  fetchOrderCountByStatus,
  getContractOrders,
  getOrderDetail,
  generOrder,
  pay,
  getIdNumber,
  goSign,
  getFlowDocUrl,
  recommendProdcuts,
  getSignUrl,
};
export default OrderApi;

import AppConfig from './AppConfig';
import { pathSegment as segment } from './formEncoding';
import HttpClient, { type Envelope } from './HttpClient';

type Body = Record<string, unknown>;

const order = (path: string) => `${AppConfig.basUrl}/crm-order/v2/fronted/order/${path}`;

/** One page of the user's orders with a status filter. */
export const getOrders = (query: Body) =>
  HttpClient.fetchGet<Envelope<{ total?: number; records?: Body[] }>>(order('orders'), query);

/** How many orders wait for payment and for signing. */
export const fetchOrderCountByStatus = (body: { fromType: 126; status: number[] }) =>
  HttpClient.fetchPostJson<Envelope<{ waitPay?: number; waitSign?: number }>>(
    order('fetchOrderCountByStatus'),
    body,
  );

/** Orders whose contract renewal waits for payment. */
export const getContractOrders = (query?: Body) =>
  HttpClient.fetchGet<Envelope<Body[]>>(order('orders/fetchWaitPayContractOrders'), query);

/** One order's detail. */
export const getOrderDetail = (id: string | number) =>
  HttpClient.fetchGet<Envelope<Body>>(order(`orders/${segment(id)}`));

/** Creates an order; the answer holds the new order's id. */
export const generOrder = (body: Body) =>
  HttpClient.fetchPostJson<Envelope<{ id?: string | number }>>(order('orders/generOrder'), body);

/** The order string for the payment service. */
export const pay = (body: { payType: 1; orderId: string | number }) =>
  HttpClient.fetchPostJson<Envelope<{ payStr?: string }>>(order('orders/pay'), body);

/** The identity number on file for an order's contract. */
export const getIdNumber = (orderId: string | number) =>
  HttpClient.fetchGet<Envelope<string> & { message?: string }>(
    order(`renews/getIdNumber/${segment(orderId)}`),
  );

/** The signing page of an order's contract. */
export const goSign = (orderId: string | number, body: { idNumber: string }) =>
  HttpClient.fetchPostJson<Envelope<{ signUrl?: string }>>(
    order(`renews/goSign/${segment(orderId)}`),
    body,
  );

/** The signed contract document. */
export const getFlowDocUrl = (query: { orderId: string | number }) =>
  HttpClient.fetchGet<Envelope<{ dzDocUrl?: string }>>(order('renews/getFlowDocUrl'), query);

/** Recommended services. */
export const recommendProdcuts = (body: Body) =>
  HttpClient.fetchPostJson<Envelope<{ records?: Body[] }>>(
    `${AppConfig.basUrl}/zvt-product/page/query/product`,
    body,
  );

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

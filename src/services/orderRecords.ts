import type {
  OrderCounts,
  OrderListItem,
  OrderProduct,
  OrderRecord,
  OrderSku,
  RecommendedProduct,
} from './OrderApi';
import { isOk, isRecord, looseTextOf, numOf, recordsAt, recordsOf, textOf } from './replies';

type Raw = Record<string, unknown>;

/** An id as sent (text or number); undefined for anything else. */
function idOf(value: unknown): string | number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/** A status number; -1 (no known status) when the value reads as none. */
const statusOf = (value: unknown) => numOf(value, -1);

function optionalNumber(value: unknown): number | undefined {
  const n = numOf(value, NaN);
  return Number.isNaN(n) ? undefined : n;
}

export function readListItem(raw: Raw): OrderListItem | null {
  const id = idOf(raw.id);
  if (id === undefined) return null;
  return {
    id,
    orderNumber: textOf(raw.orderNumber),
    productName: textOf(raw.productName),
    cityName: textOf(raw.cityName),
    payableAmount: textOf(raw.payableAmount),
    totalAmount: textOf(raw.totalAmount),
    status: statusOf(raw.status),
    contractId: idOf(raw.contractId),
    contractRenewState: optionalNumber(raw.contractRenewState),
    serviceTypeStr: textOf(raw.serviceTypeStr),
    productImg: textOf(raw.productImg),
    isRenew: optionalNumber(raw.isRenew),
  };
}

export type OrderPage = { total: number; rows: OrderListItem[] };

/** The page of a list reply with code 0; null for any other reply or a `data` of the wrong form. */
export function readOrderPage(reply: unknown): OrderPage | null {
  if (!isOk(reply) || !isRecord(reply.data)) return null;
  const { total, records } = reply.data;
  const page = recordsAt<Raw>(records, 'empty'); // the gateway sends null past the last page
  if (!page) return null;
  const rows = page.map(readListItem).filter((row): row is OrderListItem => row !== null);
  return { total: numOf(total, rows.length), rows };
}

/** The counts of a reply with code 0; null otherwise. */
export function readOrderCounts(reply: unknown): OrderCounts | null {
  if (!isOk(reply) || !isRecord(reply.data)) return null;
  return { waitPay: numOf(reply.data.waitPay), waitSign: numOf(reply.data.waitSign) };
}

function readSkus(value: unknown): OrderSku[] | null {
  if (!Array.isArray(value)) return null;
  return recordsOf<Raw>(value)
    .map((sku) => ({ skuName: textOf(sku.skuName), icon: textOf(sku.icon) }))
    .filter((sku) => sku.skuName !== '');
}

function readProduct(raw: Raw): OrderProduct {
  return {
    productName: textOf(raw.productName),
    num: looseTextOf(raw.num),
    city: textOf(raw.city),
    province: textOf(raw.province),
    price: textOf(raw.price),
    productId: idOf(raw.productId),
    skus: readSkus(raw.skus),
  };
}

/** The order of a detail reply with code 0; null when it holds no order. */
export function readOrderRecord(reply: unknown): OrderRecord | null {
  if (!isOk(reply) || !isRecord(reply.data)) return null;
  const data = reply.data;
  const id = idOf(data.id);
  if (id === undefined) return null;
  return {
    id,
    orderNumber: textOf(data.orderNumber),
    status: statusOf(data.status),
    payWay: textOf(data.payWay),
    payTime: textOf(data.payTime),
    createAt: textOf(data.createAt),
    payableAmount: textOf(data.payableAmount),
    orderProducts: recordsOf<Raw>(data.orderProducts).map(readProduct),
  };
}

/** The skus of all products in product order; a product without a list adds none. */
export const skusOf = (order: OrderRecord): OrderSku[] =>
  order.orderProducts.flatMap((product) => product.skus ?? []);

/** The id of a created order; undefined when the reply holds none. */
export const createdIdOf = (reply: unknown): string | number | undefined =>
  isOk(reply) && isRecord(reply.data) ? idOf(reply.data.id) : undefined;

/** The recommended services of a reply with code 0; null for any other or one without its list. */
export function readRecommended(reply: unknown): RecommendedProduct[] | null {
  if (!isOk(reply) || !isRecord(reply.data)) return null;
  const records = recordsAt<Raw>(reply.data.records, 'empty');
  if (!records) return null;
  return records.flatMap((raw) => {
    const productId = idOf(raw.productId);
    if (productId === undefined) return [];
    return [
      {
        productId,
        catId: idOf(raw.catId),
        catName: textOf(raw.catName),
        name: textOf(raw.name),
        subTitle: textOf(raw.subTitle),
        price: textOf(raw.price),
        spuImg: textOf(raw.spuImg),
      },
    ];
  });
}

/*
 * Keeps a list of orders and carries them through creation, payment and contract signing, with a
 * payment simulator, a signing page and recommended services alongside. The starting orders depend
 * on the scenario and live in ctx.state; handlers change those objects in place, so each step sees
 * the result of the one before. An order is created with status 0, paying needs the string issued
 * by the pay route and moves it to 40, and signing sets contractRenewState to 2, which makes the
 * contract PDF available. Signing does not check that the order has been paid.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyRequest } from 'fastify';

import type { GatewayContext, RouteModule } from '../context';
import { fail, ok } from '../envelope';
import ordersFixture from '../fixtures/order/orders.json';
import productsFixture from '../fixtures/order/products.json';
import catalogue from '../fixtures/shop/catalogue.json';
import recommendedFixture from '../fixtures/order/recommended.json';
import { fields, loggedIn } from '../session';

const base = '/crm-order/v2/fronted/order';
const CONTRACT_PDF = path.join(__dirname, '../fixtures/order/contract.pdf');
/** How many orders the "large-lists" scenario holds. */
export const LARGE_ORDER_COUNT = 1000;

type Sku = { skuName: string; icon: string };
type OrderProduct = {
  productId: number;
  productName: string;
  num: number;
  province: string;
  city: string;
  price: string;
  skus: Sku[] | null;
};
/**
 * Three fields drive the routes: status is 0 until payment, contractId 0 means there is no
 * contract, and contractRenewState 2 means it is signed. Amounts are decimal strings, not numbers.
 */
export type StoredOrder = {
  id: number;
  orderNumber: string;
  status: number;
  totalAmount: string;
  payableAmount: string;
  createAt: string;
  payWay: string;
  payTime: string;
  final_pay_at?: string;
  cityName: string;
  serviceTypeStr: string;
  contractId: number;
  contractRenewState: number;
  isRenew?: number;
  productType: number;
  orderProducts: OrderProduct[];
  idNumber?: string;
};
type Product = {
  productName: string;
  price: string;
  serviceTypeStr: string;
  productType: number;
  skus: Sku[];
};

type RegionNode = { code: number; name: string; city: RegionNode[] | null };

// The names of the shop's region codes, at every level of its tree.
const REGIONS = new Map<number, string>();
/**
 * Records a node and then its children, and stops where city is null. If a code occurs twice, the
 * name visited last stays.
 */
const nameRegions = (nodes: RegionNode[] | null) =>
  nodes?.forEach((n) => {
    REGIONS.set(n.code, n.name);
    nameRegions(n.city);
  });
// Runs once on module load, so REGIONS is filled before a handler can look up a name.
nameRegions(catalogue.regions as RegionNode[]);

type ShopProduct = {
  productId: number;
  name: string;
  catId: number;
  price: string;
  prices?: Record<string, { salePrice: number | string; discountPrice: number | string }>;
};

/** A product as an order holds it: the shop's own where it sells it, else the order fixtures'. */
function productOf(productId: number, areaId: number): Product {
  // The shop decides name and price when it sells the product, but skus come from the order
  // fixture in either case. A product known to neither gets a generic entry priced 100.00.
  const shop = (catalogue.products as ShopProduct[]).find((p) => p.productId === productId);
  const own = (productsFixture as Record<string, Product>)[String(productId)];
  if (!shop)
    return (
      own ?? {
        productName: `服务${productId}`,
        price: '100.00',
        serviceTypeStr: '企业服务',
        productType: 1,
        skus: [],
      }
    );
  // Takes the area's price, then the one under key '0', then the product's plain price. Within an
  // entry an empty or numeric zero discountPrice gives way to salePrice.
  const price = shop.prices?.[String(areaId)] ?? shop.prices?.['0'];
  const amount = price ? Number(price.discountPrice || price.salePrice) : Number(shop.price);
  return {
    productName: shop.name,
    price: amount.toFixed(2),
    serviceTypeStr: catalogue.categories.find((c) => c.cid === shop.catId)?.name ?? '企业服务',
    productType: 1,
    skus: own?.skus ?? [],
  };
}

/**
 * Fifteen digits, or seventeen followed by a digit or a capital X. Only the form is tested, and a
 * lowercase x is refused.
 */
const ID_CARD = /^(\d{15}|\d{17}[\dX])$/;
const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host}`;
/**
 * UTC time cut to seconds, in the form 2027-01-01 08:05:09.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');
/**
 * A deep copy through JSON. Orders are changed in place later, so they must not share nested
 * objects with the imported fixtures.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

function largeList(): StoredOrder[] {
  const statuses = [0, 40, 40, 50, 60, 10];
  return Array.from({ length: LARGE_ORDER_COUNT }, (_, i) => {
    const id = 100001 + i;
    // Statuses repeat every six orders and contracts every two, so the unpaid ones (index 0, 6, 12
    // and so on) have even indexes and never carry a contract. Index 1 is paid with signed
    // contract 90001, index 5 has status 10 and unsigned contract 90005.
    const status = statuses[i % statuses.length];
    return {
      ...copy(ordersFixture[1] as StoredOrder),
      id,
      orderNumber: `ZV2026${String(id).padStart(8, '0')}`,
      status,
      payWay: status === 0 || status === 50 ? '' : '支付宝',
      contractId: i % 2 === 0 ? 0 : 90000 + i,
      contractRenewState: i % 4 === 1 ? 2 : 0,
      orderProducts: [
        {
          ...copy(ordersFixture[1].orderProducts[0]),
          productName: `工商变更第${i + 1}单-区内变更`,
        },
      ],
    };
  });
}

function initialOrders(ctx: GatewayContext): StoredOrder[] {
  switch (ctx.scenario) {
    case 'orders-empty':
      return [];
    case 'large-lists':
      return largeList();
    case 'orders-25':
      // Ids run from 8001 to 8025; with the default page size of 20 the unfiltered list gives a
      // full page and then one of five.
      return Array.from({ length: 25 }, (_, i) => ({
        ...copy(ordersFixture[4] as StoredOrder),
        id: 8001 + i,
        orderNumber: `ZV2026120${String(8001 + i)}`,
        orderProducts: [
          { ...copy(ordersFixture[4].orderProducts[0]), productName: `商标注册${i + 1}` },
        ],
      }));
    case 'orders-unpaid-5':
      return Array.from({ length: 5 }, (_, i) => ({
        ...copy(ordersFixture[0] as StoredOrder),
        id: 8101 + i,
        orderNumber: `ZV2026121${String(8101 + i)}`,
      }));
    default:
      return copy(ordersFixture as StoredOrder[]);
  }
}

// 1 the unpaid tab, 2 the paid one (any payment made and not refunded), anything else all.
function matches(order: StoredOrder, filter: string): boolean {
  if (filter === '1') return order.status === 0;
  // Orders with status 50 or 60 are in neither tab and show only in the full list.
  if (filter === '2') return [10, 20, 30, 40].includes(order.status);
  return true;
}

const hasContract = (o: StoredOrder) => Boolean(o.contractId);

/** What the list sends of an order. */
function listEntry(o: StoredOrder, productImg: string) {
  // Only the first product represents the order. With no products the name is empty and product_id
  // is undefined, which JSON leaves out.
  const first = o.orderProducts[0];
  return {
    id: o.id,
    orderNumber: o.orderNumber,
    productName: first?.productName ?? '',
    cityName: o.cityName,
    payableAmount: o.payableAmount,
    totalAmount: o.totalAmount,
    status: o.status,
    contractId: o.contractId,
    contractRenewState: o.contractRenewState,
    serviceTypeStr: o.serviceTypeStr,
    productImg,
    isRenew: o.isRenew,
    product_id: first?.productId,
    final_price: o.payableAmount,
    productType: o.productType,
  };
}

function detailEntry(o: StoredOrder) {
  // Removes the identity number from the detail reply; the getIdNumber route is the one that sends
  // it.
  const { idNumber: _secret, ...shown } = o;
  return shown;
}

/**
 * Orders, payment, contract signing and recommended services. The order string handed to the
 * payment SDK is paid at "/__alipay", the stand-in of the SDK, with the result a test chose.
 */
const order: RouteModule = (app, ctx) => {
  const orders = () => ctx.state('orders', () => initialOrders(ctx));
  // Maps each issued payment string to its order id; the payment route accepts a string only if it
  // is found here.
  const payStrings = () => ctx.state('payStrings', () => new Map<string, number>());
  const alipay = () => ctx.state('alipay', () => ({ resultStatus: '9000' }));
  // Compares as strings, so ids from route parameters, request fields and stored numbers all
  // match.
  const find = (id: unknown) => orders().find((o) => String(o.id) === String(id));
  const picture = (req: FastifyRequest) => `${origin(req)}/__photos/132x144.png`;

  app.get(
    `${base}/orders`,
    loggedIn(ctx, (req) => {
      const f = fields(req);
      const list = orders().filter((o) => matches(o, String(f.status ?? '')));
      const page = Math.max(1, Number(f.page) || 1);
      const size = Math.max(1, Number(f.pageSize) || 20);
      const records = list.slice((page - 1) * size, page * size);
      // total counts every order that passes the filter, while a page without rows sends null
      // instead of an empty array.
      return ok({
        total: list.length,
        records: records.length ? records.map((o) => listEntry(o, picture(req))) : null,
      });
    }),
  );
  // waitSign leaves out statuses 0 and 50 and signed contracts. A new order first counts in
  // waitPay, moves to waitSign once paid, and leaves both when signed. The untouched large list
  // gives 167 for waitPay and 166 for waitSign.
  app.post(
    `${base}/fetchOrderCountByStatus`,
    loggedIn(ctx, () =>
      ok({
        waitPay: orders().filter((o) => o.status === 0).length,
        waitSign: orders().filter(
          (o) => hasContract(o) && o.status !== 0 && o.status !== 50 && o.contractRenewState <= 1,
        ).length,
      }),
    ),
  );
  app.get(
    `${base}/orders/fetchWaitPayContractOrders`,
    loggedIn(ctx, (req) =>
      ok(
        orders()
          .filter((o) => hasContract(o) && o.status === 0)
          .map((o) => listEntry(o, picture(req))),
      ),
    ),
  );
  app.get(
    `${base}/orders/:id`,
    loggedIn(ctx, (req) => {
      const found = find((req.params as { id: string }).id);
      return found ? ok(detailEntry(found)) : fail(1, '订单不存在');
    }),
  );
  app.post(
    `${base}/orders/generOrder`,
    loggedIn(ctx, (req) => {
      const f = fields(req);
      const productId = Number(f.productId);
      if (!productId) return fail(1, '请选择服务');
      const product = productOf(productId, Number(f.areaId));
      const count = Math.max(1, Number(f.count) || 1);
      // A missing or zero provinceId means the whole country, while a code that REGIONS lacks
      // gives an empty name.
      const province = REGIONS.get(Number(f.provinceId)) ?? (Number(f.provinceId) ? '' : '全国');
      const city = REGIONS.get(Number(f.cityId)) ?? '';
      // Works in whole cents to avoid floating-point drift: 19.99 times 100 is slightly under
      // 1999, rounding restores it, and a count of 2 gives 3998, written as 39.98.
      const cents = Math.round(Number(product.price) * 100) * count;
      const amount = `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
      // One above the highest id, and at least 7001. No await stands between this line and the
      // unshift, so two requests cannot take the same id.
      const id = Math.max(7000, ...orders().map((o) => o.id)) + 1;
      // Put at the front so the newest order leads the list. Its contractId is never zero, so
      // every order made here has a contract to sign.
      orders().unshift({
        id,
        orderNumber: `ZV20270101${String(id).padStart(4, '0')}`,
        status: 0,
        totalAmount: amount,
        payableAmount: amount,
        createAt: now(),
        payWay: '',
        payTime: '',
        cityName: city || province,
        serviceTypeStr: product.serviceTypeStr,
        contractId: 95000 + id,
        contractRenewState: 0,
        isRenew: 2,
        productType: product.productType,
        orderProducts: [
          {
            productId,
            productName: product.productName,
            num: count,
            province,
            city,
            price: product.price,
            skus: copy(product.skus),
          },
        ],
      });
      return ok({ id });
    }),
  );
  app.post(
    `${base}/orders/pay`,
    loggedIn(ctx, (req) => {
      const f = fields(req);
      const found = find(f.orderId);
      if (!found) return fail(1, '订单不存在');
      if (Number(f.payType) !== 1) return fail(1, '不支持的支付方式');
      // Only an unpaid order gets a payment string, so a paid one cannot start a second payment.
      if (found.status !== 0) return fail(1, '订单状态已变更，请刷新');
      // The sign part counts the strings issued so far, so asking twice for the same order gives
      // two different strings, both of which lead to it.
      const payStr = `app_id=2027000000000001&biz_content=${encodeURIComponent(
        JSON.stringify({ out_trade_no: found.orderNumber, total_amount: found.payableAmount }),
      )}&sign=${payStrings().size + 1}`;
      payStrings().set(payStr, found.id);
      return ok({ payStr });
    }),
  );

  // The stand-in of the payment SDK: answers with the result a test chose, "9000" pays the order.
  app.post('/__alipay/result', async (req) => {
    // The chosen result stays in force for later payments until it is set again; a missing value
    // is stored as an empty string.
    alipay().resultStatus = String((req.body as { resultStatus?: unknown })?.resultStatus ?? '');
    return alipay();
  });
  app.post('/__alipay', async (req, reply) => {
    const orderString = String((req.body as { orderString?: unknown })?.orderString ?? '');
    // The whole string is the key, so it must come back exactly as the pay route issued it.
    const orderId = payStrings().get(orderString);
    if (orderId === undefined) return { resultStatus: '4000', memo: 'unknown order string' };
    const { resultStatus } = alipay();
    if (resultStatus === 'error') return reply.code(500).send({ error: 'payment app failed' });
    // The user came back from the payment app and no result followed.
    if (resultStatus === 'unknown') return { unknown: true };
    const paid = find(orderId);
    // The status check lets only the first success write the payment fields. A second string for
    // the same order still answers 9000 but leaves payTime as it was.
    if (resultStatus === '9000' && paid && paid.status === 0) {
      paid.status = 40;
      paid.payWay = '支付宝';
      paid.payTime = now();
      paid.final_pay_at = paid.payTime;
    }
    return { resultStatus, memo: '', result: resultStatus === '9000' ? orderString : '' };
  });

  app.get(
    `${base}/renews/getIdNumber/:id`,
    loggedIn(ctx, (req) => {
      const found = find((req.params as { id: string }).id);
      return found ? ok(found.idNumber ?? '') : fail(1, '订单不存在');
    }),
  );
  app.post(
    `${base}/renews/goSign/:id`,
    loggedIn(ctx, (req) => {
      const found = find((req.params as { id: string }).id);
      if (!found || !hasContract(found)) return fail(1, '该订单没有电子合同');
      const idNumber = String(fields(req).idNumber ?? '');
      if (!ID_CARD.test(idNumber)) return fail(1, '身份证号码校验失败');
      // Stored for getIdNumber to return later. The contract is still unsigned at this point; the
      // POST from the signing page changes that.
      found.idNumber = idNumber;
      return ok({ signUrl: `${origin(req)}/stand-in/sign?orderId=${found.id}` });
    }),
  );
  app.get(
    `${base}/renews/getFlowDocUrl`,
    loggedIn(ctx, (req) => {
      const found = find(fields(req).orderId);
      if (!found) return fail(1, '订单不存在');
      // The address stays null until the contract is signed, the same condition the PDF route
      // checks before it sends the file.
      const signed = hasContract(found) && found.contractRenewState === 2;
      return ok({ dzDocUrl: signed ? `${origin(req)}/stand-in/contract/${found.id}.pdf` : null });
    }),
  );
  app.get(
    `${base}/renews/getSignUrl`,
    loggedIn(ctx, () => ok(null)),
  );

  // The e-signing page: one press signs the order's contract.
  app.get('/stand-in/sign', async (req, reply) => {
    const id = Number((req.query as { orderId?: string }).orderId);
    const found = find(id);
    // The page shows values from the stored order, not the text of the query; an unknown id gets
    // the expired-link heading.
    const body = found
      ? `<h1>电子合同签署</h1><p>订单 ${found.orderNumber}</p>
<button id="sign">确认签署</button><p id="state"></p>
<script>document.getElementById('sign').onclick=function(){fetch('/stand-in/sign/${found.id}',{method:'POST'})
.then(function(r){document.getElementById('state').textContent=r.ok?'签署完成':'签署失败';});};</script>`
      : '<h1>链接已失效</h1>';
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><html><head><meta charset="utf-8"></head><body>${body}</body></html>`);
  });
  app.post('/stand-in/sign/:id', async (req, reply) => {
    const found = find((req.params as { id: string }).id);
    if (!found || !hasContract(found)) return reply.code(404).send({ error: 'no contract' });
    // Signing again sets the same value, so a repeated press changes nothing.
    found.contractRenewState = 2;
    return { signed: true };
  });
  app.get('/stand-in/contract/:name', async (req, reply) => {
    // Takes the order id out of a name such as 7001.pdf. Every signed order receives the same PDF
    // file.
    const id = (req.params as { name: string }).name.replace(/\.pdf$/, '');
    const found = find(id);
    if (!found || found.contractRenewState !== 2) return reply.code(404).send({ error: 'none' });
    return reply.type('application/pdf').send(fs.readFileSync(CONTRACT_PDF));
  });
  // The page number completes the picture name, giving 600x841.png and 600x842.png.
  app.get(
    '/serverless/v2/api/sap/app_contract_detail',
    loggedIn(ctx, (req) => ok([1, 2].map((page) => `${origin(req)}/__photos/600x84${page}.png`))),
  );
  app.get(
    '/serverless/v2/api/sap/app_contract_list',
    loggedIn(ctx, () => ok([])),
  );

  app.post('/zvt-product/page/query/product', async (req) => {
    const size = Math.max(1, Number(fields(req).pageSize) || 10);
    const records = copy(recommendedFixture).map((r) => ({
      ...r,
      spuImg: r.spuImg ? `${origin(req)}${r.spuImg}` : r.spuImg,
    }));
    // total is the full number of records, while only the first pageSize of them are sent; a page
    // number is not read.
    return ok({ total: records.length, records: records.slice(0, size) });
  });
};

export default order;

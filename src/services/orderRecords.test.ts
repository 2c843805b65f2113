/*
 * Runs the order calls and the readers of their replies together, from creating and paying an
 * order to paging, signing and recommendations. Requests go through `OrderApi`, and a reader such
 * as `readOrderRecord` or `readOrderPage` turns the answer into a plain object or null, which is
 * what gets checked; hand-written replies go to the readers directly. The tests lean on fixed
 * orders: 7001 stays unpaid, 7002 is signed, 7003 has several products. Switches such as
 * `choosePayment`, `scenario` and `armFault` have to be set before the call they are meant to
 * affect.
 */
import http from 'node:http';

import { armFault, choosePayment, download, scenario } from '../../test/gateway';
import { asOwner, quietToasts } from '../../test/session';
import { PaymentService } from '@/platform/PaymentService';

import AppConfig from './AppConfig';
import OrderApi from './OrderApi';
import ContractApi from './ContractApi';
import {
  createdIdOf,
  readOrderCounts,
  readOrderPage,
  readOrderRecord,
  readRecommended,
  skusOf,
} from './orderRecords';

beforeEach(async () => {
  await asOwner();
  quietToasts();
});

/**
 * Resolves once the response has ended, whatever its status code, so a caller learns of a refusal
 * only through what it reads afterwards. `resume()` discards the body; without it the stream would
 * stay paused and 'end' would not come.
 */
const postTo = (url: string) =>
  new Promise<void>((resolve, reject) => {
    const req = http.request(url, { method: 'POST' }, (res) => res.resume().on('end', resolve));
    req.on('error', reject);
    req.end();
  });

const page = (status: number, n: number) =>
  OrderApi.getOrders({ status, pageSize: 20, page: n, fromType: 126 });

test('a new order is created, paid through the payment stand-in and then listed as paid', async () => {
  const created = await OrderApi.generOrder({
    productId: 141,
    provinceId: 440000,
    cityId: 440300,
    areaId: 0,
    count: 2,
    fromType: 126,
  });
  const id = createdIdOf(created);
  expect(id).toBeDefined();
  const order = readOrderRecord(await OrderApi.getOrderDetail(id!));
  expect(order).toMatchObject({ status: 0, payWay: '', payableAmount: '5200.00' });
  // `count: 2` was sent as a number but is expected as the text '2', because `readProduct` passes
  // `num` through `looseTextOf`.
  expect(order!.orderProducts[0]).toMatchObject({ num: '2', city: '深圳市', province: '广东省' });
  // Taken after the order exists and before it is paid, so the new order is already counted.
  // Comparing with this number minus one later keeps the test independent of how many other unpaid
  // orders there are.
  const unpaidBefore = readOrderCounts(
    await OrderApi.fetchOrderCountByStatus({ fromType: 126, status: [1, 3] }),
  )!.waitPay;

  const reply = await OrderApi.pay({ payType: 1, orderId: id! });
  const payStr = (reply.data as { payStr: string }).payStr;
  expect(await PaymentService.pay(payStr)).toMatchObject({ resultStatus: '9000' });

  expect(readOrderRecord(await OrderApi.getOrderDetail(id!))).toMatchObject({
    status: 40,
    payWay: '支付宝',
  });
  // The list is asked for with 2 while the paid record itself reads 40: the filter numbers of the
  // list are not the status numbers of a record.
  const paid = readOrderPage(await page(2, 1))!;
  expect(paid.rows.map((r) => r.id)).toContain(id);
  const counts = readOrderCounts(
    await OrderApi.fetchOrderCountByStatus({ fromType: 126, status: [1, 3] }),
  );
  expect(counts!.waitPay).toBe(unpaidBefore - 1);
  // The same order string cannot pay twice.
  expect((await OrderApi.pay({ payType: 1, orderId: id! })).code).not.toBe(0);
});

test.each(['6001', '4000', '8000'])(
  'a payment answered %p leaves the order unpaid',
  async (resultStatus) => {
    await choosePayment(resultStatus);
    const reply = await OrderApi.pay({ payType: 1, orderId: 7001 });
    // An unsuccessful payment still resolves, with its code in `resultStatus`, so a caller has to
    // compare the code and cannot rely on a rejection.
    const result = await PaymentService.pay((reply.data as { payStr: string }).payStr);
    expect(result.resultStatus).toBe(resultStatus);
    expect(readOrderRecord(await OrderApi.getOrderDetail(7001))!.status).toBe(0);
  },
);

test('the payment stand-in fails the call when it is told to, and outside a test build', async () => {
  const reply = await OrderApi.pay({ payType: 1, orderId: 7001 });
  const payStr = (reply.data as { payStr: string }).payStr;
  await choosePayment('error');
  await expect(PaymentService.pay(payStr)).rejects.toThrow();

  // Back to the successful answer first, so that the next rejection can come only from `testBuild`
  // being false and not from the 'error' choice above.
  await choosePayment('9000');
  const config = AppConfig as { testBuild: boolean };
  config.testBuild = false;
  try {
    await expect(PaymentService.pay(payStr)).rejects.toThrow('not available');
  } finally {
    // `config` is the shared `AppConfig` object under another type, not a copy. Without this step
    // in `finally`, a failed expectation would leave the flag false for the tests that follow.
    config.testBuild = true;
  }
  expect(readOrderRecord(await OrderApi.getOrderDetail(7001))!.status).toBe(0);
});

test('paging through a thousand orders gives each order once and stops at the total', async () => {
  await scenario('large-lists');
  const seen = new Set<unknown>();
  let total = Infinity;
  // The total is unknown before the first answer, hence `Infinity`, which lets the loop start.
  // With 20 rows a page, 1000 orders take 50 pages, and after page 50 `seen.size` reaches `total`
  // and the loop ends.
  for (let n = 1; seen.size < total; n += 1) {
    const got = readOrderPage(await page(0, n))!;
    total = got.total;
    for (const row of got.rows) seen.add(row.id);
    // Bounds the loop: if pages repeated orders, `seen` would stop growing short of `total` and
    // the requests would go on without end.
    expect(n).toBeLessThanOrEqual(50);
  }
  expect(seen.size).toBe(1000);
  expect(readOrderPage(await page(0, 51))).toEqual({ total: 1000, rows: [] });
});

// Separates an empty page from an unreadable reply: `records: null` under code 0 gives no rows,
// while a text in its place gives null. In the last case the total '2' becomes 2, although only
// the record with id 5 survives, since the total is not recounted after rows are dropped.
test.each([
  ['records null', { code: 0, msg: '', data: { total: 0, records: null } }, { total: 0, rows: [] }],
  ['no data', { code: 0, msg: '', data: null }, null],
  ['records of the wrong type', { code: 0, msg: '', data: { total: 3, records: 'x' } }, null],
  ['a refusal', { code: 1, msg: '失败', data: { total: 1, records: [] } }, null],
  ['a text body', '<html>', null],
  [
    'rows without an id and odd fields',
    {
      code: 0,
      msg: '',
      data: { total: '2', records: [{ productName: 'x' }, { id: 5, status: '40' }, 7] },
    },
    {
      total: 2,
      rows: [expect.objectContaining({ id: 5, status: 40, productName: '', payableAmount: '' })],
    },
  ],
])('a list reply with %s', (_name, reply, page) => {
  expect(readOrderPage(reply)).toEqual(page);
});

test('an order detail collects the skus of all products in order, skipping a null list', async () => {
  const order = readOrderRecord(await OrderApi.getOrderDetail(7003))!;
  expect(order.orderProducts).toHaveLength(2);
  expect(skusOf(order).map((s) => s.skuName)).toEqual(['企业所得税汇算', '个税汇算']);
  // Armed only after the good answer has been read, so the same order is first readable and then
  // not: a `data` of `[1]` holds no order id, and the reader gives null.
  await armFault({ path: '/crm-order/v2/fronted/order/orders/7003', kind: 'wrongtype', body: [1] });
  expect(readOrderRecord(await OrderApi.getOrderDetail(7003))).toBeNull();
});

test('signing marks the contract signed and then the document and the pictures are served', async () => {
  expect((await OrderApi.getIdNumber(7002)).data).toBe('');
  // The refused number must leave no trace: the document address is still null on the next line,
  // before a full number is sent.
  expect((await OrderApi.goSign(7002, { idNumber: '123' })).code).not.toBe(0);
  expect((await OrderApi.getFlowDocUrl({ orderId: 7002 })).data?.dzDocUrl).toBeNull();
  const signed = await OrderApi.goSign(7002, { idNumber: '11010519491231002X' });
  const signUrl = String(signed.data?.signUrl);
  expect(signUrl).toContain('/stand-in/sign?orderId=7002');
  // The signing page's own press.
  await postTo(`${new URL(signUrl).origin}/stand-in/sign/7002`);
  // Asked for again because the address exists only after the press; before it, the same call gave
  // null.
  const doc = String((await OrderApi.getFlowDocUrl({ orderId: 7002 })).data?.dzDocUrl);
  const { bytes, type } = await download(doc);
  expect(type).toBe('application/pdf');
  expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
  expect(bytes.toString('latin1')).toContain('/Encrypt');
  expect((await OrderApi.getIdNumber(7002)).data).toBe('11010519491231002X');

  const pictures = await ContractApi.getContractImg({});
  // If `data` is no list, the expression is `false` rather than a length, so the comparison with 2
  // fails plainly instead of throwing.
  expect(Array.isArray(pictures.data) && pictures.data.length).toBe(2);
});

test('the recommendations are read with their placeholder-worthy empty pictures', async () => {
  const list = readRecommended(
    await OrderApi.recommendProdcuts({ productQuery: {}, page: 1, pageSize: 2 }),
  );
  expect(list).toHaveLength(2);
  expect(list?.[0]).toMatchObject({ productId: 141, catName: '代理记账', spuImg: '' });
  // A null list under code 0 means no recommendations, but missing `data`, a text for the list or
  // another code gives null, so a caller can tell "none" from "could not be read".
  expect(readRecommended({ code: 0, data: { records: null } })).toEqual([]);
  expect(readRecommended({ code: 2, data: { records: [{ productId: 1 }] } })).toBeNull();
  expect(readRecommended({ code: 0, data: null })).toBeNull();
  expect(readRecommended({ code: 0, data: { records: 'x' } })).toBeNull();
});

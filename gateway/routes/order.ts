import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import ordersFixture from '../fixtures/order/orders.json';
import { fields, loggedIn } from '../session';

const base = '/crm-order/v2/fronted/order';
type Order = (typeof ordersFixture)[number] & Record<string, unknown>;

/** Orders, payment, contract signing and recommended services. */
const order: RouteModule = (app, ctx) => {
  const orders = () =>
    ctx.state('orders', () => JSON.parse(JSON.stringify(ordersFixture)) as Order[]);
  const find = (id: unknown) => orders().find((o) => String(o.id) === String(id));

  app.get(
    `${base}/orders`,
    loggedIn(ctx, (req) => {
      const f = fields(req);
      const wanted = String(f.status ?? '');
      const list = orders().filter((o) => !wanted || wanted === '0' || String(o.status) === wanted);
      const page = Math.max(1, Number(f.page) || 1);
      const size = Math.max(1, Number(f.pageSize) || 20);
      return ok({ total: list.length, records: list.slice((page - 1) * size, page * size) });
    }),
  );
  app.post(
    `${base}/fetchOrderCountByStatus`,
    loggedIn(ctx, () =>
      ok({
        waitPay: orders().filter((o) => o.status === 1).length,
        waitSign: orders().filter((o) => o.contractRenewState === 0 && o.status === 3).length,
      }),
    ),
  );
  app.get(
    `${base}/orders/fetchWaitPayContractOrders`,
    loggedIn(ctx, () => ok(orders().filter((o) => o.status === 1))),
  );
  app.get(
    `${base}/orders/:id`,
    loggedIn(ctx, (req) => {
      const found = find((req.params as { id: string }).id);
      return found ? ok(found) : fail(1, '订单不存在');
    }),
  );
  app.post(
    `${base}/orders/generOrder`,
    loggedIn(ctx, (req) => {
      const f = fields(req);
      if (!f.productId) return fail(1, '请选择服务');
      const id = 7001 + orders().length;
      orders().unshift({
        ...ordersFixture[0],
        id,
        orderNumber: `ZV20270101${String(id).padStart(4, '0')}`,
        status: 1,
        statusName: '待付款',
        createAt: new Date().toISOString().slice(0, 19).replace('T', ' '),
      });
      return ok({ id });
    }),
  );
  app.post(
    `${base}/orders/pay`,
    loggedIn(ctx, (req) => {
      const found = find(fields(req).orderId);
      return found
        ? ok({ payStr: `order_id=${found.id}&total_amount=${found.payableAmount}` })
        : fail(1, '订单不存在');
    }),
  );
  app.get(
    `${base}/renews/getIdNumber/:id`,
    loggedIn(ctx, () => ok('')),
  );
  app.post(
    `${base}/renews/goSign/:id`,
    loggedIn(ctx, (req) =>
      ok({ signUrl: `/pages/sign/sign.html?orderId=${(req.params as { id: string }).id}` }),
    ),
  );
  app.get(
    `${base}/renews/getFlowDocUrl`,
    loggedIn(ctx, () => ok({ dzDocUrl: '' })),
  );
  app.get(
    `${base}/renews/getSignUrl`,
    loggedIn(ctx, () => ok(null)),
  );
  app.post('/zvt-product/page/query/product', async () =>
    ok({
      records: [
        { id: 141, productName: '小规模纳税人代理记账', price: '300.00', unit: '月' },
        { id: 160, productName: '年度汇算清缴', price: '1200.00', unit: '次' },
      ],
    }),
  );
};

export default order;

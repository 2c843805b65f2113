/*
 * Checks the product, lead and banner services from both ends: the request the test gateway
 * recorded and the reply the caller receives. Each test starts from an owner session, makes its
 * call, then compares path, query or body with what was sent.
 */
import { expectSent, requests } from '../../test/gateway';
import { asOwner } from '../../test/session';
import BannerApi from './BannerApi';
import LeadApi from './LeadApi';
import ProductApi, { NO_SERVICE_REGION } from './ProductApi';

beforeEach(async () => {
  await asOwner();
});

// Rows hold functions because the table is built before `beforeEach` runs; a direct call here
// would go out without the session.
test.each([
  [
    'the category list names its cid in the path and again in the query',
    () => ProductApi.categoryLeft({ chain: false, cid: 0, type: 3 }),
    { path: '/product/v2/category/0', query: { chain: 'false', cid: '0', type: '3' } },
  ],
  [
    'the detail sends only attach: nonjoin and a missing areaId stay out',
    () => ProductApi.shopMessage({ pid: 141, attach: 'price,comment,fag,sub,sku', nonjoin: true }),
    { path: '/product/v2/detail/141', query: { attach: 'price,comment,fag,sub,sku' } },
  ],
  [
    'the region tree names the product in the path and the query',
    () => ProductApi.getProductLocation({ pid: 141 }),
    { path: '/product/v2/price/area/141', query: { pid: '141' } },
  ],
  [
    'the featured lists go out without any query',
    () => ProductApi.pruductNewList(),
    { path: '/app/v1/product/list', query: {} },
  ],
  [
    'a price asks by district',
    () => ProductApi.shopPrice({ pid: 141, areaId: 310115, include: true, nonjoin: true }),
    {
      path: '/product/v2/price',
      query: { pid: '141', areaId: '310115', include: 'true', nonjoin: 'true' },
    },
  ],
])('%s', async (_what, call, expected) => {
  const reply = await call();
  expect(reply.code).toBe(0);
  await expectSent({ method: 'GET', ...expected });
  const [sent] = await requests(expected.path);
  // An expected empty query is compared directly, so a single stray parameter fails the row.
  if (Object.keys(expected.query).length === 0) expect(sent.query).toEqual({});
});

test('an id with "/" or "?" stays one path segment', async () => {
  // Only the outgoing path matters here, so a rejected call must not fail the test.
  await ProductApi.getProductLocation({ pid: '1/../2?x=1' }).catch(() => undefined);
  const sent = await requests();
  // "/" becomes %2F, "?" %3F and "=" %3D. Unescaped, "1/../2?x=1" would resolve to product 2 with
  // a query x=1.
  expect(sent.map((r) => r.path)).toContain('/product/v2/price/area/1%2F..%2F2%3Fx%3D1');
});

// The product without a region must still resolve with its own code; a rejection would fail that
// row.
test.each([
  ['a tree', 141, 0, 'tree'],
  ['a nationwide product', 142, 0, 'nationwide'],
  ['a product without a service region', 146, NO_SERVICE_REGION, 'none'],
])('the region reply of %s', async (_what, pid, code, kind) => {
  const reply = await ProductApi.getProductLocation({ pid });
  expect(reply.code).toBe(code);
  if (kind === 'nationwide') expect(reply.data?.[0].code).toBe(0);
  if (kind === 'tree') expect(reply.data?.[0].city?.[0].city?.length).toBeGreaterThan(0);
});

test('a category lists its products with their ordinals', async () => {
  const reply = await ProductApi.shopList({ cid: 90, channelIds: '126' });
  await expectSent({
    method: 'GET',
    path: '/product/v2/show/list2',
    query: { cid: '90', channelIds: '126' },
  });
  expect(reply.data?.map((p) => p.index).slice(0, 2)).toEqual(['1', '2']);
  // `every` also passes on an empty list, but the ordinals checked above already prove two
  // entries. `String` lets the id be a number or a text.
  expect(reply.data?.every((p) => String(p.catId) === '90')).toBe(true);
});

test('a lead goes out as JSON, texts as typed', async () => {
  // The name of two blanks shows that nothing trims or drops it on the way.
  const lead = { consultType: 92, mobile: '13800000009', customerName: '  ' };
  const reply = await LeadApi.postPhoneInfo(lead);
  expect(reply.code).toBe(0);
  await expectSent({ method: 'POST', path: '/app/v1/clue/qyz/add', body: lead });
});

test('the banners come from the cloud function with the gateway headers', async () => {
  const reply = await BannerApi.getBanner();
  expect(reply.body?.bannerList?.length).toBeGreaterThan(0);
  const [sent] = await requests(
    '/2016-08-15/proxy/VIZIVO-GreetingService-3121FAC44E5E/VIZIVO-GreetingFunction-7358C0755D21/APP',
  );
  // This token belongs to the session that `asOwner` set up.
  expect(sent.headers.authorization).toBe('tk-10001-owner');
});

/*
 * Serves a shop from a catalogue fixture: lists, details, regions, prices, banners and the PNG
 * files they point to. The scenario is read on each request and decides which categories and
 * products exist, so list and detail routes agree on generated products. Picture addresses are
 * built from the host the request came in on, and matching picture routes are registered once at
 * start. The only thing written is the list of submitted leads, kept in the context state.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import catalogue from '../fixtures/shop/catalogue.json';
import { fields } from '../session';

const PICTURES = path.join(__dirname, '../fixtures/shop');
const ICON_DIR = '/zvt-app-enterprise/imgs/20200728/';
const PRODUCT_DIR = '/zvt-app-enterprise/imgs/product/';
const BANNER_PATH =
  '/2016-08-15/proxy/VIZIVO-GreetingService-3121FAC44E5E/VIZIVO-GreetingFunction-7358C0755D21/APP';

// Fixed tables: no part of a request address ever names a file.
const ICONS = ['bookkeep', 'business-change', 'business-registration', 'company-startup', 'more'];
const PRODUCT_PICTURES = ['bookkeeping-1', 'bookkeeping-2', 'registration', 'address', 'avatar'];

type Product = (typeof catalogue.products)[number];
type Price = { salePrice: number | string; discountPrice: number | string };

const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host}`;
/**
 * Addresses starting with '/' are completed with the request's own protocol and host; others pass
 * through unchanged.
 */
const at = (req: FastifyRequest, address: string) =>
  address.startsWith('/') ? `${origin(req)}${address}` : address;

/** In the long-lists scenario one category holds a thousand products. */
const LONG_CATEGORY = 99;
const LONG_COUNT = 1000;

/**
 * The long list adds copies of the first product with ids 10000 to 10999 and names numbered from 1
 * to 1000. In other scenarios the fixture's own array is returned, so callers must not change it.
 */
function productsOf(scenario: string): Product[] {
  if (scenario !== 'large-lists') return catalogue.products;
  const many = Array.from({ length: LONG_COUNT }, (_, n) => ({
    ...catalogue.products[0],
    productId: 10000 + n,
    name: `代理记账服务 ${n + 1}`,
    catId: LONG_CATEGORY,
  }));
  return [...catalogue.products, ...many];
}

/** The service shop: categories, products, regions, prices, leads, banners and pictures. */
const shop: RouteModule = (app, ctx) => {
  // Ids are compared as text because those from a path arrive as strings. Searching productsOf
  // lets generated products be opened as well.
  const find = (id: unknown) =>
    productsOf(ctx.scenario).find((p) => String(p.productId) === String(id));
  const pictures = (req: FastifyRequest, p: Product) =>
    p.pictures.map((name) => at(req, `${PRODUCT_DIR}${name}`)).join(',');

  app.get('/product/v2/category/:cid', async () => {
    // The copy matters: pushing onto the imported array would add the long category again on each
    // request.
    const categories = [...catalogue.categories];
    if (ctx.scenario === 'shop-four-categories') return ok(categories.slice(0, 4));
    if (ctx.scenario === 'large-lists')
      categories.push({ ...categories[0], cid: LONG_CATEGORY, name: '记账大全' });
    return ok(categories);
  });

  app.get('/product/v2/show/list2', async (req) => {
    const cid = String(fields(req).cid ?? '');
    // The index is counted after filtering, so each category starts at '1'.
    const list = productsOf(ctx.scenario)
      .filter((p) => String(p.catId) === cid)
      .map((p, n) => ({
        productId: p.productId,
        name: p.name,
        subTitle: p.subTitle,
        spuImg: p.pictures.length ? at(req, `${PRODUCT_DIR}${p.pictures[0]}`) : '',
        catId: p.catId,
        price: p.price,
        index: String(n + 1),
      }));
    return ok(list);
  });

  app.get('/product/v2/price/area/:pid', async (req) => {
    const found = find((req.params as { pid: string }).pid);
    if (!found) return fail(1, '商品不存在');
    // A product with no region gets its own error code, a nationwide one a single entry, and any
    // other value the region list shared by the catalogue.
    if (found.regions === 'none') return fail(60050201, '该商品暂无服务地区');
    if (found.regions === 'nationwide') return ok([{ code: 0, name: '全国', city: null }]);
    return ok(catalogue.regions);
  });

  app.get('/product/v2/detail/:pid', async (req) => {
    const found = find((req.params as { pid: string }).pid);
    if (!found) return fail(1, '商品不存在');
    // serviceContent is one comma-joined string of picture addresses. A comment with an empty
    // avatar keeps it empty instead of getting an address.
    return ok({
      productId: found.productId,
      name: found.name,
      subTitle: found.subTitle,
      catId: found.catId,
      price: found.price,
      initCount: found.initCount,
      saleCount: found.saleCount,
      productSub: { serviceContent: pictures(req, found), introduce: catalogue.introduce },
      productCommentS: catalogue.comments.map((c) => ({
        ...c,
        avatar: c.avatar && at(req, c.avatar),
      })),
      productFags: catalogue.faqs,
    });
  });

  app.get('/product/v2/price', async (req) => {
    const f = fields(req);
    const found = find(f.pid);
    if (!found) return fail(1, '商品不存在');
    const prices = found.prices as Record<string, Price>;
    // An area without its own price, or a request without areaId, falls back to the product's
    // general price. A price that is not a number, such as a text, becomes 0 there.
    const price = prices[String(f.areaId)] ?? {
      salePrice: Number(found.price) || 0,
      discountPrice: 0,
    };
    return ok([price]);
  });

  app.get('/app/v1/product/list', async () => ok(catalogue.featured));

  app.post('/app/v1/clue/qyz/add', async (req) => {
    const f = fields(req);
    if (!f.mobile || !f.customerName) return fail(1, '请填写联系方式');
    ctx.state('leads', () => [] as unknown[]).push(f);
    return ok(null, '提交成功');
  });

  // This answer has a body wrapper of its own instead of the usual envelope.
  app.get(BANNER_PATH, async (req) => ({
    body: { bannerList: catalogue.banners.map((b) => ({ ...b, imgUrl: at(req, b.imgUrl) })) },
  }));

  // Each name gets its own exact route; the file is read when requested, so a missing one shows up
  // only then.
  const picture = (dir: string, name: string) =>
    app.get(`${dir}${name}.png`, async (_req, reply) =>
      reply.type('image/png').send(fs.readFileSync(path.join(PICTURES, `${name}.png`))),
    );
  ICONS.forEach((name) => picture(ICON_DIR, name));
  PRODUCT_PICTURES.forEach((name) => picture(PRODUCT_DIR, name));
};

export default shop;

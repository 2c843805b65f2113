/*
 * Serves a product shop from a fixture: grouped and filtered product lists, categories, regions,
 * product details and an address lookup by coordinates. The product routes draw on productsOf,
 * which adds generated products in the large scenario, so those can be listed and also opened by
 * id. Nothing is stored between requests; picture names turn into full addresses on the host of
 * the current request.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import oldShop from '../fixtures/shop/oldshop.json';
import { fields } from '../session';

const base = '/api/v1/product';
const PRODUCT_DIR = '/zvt-app-enterprise/imgs/product/';
const SERVICE_KEY = /^[0-9a-f]{32}$/;

/** In the long-lists scenario category 188 holds a thousand products. */
const LONG_CATEGORY = 188;
const LONG_COUNT = 1000;

type Product = (typeof oldShop.products)[number];
type Price = { discountPrice: string; salePrice: string };

const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host}`;
const picture = (req: FastifyRequest, name: string) => `${origin(req)}${PRODUCT_DIR}${name}.png`;
/**
 * Only paths starting with a slash get the host put in front; other addresses pass through
 * unchanged.
 */
const at = (req: FastifyRequest, address: string) =>
  address.startsWith('/') ? `${origin(req)}${address}` : address;

function productsOf(scenario: string): Product[] {
  if (scenario !== 'large-lists') return oldShop.products;
  // The copies take ids 30000 to 30999 and are shallow: they share the pictures and prices objects
  // of the first fixture product, so those must not be modified.
  const many = Array.from({ length: LONG_COUNT }, (_, n) => ({
    ...oldShop.products[0],
    productId: 30000 + n,
    pname: `有限公司注册 ${n + 1}`,
    catId: LONG_CATEGORY,
  }));
  return [...oldShop.products, ...many];
}

/** The older shop: products, groups, categories, regions, and the map service's reverse geocoding. */
const oldShopRoutes: RouteModule = (app, ctx) => {
  const find = (id: unknown) =>
    productsOf(ctx.scenario).find((p) => String(p.productId) === String(id));
  // The short form of a product for lists: only its first picture, or an empty string when it has
  // none.
  const listed = (req: FastifyRequest, p: Product) => ({
    productId: p.productId,
    pname: p.pname,
    productSign: p.productSign,
    price: p.price,
    spuImg: p.pictures.length ? picture(req, p.pictures[0]) : '',
    catId: p.catId,
  });

  app.post(`${base}/list`, async (req) => {
    const body = req.body;
    // One path gives two shapes: without a JSON object as body it answers with the named groups,
    // with one it answers with a flat product list.
    if (!body || typeof body !== 'object') {
      const groups = oldShop.groups.map((g) => ({
        ...g,
        products: g.products.map((p) => ({ ...p, image: at(req, p.image) })),
      }));
      if (ctx.scenario === 'large-lists') {
        const many = Array.from({ length: LONG_COUNT }, (_, n) => ({
          ...groups[0].products[0],
          id: 40000 + n,
          title: `记账服务 ${n + 1}`,
        }));
        // The push stays out of the fixture because groups is a new array made by map.
        groups.push({ name: '更多服务', products: many });
      }
      return ok(groups);
    }
    const cateIds = (body as { cateIds?: unknown }).cateIds;
    // Both sides are compared as strings, so 188 and "188" select the same category; a missing,
    // empty or non-array cateIds selects every product.
    const wanted = Array.isArray(cateIds) ? cateIds.map(String) : [];
    const list = productsOf(ctx.scenario).filter(
      (p) => wanted.length === 0 || wanted.includes(String(p.catId)),
    );
    return ok(list.map((p) => listed(req, p)));
  });

  app.post(`${base}/pageList`, async (req) => {
    const list = productsOf(ctx.scenario).map((p) => listed(req, p));
    return ok({ list, total: list.length });
  });

  app.get(`${base}/category/gradeList`, async () => ok(oldShop.categories));

  app.get(`${base}/supportRegions`, async (req) => {
    const found = find(fields(req).pid);
    if (!found) return fail(1, '商品不存在');
    return ok(found.regions === 'tree' ? oldShop.regions : []);
  });

  app.get(`${base}/detail`, async (req) => {
    const f = fields(req);
    // Checked before the lookup, so the withdrawn product gets code 101 whether or not it is in
    // the product list.
    if (String(f.pid) === String(oldShop.withdrawn))
      return { code: 101, message: '该商品已下架', msg: '该商品已下架', data: null };
    const found = find(f.pid);
    if (!found) return fail(1, '商品不存在');
    const prices = found.prices as Record<string, Price>;
    // Without an areaId, or with one that has no price entry, regional is undefined and citySpu is
    // left out of the reply.
    const regional = f.areaId === undefined ? undefined : prices[String(f.areaId)];
    return ok({
      catId: found.catId,
      pname: found.pname,
      price: found.price,
      spuImg: found.pictures.map((name) => picture(req, name)).join(','),
      productSub: { serviceContent: found.pictures.map((name) => picture(req, name)).join(',') },
      ...(regional ? { citySpu: regional } : {}),
    });
  });

  app.get('/v3/geocode/regeo', async (req) => {
    const f = fields(req);
    if (!SERVICE_KEY.test(String(f.key ?? ''))) return { status: '0', info: 'INVALID_USER_KEY' };
    // The location must equal the fixture's text exactly; the same point written with other
    // decimals is not found.
    const place = oldShop.geocode.find((g) => g.location === String(f.location));
    if (!place) return { status: '0', info: 'ENGINE_RESPONSE_DATA_ERROR' };
    const { province, city, district } = place;
    return {
      status: '1',
      info: 'OK',
      regeocode: { addressComponent: { province, city, district } },
    };
  });
};

export default oldShopRoutes;

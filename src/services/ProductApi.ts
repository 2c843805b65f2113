import AppConfig from './AppConfig';
import { pathSegment } from './formEncoding';
import HttpClient, { type CallOptions, type Envelope } from './HttpClient';

type Id = string | number;

/** One item of the category list; the hall adds the icon it shows as `url`. */
export type ProductCategory = {
  cid: Id;
  name: string;
  type?: Id;
  parentId?: Id;
  skus?: unknown;
  subs?: unknown;
  url?: string;
};

/** One product of a category's list. */
export type ShopProduct = {
  productId: Id;
  name: string;
  subTitle?: string;
  spuImg?: string;
  catId?: Id;
  price?: string;
  /** The row's ordinal as text. */
  index?: string;
};

export type ProductComment = { avatar?: string; username?: string; comment?: string };

export type ProductFaq = { question?: string; answer?: string; isShow?: boolean };

/** One product in full. */
export type ProductDetail = {
  name: string;
  subTitle?: string;
  catId?: Id;
  price?: string;
  initCount?: number;
  saleCount?: number;
  /** `serviceContent`: picture addresses joined by ","; `introduce`: an HTML fragment. */
  productSub?: { serviceContent?: string; introduce?: string } | null;
  productCommentS?: ProductComment[];
  productFags?: ProductFaq[];
};

export type ProductPrice = { salePrice?: Id; discountPrice?: Id | null };

/** A node of a product's service-region tree; `city` holds the children at every level. */
export type RegionNode = { code: Id | null; name: string | null; city?: RegionNode[] | null };

/** An item of the hall's featured, hot and recommended lists. */
export type FeaturedProduct = {
  productId: Id;
  productName: string;
  description?: string;
  tag?: string;
  price?: string;
};

export type FeaturedLists = {
  topProduct?: FeaturedProduct[];
  hotProduct?: FeaturedProduct[];
  recommendProduct?: FeaturedProduct[];
};

/** Reply code of the region request for a product without a service region. */
export const NO_SERVICE_REGION = 60050201;

const product = (path: string, id?: Id) =>
  `${AppConfig.basUrl}/product/v2/${path}${id === undefined ? '' : pathSegment(id)}`;

/** The category list; `cid` stands in the path and again in the query. */
export const categoryLeft = (query: { chain: boolean; cid: Id; type: Id }, options?: CallOptions) =>
  HttpClient.fetchGet<Envelope<ProductCategory[]>>(product('category/', query.cid), query, options);

/** The products of one category on the app's channel. */
export const shopList = (query: { cid: Id; channelIds: string }, options?: CallOptions) =>
  HttpClient.fetchGet<Envelope<ShopProduct[]>>(product('show/list2'), query, options);

/** A product's service-region tree; code 60050201 for a product without one. */
export const getProductLocation = (query: { pid: Id }, options?: CallOptions) =>
  HttpClient.fetchGet<Envelope<RegionNode[]>>(product('price/area/', query.pid), query, options);

/** A product in full; only `areaId` and `attach` go into the query. */
export const shopMessage = (
  query: { pid: Id; attach: string; nonjoin?: boolean; areaId?: Id },
  options?: CallOptions,
) =>
  HttpClient.fetchGet<Envelope<ProductDetail>>(
    product('detail/', query.pid),
    { areaId: query.areaId, attach: query.attach },
    options,
  );

/** The prices of a product in one district (0 for a nationwide product). */
export const shopPrice = (
  query: { pid: Id; areaId: Id; include: boolean; nonjoin: boolean },
  options?: CallOptions,
) => HttpClient.fetchGet<Envelope<ProductPrice[]>>(product('price'), query, options);

/** The hall's featured, hot and recommended services. */
export const pruductNewList = (options?: CallOptions) =>
  HttpClient.fetchGet<Envelope<FeaturedLists>>(
    `${AppConfig.basUrl}/app/v1/product/list`,
    undefined,
    options,
  );

const ProductApi = {
  categoryLeft,
  shopList,
  getProductLocation,
  shopMessage,
  shopPrice,
  pruductNewList,
};
export default ProductApi;

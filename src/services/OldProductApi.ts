import AppConfig from './AppConfig';
import HttpClient, { type CallOptions, type Envelope } from './HttpClient';
import type { RegionNode } from './ProductApi';

type Id = string | number;

/** The sales channel of the older shop. */
export const OLD_CHANNEL = 5;

/** One product of the older shop's lists. */
export type OldProduct = {
  productId: Id;
  pname: string;
  /** Labels joined by ",". */
  productSign?: string;
  price?: string | number;
  spuImg?: string;
  catId?: Id;
};

/** One titled group of the all-services list; `price` ends with a unit character. */
export type OldServiceGroup = {
  name: string;
  products: { id: Id; title: string; image?: string; price?: string; sale_count?: Id }[];
};

/** One product in full; `citySpu` is the price of the region asked for, absent when none. */
export type OldProductDetail = {
  catId?: Id;
  pname: string;
  price?: string | number;
  /** One or more picture addresses joined by ",". */
  spuImg?: string;
  productSub?: { serviceContent?: string } | null;
  citySpu?: { discountPrice?: string | number | null; salePrice?: string | number } | null;
};

export type OldCategory = { cid: Id; name: string };

export type ProductListBody = { cateIds: Id[]; channelId: number };

const api = (path: string) => `${AppConfig.basUrl}/api/v1/product/${path}`;

/** Products of some categories (none: all); without a body the grouped list with `success`. */
export const getProductList = (body?: ProductListBody, options?: CallOptions) =>
  HttpClient.fetchPostJson<Envelope<OldProduct[] | OldServiceGroup[]>>(api('list'), body, options);

/** A page of products; no screen calls it. */
export const getProductListPage = (body?: Record<string, unknown>, options?: CallOptions) =>
  HttpClient.fetchPostJson<Envelope<unknown>>(api('pageList'), body, options);

/** One product; with `cityId` and `areaId` its price in that region. */
export const getProductDetail = (
  query: { pid: Id; cityId?: Id; areaId?: Id },
  options?: CallOptions,
) => HttpClient.fetchGet<Envelope<OldProductDetail>>(api('detail'), query, options);

/** The regions a product is sold in; an empty list means nationwide. */
export const getProductLocation = (query: { pid: Id }, options?: CallOptions) =>
  HttpClient.fetchGet<Envelope<RegionNode[]>>(api('supportRegions'), query, options);

/** The categories of one level. */
export const getProductCate = (query: { grade: number }, options?: CallOptions) =>
  HttpClient.fetchGet<Envelope<OldCategory[]>>(api('category/gradeList'), query, options);

const OldProductApi = {
  getProductList,
  getProductListPage,
  getProductDetail,
  getProductLocation,
  getProductCate,
};

export default OldProductApi;

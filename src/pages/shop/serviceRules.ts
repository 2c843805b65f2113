import type { ParamsOf } from '@/navigation/types';
import type { FeaturedProduct, ProductCategory, RegionNode } from '@/services/ProductApi';
import { NO_SERVICE_REGION } from '@/services/ProductApi';
import { isOk, msgOf, numOf, recordsOf, textOf } from '@/services/replies';

type Id = string | number;

/** The category whose products carry a price; every other one is priced on request. */
export const PRICED_CATEGORY = '90';

export const isPriced = (catId: unknown) => textOf(catId) === PRICED_CATEGORY;

/** Products sold by count (a price difference to make up) instead of by region. */
export const isCountMode = (name: string) => name.includes('补差价');

/** Two ids the same by value: a text id matches the number it spells. */
export const sameId = (a: unknown, b: unknown) => textOf(a) !== '' && textOf(a) === textOf(b);

/** A list kept as one text, cut at every ","; nothing for an empty text. */
export const partsOf = (text: unknown): string[] => {
  const whole = textOf(text);
  return whole === '' ? [] : whole.split(',');
};

/** The first picture of a product; only the ASCII comma separates them. */
export const firstPicture = (serviceContent: unknown): string => partsOf(serviceContent)[0] ?? '';

/** A discount counts when it is given and not zero. */
export const hasDiscount = (discountPrice: unknown): boolean => {
  const text = textOf(discountPrice).trim();
  return text !== '' && numOf(text, NaN) !== 0;
};

/** How the price line reads for a priced product: the figure, and the struck-through original. */
export function priceLine(price: { price: unknown; salePrice: unknown; discountPrice: unknown }): {
  figure: string;
  original?: string;
} {
  if (hasDiscount(price.discountPrice))
    return { figure: textOf(price.discountPrice), original: textOf(price.salePrice) };
  return { figure: textOf(price.price) };
}

/** What the region request says about where a product is served. */
export type RegionOutcome =
  | { kind: 'nationwide' }
  | { kind: 'tree'; tree: RegionNode[] }
  | { kind: 'none' }
  | { kind: 'refused'; msg?: string };

export function regionOutcome(reply: unknown): RegionOutcome {
  if (isOk(reply)) {
    // A tree of another shape is a failure, not a product served nowhere.
    if (!Array.isArray(reply.data)) return { kind: 'refused' };
    const tree = recordsOf<RegionNode>(reply.data);
    if (tree.length > 0 && textOf(tree[0].code) === '0') return { kind: 'nationwide' };
    return { kind: 'tree', tree };
  }
  const code = (reply as { code?: unknown } | null)?.code;
  if (numOf(code, NaN) === NO_SERVICE_REGION) return { kind: 'none' };
  return { kind: 'refused', msg: msgOf(reply) };
}

/** The region the detail screen stands on, as far as buying is concerned. */
export type RegionChoice = {
  provinceId: Id;
  cityId: Id;
  areaId: Id;
  /** Settled without a choice: nationwide, or no service region at all. */
  allArea: boolean;
  /** False for a product without a service region. */
  isGoPay: boolean;
};

export type GoPayInput = RegionChoice & {
  isLogin: boolean;
  countMode: boolean;
  count: number;
  productId: Id;
  serviceContent: unknown;
};

export const NO_REGION_TEXT = '该商品暂无服务地区，请联系客服在线咨询';
export const CHOOSE_REGION_TEXT = '请先选择地区';

export type GoPayStep =
  | { kind: 'login' }
  | { kind: 'refuse'; text: string }
  | { kind: 'open'; params: Extract<ParamsOf<'OrderDetail'>, { type: 1 }> };

const idNumber = (id: Id) => numOf(id, 0);

/** What "去支付" does: ask for a login, refuse with a reason, or open the new order. */
export function goPayStep(input: GoPayInput): GoPayStep {
  if (!input.isLogin) return { kind: 'login' };
  const params = {
    type: 1 as const,
    productId: idNumber(input.productId),
    provinceId: idNumber(input.provinceId),
    cityId: idNumber(input.cityId),
    areaId: idNumber(input.areaId),
    count: input.count,
    isMakeUp: false,
    productImg: firstPicture(input.serviceContent),
  };
  if (!input.isGoPay) return { kind: 'refuse', text: NO_REGION_TEXT };
  if (input.countMode || input.allArea) return { kind: 'open', params };
  if (textOf(input.areaId) === '') return { kind: 'refuse', text: CHOOSE_REGION_TEXT };
  return { kind: 'open', params };
}

/** The hall's fixed icons on the content host, by position. */
export const HALL_ICON_PATHS = [
  '/zvt-app-enterprise/imgs/20200728/bookkeep.png',
  '/zvt-app-enterprise/imgs/20200728/business-change.png',
  '/zvt-app-enterprise/imgs/20200728/business-registration.png',
  '/zvt-app-enterprise/imgs/20200728/company-startup.png',
  '/zvt-app-enterprise/imgs/20200728/more.png',
];

/** The hall's icon row: the first four categories and "更多商品", or none for four or fewer. */
export function iconRow(categories: ProductCategory[], cdnUrl: string): ProductCategory[] | null {
  if (categories.length <= 4) return null;
  const row: ProductCategory[] = [
    ...categories.slice(0, 4),
    { cid: categories[0].cid, name: '更多商品', parentId: 0, skus: null, subs: null, type: 3 },
  ];
  return row.map((item, n) => ({ ...item, url: `${cdnUrl}${HALL_ICON_PATHS[n]}` }));
}

/** The hall's lists before the server's arrive, and when they fail. */
export const DEFAULT_FEATURED: FeaturedProduct[] = [
  { productName: '代理记账', description: '资深团队，服务一步到位', productId: '90', price: '' },
  { productName: '工商注册', description: '专业代办、省钱省事', productId: '140', price: '' },
  { productName: '公司地址变更', description: '及时变更、规避风险', productId: '144', price: '' },
];

export const DEFAULT_HOT: FeaturedProduct[] = [
  {
    productName: '小规模纳税人企业初创套餐',
    description: '工商注册+税务报到+代理记账',
    productId: '155',
    tag: '企业初创',
    price: '',
  },
  {
    productName: '一般纳税人企业初创套餐',
    description: '工商注册+税务报到+代理记账',
    productId: '156',
    tag: '企业初创',
    price: '',
  },
];

export const DEFAULT_RECOMMENDED: FeaturedProduct[] = [
  {
    productName: '小规模纳税人代理记账',
    description: '纳税申报,代理记账',
    productId: '141',
    price: '2600',
  },
  {
    productName: '一般纳税人代理记账',
    description: '纳税申报,代理记账',
    productId: '142',
    price: '6400',
  },
];

/** Lead form: the first problem with what was typed, or null when it can be sent. */
export function leadProblem(name: string, mobile: string): string | null {
  if (name === '' || mobile === '') return '请输入完整信息';
  if (!/^1[345678]\d{9}$/.test(mobile)) return '请输入正确的手机号';
  return null;
}

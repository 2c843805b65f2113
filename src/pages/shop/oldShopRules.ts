import type { RegionNode } from '@/services/ProductApi';
import type { OldProduct, OldServiceGroup } from '@/services/OldProductApi';
import { isRecord, numOf, textOf } from '@/services/replies';

type Id = string | number;

/** The category of price make-ups, bought by count instead of by region. */
export const MAKE_UP_CATEGORY = '196';

/** The bookkeeping category, hidden from companies of user type 2. */
export const BOOKKEEPING_CATEGORY = '189';

/** The home page's four sections, in the order they are shown. */
export const HOME_SECTIONS = [
  { catId: '188', heading: '开办公司 ', note: '新公司注册', from: true, button: '立即抢购' },
  { catId: '195', heading: '创业套餐 ', note: '超值特惠全包套餐', from: true, button: '立即抢购' },
  { catId: '189', heading: '代理记账 ', note: '不用请会计', from: true, button: '立即抢购' },
  { catId: '196', heading: '服务补差价', note: '', from: false, button: '去购买' },
] as const;

/** Whether the selected company is one that does not see the bookkeeping category. */
export const hidesBookkeeping = (company: unknown): boolean =>
  isRecord(company) && numOf(company.userType, NaN) === 2;

/** The categories a company is shown: bookkeeping left out for user type 2. */
export function visibleCategories<T extends { cid: Id }>(list: T[], company: unknown): T[] {
  if (!hidesBookkeeping(company)) return list;
  return list.filter((c) => textOf(c.cid) !== BOOKKEEPING_CATEGORY);
}

/** The products of each home section, in list order. */
export function sectionsOf(products: OldProduct[]): Record<string, OldProduct[]> {
  const out: Record<string, OldProduct[]> = {};
  for (const s of HOME_SECTIONS) out[s.catId] = [];
  for (const p of products) out[textOf(p.catId)]?.push(p);
  return out;
}

/** The home card's labels: of the first two entries, those not blank. */
export const homeLabelsOf = (productSign: unknown): string[] =>
  splitSign(productSign)
    .slice(0, 2)
    .filter((entry) => entry.trim() !== '');

/** The category card's labels: the first two entries as they are. */
export const cardLabelsOf = (productSign: unknown): string[] => splitSign(productSign).slice(0, 2);

const splitSign = (productSign: unknown): string[] => {
  const text = textOf(productSign);
  return text === '' ? [] : text.split(',');
};

/** A name cut to its first four characters. */
export const shortName = (name: unknown): string => Array.from(textOf(name)).slice(0, 4).join('');

/** A price text without its last character, the unit. */
export const figuresOf = (price: unknown): string => {
  const chars = Array.from(textOf(price));
  return chars.slice(0, -1).join('');
};

type GroupProduct = OldServiceGroup['products'][number];

/** Every product whose title holds the query exactly (case counts), in group order. */
export function searchResults(groups: OldServiceGroup[], query: string): GroupProduct[] {
  const out: GroupProduct[] = [];
  for (const g of groups)
    for (const p of g.products) if (textOf(p.title).includes(query)) out.push(p);
  return out;
}

/** A detail picture's height in design units: narrow pictures are shown at twice their height. */
export const displayHeight = (width: number, height: number): number =>
  width > 375 ? height : height * 2;

/** Height given to a picture whose size could not be read. */
export const UNMEASURED_HEIGHT = 750;

/** The first picture of a product: the text before its first comma, unless it starts with one. */
export function productImgOf(spuImg: unknown): string {
  const text = textOf(spuImg);
  const comma = text.indexOf(',');
  return comma > 0 ? text.slice(0, comma) : text;
}

export type RegionNames = { province: string; city: string; district: string };

export type RegionMatch =
  | { kind: 'nationwide' }
  | { kind: 'noService' }
  | {
      kind: 'matched';
      texts: RegionNames;
      codes: { province: Id; city: Id; district: Id };
    };

const childrenOf = (node: RegionNode): RegionNode[] => (Array.isArray(node.city) ? node.city : []);
const codeOf = (node: RegionNode): Id => node.code ?? '';

/** Matches located names against the regions a product is sold in. */
export function matchRegion(tree: RegionNode[], names: RegionNames): RegionMatch {
  if (tree.length === 0) return { kind: 'nationwide' };
  const province = tree.find((p) => p.name === names.province);
  if (!province) return { kind: 'noService' };
  const cities = childrenOf(province);
  const city = cities.find((c) => c.name === names.city) ?? cities.find((c) => c.name === '其他市');
  if (!city) return { kind: 'noService' };
  const districts = childrenOf(city);
  const codes = (district: RegionNode) => ({
    province: codeOf(province),
    city: codeOf(city),
    district: codeOf(district),
  });
  if (districts.length === 1 && districts[0].name === '全市价格') {
    return {
      kind: 'matched',
      texts: { province: names.province, city: textOf(city.name), district: '全市价格' },
      codes: codes(districts[0]),
    };
  }
  let district = districts.find((d) => d.name === names.district);
  let districtText = names.district;
  if (!district) {
    const others = districts.filter((d) => d.name === '其他区');
    if (others.length !== 1) return { kind: 'noService' };
    district = others[0];
    districtText = '其他区';
  }
  // The city keeps its located name, also where the "其他市" entry priced it.
  return {
    kind: 'matched',
    texts: { province: names.province, city: names.city, district: districtText },
    codes: codes(district),
  };
}

/** A region code as the order takes it: a number, 0 for none. */
export const codeNumber = (code: unknown): number => numOf(code, 0);

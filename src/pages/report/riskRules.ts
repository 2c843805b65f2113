import { numOf, stringOf } from '@/services/replies';
import type { CreditAssessment, RiskArea, RiskItem } from '@/services/FinanceAnalysisApi';

export type RadarAxis = { max: number | string; value: number | string };

/** What the credit-risk screen shows. */
export type RiskView = {
  score: number | string;
  errNum: number;
  level: number;
  detailMap: Record<RiskArea, RiskItem[]>;
  radar: Record<RiskArea, RadarAxis>;
};

const notFound = (): RiskItem => ({ flg: false, errMsg: '', score: 0, maxScore: 0 });
const found = (errMsg: string): RiskItem => ({ flg: true, errMsg, score: 0, maxScore: 0 });

/** The built-in sample shown to everyone but a company in bookkeeping. */
export const RISK_SAMPLE: RiskView = {
  score: 780,
  errNum: 4,
  level: 4,
  detailMap: {
    ns: [found('长期零申报会影响税务信用等级')],
    wl: [
      found('当期新增应收账款大于销售收入80%，会造成税务信用等级下降'),
      found('当期新增预收账款大于销售收入20%，会造成税务信用等级下降'),
      found('当期新增其他应收款大于销售收入80%，会造成税务信用等级下降'),
    ],
    lr: [notFound()],
    kc: [notFound()],
    zc: [notFound()],
  },
  radar: {
    ns: { max: 500, value: 400 },
    lr: { max: 500, value: 480 },
    kc: { max: 500, value: 480 },
    zc: { max: 500, value: 480 },
    wl: { max: 500, value: 400 },
  },
};

export const RISK_LEVEL_LABELS = ['重大风险', '高度风险', '中度风险', '轻微风险', '暂无风险'];

/** Level 1 to 5 from a score out of 1000 (score / 200 rounded up); outside that, no label. */
export const riskLevel = (score: unknown) => Math.ceil(numOf(score) / 200);

/** The label of a level, undefined for a level outside 1 to 5. */
export const riskLevelLabel = (level: number) =>
  level >= 1 && level <= 5 ? RISK_LEVEL_LABELS[level - 1] : undefined;

/** The fill of the score bar, 0 to 1, whatever the server sent. */
export const scoreFill = (score: unknown) => Math.min(1, Math.max(0, numOf(score) / 1000));

function items(value: unknown): RiskItem[] | undefined {
  return Array.isArray(value) && value.every((i) => i && typeof i === 'object')
    ? (value as RiskItem[])
    : undefined;
}

/**
 * The view of a `getAsses` reply's data; undefined (no assessment to show) for a score of 0 or
 * empty, or for a detail map without three `wl` items and an item in every other list.
 */
export function readAssessment(data: unknown): RiskView | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const a = data as CreditAssessment;
  if (a.score === undefined || a.score === null || a.score === '' || numOf(a.score) === 0) {
    return undefined;
  }
  const map = a.detailMap && typeof a.detailMap === 'object' ? a.detailMap : undefined;
  const ns = items(map?.ns);
  const wl = items(map?.wl);
  const lr = items(map?.lr);
  const kc = items(map?.kc);
  const zc = items(map?.zc);
  if (!ns?.length || !lr?.length || !kc?.length || !zc?.length || !wl || wl.length < 3) {
    return undefined;
  }
  const first = (list: RiskItem[]): RadarAxis => ({
    max: list[0].maxScore ?? 0,
    value: list[0].score ?? 0,
  });
  const three = wl.slice(0, 3);
  return {
    score: a.score,
    errNum: numOf(a.errNum),
    level: riskLevel(a.score),
    detailMap: { ns, wl, lr, kc, zc },
    radar: {
      ns: first(ns),
      lr: first(lr),
      kc: first(kc),
      zc: first(zc),
      wl: {
        max: three.reduce((sum, i) => sum + numOf(i.maxScore), 0),
        value: three.reduce((sum, i) => sum + numOf(i.score), 0),
      },
    },
  };
}

const isFound = (item: RiskItem | undefined) => item?.flg === true;

/** Which radar labels carry a red dot. */
export function riskDots(map: RiskView['detailMap']): Record<RiskArea, boolean> {
  return {
    ns: isFound(map.ns[0]),
    wl: map.wl.slice(0, 3).some(isFound),
    zc: isFound(map.zc[0]),
    kc: isFound(map.kc[0]),
    lr: isFound(map.lr[0]),
  };
}

export const RISK_EXPLANATIONS: Record<1 | 2 | 3 | 4 | 5, string> = {
  1: '企业的纳税状况不仅受企业各项财务经营元素影响，还受国家税收政策变动影响，因此多与少并不是衡量纳税的标准，及时准确合理才是纳税最恰当的形容词',
  2: '往来相当于人的新陈代谢能力，不合理的往来款项，会引起单位资产的流失，进而影响企业会计信息的质量。',
  3: '资产相当于人的骨骼，通过对企业资产的合理配置可以让企业得以正常、高效的运转。',
  4: '库存相当于人的脂肪，合理产生库存、管理库存并消耗库存，企业发展才会快速且健康。',
  5: '利润相当于人的心脏，人体机能的维持离不开心脏源源不断的供血，而企业的盈利能力则决定了企业的发展速度。',
};

const CARD_AREAS: [RiskArea, string, keyof typeof RISK_EXPLANATIONS][] = [
  ['ns', '纳税', 1],
  ['wl', '往来', 2],
  ['zc', '资产', 3],
  ['kc', '库存', 4],
  ['lr', '利润', 5],
];

export type RiskCard = { area: RiskArea; name: string; key: 1 | 2 | 3 | 4 | 5; messages: string[] };

/** One card per area with found risks, in the order of the sheet. */
export function riskCards(map: RiskView['detailMap']): RiskCard[] {
  return CARD_AREAS.map(([area, name, key]) => ({
    area,
    name,
    key,
    messages: map[area].filter(isFound).map((i) => stringOf(i.errMsg)),
  })).filter((card) => card.messages.length > 0);
}

/** The radar labels: name and place (left, top) in design units of the 690 by 450 area. */
export const RADAR_LABELS: { area: RiskArea; name: string; left: number; top: number }[] = [
  { area: 'ns', name: '纳税', left: 320, top: 25 },
  { area: 'wl', name: '往来', left: 520, top: 170 },
  { area: 'zc', name: '资产', left: 460, top: 370 },
  { area: 'kc', name: '库存', left: 170, top: 370 },
  { area: 'lr', name: '利润', left: 110, top: 170 },
];

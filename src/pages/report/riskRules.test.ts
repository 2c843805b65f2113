/*
 * Exercises the credit-risk rules and the radar option with two inputs: the built-in sample and a
 * company's reply put together by `answer`. A reply first passes through `readAssessment`, and the
 * resulting view feeds the dots, the cards and the radar. A reply that is turned down gives
 * undefined, which leaves the sample in place.
 */
import { riskRadarOption } from './riskRadarOption';
import {
  RISK_SAMPLE,
  readAssessment,
  riskCards,
  riskDots,
  riskLevel,
  riskLevelLabel,
  scoreFill,
} from './riskRules';

const item = (
  flg: boolean,
  errMsg = '',
  score: number | string = 400,
  maxScore: number | string = 500,
) => ({
  flg,
  errMsg,
  score,
  maxScore,
});

/**
 * Overrides replace whole top-level keys. A test that changes one list therefore spreads
 * `answer().detailMap` first, or the other lists would be gone and the reply would be turned down
 * for that reason instead.
 */
const answer = (overrides: Record<string, unknown> = {}) => ({
  score: 865,
  errNum: 1,
  accountMonth: '2026-11',
  detailMap: {
    ns: [item(false, '', 480)],
    wl: [
      item(false, '', 120, 200),
      item(true, '往来异常', '150', '150'),
      item(false, '', 150, 150),
    ],
    lr: [item(false, '', 460)],
    kc: [item(false, '', 490)],
    zc: [item(false, '', 470)],
  },
  ...overrides,
});

test('the sample: level 4, dots on 纳税 and 往来, cards 纳税 (1) and 往来 (3)', () => {
  expect(riskLevelLabel(RISK_SAMPLE.level)).toBe('轻微风险');
  expect(riskDots(RISK_SAMPLE.detailMap)).toEqual({
    ns: true,
    wl: true,
    zc: false,
    kc: false,
    lr: false,
  });
  expect(riskCards(RISK_SAMPLE.detailMap).map((c) => [c.name, c.messages.length, c.key])).toEqual([
    ['纳税', 1, 1],
    ['往来', 3, 2],
  ]);
});

// The bounds follow from rounding up: 801 / 200 = 4.005 gives level 5, while 200 / 200 stays at
// level 1. 1200 gives 6 and -20 gives zero, both outside the labels.
test.each([
  [1000, '暂无风险'],
  [801, '暂无风险'],
  [201, '高度风险'],
  [200, '重大风险'],
  [1, '重大风险'],
  ['640', '轻微风险'],
  [1200, undefined],
  [-20, undefined],
])('score %p frames %p', (score, label) => {
  expect(riskLevelLabel(riskLevel(score))).toBe(label);
});

test('the score bar stays inside its track', () => {
  expect([scoreFill(780), scoreFill(1500), scoreFill(-3), scoreFill('x')]).toEqual([0.78, 1, 0, 0]);
});

describe('an answer of a company in bookkeeping', () => {
  // The 往来 axis adds up as 120 + 150 + 150 = 420 of 200 + 150 + 150 = 500, so the amounts sent as
  // texts must be added as numbers, not joined.
  test('replaces the sample: first items for four axes, the three 往来 items added up', () => {
    const view = readAssessment(answer());
    expect(view).toMatchObject({ score: 865, errNum: 1, level: 5 });
    expect(view?.radar).toEqual({
      ns: { max: 500, value: 480 },
      lr: { max: 500, value: 460 },
      kc: { max: 500, value: 490 },
      zc: { max: 500, value: 470 },
      wl: { max: 500, value: 420 },
    });
  });

  test('three 往来 items of 500 points give a maximum of 1500', () => {
    const wl = [item(false), item(false), item(false)];
    const view = readAssessment(answer({ detailMap: { ...answer().detailMap, wl } }));
    expect(view?.radar.wl.max).toBe(1500);
  });

  test('only the second 往来 item found: one card of one item and a dot', () => {
    const view = readAssessment(answer())!;
    expect(riskDots(view.detailMap).wl).toBe(true);
    expect(riskCards(view.detailMap)).toEqual([
      { area: 'wl', name: '往来', key: 2, messages: ['往来异常'] },
    ]);
  });

  // Each row breaks one condition and keeps the rest of the reply valid. `['x']` shows that a list
  // with an entry is not enough: the entry must be an object.
  test.each([
    ['a score of 0', answer({ score: 0 })],
    ['an empty score', answer({ score: '' })],
    ['no detail map', answer({ detailMap: null })],
    [
      'two 往来 items',
      answer({ detailMap: { ...answer().detailMap, wl: [item(true), item(true)] } }),
    ],
    ['an empty 利润 list', answer({ detailMap: { ...answer().detailMap, lr: [] } })],
    ['items that are not records', answer({ detailMap: { ...answer().detailMap, ns: ['x'] } })],
    ['no data', null],
    ['data of another type', 'text'],
  ])('%s leaves the sample', (_name, data) => {
    expect(readAssessment(data)).toBeUndefined();
  });
});

test('the radar lists its axes as ns, lr, kc, zc, wl', () => {
  const option = riskRadarOption(RISK_SAMPLE.radar, (x) => x);
  expect(option.radar.indicator.map((i) => i.max)).toEqual([500, 500, 500, 500, 500]);
  expect(option.series[0].data[0].value).toEqual([400, 480, 480, 480, 400]);
  // The sample has 480 on three axes and cannot show a swap among them; this reply has five
  // different values, which pins the order.
  const view = readAssessment(answer())!;
  expect(riskRadarOption(view.radar, (x) => x).series[0].data[0].value).toEqual([
    480, 460, 490, 470, 420,
  ]);
});

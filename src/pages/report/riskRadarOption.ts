/*
 * Turns the credit-risk figures into a chart option for a five-axis radar. One axis list drives
 * both the scales and the values, so the two stay matched by position.
 */
import { colors } from '@app-base/colors';

import type { RiskView } from './riskRules';

// The library lays the axes out counterclockwise from the top: ns, lr, kc, zc, wl.
const AXES = ['ns', 'lr', 'kc', 'zc', 'wl'] as const;

/** Option of the credit-risk radar. */
export function riskRadarOption(radar: RiskView['radar'], text: (x: number) => number) {
  // `radar` needs an entry for each of the five axes. A `max` or `value` that does not convert to
  // a number becomes 0, so NaN never reaches the chart; "20" becomes 20.
  return {
    radar: {
      indicator: AXES.map((a) => ({ name: '', max: Number(radar[a].max) || 0 })),
      center: ['50%', '55%'],
      radius: 85,
      startAngle: 90,
      splitNumber: 4,
      shape: 'circle',
      name: { textStyle: { color: colors.white, fontSize: text(20) } },
      axisLine: { lineStyle: { color: colors.radarLine } },
      splitLine: { lineStyle: { color: colors.radarLine } },
      splitArea: { show: false, areaStyle: { color: colors.transparent } },
    },
    series: [
      {
        name: '雷达图',
        type: 'radar',
        symbol: 'circle',
        symbolSize: 4,
        itemStyle: { normal: { color: colors.white, lineStyle: { color: colors.white } } },
        emphasis: { lineStyle: { width: 1 } },
        data: [
          {
            name: '图二',
            value: AXES.map((a) => Number(radar[a].value) || 0),
            areaStyle: { normal: { color: colors.radarArea } },
          },
        ],
      },
    ],
  };
}

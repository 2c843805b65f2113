// Functions that chart options use inside the chart page. They travel as our own script text
// because the app's JS engine on phones keeps no function source, and because nothing from
// the server may become code: an option names them as { $fn: name } and the page looks them up.

import { colors } from '@app-base/colors';

const trendTooltipText = `function (data) {
  if (!data || typeof data !== 'object') return '';
  var two = function (v) { var n = Number(v); return (isFinite(n) ? n : 0).toFixed(2); };
  if (data.type === 1 || data.type === 2) {
    var income = data.type === 1 ? data.value : data.yysr;
    var expense = data.type === 1 ? data.zcje : data.value;
    return '收:' + two(income) + ' 支:' + two(expense);
  }
  return two(data.value);
}`;

/** The page's own functions, by the name an option uses for them. */
export const CHART_FUNCTIONS = {
  /** Tooltip of both trend cards: the first point's text while it has a value, else empty. */
  trendTooltip: `function (params) {
  var first = Array.isArray(params) ? params[0] : params;
  var data = first && first.data;
  return data && data.show ? helpers.trendTooltipText(data) : '';
}`,
  /**
   * Keeps the tooltip above the pointer and inside the chart. The library hands the drawn sizes
   * of the tooltip and the chart; without them the text is reckoned at 6 units a character,
   * which a wide figure or a Chinese character outgrows.
   */
  trendTooltipPosition: `function (point, params, dom, rect, size) {
  var first = Array.isArray(params) ? params[0] : params;
  var data = (first && first.data) || {};
  var p = point[0];
  var length = helpers.trendTooltipText(data).length;
  var drawn = size && size.contentSize && size.viewSize;
  var wide = drawn ? size.contentSize[0] : 6 * length;
  var w = drawn ? size.viewSize[0] : Number(data.width) || 0;
  var half = wide / 2;
  var x = p - half;
  if (p < half) x = p - 4;
  if (w - p < half) x = p - wide + 6;
  if (drawn) x = Math.max(0, Math.min(x, w - wide));
  return [x, -8];
}`,
  /** Month labels after the bookkeeping month are lighter. */
  monthLabelColor: `function (value) {
  return Number(value) > Number(props && props.pickMonth) ? '${colors.textMuted}' : '${colors.chartMonthLabel}';
}`,
} as const;

export type ChartFunctionName = keyof typeof CHART_FUNCTIONS;

/** How an option names one of the page's functions. */
export type ChartFunctionRef = { $fn: ChartFunctionName };

export const chartFn = (name: ChartFunctionName): ChartFunctionRef => ({ $fn: name });

/** Script text that defines `helpers` and `chartFunctions` in the page. */
export function chartFunctionsScript(): string {
  const entries = Object.entries(CHART_FUNCTIONS).map(([name, source]) => `${name}: ${source}`);
  return [
    `var helpers = { trendTooltipText: ${trendTooltipText} };`,
    `var chartFunctions = {\n${entries.join(',\n')}\n};`,
  ].join('\n');
}

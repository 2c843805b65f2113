/*
 * Builds the HTML document in which the chart library draws. Inside it renderChart is the entry
 * point: it stores the properties, reuses or creates the chart on `main`, swaps each { $fn: name }
 * for the page function of that name (undefined when unknown) and applies the option. A height
 * that is zero or not a number becomes 400. A pickMonth of 1 or more opens the tooltip 100 ms
 * later, month 7 at data index 6. The listeners are added once and read the shared `chart`
 * variable.
 */
import { colors } from '@app-base/colors';

import { chartFunctionsScript } from './chartFunctions';

// Runs in the chart page. Written for old web views: no arrow functions, no let/const.
const PAGE_RUNTIME = `
var props = {};
var chart = null;
var listening = false;

function reviveOption(value) {
  if (Array.isArray(value)) return value.map(reviveOption);
  if (value === null || typeof value !== 'object') return value;
  var keys = Object.keys(value);
  if (keys.length === 1 && keys[0] === '$fn') {
    var name = value.$fn;
    return typeof name === 'string' && Object.prototype.hasOwnProperty.call(chartFunctions, name)
      ? chartFunctions[name]
      : undefined;
  }
  var out = {};
  for (var i = 0; i < keys.length; i++) out[keys[i]] = reviveOption(value[keys[i]]);
  return out;
}

function postToApp(params) {
  var seen = [];
  try {
    var text = JSON.stringify(params, function (_key, v) {
      if (v !== null && typeof v === 'object') {
        if (seen.indexOf(v) >= 0) return undefined;
        seen.push(v);
      }
      return v;
    });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  } catch (e) {}
}

function renderChart(nextProps, option) {
  var main = document.getElementById('main');
  if (!main || typeof echarts === 'undefined') return;
  props = nextProps || {};
  main.style.height = (Number(props.height) || 400) + 'px';
  main.style.width = props.width ? Number(props.width) + 'px' : 'auto';
  var existing = echarts.getInstanceByDom(main);
  chart = existing || echarts.init(main);
  // A new height or width of the element reaches the drawing only through resize.
  if (existing) chart.resize();
  chart.setOption(reviveOption(option));
  var month = Number(props.pickMonth);
  if (month >= 1) {
    setTimeout(function () {
      chart.dispatchAction({ type: 'showTip', seriesIndex: 0, dataIndex: month - 1 });
    }, 100);
  }
  // A redraw runs this again; the listeners stay single.
  if (listening) return;
  listening = true;
  chart.on('click', postToApp);
  // The view may be laid out again after the first drawing (rotation, a late layout pass).
  window.addEventListener('resize', function () {
    chart.resize();
  });
  document.addEventListener('message', function (event) {
    try {
      chart.setOption(reviveOption(JSON.parse(event.data)));
    } catch (e) {}
  });
}
`;

// The library text goes into a script element; this keeps any "</script" in it from ending it.
const closeTag = /<\/(script)/gi;

/** The chart page: an element `main`, the library as the global `echarts` and our page functions. */
export function buildChartPage(library: string): string {
  // The order matters: `main` is parsed before the scripts, and the library runs before our
  // script, so both exist when renderChart is called. monthLabelColor reads the global `props` of
  // PAGE_RUNTIME, so the two texts must share one page scope. The replacement turns "</script"
  // into "<\/script", which means the same inside a script string, and $1 keeps the letter case
  // found.
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">',
    `<style>html,body{margin:0;padding:0;background:${colors.transparent};overflow:hidden}#main{width:auto;height:400px}</style>`,
    '</head><body><div id="main"></div>',
    `<script>${library.replace(closeTag, '<\\/$1')}</script>`,
    `<script>${chartFunctionsScript()}\n${PAGE_RUNTIME}</script>`,
    '</body></html>',
  ].join('');
}

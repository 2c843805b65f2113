/*
 * Tests the two texts the chart page is made to work with: the drawing script and the page's HTML.
 * Scripts are mostly checked by running them and comparing the values that arrive, so escaping is
 * judged by its result and not only by its spelling. The page is checked as text, built from a
 * tiny library string that itself contains a closing script tag.
 */
import { colors } from '@app-base/colors';

import { pageFunctions } from '../../../../../test/chartPage';
import { chartFn } from './chartFunctions';
import { buildChartScript, serializeForScript } from './chartScript';
import { buildChartPage } from './tpl';

// What the page would get: run the script with a stand-in renderChart.
function pageCall(script: string): { props: Record<string, unknown>; option: unknown } {
  let call: { props: Record<string, unknown>; option: unknown } | undefined;
  // The script's free name renderChart becomes a parameter of the new function, so this callback
  // receives the arguments. It runs synchronously, and `call` is set before the return; a script
  // that never calls it leaves undefined, and the test fails on reading it.
  new Function('renderChart', script)((props: Record<string, unknown>, option: unknown) => {
    call = { props, option };
  });
  return call!;
}

describe('chart script', () => {
  test('carries every property; height defaults to 400', () => {
    const { props, option } = pageCall(
      buildChartScript({ option: { series: [] }, pickMonth: 7, backgroundColor: colors.white }),
    );
    expect(props).toEqual({ height: 400, pickMonth: 7, backgroundColor: colors.white });
    expect(option).toEqual({ series: [] });
  });

  test('server texts stay data: they cannot close the script element or the string', () => {
    const hostile = '</script><script>alert(1)</script>"}) ;alert(2)//\u2028\u2029 & <!--';
    const script = buildChartScript({ option: { title: { text: hostile } } });
    expect(script).not.toMatch(/<\/?script|<!--|[\u2028\u2029]/i);
    expect(pageCall(script).option).toEqual({ title: { text: hostile } });
  });

  test('texts with percent signs and backslashes arrive unchanged', () => {
    // Each text would change if it were decoded once too often: the last is a backslash followed
    // by u0041, which would turn into "A".
    const texts = ['50%', '%41%u4E2D', 'a\\nb', 'say "hi"', '\\u0041'];
    expect(pageCall(buildChartScript({ option: { texts } })).option).toEqual({ texts });
  });

  test('function names go as data; app functions never become page code', () => {
    const option = { tooltip: { formatter: chartFn('trendTooltip') }, bad: () => 'app code' };
    // JSON leaves out a key whose value is a function, so `bad` disappears, while chartFn gives a
    // plain object that survives.
    expect(JSON.parse(serializeForScript(option))).toEqual({
      tooltip: { formatter: { $fn: 'trendTooltip' } },
    });
  });

  test('no app function source is read, as on an engine that keeps none', () => {
    const toString = jest
      .spyOn(Function.prototype, 'toString')
      .mockReturnValue('function () { [bytecode] }');
    const script = buildChartScript({ option: { f: chartFn('monthLabelColor') } });
    const page = buildChartPage('/* library */');
    // Restored before the assertion, so that expect itself works with the real toString.
    toString.mockRestore();
    expect(script + page).not.toContain('[bytecode]');
  });
});

describe('chart page', () => {
  const page = buildChartPage('var echarts = {}; // "</script>" inside the library');

  test('offers the element main, the library and our functions, in that order', () => {
    const main = page.indexOf('<div id="main">');
    const library = page.indexOf('var echarts = {}');
    const functions = page.indexOf('var chartFunctions');
    // indexOf gives -1 for a missing part, so these comparisons catch absence as well as wrong
    // order.
    expect(main).toBeGreaterThan(0);
    expect(library).toBeGreaterThan(main);
    expect(functions).toBeGreaterThan(library);
  });

  test('the library cannot end its script element early', () => {
    // The page has two script elements of its own; a third closing tag would be the one from the
    // library text.
    expect(page.match(/<\/script>/g)).toHaveLength(2);
    expect(page).toContain('"<\\/script>"');
  });

  test('the page functions are valid script as the page runs them', () => {
    expect(Object.keys(pageFunctions())).toEqual([
      'trendTooltip',
      'trendTooltipPosition',
      'monthLabelColor',
    ]);
  });
});

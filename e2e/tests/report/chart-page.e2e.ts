/*
 * Draws the report's charts in a bare browser page, without the app around them, and checks what
 * ECharts then holds and shows. The option builders' results go through drawChart, which loads the
 * page with the library in it, injects the drawing script and waits for a canvas. After that the
 * tests read the chart instance back from the #main element, because the drawing itself offers no
 * text or types to compare.
 */
import fs from 'node:fs';

import type { Page } from '@playwright/test';

import { buildChartScript } from '../../../src/components/charts/components/Echarts/chartScript';
import { buildChartPage } from '../../../src/components/charts/components/Echarts/tpl';
import type { EchartsProps } from '../../../src/components/charts/components/Echarts/types';
import { riskRadarOption } from '../../../src/pages/report/riskRadarOption';
import { RISK_SAMPLE } from '../../../src/pages/report/riskRules';
import {
  incomeExpenseOption,
  profitTrendOption,
  type ChartScale,
} from '../../../src/pages/report/trendChartOptions';
import { expect, test } from '../../support/fixtures';

const library = fs.readFileSync(require.resolve('echarts/dist/echarts.min.js'), 'utf8');
/**
 * A 390-point screen with sizes halved: 750 design units would not fit exactly, but the clip of
 * the screenshots has the same 390 width.
 */
const scale: ChartScale = { width: 390, size: (x) => x / 2, text: (x) => x / 2 };
/**
 * Seven months whose profit runs from -1500 to 4500, so the line crosses zero. The last month has
 * 1234.5 and 0 on purpose: both need padding to read 1234.50 and 0.00.
 */
const profits = Array.from({ length: 7 }, (_, i) => ({
  jlrAmt: 1000 * (i + 1) - 2500,
  yysrAmt: i === 6 ? 1234.5 : 8000 + 100 * i,
  zcjeAmt: i === 6 ? 0 : 6000 + 50 * i,
}));

// The page as the chart view loads it, then the script it injects, as a script element.
async function drawChart(page: Page, props: EchartsProps) {
  await page.setContent(buildChartPage(library));
  // The script comes second because it needs the #main element and the library that setContent has
  // put in place.
  await page.addScriptTag({ content: buildChartScript(props) });
  await page.waitForFunction(() => !!document.querySelector('#main canvas'));
}

// Lets the drawing animation end before a screenshot, on the page colour the chart sits on.
async function snapshot(page: Page, name: string, background = '#FFFFFF') {
  await page.evaluate((colour) => (document.body.style.background = colour), background);
  await page.waitForTimeout(1500);
  await page.screenshot({
    path: test.info().outputPath(name),
    clip: { x: 0, y: 0, width: 390, height: 420 },
  });
}

/**
 * Functions cannot be passed out of page.evaluate, so the formatter and the label colour are
 * reported by their type. getOption returns the tooltip and axes as arrays even when the option
 * gave single objects, hence the [0].
 */
const chartState = (page: Page) =>
  page.evaluate(() => {
    const main = document.getElementById('main')!;
    const chart = (window as any).echarts.getInstanceByDom(main);
    const option = chart.getOption();
    return {
      height: main.style.height,
      series: option.series.map((s: any) => s.type),
      formatterIsFunction: typeof option.tooltip[0].formatter === 'function',
      labelColour: typeof option.xAxis[0].axisLabel.color,
      canvas: !!main.querySelector('canvas'),
      text: main.innerText,
    };
  });

test('the chart page draws the profit trend and opens the tooltip at the bookkeeping month', async ({
  page,
}) => {
  await drawChart(page, { option: profitTrendOption(profits, scale), height: 215, pickMonth: 7 });
  // The tooltip appears some time after the canvas, so its text is polled. 4500.00 is the seventh
  // month, 1000 * 7 - 2500, which matches pickMonth 7.
  await expect.poll(async () => (await chartState(page)).text).toContain('4500.00');
  const state = await chartState(page);
  // The option travels to the page as script text. Plain JSON would drop its functions, so these
  // two types show that they came through as functions.
  expect(state).toMatchObject({
    height: '215px',
    series: ['line'],
    formatterIsFunction: true,
    labelColour: 'function',
    canvas: true,
  });
  await snapshot(page, 'profit-trend.png');
});

test('the income and expense card shows both amounts with two decimals', async ({ page }) => {
  await drawChart(page, { option: incomeExpenseOption(profits, scale), pickMonth: 7 });
  await expect.poll(async () => (await chartState(page)).text).toContain('收:1234.50 支:0.00');
  // No height was passed to drawChart here, and the page then takes 400px.
  expect((await chartState(page)).height).toBe('400px');
  await snapshot(page, 'income-expense.png');
});

test('the radar draws the sample; a redraw keeps one chart and takes a new height', async ({
  page,
}) => {
  const props = { option: riskRadarOption(RISK_SAMPLE.radar, (x) => x / 2), height: 225 };
  await drawChart(page, props);
  // Injected without loading the page again, so the first chart is still there when the second
  // script runs. One canvas and one click handler afterwards mean that the redraw did not pile up
  // on it.
  await page.addScriptTag({ content: buildChartScript({ ...props, height: 300 }) });
  const state = await page.evaluate(() => {
    const main = document.getElementById('main')!;
    const chart = (window as any).echarts.getInstanceByDom(main);
    return {
      series: chart.getOption().series[0].type,
      values: chart.getOption().series[0].data[0].value,
      clicks: (chart._$handlers?.click ?? []).length,
      charts: main.querySelectorAll('canvas').length,
      height: chart.getHeight(),
    };
  });
  expect(state).toEqual({
    series: 'radar',
    values: [400, 480, 480, 480, 400],
    clicks: 1,
    charts: 1,
    height: 300,
  });
  await snapshot(page, 'risk-radar.png', '#0B69FF');
});

test('texts from the server stay data in the chart script', async ({ page }) => {
  // Mixes a closing script tag, an image with an error handler, the line separator U+2028 and a
  // quote with closing brackets, each of which could end or alter script text if it were pasted in
  // raw.
  const hostile = '</script><img src=x onerror="window.__ran=1">\u2028"});window.__ran=2;//';
  const option = profitTrendOption([{ jlrAmt: hostile }], scale);
  await drawChart(page, { option, pickMonth: 1 });
  const result = await page.evaluate(() => ({
    ran: (window as any).__ran ?? 0,
    images: document.images.length,
    value: (window as any).echarts.getInstanceByDom(document.getElementById('main')).getOption()
      .series[0].data[0].value,
  }));
  // The value has to arrive character for character, so removing the awkward parts would fail this
  // as well as running them.
  expect(result).toEqual({ ran: 0, images: 0, value: hostile });
});

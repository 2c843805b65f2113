/*
 * Walks the report tab as a visitor, as an owner and through a change of company, then opens the
 * screens behind its shortcuts. Figures are read from the page itself, but the charts sit in
 * iframes, so drawnChart goes into a card's frame and asks the ECharts instance for its data.
 * Because charts are drawn again when new figures arrive, the tests poll drawnChart until the
 * expected values appear and only then read the rest. Request counts and account ids from the
 * gateway show which company the figures were asked for.
 */
import type { Page } from '@playwright/test';

import { logInFromReport } from '../../support/login';
import { returning } from '../../support/storage';
import { expect, test } from '../../support/fixtures';

const tab = (page: Page) => page.getByTestId('tab.FinancialReport');
const figure = (page: Page, i: number) => page.getByTestId(`report.figure.${i}`);

async function openReportTab(page: Page) {
  await returning(page);
  await page.goto('/FinancialReport');
  await expect(tab(page)).toBeVisible();
}

// What the chart library inside a card's frame holds once the tooltip has opened.
async function drawnChart(page: Page, card: string) {
  // An element handle leads to the real Frame object, which offers waitForFunction and evaluate; a
  // frame locator has neither.
  const frame = await page.getByTestId(card).locator('iframe').elementHandle();
  const inner = await frame!.contentFrame();
  // This waits for a canvas and a chart instance, not for the tooltip's text or for final data.
  // Callers that need those poll the whole function.
  await inner!.waitForFunction(() => {
    const main = document.getElementById('main');
    return !!main?.querySelector('canvas') && (window as any).echarts?.getInstanceByDom(main);
  });
  // A series point may be a plain value or an object with a value field. Both are reduced to the
  // plain value, so { value: '21530.40' } and '21530.40' compare alike.
  return inner!.evaluate(() => {
    const chart = (window as any).echarts.getInstanceByDom(document.getElementById('main'));
    const option = chart.getOption();
    return {
      months: option.xAxis[0].data,
      series: option.series.map((s: any) =>
        s.data.map((p: any) => (typeof p === 'object' ? p.value : p)),
      ),
      tooltip: document.getElementById('main')!.innerText,
      // Whether the tooltip's box lies within the chart's width.
      tooltipInside: Array.from(document.querySelectorAll('#main > div'))
        .filter((el) => (el as HTMLElement).innerText.trim() !== '')
        .every((el) => {
          // Both boxes are measured in the frame's own viewport, so their edges compare directly.
          // With no text-bearing box left by the filter, every() is true, so the result means
          // something only once the tooltip has text.
          const box = el.getBoundingClientRect();
          const chart = document.getElementById('main')!.getBoundingClientRect();
          return box.left >= chart.left && box.right <= chart.right;
        }),
    };
  });
}

async function shot(page: Page, name: string) {
  await page.waitForTimeout(1200); // lets the charts' drawing animation end
  await page.screenshot({ path: test.info().outputPath(name), fullPage: true });
}

test('a visitor sees the demo account: badge, zero figures, both charts drawn', async ({
  page,
  gateway,
}) => {
  await openReportTab(page);
  await expect(page.getByText('您还未登录，无法查看真实财务数据')).toBeVisible();
  await expect(figure(page, 0)).toContainText('0.00');

  // The demo account books up to July: seven points, then months without a value (the chart is
  // drawn empty first and again once the figures have come).
  await expect
    .poll(async () => (await drawnChart(page, 'report.chart.profit')).series[0].slice(7))
    .toEqual(['', '', '', '', '']);
  // Twelve months minus the first seven leaves five, which is why the poll above expects five
  // empty strings. This fresh read is taken after that state was reached.
  const profit = await drawnChart(page, 'report.chart.profit');
  expect(profit.months).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
  // Together with the empty tail this fixes the boundary: July has a value and August has none.
  expect(profit.series[0].slice(0, 7).every((v: unknown) => v !== '')).toBe(true);
  const income = await drawnChart(page, 'report.chart.income');
  expect(income.series).toHaveLength(2);
  await expect
    .poll(async () => (await drawnChart(page, 'report.chart.income')).tooltip)
    .toMatch(/收:\d+\.\d\d 支:\d+\.\d\d/);
  await expect(page.getByText('7月份 票据上传')).toBeVisible();

  // without an account set the gateway has no figures to give
  expect(gateway.requests('/app/v1/company/report')).toHaveLength(0);
  expect(gateway.requests('/serverless/v2/api/sap/invoce_home_page')).toHaveLength(0);
  await shot(page, 'report-visitor.png');
});

test('a logged-in owner sees the own figures, booked months and charts', async ({ page }) => {
  await openReportTab(page);
  await logInFromReport(page);
  await expect(figure(page, 0)).toContainText('11月收入(元)');
  await expect(figure(page, 0)).toContainText('186520.35');
  await expect(figure(page, 5)).toContainText('256318.72');
  // The number of months is left open, but the anchors allow nothing before or after the sentence.
  await expect(page.getByTestId('report.badge')).toHaveText(/^Zanvolt提醒您，已为您安全记账\d+月$/);
  await expect
    .poll(async () => (await drawnChart(page, 'report.chart.profit')).series[0][0])
    .toBe('21530.40');
  await expect(page.getByText('11月份 票据上传')).toBeVisible();
  // The bookkeeping month is near the right end: its wide income and expense stay in the chart.
  await expect
    .poll(async () => (await drawnChart(page, 'report.chart.income')).tooltip)
    .toContain('收:186520.35 支:142308.90');
  // A single read is enough here because the poll above has already seen the tooltip's text, so
  // the check cannot pass for want of a box.
  expect((await drawnChart(page, 'report.chart.income')).tooltipInside).toBe(true);
  await shot(page, 'report-owner.png');
});

test('switching company reloads the figures and the charts', async ({ page, gateway }) => {
  await openReportTab(page);
  // This login has more than one company to choose from, which the switch below needs.
  await logInFromReport(page, { mobile: '13800000004' });
  await expect(page.getByTestId('company.header.name')).toContainText('杭州西溪电子商务有限公司');
  await expect(figure(page, 0)).toContainText('73215.60');

  await page.getByTestId('company.header.name').click();
  // The row is found by part of the name; the header is then checked for the full one.
  await page.getByTestId('company.dropdown.row').filter({ hasText: '深圳市云帆科技' }).click();
  await expect(page.getByTestId('company.header.name')).toContainText('深圳市云帆科技有限公司');
  await expect(figure(page, 0)).toContainText('186520.35');
  await expect
    .poll(async () => (await drawnChart(page, 'report.chart.profit')).series[0][0])
    .toBe('21530.40');
  // The gateway lists requests in the order they came. ACC2005 has to be among them from the
  // login, and ACC2001 has to be last, so a late request for the former company would show up
  // here.
  const asked = gateway.requests('/app/v1/company/report').map((r) => r.query?.accountId);
  expect(asked).toContain('ACC2005');
  expect(asked[asked.length - 1]).toBe('ACC2001');
  await shot(page, 'report-switched.png');
});

test('each report screen opens from the tab', async ({ page }) => {
  await openReportTab(page);

  await page.getByTestId('report.shortcut.AssetsReport').click();
  await expect(page.getByTestId('screen.AssetsReport')).toBeVisible();
  await expect(page.getByTestId('assets.row').first()).toBeVisible();
  await expect(page.getByTestId('report.period.active')).toHaveText('2026-07');
  // August is not booked yet. Picking it gives a hint and leaves July active, so the period marked
  // is still the one whose rows are shown.
  await page.getByTestId('report.period').filter({ hasText: '2026-08' }).click();
  await expect(page.getByText('暂未做账')).toBeVisible();
  await expect(page.getByTestId('report.period.active')).toHaveText('2026-07');
  await shot(page, 'assets-report.png');
  // The last back button is that of the screen on top, as the tab and earlier screens may remain
  // in the page beneath it.
  await page.getByTestId('page.back').last().click();

  await page.getByTestId('report.shortcut.ProfitReport').click();
  await expect(page.getByTestId('screen.ProfitReport')).toBeVisible();
  await expect(page.getByTestId('profit.row').first()).toBeVisible();
  // The fourth quarter's heading shows that this mode groups the report by quarter.
  await page.getByTestId('profit.mode.2').click();
  await expect(page.getByText('第四季度')).toBeVisible();
  await shot(page, 'profit-report.png');
  await page.getByTestId('page.back').last().click();

  await page.getByTestId('report.shortcut.RiskAssessment').click();
  await expect(page.getByTestId('screen.RiskDetection')).toBeVisible();
  // No login is made in this test, so the score and level are those shown to a visitor.
  await expect(page.getByTestId('risk.score')).toHaveText('780');
  await expect(page.getByTestId('risk.level.current')).toHaveText('轻微风险');
  await shot(page, 'risk-detection.png');
});

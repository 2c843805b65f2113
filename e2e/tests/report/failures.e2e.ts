/*
 * Makes chosen report requests fail and checks that the screens show dashes or a retry instead of
 * zeros or sample data, and that real values follow later. A fault is tied to a path and has to be
 * set before the step that sends that request, which is why some tests set it before opening the
 * tab and others only after a login. Leaving through the tab bar and coming back counts as the
 * next visit, with no page reload in between.
 */
import type { Page } from '@playwright/test';

import { logInFromReport } from '../../support/login';
import { returning } from '../../support/storage';
import { expect, test } from '../../support/fixtures';

const FIGURES = '/app/v1/company/report';
const MONTH = '/serverless/v2/api/sap/account_date_map';
const PROFITS = '/serverless/v2/api/sap/home_lirun_year';
const figure = (page: Page, i: number) => page.getByTestId(`report.figure.${i}`);

async function openReportTab(page: Page) {
  await returning(page);
  await page.goto('/FinancialReport');
  await expect(page.getByTestId('tab.FinancialReport')).toBeVisible();
}

test('failed booked months show no month 0 and are asked again on the next visit', async ({
  page,
  gateway,
}) => {
  // Set before the tab opens, because the booked months are asked for on opening.
  await gateway.fault({ path: MONTH, kind: 'nodata' });
  await openReportTab(page);
  await expect(page.getByText('--月份 票据上传')).toBeVisible();
  await expect(page.getByText(/截止0月底/)).toHaveCount(0);
  // Without a booked month the profits are not asked for at all. The count therefore goes from 0
  // here to exactly 1 after the second visit.
  expect(gateway.requests(PROFITS)).toHaveLength(0);

  await page.getByTestId('tabbar.Mine').click();
  await page.getByTestId('tabbar.FinancialReport').click();
  await expect(page.getByText('7月份 票据上传')).toBeVisible();
  expect(gateway.requests(PROFITS)).toHaveLength(1);
});

// An HTTP error and an answer without data must look the same to the reader. The const assertion
// keeps the kinds as literal types, so the spread below still fits what fault accepts.
for (const [name, fault] of [
  ['status 500', { kind: 'status', status: 500 }],
  ['missing data', { kind: 'nodata' }],
] as const) {
  test(`after ${name} the profit trend reads "--", not 0, until the next visit`, async ({
    page,
    gateway,
  }) => {
    await gateway.fault({ path: PROFITS, ...fault });
    await openReportTab(page);
    // Waiting for the failed answer keeps the checks below from passing on text that was there
    // before the request ended.
    await gateway.answered(PROFITS);
    await expect(page.getByTestId('report.chart.profit')).toHaveText(
      '企业利润趋势--截止--月底净利润',
    );
    await expect(page.getByTestId('report.chart.income')).toHaveText(
      '企业收支情况--截止--月底收入（元）--截止--月底支出（元）',
    );

    await page.getByTestId('tabbar.Mine').click();
    await page.getByTestId('tabbar.FinancialReport').click();
    // The amount has to stand directly before the July label with two decimals, so neither the
    // dashes nor a bare 0 would match.
    await expect(page.getByTestId('report.chart.profit')).toContainText(/\d\.\d\d截止7月底净利润/);
  });
}

test('an owner whose booked months fail reads the head sentence without a count', async ({
  page,
  gateway,
}) => {
  await openReportTab(page);
  await expect(page.getByText('7月份 票据上传')).toBeVisible();
  // Set only after the visitor's months have loaded, as the line above confirms, so the fault
  // meets the request that follows the login.
  await gateway.fault({ path: MONTH, kind: 'status', status: 500 });
  await logInFromReport(page);
  // An exact string, so a count of months after the sentence would fail it. After the next visit
  // the pattern demands that count.
  await expect(page.getByTestId('report.badge')).toHaveText('Zanvolt提醒您，已为您安全记账');
  await expect(page.getByTestId('report.chart.profit')).toContainText('--截止');

  await page.getByTestId('tabbar.Mine').click();
  await page.getByTestId('tabbar.FinancialReport').click();
  await expect(page.getByTestId('report.badge')).toHaveText(/^Zanvolt提醒您，已为您安全记账\d+月$/);
});

test('failed figures read "--", never zeros of month 0', async ({ page, gateway }) => {
  await openReportTab(page);
  await gateway.fault({ path: FIGURES, kind: 'status', status: 500, times: 0 });
  await logInFromReport(page);
  // The booked months still load and give 11, while the figures have failed on their own. The
  // first card therefore shows dashes for its month as well as its amount.
  await expect(page.getByText('11月份 票据上传')).toBeVisible();
  await expect(figure(page, 0)).toHaveText('--月收入(元)--');
  await expect(figure(page, 3)).toHaveText('应收账款(元)--');
  await expect(page.getByTestId('report.badge')).toHaveText(/^Zanvolt提醒您，已为您安全记账\d+月$/);
});

test('a visitor is sent no figures request and sees no message about a missing account', async ({
  page,
  gateway,
}) => {
  await openReportTab(page);
  await expect(page.getByText('7月份 票据上传')).toBeVisible();
  await page.getByTestId('tabbar.Mine').click();
  await page.getByTestId('tabbar.FinancialReport').click();
  // Seeing the zero figure first means the tab has been drawn twice by the time the requests are
  // counted.
  await expect(figure(page, 0)).toContainText('0.00');
  await expect(page.getByText('账套ID不能为空')).toHaveCount(0);
  expect(gateway.requests(FIGURES)).toHaveLength(0);
});

test('a failed assessment of the company shows a retry, never the sample', async ({
  page,
  gateway,
}) => {
  await openReportTab(page);
  await logInFromReport(page);
  // The fault follows the login, so it is the owner's own assessment that cannot be read.
  await gateway.fault({ path: '/serverless/v2/api/sap/finance_analysis', kind: 'malformed' });
  await page.getByTestId('report.shortcut.RiskAssessment').click();
  await expect(page.getByTestId('error.retry')).toBeVisible();
  await expect(page.getByTestId('risk.score')).toHaveCount(0);
  await page.getByTestId('error.retry').click();
  // The retry has to bring the company's own score, which differs from the 780 that
  // report-tab.e2e.ts expects without a login.
  await expect(page.getByTestId('risk.score')).toHaveText('865');
});

for (const [shortcut, path, row] of [
  ['AssetsReport', '/serverless/v2/api/sap/report_zichan_new', 'assets.row'],
  ['ProfitReport', '/serverless/v2/api/sap/report_lirun_new', 'profit.row'],
] as const) {
  test(`a failed ${shortcut} shows a retry that loads it`, async ({ page, gateway }) => {
    await openReportTab(page);
    await gateway.fault({ path, kind: 'status', status: 500 });
    await page.getByTestId(`report.shortcut.${shortcut}`).click();
    // More than one retry may be in the page, since a tab underneath can stay mounted; the last
    // one belongs to the screen just opened.
    await expect(page.getByTestId('error.retry').last()).toBeVisible();
    await page.getByTestId('error.retry').last().click();
    await expect(page.getByTestId(row).first()).toBeVisible();
  });
}

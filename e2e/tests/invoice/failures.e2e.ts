/*
 * Makes the gateway spoil an answer and checks what the invoice tab then shows: a placeholder for
 * the count, a retry for a list, or an empty month where that is the right reading. Each test logs
 * in first, sets the fault, and only then opens the view that sends the request. No test clears
 * its fault: recovery relies on the next request to the same path being answered normally.
 */
import type { Page } from '@playwright/test';

import type { Fault } from '../../../gateway/faults';
import { logInFromReport } from '../../support/login';
import { returning } from '../../support/storage';
import { expect, test } from '../../support/fixtures';

/**
 * Both the month list and the check records are loaded from this path, so the moment a fault is
 * set decides which of them meets it.
 */
const LIST = '/serverless/v2/api/sap/get_piao_list';
const HOME = '/serverless/v2/api/sap/invoce_home_page';

/**
 * The path is left out so that the same faults can be aimed at either address; each loop spreads
 * one in beside its own path.
 */
const FAULTS: [string, Omit<Fault, 'path'>][] = [
  ['status 500', { kind: 'status', status: 500 }],
  ['a body that is not JSON', { kind: 'malformed' }],
  ['missing data', { kind: 'nodata' }],
  ['data of the wrong type', { kind: 'wrongtype' }],
];

async function ownerLoggedIn(page: Page) {
  await returning(page);
  await page.goto('/FinancialReport');
  await logInFromReport(page);
}

test('a month answered without its list is an empty month, not a failure', async ({
  page,
  gateway,
}) => {
  await ownerLoggedIn(page);
  await gateway.fault({ path: LIST, kind: 'nodata' });
  await page.getByTestId('tabbar.Invoice').click();
  await expect(page.getByText('本月暂无发票,点击查看其他月份')).toBeVisible();
  await expect(page.getByTestId('error.state')).toHaveCount(0);
});

for (const [name, fault] of FAULTS) {
  test(`after ${name} the pending count reads --, and the next visit of the tab shows it`, async ({
    page,
    gateway,
  }) => {
    await ownerLoggedIn(page);
    await gateway.fault({ path: HOME, ...fault });
    await page.getByTestId('tabbar.Invoice').click();
    // Waits until the spoiled answer has been given, so that the -- below is read after the
    // failure and not before the request was served.
    await gateway.answered(HOME);
    await expect(page.getByTestId('invoice.tab.pending').first()).toHaveText('--');
    // The list comes from its own path, so a failed count must not take the invoices down with it.
    await expect(page.getByText('办公用品')).toBeVisible();
    await page.getByTestId('tabbar.FinancialReport').click();
    await page.getByTestId('tabbar.Invoice').click();
    await expect(page.getByTestId('invoice.tab.pending').first()).toHaveText('3');
  });
}

// Missing data is filtered out because for the month list it means an empty month, as tested
// above. Three of the four faults remain.
for (const [name, fault] of FAULTS.filter(([, f]) => f.kind !== 'nodata')) {
  test(`after ${name} the month list offers a retry, never an empty month`, async ({
    page,
    gateway,
  }) => {
    await ownerLoggedIn(page);
    await gateway.fault({ path: LIST, ...fault });
    await page.getByTestId('tabbar.Invoice').click();
    await expect(page.getByTestId('error.retry')).toBeVisible();
    // Checked once the retry is visible, when the failed answer has already been handled.
    await expect(page.getByText('本月暂无发票,点击查看其他月份')).toHaveCount(0);
    await page.getByTestId('error.retry').click();
    await expect(page.getByText('办公用品')).toBeVisible();
    await expect(page.getByTestId('error.state')).toHaveCount(0);
  });
}

// All four faults apply here: unlike the month list, the check records treat missing data as a
// failure.
for (const [name, fault] of FAULTS) {
  test(`after ${name} the check records offer a retry, not an invitation to upload`, async ({
    page,
    gateway,
  }) => {
    await ownerLoggedIn(page);
    await page.getByTestId('tabbar.Invoice').click();
    // The month list must have arrived before the fault is set. Both lists share one path, and a
    // month request still under way could use up the fault meant for the check records.
    await expect(page.getByText('办公用品')).toBeVisible();
    await gateway.fault({ path: LIST, ...fault });
    await page.getByTestId('invoice.tab.check').click();
    await expect(page.getByTestId('error.retry')).toBeVisible();
    await expect(page.getByText('暂时没有相关发票，可上传查验后查看～')).toHaveCount(0);
    await page.getByTestId('error.retry').click();
    await expect(page.getByTestId('checkList.card.5005')).toBeVisible();
  });
}

test('while the month list is on its way a spinner stands, not an empty month', async ({
  page,
  gateway,
}) => {
  await ownerLoggedIn(page);
  // Two seconds leave time to see the spinner, while the invoices still arrive within the wait of
  // the last expectation.
  await gateway.fault({ path: LIST, kind: 'delay', delayMs: 2000 });
  await page.getByTestId('tabbar.Invoice').click();
  await expect(page.getByTestId('loading.view')).toBeVisible();
  await expect(page.getByText('本月暂无发票,点击查看其他月份')).toHaveCount(0);
  await expect(page.getByText('办公用品')).toBeVisible();
});

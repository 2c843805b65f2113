import type { Page } from '@playwright/test';

import { returning } from '../../support/storage';
import { expect, test } from '../../support/fixtures';

async function ownerOnInvoiceTab(page: Page) {
  await returning(page);
  await page.goto('/FinancialReport');
  await page.getByTestId('report.login').click();
  await page.getByTestId('login.form.mobile').fill('13800000001');
  await page.getByTestId('login.form.password').fill('Zv123456');
  await page.getByTestId('login.form.submit').click();
  await expect(page.getByTestId('report.login')).toBeHidden();
  await page.getByTestId('tabbar.Invoice').click();
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(name), fullPage: true });

test('the owner sees the month’s invoices of company 2001 and how many wait for bookkeeping', async ({
  page,
}) => {
  await ownerOnInvoiceTab(page);
  await expect(page.getByTestId('invoice.tab.pending')).toHaveText('3');
  await expect(page.getByText('办公用品')).toBeVisible();
  await expect(page.getByText('餐饮服务')).toBeVisible();
  await expect(page.getByText('精密零件加工')).toHaveCount(0);
  await shot(page, 'invoice-tab.png');

  await page.getByTestId('invoice.tab.page1').click();
  await expect(page.getByText('精密零件加工')).toBeVisible();
  await expect(page.getByText('办公用品')).toHaveCount(0);
});

test('a check record opens the read-only form, where a failed VAT invoice is checked again', async ({
  page,
  gateway,
}) => {
  await ownerOnInvoiceTab(page);
  await page.getByTestId('invoice.tab.check').click();
  const failed = page.getByTestId('checkList.card.5005');
  await expect(failed.getByText('查验失败')).toBeVisible();
  await shot(page, 'check-records.png');

  await page.getByTestId('checkList.card.5005.body').click();
  await expect(page.getByText('重新查验')).toBeVisible();
  const total = page.getByTestId('invoiceInfo.page.5005').getByTestId('invoiceInfo.field.total');
  await expect(total).toHaveValue('339.00');
  await expect(total).not.toBeEditable();
  await shot(page, 'invoice-form.png');
  await page.getByTestId('invoiceInfo.recheck').click();
  await expect(page.getByTestId('invoice.checkOverlay').getByText('查验成功')).toBeVisible();
  expect(gateway.requests('/serverless/v2/api/sap/import_piao_batch')).toHaveLength(1);

  await expect(page.getByTestId('invoice.checkOverlay')).toBeHidden();
  await page.getByTestId('page.back').last().click();
  await expect(page.getByTestId('checkList.card.5005').getByText('查验成功')).toBeVisible();
});

test('the check records filter by result and check a selection again', async ({ page }) => {
  await ownerOnInvoiceTab(page);
  await page.getByTestId('invoice.tab.check').click();
  await expect(page.getByTestId('checkList.card.5001')).toBeVisible();

  await page.getByTestId('checkList.filter0').click();
  await page.getByTestId('checkList.statusPicker.option2').click();
  await page.getByTestId('checkList.statusPicker.save').click();
  await expect(page.getByTestId('checkList.card.5001')).toHaveCount(0);
  await expect(page.getByTestId('checkList.filter0')).toContainText('查验失败');

  await page.getByTestId('checkList.card.5005.check').click();
  await expect(page.getByTestId('checkList.check')).toHaveText('查验(1)');
  await page.getByTestId('checkList.check').click();
  await expect(page.getByTestId('invoice.checkOverlay').getByText('查验完成')).toBeVisible({
    timeout: 5000,
  });
  // The passed invoice no longer matches the filter once the list is loaded again.
  await expect(page.getByText('暂时没有相关发票，可上传查验后查看～')).toBeVisible({
    timeout: 5000,
  });
  await expect(page.getByTestId('checkList.check')).toHaveText('查验');
});

/*
 * Walks through the extraction of electronic invoices, once as a visitor on demo data and once as
 * an owner from authorisation to submission. The owner's path is a chain in which each step needs
 * the one before: consent, the outside page in a frame, the wait until the app notices the grant,
 * the extraction, a reload that reports it, and the submission. A last test looks at the header of
 * the authorisation screen alone.
 */
import { expect, test } from '../../support/fixtures';
import { ownerOnInvoiceTab } from '../../support/login';

const SAP = '/serverless/v2/api/sap';

test('a visitor tries extraction on the demo data and is asked to log in to submit', async ({
  page,
  gateway,
}) => {
  await page.goto('/Grant');
  await expect(page.getByText('暂无法授权')).toBeVisible();
  await expect(page.getByText('购买服务后可开通提取功能')).toBeVisible();
  await page.getByText('演示数据试用').click();

  await expect(page.getByText('2019年09月')).toBeVisible();
  const days = page.getByTestId('extract.history.row');
  await expect(days).toHaveCount(4);
  await days.first().click();

  await expect(page.getByTestId('extractList.count')).toHaveText('10');
  await expect(page.getByTestId('extractList.card').first()).toBeVisible();
  await page.getByText('一键提交做账').click();
  await expect(page.getByTestId('login.overlay')).toBeVisible();
  // The demo has shown a history, a list and the login prompt by now, and none of it may have
  // called these endpoints.
  expect(gateway.requests(`${SAP}/*`)).toEqual([]);
});

test('an owner authorises on the outside page, starts an extraction and submits what it brought', async ({
  page,
  gateway,
}) => {
  // The chain holds one wait of up to 15 s besides its many ordinary ones, so the test gets a
  // longer limit.
  test.setTimeout(60_000);
  await ownerOnInvoiceTab(page);
  await page.goto('/Grant?status=3');
  await expect(page.getByText('你的授权已过期，请重新授权')).toBeVisible();
  // The consent box is ticked before the button is pressed, and the company name is confirmed
  // after it.
  await page.getByTestId('grant.tick').click();
  await page.getByText('同意并授权').click();
  await expect(page.getByText('授权前请确认你的企业名称无误')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();

  await expect(page.getByText('授权', { exact: true })).toBeVisible();
  const outside = page.frameLocator('[data-testid="grantWebView.page"]');
  await outside.getByRole('button', { name: '确认授权' }).click();
  await expect(outside.getByText('已提交')).toBeVisible();
  // The next question goes out 7 s after the last answer.
  await expect(page.getByText('提取发票', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('您还没有提取过发票')).toBeVisible();

  await page.getByText('一键提取', { exact: true }).click();
  await expect(page.getByText('发票正在提取中，你可以先做点别的...')).toBeVisible();
  expect(gateway.requests(`${SAP}/invoice_data_collection`)).toHaveLength(1);

  // Opened again, the stored task reports its outcome once.
  await page.reload();
  await expect(page.getByText('提取成功,本次提取了3张发票')).toBeVisible();
  const days = page.getByTestId('extract.history.row');
  await expect(days).toHaveCount(1);
  await expect(days.first()).toContainText('提取3张发票');
  await days.first().click();

  await expect(page.getByTestId('extractList.count')).toHaveText('3');
  await page.getByText('一键提交做账').click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByText('一键提交做账')).toBeHidden();
  expect(gateway.requests(`${SAP}/import_piao_batch`)).toHaveLength(1);
});

test("the header's back mark stands on the page's picture and goes back", async ({ page }) => {
  // Home is loaded first so that the back mark has a screen to return to at the end.
  await page.goto('/');
  await expect(page.getByTestId('tab.Home')).toBeVisible();
  await page.goto('/Grant');
  await expect(page.getByText('一键提取电子发票授权')).toBeVisible();
  const back = page.getByTestId('page.back');
  const box = (await back.boundingBox())!;
  // The list holds every element stacked at the centre of the mark, so the picture is found
  // although the mark lies on top of it.
  const behind = await page.evaluate(
    ({ x, y }) =>
      document
        .elementsFromPoint(x, y)
        .some((el) => getComputedStyle(el).backgroundImage.includes('grantbg')),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(behind).toBe(true);
  await back.click();
  await expect(page.getByTestId('tab.Home')).toBeVisible();
});

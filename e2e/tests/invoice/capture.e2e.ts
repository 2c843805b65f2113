/*
 * Takes invoices from the photo library and from a fake camera through recognition to saving, and
 * deletes one from the result list by a slide. The gateway decides the outcome by picture width,
 * so each test first posts the sizes the library is to hold. What was really saved is read from
 * the gateway directly, as the difference between a list taken before the login and one taken at
 * the end.
 */
import type { Page } from '@playwright/test';

import { CHROMIUM_ARGS, FAKE_CAMERA_ARGS, findChromium } from '../../support/chromium';
import { expect, test, type GatewayHandle } from '../../support/fixtures';
import { companiesKept, logInFromMine } from '../../support/login';
import { returning } from '../../support/storage';

// Launch options hold for a whole browser, so they are set for the file and not inside a test.
test.use({
  permissions: ['camera'],
  launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...FAKE_CAMERA_ARGS] },
});

/**
 * Starts on the result screen and ends on the Home tab. The company is chosen before the second
 * question appears, so the order of the clicks is fixed.
 */
async function saveTo(page: Page, companyName: string) {
  await page.getByText('保存发票').click();
  await expect(page.getByText('选择发票保存至哪家企业')).toBeVisible();
  await page.getByRole('radio', { name: companyName }).click();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('系统仅保存识别通过与未重复的发票，是否继续？')).toBeVisible();
  await page.getByText('继续', { exact: true }).click();
  // This overlay goes away by itself, so it has to be looked for right after the click.
  await expect(page.getByText('保存中')).toBeVisible();
  // The stack returns to the tab once the overlay has shown its 2500 ms.
  await expect(page.getByTestId('tab.Home')).toBeVisible({ timeout: 6_000 });
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(page.getByText('拍票识别')).toBeHidden();
}

/**
 * Asks the gateway without the app in between, using the owner's token, so a list cached on a
 * screen cannot hide a failed save.
 */
async function savedInvoices(page: Page, gateway: GatewayHandle, companyId: number) {
  const answer = await page.request.get(`${gateway.url}/serverless/v2/api/sap/get_piao_list`, {
    params: { companyId },
    headers: { Authorization: 'tk-10001-owner' },
  });
  const body = (await answer.json()) as { code: number; data: Record<string, unknown>[] };
  // An answer with an error code would otherwise pass for a list of invoices.
  expect(body.code).toBe(0);
  return body.data;
}

test('library photos and a camera shot are recognised, and the accepted ones saved', async ({
  page,
  gateway,
}) => {
  test.setTimeout(90_000);
  // Widths steer recognition: 705 a taxi receipt, 713 no invoice, the camera's 640 a VAT special.
  await page.request.post(`${gateway.url}/__photos`, { data: { sizes: ['705x500', '713x500'] } });
  await returning(page);
  // The company may already have invoices, so they are noted here and subtracted at the end.
  const before = await savedInvoices(page, gateway, 2001);
  await logInFromMine(page);
  await companiesKept(page);

  await page.goto('/SelectImg');
  await expect(page.getByText('最近照片')).toBeVisible();
  const marks = page.getByTestId('invoice.select.mark');
  await expect(marks).toHaveCount(2);
  await expect(page.getByText('开始识别(0)')).toBeVisible();
  await marks.nth(0).click();
  await marks.nth(1).click();
  await page.getByText('开始识别(2)').click();

  await expect(page.getByText('拍票识别')).toBeVisible();
  await expect(page.getByText('共上传2张发票 1张成功')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('1张失败')).toBeVisible();
  const rows = page.getByTestId('invoice.check.row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('出租车发票');
  await expect(rows.nth(1)).toContainText('识别失败');
  // One photo of the two was recognised, so this run adds a single invoice; the failed one stays
  // out.
  await saveTo(page, '深圳市云帆科技有限公司');

  await page.goto('/SelectImg');
  await page.getByTestId('invoice.select.camera').click();
  // A shot before the first frame has nothing to take.
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
  // Pressed with the camera running but nothing taken yet, the button only asks for a photo and
  // the screen stays open.
  await page.getByText('开始识别', { exact: true }).click();
  await expect(page.getByText('请先拍照')).toBeVisible();
  await page.getByTestId('invoice.camera.shutter').click();
  await expect(page.getByTestId('invoice.camera.count')).toHaveText('1');
  await page.getByText('开始识别', { exact: true }).click();

  await expect(page.getByText('共上传1张发票 1张成功')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('invoice.check.verified')).toBeVisible();
  await expect(rows.nth(0)).toContainText('增值税专用发票');
  await saveTo(page, '深圳市云帆科技有限公司');

  // Invoices are matched by id against the first list. One from the library and one from the
  // camera leave 2.
  const saved = (await savedInvoices(page, gateway, 2001)).filter(
    (i) => !before.some((b) => b.temporaryInvoiceId === i.temporaryInvoiceId),
  );
  expect(saved).toHaveLength(2);
  // The type is turned into a number first, so "3" and 3 both match.
  expect(saved.find((i) => Number(i.invoiceType) === 3)).toMatchObject({
    addType: 1,
    validationResult: '1',
    fpdm: '4403193130',
    fphm: '03281937',
  });
  expect(saved.find((i) => Number(i.invoiceType) === 4)).toMatchObject({ fphm: '30456781' });
});

test('a row slid left uncovers "删除" without opening the invoice', async ({ page, gateway }) => {
  await page.request.post(`${gateway.url}/__photos`, { data: { sizes: ['705x500', '700x500'] } });
  await returning(page);
  await page.goto('/SelectImg');
  const marks = page.getByTestId('invoice.select.mark');
  await marks.nth(0).click();
  await marks.nth(1).click();
  await page.getByText('开始识别(2)').click();
  const rows = page.getByTestId('invoice.check.row');
  await expect(rows).toHaveCount(2);

  const box = (await rows.nth(0).boundingBox())!;
  // The drag starts 20 px inside the right edge and ends 160 px inside it, so the row moves 140 px
  // left and only 2 px down. The ten steps send moves in between, as a finger would; a single jump
  // might not count as a slide.
  await page.mouse.move(box.x + box.width - 20, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 160, box.y + 62, { steps: 10 });
  await page.mouse.up();
  // The result screen is still there, so letting go of the mouse was not taken for a click on the
  // row.
  await expect(page.getByText('拍票识别')).toBeVisible();
  // The first match belongs to the upper row, the one that was slid. The lower photo, 700 wide,
  // must be the row that remains.
  await page.getByText('删除', { exact: true }).first().click();
  await expect(rows).toHaveCount(1);
  await expect(rows.nth(0)).toContainText('增值税专用发票');
});

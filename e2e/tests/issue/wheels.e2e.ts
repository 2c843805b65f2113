/*
 * Drives two picker wheels by drag, turn and swipe, and checks both the row resting in the band
 * and what confirming it leads to. The date wheel has to send a new list request with the chosen
 * start date, while the tax-rate wheel has to write its rate into the field that opened it. Both
 * tests rely on the login made before them.
 */
import { expect, test } from '../../support/fixtures';
import { logInFromMine } from '../../support/login';
import { returning } from '../../support/storage';
import { dragWheel, expectWheelAt, restingValue, swipeWheel, turnWheel } from '../../support/wheel';

test.beforeEach(async ({ page }) => {
  await returning(page);
  await logInFromMine(page);
});

test('the issued records’ "开始时间" wheel opens on the month’s first day and reaches last year', async ({
  page,
  gateway,
}) => {
  await page.goto('/OpenRecord?customId=KP2001');
  await expect(page.getByText('开票记录', { exact: true })).toBeVisible();
  // The date is read inside the page, whose clock or time zone may differ from that of the test
  // process. getMonth counts from zero, hence the + 1.
  const now = await page.evaluate(() => ({
    y: new Date().getFullYear(),
    m: new Date().getMonth() + 1,
  }));
  await page.getByText('开始时间').click();
  const year = page.getByTestId('wheel.y');
  await expectWheelAt(year, `${now.y}年`);
  await expectWheelAt(page.getByTestId('wheel.m'), `${now.m}月`);
  await expectWheelAt(page.getByTestId('wheel.d'), '1日');

  // One row down (26 points) brings last year into the band.
  await dragWheel(page, year, 26);
  await expectWheelAt(year, `${now.y - 1}年`);
  // Counted just before confirming, so that requests sent while the screen loaded do not blur the
  // one that confirming adds.
  const asked = gateway.requests('/serverless/v2/api/sap/invoiceStatusInfo/listPage').length;
  await page.getByTestId('wheelDatePicker.confirm').click();
  await expect
    .poll(() => gateway.requests('/serverless/v2/api/sap/invoiceStatusInfo/listPage').length)
    .toBe(asked + 1);
  const last = gateway.requests('/serverless/v2/api/sap/invoiceStatusInfo/listPage').at(-1)!;
  // With a page date in July 2026, the body has to carry 2025/07/01.
  expect(last.body).toMatchObject({
    createTimeBegin: `${now.y - 1}/${String(now.m).padStart(2, '0')}/01`,
  });
});

test('the tax-rate wheel opens on the chosen rate and writes the rate it is turned to', async ({
  page,
}) => {
  await page.goto('/AddGoods?customId=KP2001');
  const rate = page.getByTestId('issue.item.slv');
  await rate.click();
  await expect(page.getByText('选择税率', { exact: true })).toBeVisible();
  const wheel = page.getByTestId('issue.sheet.wheel');
  await expectWheelAt(wheel, '1%');

  await turnWheel(page, wheel, 2);
  await expectWheelAt(wheel, '3%');
  await page.getByText('确定', { exact: true }).click();
  await expect(rate.getByText('3%', { exact: true })).toBeVisible();

  // Opening the sheet again shows that the wheel starts from the written rate, no longer from 1%.
  await rate.click();
  await expectWheelAt(wheel, '3%');
  // A finger's swipe up moves on to a higher rate; whichever it stops on is the one written.
  await swipeWheel(page, wheel, -120);
  const shown = await restingValue(wheel);
  expect(Number.parseFloat(shown)).toBeGreaterThan(3);
  await page.getByText('确定', { exact: true }).click();
  await expect(rate.getByText(shown, { exact: true })).toBeVisible();
});

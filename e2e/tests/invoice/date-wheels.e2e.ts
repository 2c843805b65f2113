/*
 * Turns the year, month and day wheels of two date pickers and checks the date that comes out. Two
 * tests upload a photo, let it be recognised and work on the date field of the invoice form. The
 * third uses the date filter of the check records. Turns go in the order year, month, day, and
 * each starting row matters because a turn is given as a distance, not as a target. What was
 * finally saved is read from the requests the gateway recorded.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../../support/fixtures';
import { companiesKept, logInFromMine } from '../../support/login';
import { returning } from '../../support/storage';
import { dragWheel, expectWheelAt, turnWheel } from '../../support/wheel';

/**
 * The order of the keys is a contract: callers destructure the result as year, month, day.
 * Locators look nothing up until used, so each one finds the wheel that is open at that moment.
 */
const wheels = (page: Page) => ['y', 'm', 'd'].map((key) => page.getByTestId(`wheel.${key}`));

// A row of the invoice form's wheel is 26 points high.
const ROW = 26;

// The date is followed through every place that holds it: the wheel, the form's field, the wheel
// opened again, and the body of the save request.
test('the invoice form’s date wheel opens on the field’s date and saves the date turned to', async ({
  page,
  gateway,
}) => {
  // Recognition alone may take up to 15 seconds here, and the whole path to the saved invoice
  // follows it.
  test.setTimeout(60_000);
  // A 705 wide photo is recognised as a taxi receipt of 9 December 2026.
  await page.request.post(`${gateway.url}/__photos`, { data: { sizes: ['705x500'] } });
  // Storage is prepared and the login done before the photo page is opened, because the save at
  // the end is made for a company of the logged-in user.
  await returning(page);
  await logInFromMine(page);
  await companiesKept(page);
  await page.goto('/SelectImg');
  await page.getByTestId('invoice.select.mark').first().click();
  await page.getByText('开始识别(1)').click();
  await page.getByTestId('invoice.check.row').first().click({ timeout: 15_000 });

  const field = page.getByTestId('invoiceInfo.field.date').first();
  await expect(field).toContainText('2026年12月09日');
  await field.click();
  const [year, month, day] = wheels(page);
  await expectWheelAt(year, '2026年');
  await expectWheelAt(month, '12月');
  await expectWheelAt(day, '9日');

  // Seven notches back through the years, the months dragged down by ten rows, the days up by three.
  await turnWheel(page, year, -7);
  // 2026 - 7 = 2019. Waiting for the row here lets the year come to rest before the month is
  // dragged.
  await expectWheelAt(year, '2019年');
  // A positive distance pulls earlier rows into the middle: 10 × 26 = 260 points takes December
  // (12) to February (2).
  await dragWheel(page, month, 10 * ROW);
  await expectWheelAt(month, '2月');
  // A negative distance goes to later rows: -3 × 26 = -78 points takes 9 to 12, a day February
  // has, so no pulling back interferes.
  await dragWheel(page, day, -3 * ROW);
  await expectWheelAt(day, '12日');
  await page.getByTestId('wheelDatePicker.confirm').click();
  await expect(page.getByTestId('wheelDatePicker')).toHaveCount(0);
  await expect(field).toContainText('2019年02月12日');

  // Opened again, the wheel stands on the date written.
  await field.click();
  await expectWheelAt(year, '2019年');
  await expectWheelAt(month, '2月');
  await expectWheelAt(day, '12日');
  await page.getByTestId('wheelDatePicker.confirm').click();
  await page.getByTestId('invoiceInfo.save').click();
  await expect(page.getByText('保存成功')).toBeVisible();

  await page.getByTestId('page.back').last().click();
  await page.getByText('保存发票').click();
  await page.getByRole('radio', { name: '深圳市云帆科技有限公司' }).click();
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('继续', { exact: true }).click();
  // The click returns before the request has arrived, so the count is polled. Exactly one is
  // expected, which also catches a double save.
  await expect
    .poll(() => gateway.requests('/serverless/v2/api/sap/import_piao_batch').length)
    .toBe(1);
  const [saved] = gateway.requests('/serverless/v2/api/sap/import_piao_batch');
  expect(saved.rawBody).toContain('2019年02月12日');
  // The recognised date must be gone from the whole body, not merely joined by the new one.
  expect(saved.rawBody).not.toContain('2026年12月09日');
});

test('a day past the end of the month turned to is pulled back into it', async ({
  page,
  gateway,
}) => {
  await page.request.post(`${gateway.url}/__photos`, { data: { sizes: ['705x500'] } });
  await returning(page);
  await page.goto('/SelectImg');
  await page.getByTestId('invoice.select.mark').first().click();
  await page.getByText('开始识别(1)').click();
  await page.getByTestId('invoice.check.row').first().click({ timeout: 15_000 });
  await page.getByTestId('invoiceInfo.field.date').first().click();
  const [year, month, day] = wheels(page);
  await expectWheelAt(day, '9日');
  // 9 + 22 = 31, the last day of December and one that February lacks.
  await turnWheel(page, day, 22);
  await expectWheelAt(day, '31日');
  // December back to February of 2024, a leap year.
  await turnWheel(page, year, -2);
  await expectWheelAt(year, '2024年');
  // 12 - 10 = 2. The day wheel is not touched again, so its move from 31 to 29 below comes from
  // the month change alone.
  await turnWheel(page, month, -10);
  await expectWheelAt(month, '2月');
  await expectWheelAt(day, '29日');
  await page.getByTestId('wheelDatePicker.confirm').click();
  await expect(page.getByTestId('invoiceInfo.field.date').first()).toContainText('2024年02月29日');
});

test('the check records’ date sheet opens on today and filters by the day turned to', async ({
  page,
}) => {
  await returning(page);
  await logInFromMine(page);
  await page.getByTestId('tabbar.Invoice').click();
  await page.getByTestId('invoice.tab.check').click();
  await expect(page.getByTestId('checkList.card.5001')).toBeVisible();

  // Today is read in the browser, so that its clock and time zone are those the page itself uses.
  const today = await page.evaluate(() => {
    const now = new Date();
    const y = now.getFullYear();
    const m = now.getMonth() + 1;
    // The same day a year back, or the last of its month (29 February).
    return {
      y,
      m,
      d: now.getDate(),
      back: Math.min(now.getDate(), new Date(y - 1, m, 0).getDate()),
    };
  });
  await page.getByTestId('checkList.filter1').click();
  const [year, month, day] = wheels(page);
  await expectWheelAt(year, `${today.y}年`);
  await expectWheelAt(month, `${today.m}月`);
  await expectWheelAt(day, `${today.d}日`);
  await turnWheel(page, year, -1);
  await expectWheelAt(year, `${today.y - 1}年`);
  await page.getByTestId('datePicker.confirm').click();
  const pad = (n: number) => String(n).padStart(2, '0');
  // The wheel's rows carry no leading zeros but the filter's label does: 5 March 2025 would read
  // 2025-03-05.
  await expect(page.getByTestId('checkList.filter1')).toContainText(
    `添加${today.y - 1}-${pad(today.m)}-${pad(today.back)}`,
  );
});

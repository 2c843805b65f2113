import { STACK_ROUTES } from '../../../src/navigation/routes';
import { expect, test } from '../../support/fixtures';

test('the tab bar switches tabs in place and keeps a visited tab', async ({ page, gateway }) => {
  await page.goto('/');
  await expect(page.getByTestId('tab.Home')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(5);
  // A tab press must not load the app again (the tab buttons are links on the web).
  await page.evaluate(() => ((window as { loadedOnce?: boolean }).loadedOnce = true));

  await page.getByRole('tab', { name: /财报/ }).click();
  await expect(page.getByTestId('tab.FinancialReport')).toBeVisible();

  await page.getByRole('tab', { name: /首页/ }).click();
  await expect(page.getByTestId('tab.Home')).toBeVisible();
  await expect(page).toHaveURL(/\/Home$/);
  expect(await page.evaluate(() => (window as { loadedOnce?: boolean }).loadedOnce)).toBe(true);
  expect(gateway.requests().filter((r) => /^\/(Home|FinancialReport)$/.test(r.path))).toEqual([]);
});

test('a stack screen opens above the tabs and its back control returns to them', async ({
  page,
}) => {
  await page.goto('/MessageCenter');
  await expect(page.getByText('消息中心')).toBeVisible();
  await page.getByTestId('page.back').last().click();
  await expect(page.getByTestId('tab.Home')).toBeVisible();
  await expect(page.getByText('消息中心')).toBeHidden();

  // The browser's own back step follows the same stack.
  await page.goto('/About');
  await expect(page.getByText('关于我们')).toBeVisible();
  await page.getByTestId('page.back').last().click();
  await expect(page.getByTestId('tab.Home')).toBeVisible();
});

// Screens that leave at once when opened without what they need: an empty capture batch,
// a camera the page may not use, a phone change's second step without a verified password, a
// payment's confirmation without a payment.
const LEAVE_AT_ONCE = new Set(['TicketCheck', 'Camera', 'BindPhone', 'PaySuccess']);

test('every stack route opens in the web build without an error', async ({ page }) => {
  test.setTimeout(120_000);
  for (const name of STACK_ROUTES.filter((r) => !['InitialScreen', 'Main'].includes(r))) {
    await test.step(name, async () => {
      await page.goto(`/${name}`);
      if (!LEAVE_AT_ONCE.has(name)) await expect(page).toHaveURL(new RegExp(`/${name}$`));
      await expect(
        page
          .locator(
            '[data-testid^="screen."], [data-testid^="tab."], [data-testid="h5.screen"], [data-testid="page.header"]',
          )
          .last(),
      ).toBeVisible();
      await expect(page.getByTestId('page.error')).toHaveCount(0);
    });
  }
});

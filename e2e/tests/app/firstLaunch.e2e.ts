/*
 * Follows a first launch from the guide and its consent dialog to the tabs, through the ways a
 * user can answer the dialog or leave it open. The stored isFirst key decides what the next launch
 * shows: it is absent until the user answers, 'false' after agreeing and 'true' after refusing,
 * and of these only 'false' leads to the tabs. Within a test, each page.goto stands for a launch,
 * and localStorage carries the answer from one to the next.
 */
import { expect, test } from '../../support/fixtures';

test.use({ firstLaunch: true });

/**
 * Storage holds text, so the answers are compared with 'true' and 'false' as strings; null means
 * that the key is absent.
 */
const isFirst = (page: import('@playwright/test').Page) =>
  page.evaluate(() => localStorage.getItem('isFirst'));

test('a first launch shows the guide and, after 500 ms, the consent; agreeing leads on to the tabs', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen.Guide')).toBeVisible();
  await expect(page.getByText('个人信息保护指引')).toBeVisible();
  expect(await isFirst(page)).toBeNull(); // nothing is stored before the user answers

  await page.getByText('同意并继续').click();
  await expect(page.getByText('个人信息保护指引')).toBeHidden();
  // The consent is stored on agreeing, while the guide is still open; skipping the guide is a
  // separate step.
  await expect.poll(() => isFirst(page)).toBe('false');
  await page.getByText('跳过').first().click();
  await expect(page.getByTestId('tab.Home')).toBeVisible();

  // The next launch goes straight to the tabs.
  await page.goto('/'); // a new launch (a reload would keep the screen's web address)
  await expect(page.getByTestId('tab.Home')).toBeVisible();
  await expect(page.getByTestId('screen.Guide')).toHaveCount(0);
});

test('a launch left with the dialog unanswered shows the guide and the dialog again', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('个人信息保护指引')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('screen.Guide')).toBeVisible();
  await expect(page.getByText('个人信息保护指引')).toBeVisible();
  await page.goto('/'); // a new launch
  await expect(page.getByText('个人信息保护指引')).toBeVisible();
  await expect(page.getByTestId('tab.Home')).toHaveCount(0);
  expect(await isFirst(page)).toBeNull();
});

test('refusing asks again: "同意并使用" closes the dialog, "不同意并退出" stores the refusal', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('不同意', { exact: true }).click();
  const alert = page.getByTestId('app.alert');
  await expect(alert).toContainText('不同意将无法使用我们的产品和服务，并会退出App。');
  // Given an array, toHaveText checks the number of buttons and their order as well as their
  // labels.
  await expect(alert.getByRole('button')).toHaveText(['不同意并退出', '同意并使用']);
  await alert.getByText('同意并使用').click();
  await expect(page.getByText('个人信息保护指引')).toBeHidden();

  await page.goto('/'); // a new launch (a reload would keep the screen's web address)
  await expect(page.getByTestId('tab.Home')).toBeVisible(); // "同意并使用" gave the consent
  // The first half of the test has given the consent. Removing the key makes the next launch ask
  // again, so that the refusal can be tried too.
  await page.evaluate(() => localStorage.removeItem('isFirst'));
  await page.goto('/'); // a new launch (a reload would keep the screen's web address)
  await page.getByText('不同意', { exact: true }).click();
  await page.getByTestId('app.alert').getByText('不同意并退出').click();
  await expect.poll(() => isFirst(page)).toBe('true');

  // A refused consent is asked again at the next launch.
  await page.goto('/'); // a new launch (a reload would keep the screen's web address)
  await expect(page.getByText('个人信息保护指引')).toBeVisible();
});

test('an agreement link opens the page, and coming back shows the dialog again', async ({
  page,
  gateway,
}) => {
  await page.goto('/');
  await page.getByText('《用户协议》').click();
  await expect(page.getByText('个人信息保护指引')).toBeHidden();
  await expect
    .poll(() => gateway.requests('/agreement/mobile/2.0.5/serviceItem.html').length)
    .toBe(1);
  await page.getByTestId('page.back').last().click();
  await expect(page.getByText('个人信息保护指引')).toBeVisible();
});

test('leaving an agreement page by the browser back button shows the dialog again', async ({
  page,
}) => {
  await page.goto('/');
  // The second round depends on the first: its link can be tapped only if going back has brought
  // the dialog up again.
  for (const link of ['《隐私政策》', '《用户协议》']) {
    await page.getByText(link).click();
    await expect(page.getByTestId('webview.page')).toBeVisible();
    await expect(page.getByText('个人信息保护指引')).toBeHidden();
    await page.goBack();
    await expect(page.getByTestId('screen.Guide')).toBeVisible();
    await expect(page.getByText('个人信息保护指引')).toBeVisible();
  }
  // Reading the agreements is not an answer, so nothing may be stored yet. The steps below then
  // show that the dialog still works after two trips through the history.
  expect(await isFirst(page)).toBeNull();

  await page.getByText('同意并继续').click();
  await expect.poll(() => isFirst(page)).toBe('false');
  await page.getByText('跳过').first().click();
  await expect(page.getByTestId('tab.Home')).toBeVisible();
});

test('a screen address does not lead past the guide on a first launch', async ({ page }) => {
  await page.goto('/About');
  await expect(page.getByTestId('screen.Guide')).toBeVisible();
  await expect(page.getByText('个人信息保护指引')).toBeVisible();
});

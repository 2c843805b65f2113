import { expect, type Page } from '@playwright/test';

import { typeInto } from './typing';

/** Logs the fixture owner in by password from the 我的 tab's bell, as a user would. */
export async function logInFromMine(page: Page) {
  await page.goto('/Mine');
  await page.getByTestId('mine.bell').click();
  await typeInto(page.getByTestId('login.form.mobile'), '13800000001');
  await typeInto(page.getByTestId('login.form.password'), 'Zv123456');
  await page.getByTestId('login.form.submit').click();
  await expect(page.getByTestId('login.overlay')).toBeHidden();
}

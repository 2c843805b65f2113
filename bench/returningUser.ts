/*
 * Produces the stored browser state of a logged-in user, which later contexts can start from
 * without logging in again.
 */
import type { Browser } from '@playwright/test';

import { companiesKept } from '../e2e/support/login';
import { coldContext, type StorageState } from './browser';

/** Logs the fixture owner in through the app itself and keeps what the app stored, as a phone would. */
export async function returningUserState(browser: Browser, url: string): Promise<StorageState> {
  // Set before the first page load, because an app with nothing stored opens on its guide instead
  // of the tabs.
  const context = await coldContext(browser, {
    cookies: [],
    origins: [{ origin: new URL(url).origin, localStorage: [{ name: 'isFirst', value: 'false' }] }],
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('tab', { name: /我的/ }).click();
    await page.getByTestId('mine.bell').click();
    await page.getByTestId('login.form.mobile').fill('13800000001');
    await page.getByTestId('login.form.password').fill('Zv123456');
    await page.getByTestId('login.form.submit').click();
    await page.getByTestId('login.overlay').waitFor({ state: 'hidden' });
    await companiesKept(page);
    // The await matters: without it, finally would close the context while its state is still
    // being read.
    return await context.storageState();
  } finally {
    await context.close();
  }
}

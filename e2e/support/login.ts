import { expect, type Page } from '@playwright/test';

import { returning } from './storage';
import { typeInto } from './typing';

/** A fixture user's login; the owner of company 2001 unless another number is given. */
type Login = { mobile?: string; password?: string };

async function submitLogin(page: Page, { mobile = '13800000001', password = 'Zv123456' }: Login) {
  await typeInto(page.getByTestId('login.form.mobile'), mobile);
  await typeInto(page.getByTestId('login.form.password'), password);
  await page.getByTestId('login.form.submit').click();
  await expect(page.getByTestId('login.overlay')).toBeHidden();
}

/** Logs a fixture user in by password from the 我的 tab's bell, as a user would. */
export async function logInFromMine(page: Page, user: Login = {}) {
  await page.goto('/Mine');
  await page.getByTestId('mine.bell').click();
  await submitLogin(page, user);
}

/**
 * Waits until the logged-in user's companies are in the persisted state: an address opened before
 * that starts the app again without them.
 */
export async function companiesKept(page: Page) {
  await page.waitForFunction(() => {
    const root = localStorage.getItem('root');
    return !!root && JSON.parse(root).company?.includes('"companyId"');
  });
}

/** Logs a fixture user in from "立即登录" of the report tab that the page shows. */
export async function logInFromReport(page: Page, user: Login = {}) {
  await page.getByTestId('report.login').click();
  await submitLogin(page, user);
  await expect(page.getByTestId('report.login')).toBeHidden();
}

/** A returning owner of company 2001, logged in from the report tab, on the invoice tab. */
export async function ownerOnInvoiceTab(page: Page) {
  await returning(page);
  await page.goto('/FinancialReport');
  await logInFromReport(page);
  await page.getByTestId('tabbar.Invoice').click();
}

/*
 * Drives the company pages as a logged-in fixture user: several companies with one detail card,
 * the binding of a first company, and a binding that is refused. Each test logs in from the Mine
 * tab and then opens an address, which loads the app anew, so the later screens depend on the
 * login having been persisted.
 */
import { logInFromMine } from '../../support/login';
import { expect, storedRoot, test } from '../../support/fixtures';
import { typeInto } from '../../support/typing';

const SEVERAL = { mobile: '13800000004' };
const NO_COMPANY = { mobile: '13800000003' };

test('a user with several companies sees them all, with the masked detail', async ({ page }) => {
  await logInFromMine(page, SEVERAL);
  await page.goto('/CompanyInfo');
  await expect(page.getByText('你已绑定了5家企业')).toBeVisible();
  await expect(page.getByTestId('company.info.block')).toHaveCount(5);
  await expect(page.getByText('企业信息', { exact: true })).toBeVisible();
  // The header's action stands on one line: no taller than the larger title beside it.
  const title = (await page.getByText('企业信息', { exact: true }).boundingBox())!;
  // Measures the label itself and not the button around it, whose padding could add height. A
  // label wrapped onto a second line would outgrow the title and fail.
  const add = (await page.getByTestId('company.info.add').getByText('绑定新企业').boundingBox())!;
  expect(add.height).toBeLessThanOrEqual(title.height);

  // Narrows to one block, because the toggle texts can occur in each of the five and Playwright
  // refuses to click a locator that matches several elements.
  const first = page
    .getByTestId('company.info.block')
    .filter({ hasText: '深圳市云帆科技有限公司' });
  await expect(first.getByText('专属会计:    陈静')).toBeVisible();
  await first.getByText('收起信息').click();
  await expect(first.getByText('代理记账服务')).toBeHidden();
  await first.getByText('展开信息').click();
  await expect(first.getByText('代理记账服务')).toBeVisible();

  await first.getByText('查看').click();
  const card = page.getByTestId('company.detail');
  await expect(card.getByText('91*************001')).toBeVisible();
  // The exact match matters: the masked number checked just above contains a longer run of
  // asterisks and would match as a substring.
  const password = card.getByText('********', { exact: true });
  await expect(password).toBeVisible();
  // The last row lies inside the card.
  const [row, edge] = [(await password.boundingBox())!, (await card.boundingBox())!];
  expect(row.y + row.height).toBeLessThanOrEqual(edge.y + edge.height);
  await card.getByTestId('company.detail.close').click();
  await expect(card).toBeHidden();
  // The card masks the password on screen; this searches all persisted slices at once to show that
  // its plain text was not stored there either.
  expect(JSON.stringify(await storedRoot(page))).not.toContain('Yf2001pw');
});

test('a user without companies binds one, sees it listed and selected', async ({ page }) => {
  await logInFromMine(page, NO_COMPANY);
  await page.goto('/CompanyInfo');
  await expect(page.getByText('你还未绑定任何企业，请先绑定企业')).toBeVisible();
  await expect(page.getByText('我的企业', { exact: true })).toBeVisible();
  await page.getByText('绑定正在使用服务的企业').click();
  await expect(page.getByTestId('screen.BootBind')).toBeAttached();
  // Screens further down the stack can stay mounted with back buttons of their own, so the last
  // one in the document is pressed.
  await page.getByTestId('page.back').last().click();
  await expect(page.getByText('你还未绑定任何企业，请先绑定企业')).toBeVisible();

  // No screen opens the form: it is reached by its address.
  await page.goto('/Bind');
  await typeInto(page.getByTestId('bind.search.input'), '北京星河');
  const rows = page.getByTestId('bind.search.row');
  await expect(rows).toHaveCount(1);
  await rows.getByText('北京星河文化传媒有限公司').click();
  await expect(page.getByTestId('bind.form.taxUser')).toHaveText('91110105MA01000003');
  await typeInto(page.getByTestId('bind.form.password'), 'Xh2003pw');
  await page.getByTestId('bind.submit').click();
  // Waiting for the form to go away matters before the next address is opened, since leaving
  // earlier could cut the binding request off.
  await expect(page.getByTestId('bind.submit')).toBeHidden();

  await page.goto('/CompanyInfo');
  await expect(page.getByText('你已绑定了1家企业')).toBeVisible();
  await expect(page.getByText('北京星河文化传媒有限公司')).toBeVisible();
  const root = await storedRoot(page);
  // The persisted slice and the selected company inside it are both called company, hence the
  // double step. The list above shows the binding; this id shows the selection.
  const company = (root?.company as { company: { companyId?: number } }).company;
  expect(company.companyId).toBe(2003);
});

test('a wrong tax password is refused in an alert and keeps the form', async ({ page }) => {
  await logInFromMine(page, NO_COMPANY);
  await page.goto('/Bind');
  await typeInto(page.getByTestId('bind.search.input'), '北京星河');
  await page.getByTestId('bind.search.row').first().click();
  await typeInto(page.getByTestId('bind.form.password'), 'nope');
  await page.getByTestId('bind.submit').click();
  await expect(page.getByText('税号或密码错误')).toBeVisible();
  await page.getByText('确定').click();
  // The typed value outlives the alert, so the user can correct it without searching for the
  // company again.
  await expect(page.getByTestId('bind.form.password')).toHaveValue('nope');
});

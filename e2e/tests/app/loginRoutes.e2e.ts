/*
 * Checks both sides of the login gate on screens opened by address: after a logout they ask for a
 * login and show none of the last user's data, and after a login the requested screen appears in
 * place. The route names come from the app's own list, so a route added there is covered without a
 * change here.
 */
import { LOGIN_ROUTES } from '../../../src/navigation/routeAccess';
import { expect, test } from '../../support/fixtures';
import { logInFromMine } from '../../support/login';
import { typeInto } from '../../support/typing';

test('every route that needs a login asks for it after a logout and shows nothing of the last user', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await logInFromMine(page);
  await page.goto('/SafeSetting');
  await page.getByTestId('account.safe.logout').click();
  await page.getByTestId('app.alert').getByText('确认', { exact: true }).click();
  await expect(page.getByText('安全设置')).toBeHidden();

  for (const name of LOGIN_ROUTES) {
    await test.step(name, async () => {
      // Each address is a fresh load, so the screen starts from what storage still holds after the
      // logout.
      await page.goto(`/${name}`);
      await expect(page.getByText('请先登录')).toBeVisible();
      // The store keeps the last user's record on purpose; no screen may show it to a visitor.
      for (const text of ['张明', '13800000001', '退出登录', '修改密码']) {
        await expect(page.getByText(text)).toHaveCount(0);
      }
    });
  }
});

test('a visitor who logs in from the request sees the screen of the address', async ({ page }) => {
  await page.goto('/MineInformation');
  await page.getByText('点击重试').click();
  await typeInto(page.getByTestId('login.form.mobile'), '13800000001');
  await typeInto(page.getByTestId('login.form.password'), 'Zv123456');
  await page.getByTestId('login.form.submit').click();
  await expect(page.getByTestId('login.overlay')).toBeHidden();
  await expect(page.getByText('张明')).toBeVisible();
  await expect(page.getByText('请先登录')).toHaveCount(0);
  // The login happens over the screen, so the address must be the one first opened.
  await expect(page).toHaveURL(/\/MineInformation$/);
});

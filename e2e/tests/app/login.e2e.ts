/*
 * Covers the login overlay from end to end: password and SMS-code logins, registration, password
 * reset, refused input, failed calls and an expired session. Most tests open the overlay as a
 * visitor by tapping the bell on the Mine tab, submit a form, and then compare the page with the
 * gateway's request log and the persisted store. A successful login closes the overlay, sets
 * isLogin and loads the companies. Storage is polled, because it is written some time after the
 * page changes.
 */
import { expect, storedRoot, test } from '../../support/fixtures';
import { logInFromMine } from '../../support/login';
import { clearByKeys, typeInto } from '../../support/typing';

/**
 * This list is asked for after a successful login, so its request count tells an accepted login
 * from a refused one: 1 in the first test, 0 for the non-owner.
 */
const COMPANIES = '/serverless/v2/api/sap/company_binding_list';

test('an owner logs in by password: overlay closes, companies load with the new token, push is bound', async ({
  page,
  gateway,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByTestId('mine.bell').click();
  await expect(page.getByText('Zanvolt·智能财税平台')).toBeVisible();
  await typeInto(page.getByTestId('login.form.mobile'), '13800000001');
  await typeInto(page.getByTestId('login.form.password'), 'Zv123456');
  await page.getByTestId('login.form.submit').click();
  await expect(page.getByTestId('login.overlay')).toBeHidden();

  await expect.poll(() => gateway.requests(COMPANIES).length).toBe(1);
  // The token must be in place before the companies are asked for; otherwise this first request
  // would go out without it.
  expect(gateway.requests(COMPANIES)[0].headers.authorization).toBe('tk-10001-owner');
  // Until the request has arrived, the optional access yields undefined, so the poll tries again
  // and does not throw.
  await expect
    .poll(() => gateway.requests('/message-center/v2/message/bindUserDevice')[0]?.body)
    .toMatchObject({
      userName: '13800000001',
      type: '1',
      userId: '10001',
      busSysId: '1',
      target: '1',
    });
  await expect
    .poll(() => storedRoot(page))
    .toMatchObject({
      login: { isLogin: true },
      company: { company: { companyId: 2001 }, companyType: 4, currentCompanyIdentity: 3 },
    });
  // The token has a storage key of its own. Searching the serialised root finds a copy at any
  // depth.
  const root = JSON.stringify(await storedRoot(page));
  expect(root).not.toContain('tk-10001-owner');
});

const LOGIN = '/our/v2/user/login_official';

/**
 * Needs a logged-out page, since it is for a visitor that the bell opens the login. It returns
 * once the form is visible, so callers can type at once.
 */
async function openLogin(page: import('@playwright/test').Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByTestId('mine.bell').click();
  await expect(page.getByTestId('login.form')).toBeVisible();
}

/**
 * Submits the form but waits for no outcome, so that tests of an accepted, a refused and a failed
 * login can all use it.
 */
async function fillLogin(page: import('@playwright/test').Page, mobile: string, password: string) {
  await typeInto(page.getByTestId('login.form.mobile'), mobile);
  await typeInto(page.getByTestId('login.form.password'), password);
  await page.getByTestId('login.form.submit').click();
}

test('a non-owner is refused with the hotline and stays logged out', async ({ page, gateway }) => {
  await openLogin(page);
  await fillLogin(page, '13800000002', 'Zv123456');
  const alert = page.getByTestId('app.alert');
  await expect(alert).toContainText('登录失败');
  await expect(alert).toContainText(
    '此APP仅供企业主登录使用，您当前注册的身份不是企业主，如有问题请联系400-000-0000',
  );
  await alert.getByText('确定').click();
  await expect(page.getByTestId('login.form')).toBeVisible();
  // The refusal comes from the answer to the login call, so what has to be shown is that nothing
  // of the login was carried further.
  expect(gateway.requests(COMPANIES)).toHaveLength(0);
  await expect.poll(() => storedRoot(page)).toMatchObject({ login: { isLogin: false } });
});

test.describe('validation sends no request', () => {
  // Each row breaks one rule and keeps the other: the 13-character number comes with a password,
  // and the empty password with a valid 11-digit number.
  for (const [name, mobile, password, message] of [
    ['a 13-character number', '1380000000123', 'x', '请输入有效的手机号'],
    ['no password', '13800000001', '', '请输入密码'],
  ]) {
    test(name, async ({ page, gateway }) => {
      await openLogin(page);
      await typeInto(page.getByTestId('login.form.mobile'), mobile);
      if (password) await typeInto(page.getByTestId('login.form.password'), password);
      else {
        // The button enables on typing; an emptied password keeps the form as it is.
        await typeInto(page.getByTestId('login.form.password'), 'a');
        await clearByKeys(page.getByTestId('login.form.password'));
        await page.getByTestId('login.form.mobile').click();
        // Deleting and retyping the last digit gives the mobile field fresh input while the
        // password is empty, and leaves the number unchanged: 13800000001 becomes 1380000000 and
        // then 13800000001 again.
        await page.keyboard.press('End');
        await page.keyboard.press('Backspace');
        await page.keyboard.type(mobile.slice(-1));
      }
      await page.getByTestId('login.form.submit').click();
      await expect(page.getByTestId('app.alert')).toContainText(message);
      // Read only after the alert is up, when the form has already decided against sending.
      expect(gateway.requests(LOGIN)).toHaveLength(0);
    });
  }

  test('a code request without a number', async ({ page, gateway }) => {
    await openLogin(page);
    await page.getByText('验证码登录').click();
    await page.getByTestId('login.form.getCode').click();
    await expect(page.getByTestId('app.alert')).toContainText('登录失败');
    await expect(page.getByTestId('app.alert')).toContainText('请输入正确的手机号');
    expect(gateway.requests('/our/v2/user_send_code')).toHaveLength(0);
  });
});

test('an SMS-code login starts the countdown and logs in', async ({ page }) => {
  await openLogin(page);
  await page.getByText('验证码登录').click();
  await typeInto(page.getByTestId('login.form.mobile'), '13800000004');
  await page.getByTestId('login.form.getCode').click();
  // The pattern accepts 100 to 119 seconds, with or without a leading space, so the check does not
  // hang on catching one exact second.
  await expect(page.getByTestId('login.form.getCode')).toHaveText(/^\s?1[01]\d s$/);
  await typeInto(page.getByTestId('login.form.code'), '123456');
  await page.getByTestId('login.form.submit').click();
  await expect(page.getByTestId('login.overlay')).toBeHidden();
  // This number belongs to another account than the password login above, so a different company,
  // 2005, must be loaded.
  await expect
    .poll(() => storedRoot(page))
    .toMatchObject({ login: { isLogin: true }, company: { company: { companyId: 2005 } } });
});

test('registration in two steps logs the new owner in', async ({ page, gateway }) => {
  await openLogin(page);
  await page.getByText('免费注册').click();
  await expect(page.getByText('注册Zanvolt账号')).toBeVisible();
  // The number is typed only in this first step. The request checked below must still carry it
  // together with the name from the second step, so the form has to keep it in between.
  await typeInto(page.getByTestId('login.form.mobile'), '13900001111');
  await page.getByTestId('login.form.getCode').click();
  await typeInto(page.getByTestId('login.form.code'), '123456');
  await page.getByTestId('login.register.submit').click();
  await expect(page.getByText('请设置姓名密码')).toBeVisible();
  await typeInto(page.getByTestId('login.register.name'), '陈新');
  await typeInto(page.getByTestId('login.form.password'), 'Ab123456');
  await page.getByTestId('login.register.submit').click();
  await expect(page.getByTestId('login.overlay')).toBeHidden();
  expect(gateway.requests('/our/v2/user/second_register')[0].body).toMatchObject({
    realName: '陈新',
    mobile: '13900001111',
    userType: '1',
    fromType: '1',
  });
  // A user without companies: the list comes back empty.
  await expect
    .poll(() => storedRoot(page))
    .toMatchObject({ login: { isLogin: true }, company: { companyType: 1, companyList: [] } });
});

test('a password reset returns to an empty login form that takes the new password', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByText('忘记密码').click();
  await expect(page.getByText('手机验证码找回密码')).toBeVisible();
  await typeInto(page.getByTestId('login.form.mobile'), '13800000001');
  await typeInto(page.getByTestId('login.form.code'), '123456');
  await page.getByTestId('login.forgot.submit').click();
  await expect(page.getByText('账户登录密码')).toBeVisible();
  // The new password differs from the one the other tests log in with, so the login at the end
  // succeeds only if the reset took effect.
  await typeInto(page.getByTestId('login.form.password'), 'New12345');
  await page.getByTestId('login.forgot.submit').click();
  await expect(page.getByTestId('app.alert')).toContainText('登录密码修改成功');
  await page.getByTestId('app.alert').getByText('确定').click();
  // The number typed for the reset must not be carried over, which is why fillLogin enters both
  // fields again.
  await expect(page.getByTestId('login.form.mobile')).toHaveValue('');
  await fillLogin(page, '13800000001', 'New12345');
  await expect(page.getByTestId('login.overlay')).toBeHidden();
});

test('a failed login call shows the client toast, then the form alert', async ({
  page,
  gateway,
}) => {
  await openLogin(page);
  // The fault is set once the form is open and before the submit, so it meets the login call
  // itself.
  await gateway.fault({ path: LOGIN, kind: 'status', status: 500 });
  await fillLogin(page, '13800000001', 'Zv123456');
  await expect(page.getByText('服务器内部错误').first()).toBeVisible();
  await expect(page.getByTestId('app.alert')).toContainText('登录失败');
  // The alert speaks the user's language, not the transport's.
  await expect(page.getByTestId('app.alert')).toContainText('服务器内部错误');
  await expect(page.getByTestId('app.alert')).not.toContainText('Request failed');

  await page.getByTestId('app.alert').getByText('确定').click();
  await gateway.fault({ path: LOGIN, kind: 'status', status: 400 });
  // Nothing is typed again: the form keeps its number and password after a failed call, so a
  // second tap is enough to retry.
  await page.getByTestId('login.form.submit').click();
  // The form's alert lies over the client's; closing it shows the one below.
  await expect(page.getByTestId('app.alert')).toContainText('登录失败');
  // Both alerts share one test id, so the same locator finds the form's alert first and, once that
  // is closed, the client's.
  await page.getByTestId('app.alert').getByText('确定').click();
  await expect(page.getByTestId('app.alert')).toContainText('请求错误');
});

test('a login survives a reload; an expired login mid-session logs out and opens the overlay', async ({
  page,
  gateway,
}) => {
  await logInFromMine(page);
  // Waits until the company data is stored, so that the reset to companyType 1 at the end is a
  // real change from 4.
  await expect.poll(() => storedRoot(page)).toMatchObject({ company: { companyType: 4 } });

  await page.goto('/');
  await expect(page.getByTestId('tab.Home')).toBeVisible();
  // Nothing is typed after the fresh load, so the login can only have come from storage.
  await expect.poll(() => storedRoot(page)).toMatchObject({ login: { isLogin: true } });

  // The fault has to be in place before the tab is pressed, because opening the Mine tab is what
  // asks for the unread count. The expired answer thus reaches a user who is in the middle of a
  // session.
  await gateway.fault({ path: '/message-center/v2/message/getUnReadMessageNum', kind: 'expired' });
  await page.getByRole('tab', { name: /我的/ }).click();
  await expect(page.getByText('登录失效,请重新登录')).toBeVisible();
  await expect(page.getByTestId('login.form')).toBeVisible();
  await expect
    .poll(() => storedRoot(page))
    .toMatchObject({
      login: { isLogin: false },
      company: { companyList: [], company: {}, companyType: 1, serviceHideFlag: 1 },
    });
  // The token lies outside the persisted root, so its removal needs a check of its own.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
});

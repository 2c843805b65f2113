/*
 * Drives the account security settings through the page: a phone number change, a password change
 * and a logout, each starting from the owner's login. The outcome is checked in three places: the
 * text on the page, the browser's storage and the gateway's request log. The two tests that end
 * the session also note a position in that log and hand it to carryingOwner, so that only requests
 * sent after it are judged. They wait for the network to fall idle first, because a late request
 * would otherwise escape the check.
 */
import { expect, type GatewayHandle, storedRoot, test } from '../../support/fixtures';
import { logInFromMine } from '../../support/login';
import { seedStorage } from '../../support/storage';
import { typeInto } from '../../support/typing';

/**
 * Binding and releasing a device share this path, so the body's type has to be read as well: a
 * login sends '1', a logout '2'.
 */
const RELEASE = '/message-center/v2/message/bindUserDevice';
const OWNER = { userId: '10001', token: 'tk-10001-owner' };

/** The requests from the `from`th on that carry the owner's id or token, by path. */
function carryingOwner(gateway: GatewayHandle, from: number) {
  // The body test is a substring match, so it also catches a body that holds the token, since
  // tk-10001-owner contains 10001. The header and the query values must match whole. A path is
  // listed once per matching request, so repeats show up in the result.
  return gateway
    .requests()
    .slice(from)
    .filter(
      (r) =>
        r.headers.authorization === OWNER.token ||
        r.rawBody.includes(OWNER.userId) ||
        Object.values(r.query).some((v) => String(v) === OWNER.userId),
    )
    .map((r) => r.path);
}

test('an owner changes the phone number from the security settings', async ({ page, gateway }) => {
  await logInFromMine(page);
  await page.goto('/SafeSetting');
  await page.getByTestId('account.safe.phone').click();
  await expect(page.getByTestId('account.changePhone.mobile')).toHaveText('13800000001');
  await typeInto(page.getByTestId('account.changePhone.password'), 'Zv123456');
  await page.getByTestId('account.changePhone.submit').click();

  await expect(page.getByText('请绑定您的新手机号')).toBeVisible();
  // The password verified on the first screen must not travel to the second one in the address.
  expect(page.url()).not.toContain('Zv123456');
  await typeInto(page.getByTestId('account.bindPhone.mobile'), '13900000009');
  await page.getByTestId('account.bindPhone.getCode').click();
  await expect(page.getByText('短信验证码已发送,请等待')).toBeVisible();
  await expect(page.getByText('剩余59')).toBeVisible();
  await typeInto(page.getByTestId('account.bindPhone.code'), '123456');
  await page.getByTestId('account.bindPhone.submit').click();

  await expect(page.getByTestId('account.changePhone.mobile')).toHaveText('13900000009');
  expect(gateway.requests('/our/v2/user_info_complete')).toHaveLength(1);
  // toEqual allows no further fields, so anything else kept beside these four would fail here. The
  // poll gives the write to storage time to land.
  await expect
    .poll(async () => (await storedRoot(page))?.userInfo)
    .toEqual({
      userInfo: { realName: '张明', headUrl: '', mobile: '13900000009', userId: 10001 },
    });
});

test.describe('a password change', () => {
  test.use({ firstLaunch: true });

  test('ends at the login overlay, and the next launch shows the guide', async ({
    page,
    gateway,
  }) => {
    // With 'false' stored, this launch reaches the tabs, which the login from the Mine tab needs.
    await seedStorage(page, { isFirst: false });
    await logInFromMine(page);
    // By taps from the Mine tab, whose bell asks for its count again when the tab comes back.
    await page.getByText('安全设置').click();
    await page.getByTestId('account.safe.password').click();
    await expect(page.getByTestId('account.settingPass.mobile')).toHaveText('138****0001');
    await page.getByTestId('account.settingPass.getCode').click();
    await expect(page.getByText('剩余 119 s')).toBeVisible();
    await typeInto(page.getByTestId('account.settingPass.code'), '123456');
    await typeInto(page.getByTestId('account.settingPass.password'), 'Zv654321');
    await typeInto(page.getByTestId('account.settingPass.repeated'), 'Zv654321');
    await page.getByTestId('account.settingPass.submit').click();

    await expect(page.getByTestId('login.overlay')).toBeVisible();
    // shown on the overlay, not beneath it
    await expect(page.getByTestId('login.overlay').getByText('登录密码修改成功')).toBeVisible();
    await expect(page.getByText('登录失效,请重新登录')).toHaveCount(0);
    // Whatever the tabs ask for on coming back has gone out once the page's network is idle.
    await page.waitForLoadState('networkidle');
    // The scan starts one past the password change, because that request still belongs to the
    // session. If it had not been sent, findIndex would give -1 and the scan would start at 0,
    // taking in the requests of the logged-in user.
    const change = gateway.requests().findIndex((r) => r.path === '/our/v2/user/update_password');
    expect(carryingOwner(gateway, change + 1)).toEqual([]);
    expect(
      gateway.requests(RELEASE).filter((r) => (r.body as { type?: string }).type === '2'),
    ).toEqual([]);
    // The change clears isFirst along with the token, which is why the reload below lands on the
    // guide.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('isFirst'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();

    await page.reload();
    await expect(page.getByTestId('guide.page.1')).toBeVisible();
  });
});

test('an owner logs out from the security settings', async ({ page, gateway }) => {
  await logInFromMine(page);
  await page.getByText('安全设置').click();
  await page.getByTestId('account.safe.logout').click();
  const alert = page.getByTestId('app.alert');
  await expect(alert).toContainText('确认退出登录?');
  // Taken before the confirming tap, so that index loggedOut is the first request the logout can
  // cause.
  const loggedOut = gateway.requests().length;
  await alert.getByText('确认', { exact: true }).click();

  await expect(page.getByText('安全设置')).toBeHidden();
  await expect
    .poll(() => storedRoot(page))
    .toMatchObject({ login: { isLogin: false }, company: { companyType: 1, serviceHideFlag: 1 } });
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  await expect
    .poll(() => gateway.requests(RELEASE).map((r) => r.body))
    .toContainEqual(expect.objectContaining({ type: '2', userName: '13800000001', target: '1' }));
  await page.waitForLoadState('networkidle');
  // The push release is the one request that names the user on purpose.
  expect(carryingOwner(gateway, loggedOut)).toEqual([RELEASE]);
  await expect(page.getByText('登录失效,请重新登录')).toHaveCount(0);
});

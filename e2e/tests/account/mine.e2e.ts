/*
 * Covers the Mine tab and the pages behind it, for a logged-in owner and for a visitor. The two
 * editing tests follow a change all the way: the input on screen, the request the gateway logged,
 * and the new value shown back in the app.
 */
import { makePng } from '../../../gateway/pictures';
import { expect, test } from '../../support/fixtures';
import { logInFromMine } from '../../support/login';
import { clearByKeys, typeInto } from '../../support/typing';

test('a logged-in owner sees the name, the renewal reminder and the unpaid count', async ({
  page,
}) => {
  await logInFromMine(page);
  await expect(page.getByTestId('mine.name')).toHaveText('张明');
  // A login made on the tab shows the user at once; the orders load at the next visit.
  await page.getByText('首页', { exact: true }).click();
  await page.getByText('我的', { exact: true }).click();
  await expect(page.getByText('续费订单')).toBeVisible();
  await expect(page.getByTestId('mine.orders.badge')).toHaveText('1');
  await page.getByText('去支付').click();
  await expect(page).toHaveURL(/\/OrderDetail/);
});

test('a visitor is asked to log in for the personal pages but reads the privacy pages', async ({
  page,
}) => {
  await page.goto('/Mine');
  await expect(page.getByText('立即登录')).toBeVisible();
  // A hidden check also passes while nothing has been drawn yet, so the login prompt is awaited
  // first.
  await expect(page.getByText('我的订单')).toBeHidden();
  await page.getByText('个人信息').click();
  await expect(page.getByTestId('login.overlay')).toBeVisible();
  // Loading the tab again gets rid of the login overlay, which would otherwise still be open over
  // the next entry.
  await page.goto('/Mine');
  await page.getByText('隐私设置').click();
  await page.getByText('隐私政策').click();
  const frame = page.frameLocator('[data-testid="webview.page"]');
  await expect(frame.getByRole('heading', { name: '隐私政策' })).toBeVisible();
});

test('the name is changed and shows on the information page and the tab', async ({
  page,
  gateway,
}) => {
  await logInFromMine(page);
  await page.getByText('个人信息').click();
  await page.getByText('修改名称').click();
  const input = page.getByPlaceholder('请输入修改的名称');
  await expect(input).toHaveValue('张明');
  // The field starts with the current name, and typeInto only clicks and types, so without
  // clearing the new text would be added to the old.
  await clearByKeys(input);
  await typeInto(input, '张小明😀');
  // The emoji is dropped and the three characters before it stay, which is why the counter reads
  // 3/10.
  await expect(input).toHaveValue('张小明');
  await expect(page.getByTestId('name.counter')).toHaveText('3/10');
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page.getByTestId('mine.information.修改名称')).toContainText('张小明');
  // The success text has been awaited, so the save is in the log by now. toMatchObject checks
  // these two fields and lets the body carry others.
  const [saved] = gateway.requests('/our/v2/user_info_complete');
  expect(saved.body).toMatchObject({ realName: '张小明', mobile: '13800000001' });
  await page.goBack();
  await expect(page.getByTestId('mine.name')).toHaveText('张小明');
});

test('a picked picture becomes the avatar', async ({ page, gateway }) => {
  await logInFromMine(page);
  await page.getByTestId('mine.avatar').click();
  // Listening starts before the click and is awaited after it: the event fires because of the
  // click, and a listener added later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册上传').click();
  await (
    await chooser
  ).setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: makePng({ width: 40, height: 32 }),
  });
  await expect(page.getByText('修改成功')).toBeVisible();
  const [upload] = gateway.requests('/upload/base64/');
  // The picture travels as a data URL inside the request body, so its prefix shows that the PNG
  // type was kept.
  expect(String((upload.body as { base64Str: string }).base64Str)).toMatch(
    /^data:image\/png;base64,/,
  );
  const [saved] = gateway.requests('/our/v2/user_info_complete');
  // The address saved to the profile is reused as the expected image source, which ties the
  // upload, the save and the displayed avatar together.
  const headUrl = (saved.body as { headUrl: string }).headUrl;
  expect(headUrl).toMatch(/\/upload\/avatars\/1\.png$/);
  await expect(page.getByTestId('mine.avatar.picture').locator('img')).toHaveAttribute(
    'src',
    headUrl,
  );
});

test('the about page shows the configured version and the hotline', async ({ page }) => {
  // Opened without logging in, so the page has to work for a visitor too.
  await page.goto('/About');
  await expect(page.getByText('关于我们')).toBeVisible();
  await expect(page.getByText('Zanvolt企业版3.2.1')).toBeVisible();
  await expect(page.getByText('客服电话')).toBeVisible();
  await expect(page.getByText('欢迎评分')).toBeVisible();
});

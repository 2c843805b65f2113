/*
 * Opens web content inside the app through its two framing screens, /CommonWebView and
 * /H5Container, and through the chat entry on the report tab. Pages come from the test gateway,
 * whose request log shows how often each was loaded, while frame locators look at what is drawn
 * inside. The tests also cover what a framed page may do to the app: close its container by a
 * message, but not run a script given as an address.
 */
import { expect, test } from '../../support/fixtures';
import { returning } from '../../support/storage';
import { typeInto } from '../../support/typing';

const agreement = '/agreement/mobile/2.0.5/privacy.html';
const taxTool = '/pages/taxCalculator/taxCalculator?showHead=1';

test('the general web-page screen shows an agreement page from the server and goes back', async ({
  page,
  gateway,
}) => {
  const url = encodeURIComponent(`${gateway.url}${agreement}`);
  await page.goto(`/CommonWebView?title=${encodeURIComponent('隐私政策')}&url=${url}`);
  await expect(page.getByText('隐私政策', { exact: true })).toBeVisible();
  const frame = page.frameLocator('[data-testid="webview.page"]');
  await expect(frame.getByRole('heading', { name: '隐私政策' })).toBeVisible();
  expect(gateway.requests(agreement)).toHaveLength(1);

  // A reload shows the same page under the same title.
  await page.reload();
  await expect(page.getByText('隐私政策', { exact: true })).toBeVisible();
  await expect(frame.getByRole('heading', { name: '隐私政策' })).toBeVisible();
  expect(gateway.requests(agreement)).toHaveLength(2);

  await page.getByTestId('page.back').last().click();
  await expect(page.getByTestId('tab.Home')).toBeVisible();
});

test('the page container closes when its page posts {"action":"closeWebview"}', async ({
  page,
  gateway,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('tab.Home')).toBeVisible();
  // The address has a query of its own, ?showHead=1, so it must be encoded to stay one value of
  // the url parameter.
  const url = encodeURIComponent(`${gateway.url}${taxTool}`);
  // The colour is checked below in the browser's own notation: 1e, 72 and fd in hex are 30, 114
  // and 253.
  await page.goto(`/H5Container?bgColor=${encodeURIComponent('#1e72fd')}&url=${url}`);
  const frame = page.frameLocator('[data-testid="h5.page"]');
  await expect(frame.getByText('个税计算器')).toBeVisible();
  // Once the page has loaded, the screen takes the page's colour.
  await expect(page.getByTestId('h5.screen')).toHaveCSS('background-color', 'rgb(30, 114, 253)');

  await frame.getByRole('button', { name: '关闭页面' }).click();
  await expect(page.getByTestId('h5.screen')).toHaveCount(0);
  await expect(page.getByTestId('tab.Home')).toBeVisible();
});

test('a message from another window does not close the container', async ({ page, gateway }) => {
  const url = encodeURIComponent(`${gateway.url}${taxTool}`);
  await page.goto(`/H5Container?url=${url}`);
  const frame = page.frameLocator('[data-testid="h5.page"]');
  await expect(frame.getByText('个税计算器')).toBeVisible();
  // The text is the same one that closes the container, but here the app's window posts it to
  // itself, so only the sender differs.
  await page.evaluate(() => window.postMessage(JSON.stringify({ action: 'closeWebview' }), '*'));
  // An ignored message leaves no sign to wait for, so the test gives the app a moment to react
  // before it looks.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('h5.screen')).toBeVisible();
});

test('a script address in a link is not run inside the app', async ({ page }) => {
  const dialogs: string[] = [];
  // Once a listener is set, Playwright no longer dismisses dialogs by itself, and an open one
  // would block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto(`/CommonWebView?url=${encodeURIComponent('javascript:alert(document.domain)')}`);
  // This screen still draws its frame for such an address, unlike the container below, which shows
  // a message and no frame at all.
  await expect(page.locator('iframe')).toHaveCount(1);
  await page.waitForTimeout(300);
  // The container frames the app's own pages only: a script is no page of them.
  await page.goto(`/H5Container?url=${encodeURIComponent('javascript:alert(document.domain)')}`);
  await expect(page.getByText('无法打开此页面')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(dialogs).toEqual([]);
});

test('"在线咨询" shows the chat page of the customer service, also after a reload', async ({
  page,
  gateway,
}) => {
  await returning(page);
  await page.goto('/FinancialReport');
  await page.getByTestId('report.swiper.chat').click();
  const frame = page.frameLocator('[data-testid="webview.page"]');
  await expect(frame.getByRole('heading', { name: '在线客服' })).toBeVisible();
  await typeInto(frame.getByRole('textbox', { name: '消息' }), '怎么开发票？');
  await frame.getByRole('button', { name: '发送' }).click();
  await expect(frame.getByText('已收到您的问题，顾问稍后回复您。')).toBeVisible();
  const [asked] = gateway.requests('/index.htm');
  // The comparison is exact, so an extra query parameter fails it as well as a missing one.
  expect(asked.query).toEqual({ tntInstId: 'ZVT00001', scene: 'SCE00001' });
  // The app itself is not drawn inside its own web view.
  await expect(frame.getByTestId('tab.FinancialReport')).toHaveCount(0);

  await page.reload();
  await expect(frame.getByRole('heading', { name: '在线客服' })).toBeVisible();
  expect(gateway.requests('/index.htm')).toHaveLength(2);
});

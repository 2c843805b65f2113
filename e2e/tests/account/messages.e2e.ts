/*
 * Follows messages from the centre's groups into their lists and on to an order, checking the
 * unread badges, the requests made and the isolation of HTML bodies. The badge test needs its
 * order: one group is opened first, then everything is marked read.
 */
import { logInFromMine } from '../../support/login';
import { expect, test } from '../../support/fixtures';
import { fitsWhole } from '../../support/frames';

/**
 * The badge is looked up inside the row holding the title. A group with nothing unread has no
 * badge element, so the tests expect a count of 0 and not the text "0".
 */
const pillOf = (page: import('@playwright/test').Page, title: string) =>
  page
    .getByTestId('message.center.row')
    .filter({ hasText: title })
    .getByTestId('message.center.badge');

const BASE = '/message-center/v2/message/';

test('reading a group clears its badge in the centre', async ({ page, gateway }) => {
  await logInFromMine(page);
  await page.goto('/MessageCenter');
  await expect(pillOf(page, '账务消息')).toHaveText('2');
  // This check does not retry; the badge awaited above shows that the reply has already arrived.
  expect(gateway.requests(`${BASE}getMessageListToApp`)).toHaveLength(1);
  await expect(pillOf(page, '公告消息')).toHaveText('1');
  await expect(pillOf(page, '订单消息')).toHaveCount(0);

  await page.getByTestId('message.center.row').filter({ hasText: '账务消息' }).click();
  await expect(page.getByTestId('message.list.row')).toHaveCount(3);
  await expect(page.getByText('- 暂无更多消息 -')).toBeVisible();
  expect(gateway.requests(`${BASE}getMessageListToAppByParam`)).toHaveLength(1);
  await page.getByTestId('page.back').last().click();

  await expect(pillOf(page, '账务消息')).toHaveCount(0);
  // The other group keeps its badge, so opening a list marks that group alone as read.
  await expect(pillOf(page, '公告消息')).toHaveText('1');
  await page.getByTestId('message.center.readAll').click();
  await expect(page.getByTestId('message.center.badge')).toHaveCount(0);
});

test('an announcement body shows in a sandboxed frame as high as its content', async ({ page }) => {
  await logInFromMine(page);
  await page.goto('/MessageCenter');
  await page.getByTestId('message.center.row').filter({ hasText: '公告消息' }).click();
  const frame = page.locator('iframe[data-testid="message.list.html"]').first();
  // Scripts are allowed but allow-same-origin is not, which is what makes the origin opaque. The
  // whole attribute is compared, so an added permission fails here.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  await expect(frame.contentFrame().getByText('元旦假期服务时间调整通知')).toBeVisible();
  // Heading, paragraph and list whole: the frame is as high as the document needs, no less.
  const frames = page.locator('iframe[data-testid="message.list.html"]');
  await expect(frames).toHaveCount(3);
  // fitsWhole measures just once, so it is polled until the frame has taken its final height. With
  // a lowest margin edge at 180, a frame of 179 to 181 passes the first comparison.
  for (const each of await frames.all()) await expect.poll(() => fitsWhole(each)).toBe(true);
  // the frame's origin is opaque: the app's storage is out of its reach
  const reach = await frame
    .contentFrame()
    .locator('body')
    .evaluate(() => {
      // Touching localStorage from an opaque origin throws; catching it gives the test a value to
      // compare instead of a rejected evaluate.
      try {
        return String(window.localStorage.length);
      } catch {
        return 'refused';
      }
    });
  expect(reach).toBe('refused');
});

test('an order message opens the existing order', async ({ page }) => {
  await logInFromMine(page);
  await page.goto('/MessageCenter');
  await page.getByTestId('message.center.row').filter({ hasText: '订单消息' }).click();
  const row = page.getByTestId('message.list.row').first();
  await expect(row.getByText('您的订单已支付成功，点击查看详情')).toBeVisible();
  await row.getByTestId('message.list.detail').click();
  await expect(page).toHaveURL(/\/OrderDetail/);
});

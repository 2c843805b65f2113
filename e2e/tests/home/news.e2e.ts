/*
 * Covers the news side of the app: the Home tab, category lists, search, the video player, the
 * article screen and sharing. The list tests read the gateway's log to see which pages were asked
 * for and in what order, and faults set on the gateway bring out the error views. Video and
 * article screens are mostly opened by address, with the outcome read from the elements
 * themselves, such as the player's position or what a script inside the article's frame can reach.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../../support/fixtures';
import { fakeShareSheet, sharedData } from '../../support/shareSheet';
import { logInFromMine } from '../../support/login';
import { clearByKeys, typeInto } from '../../support/typing';

const LIST = '/cms/api/v1/m/news/lists';

/** Scrolls a news list down until its footer says there is no more. */
async function pageToEnd(page: Page, list: string) {
  const rows = page.getByTestId(list).getByTestId('news.row');
  await expect(rows.first()).toBeVisible();
  const foot = page.getByTestId(list).getByTestId('news.list.foot');
  // Each round brings the footer into view, which makes the list fetch its next page, and pauses
  // 150 ms for the answer. The limit of 20 rounds keeps a list that never ends from hanging the
  // test.
  for (let i = 0; i < 20 && !(await page.getByText('没有更多数据了').isVisible()); i++) {
    await foot.scrollIntoViewIfNeeded();
    await page.waitForTimeout(150);
  }
  // The loop also stops when its rounds run out, so the end of the list still has to be asserted.
  await expect(page.getByText('没有更多数据了')).toBeVisible();
  return rows;
}

test('the Home tab shows its shortcuts, four of the videos and the hot news', async ({
  page,
  gateway,
}) => {
  await page.goto('/');
  const home = page.getByTestId('tab.Home');
  for (const text of ['拍票查验', '节税计算', '个税计算', '企业服务', '视频专区', '热点推荐']) {
    await expect(home.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('home.video.card')).toHaveCount(4);
  await expect(page.getByTestId('home.news.list').getByTestId('news.row').first()).toBeVisible();
  // The whole array is compared, so a second list call from the Home tab would fail here, as would
  // a different page size.
  expect(gateway.requests(LIST).map((r) => r.query)).toEqual([
    { catid: '83', page: '1', pageSize: '10', n_field: 'content' },
  ]);

  // "更多" opens the news tab on its video page, which shows every video.
  await page.getByTestId('home.videos.more').click();
  await expect(page.getByTestId('news.video.card')).toHaveCount(6);
  await expect(page.getByRole('tab', { name: '视频直播', selected: true })).toBeVisible();
});

test('a category pages to its end, and a failed page comes back on retry', async ({
  page,
  gateway,
}) => {
  await page.goto('/');
  await page.getByTestId('tabbar.FinancialNew').click();
  const rows = await pageToEnd(page, 'news.page.83');
  // The 25 rows match the three pages the tab asks for below: 10, 10 and 5.
  await expect(rows).toHaveCount(25);
  expect(
    gateway
      .requests(LIST)
      .filter((r) => r.query.catid === '83')
      .map((r) => r.query.page),
  ).toEqual(
    // Home's page 1, then the tab's own pages
    ['1', '1', '2', '3'],
  );

  // The fault is set before the category is opened for the first time, so it hits that category's
  // first page. It is over by the time the retry button is pressed, because the retry brings 10
  // rows.
  await gateway.fault({ path: LIST, kind: 'status', status: 500 });
  await page.getByRole('tab', { name: '财税政策' }).click();
  await expect(page.getByText('资讯加载失败')).toBeVisible();
  await page.getByTestId('news.page.80').getByTestId('error.retry').click();
  await expect(page.getByTestId('news.page.80').getByTestId('news.row')).toHaveCount(10);
});

test('a search shows its results, keeps its record after a reload and opens an article', async ({
  page,
  gateway,
}) => {
  await page.goto('/FinancialNew');
  const input = page.getByTestId('news.search.input');
  await input.click();
  // The keys go in one at a time, so a search may already run for the first character.
  await input.pressSequentially('发票');
  const results = page.getByTestId('news.search.results').getByTestId('news.row');
  await expect(results.first()).toBeVisible();
  // Home and category calls go to the same path but carry no keyWord. Of the searches, the last
  // one is taken, since an earlier one may hold only part of the word.
  const searches = gateway.requests(LIST).filter((r) => r.query.keyWord !== undefined);
  expect(searches.at(-1)?.query).toEqual({ keyWord: '发票', page: '1', pageSize: '100' });
  // Enter is what puts the word into the record. The entry is polled because the reload below
  // would otherwise race with its writing.
  await input.press('Enter');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('searchRecord')))
    .toBe('["发票"]');

  await page.reload();
  await page.getByTestId('news.search.input').click();
  await expect(page.getByTestId('news.search.record')).toHaveText(['发票']);
  await page.getByTestId('news.search.record').click();
  await expect(page.getByTestId('news.search.input')).toHaveValue('发票');
  const first = page.getByTestId('news.search.results').getByTestId('news.row').first();
  // The title is read from the row before the click, so the heading of the opened article can be
  // compared with it whatever the search puts first.
  const title = (await first.locator('div[dir="auto"]').first().textContent()) ?? '';
  await first.click();
  const article = page.frameLocator('iframe[data-testid="finance.detail.page"]');
  await expect(article.getByRole('heading', { name: title })).toBeVisible();

  // The search with no answer shows the empty view.
  await page.getByTestId('page.back').last().click();
  // The locator was made before the reload and still works, as it looks up its element at each
  // use.
  await clearByKeys(input);
  await typeInto(input, '没有这样的标题');
  await expect(page.getByText('没有找到相关内容，请换个关键词试试～')).toBeVisible();
});

test('a video card opens the player over the whole page, playing at once', async ({ page }) => {
  await page.goto('/FinancialNew?index=1');
  await page.getByRole('tab', { name: '视频直播' }).click();
  await page.getByTestId('news.video.card').first().click();
  const video = page.locator('video');
  await expect(video).toHaveAttribute('src', /\/zvt-app-enterprise\/videos\/finance\.webm$/);
  // Started without a press: muted where the browser refuses sound first.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(0);
  await expect(page.getByTestId('finance.video.loading')).toHaveCount(0);
  // The player must fill its screen exactly and the screen must be as wide as the window.
  // "contain" then keeps the picture whole, with bars where the proportions differ.
  const box = (await video.boundingBox())!;
  const area = (await page.getByTestId('finance.video').boundingBox())!;
  expect(box).toEqual(area);
  expect(box.width).toBe(page.viewportSize()!.width);
  expect(
    await video.evaluate((v: HTMLVideoElement) => [v.controls, getComputedStyle(v).objectFit]),
  ).toEqual([true, 'contain']);
});

const VIDEO_FILES = '/zvt-app-enterprise/videos/';

// A null in the last place means no fault is set: the gateway answers for cover.webm itself, and
// the player fails on the content instead of the status.
for (const [name, file, arm] of [
  ['a missing file', 'finance.webm', { kind: 'status', status: 404 }],
  ['a file of another type', 'cover.webm', null],
] as const) {
  test(`${name} shows the failure with a way back, and is asked for once`, async ({
    page,
    gateway,
  }) => {
    if (arm) await gateway.fault({ path: VIDEO_FILES + file, ...arm, times: 0 });
    await page.goto('/');
    await expect(page.getByTestId('tab.Home')).toBeVisible();
    const address = `${gateway.url}${VIDEO_FILES}${file}`;
    // The file's full address travels as one encoded parameter, so this screen needs nothing from
    // the news list.
    await page.goto(`/FinanceVideoDetail?videoUrl=${encodeURIComponent(address)}`);
    await expect(page.getByText('视频加载失败，请稍后再试')).toBeVisible();
    await expect(page.getByTestId('finance.video.loading')).toHaveCount(0);
    // Counted once the failure is on screen, so a silent second attempt before giving up would
    // show as 2.
    expect(gateway.requests(VIDEO_FILES + file)).toHaveLength(1);
    await page.getByTestId('finance.video.failed').getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('tab.Home')).toBeVisible();
  });
}

test("an article of the app's own origin opens by its address, also after a reload, sandboxed", async ({
  page,
}) => {
  // The login leaves a token in localStorage, which gives the frame something to reach for in the
  // last check.
  await logInFromMine(page);
  await page.goto('/FinanceDetail?id=1001');
  const frame = page.locator('iframe[data-testid="finance.detail.page"]');
  const heading = page
    .frameLocator('iframe[data-testid="finance.detail.page"]')
    .getByRole('heading', { level: 1 });
  await expect(heading).toBeVisible();
  const title = await heading.textContent();
  expect(title).not.toBe('文章不存在');
  await page.reload();
  await expect(heading).toHaveText(title ?? '');
  // The exact value matters: with allow-same-origin added, the frame would get its real origin
  // back and could read the app's storage.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-popups');
  // The article runs on an opaque origin: the app's stored login is out of its reach.
  const article = page.frames().find((f) => f.url().includes('/newsdetail/'));
  // Three outcomes are told apart: a token or "none" means the storage could be read, "refused"
  // means the access threw. If no such frame is found the result is undefined, which fails too.
  const reach = await article?.evaluate(() => {
    try {
      return localStorage.getItem('token') ?? 'none';
    } catch {
      return 'refused';
    }
  });
  expect(reach).toBe('refused');
});

test.describe('sharing an article', () => {
  test('without a share sheet, the link is copied and the user told so', async ({
    page,
    context,
  }) => {
    // Reading the clipboard back needs a permission of its own; without it readText would reject.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/FinanceDetail?id=7&title=%E5%8F%91%E7%A5%A8');
    await page.getByTestId('finance.detail.share').click();
    await expect(page.getByText('链接已复制')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The shared link is not the address of the open screen: it has its own path with the
    // article's id at the end, on the app's origin.
    expect(new URL(copied).pathname).toBe('/wchatShare/7');
    expect(new URL(copied).origin).toBe(new URL(page.url()).origin);
  });

  test("the browser's share sheet gets the title, the text and the link", async ({ page }) => {
    // The fake has to be in place before any of the app's scripts run, so it is added before the
    // page is opened.
    await page.addInitScript(fakeShareSheet);
    await page.goto('/FinanceDetail?id=7&title=%E5%8F%91%E7%A5%A8');
    await page.getByTestId('finance.detail.share').click();
    await expect
      .poll(() => sharedData(page))
      .toEqual([{ title: '发票', text: '发票', url: expect.stringMatching(/\/wchatShare\/7$/) }]);
    // The copying of the link is the fallback and must not happen on top of the share sheet.
    await expect(page.getByText('链接已复制')).toHaveCount(0);
  });
});

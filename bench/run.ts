// `npm run bench`: how fast the app is, measured against a minimal app of the same toolchain in the
// same run. Figures are compared as ratios; absolute times depend on the machine.
import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { startGateway } from '../gateway/server';
import { coldContext, launchBrowser, median, type StorageState } from './browser';
import {
  APP_ANDROID,
  APP_WEB,
  buildAll,
  hermesBytes,
  MINIMAL_ANDROID,
  MINIMAL_WEB,
  OUT,
} from './builds';
import { coldStarts } from './coldStart';
import { type ListFigures, measureList } from './longLists';
import { type BenchResults, type ListResult, printReport } from './report';
import { returningUserState } from './returningUser';
import { requestsAtStart } from './startRequests';

const quick = process.argv.includes('--quick');
const skipBuild = process.argv.includes('--no-build');
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : quick ? 3 : 20;
const listRunsArg = process.argv.indexOf('--list-runs');
// Five turns give a median that one slow moment of the machine does not move.
const LIST_RUNS = listRunsArg > 0 ? Number(process.argv[listRunsArg + 1]) : quick ? 1 : 5;
// Frames looked at per scroll step of nine tenths of a window: 4 frames is a quick fling.
const FRAMES_PER_STEP = 4;

const HOME = '[data-testid="tab.Home"]';
const GUIDE = '[data-testid="screen.Guide"]';
const MINIMAL_HOME = '[data-testid="minimal.home"]';
const OWNER_TOKEN = 'tk-10001-owner';
// The stand-in's shop: a category without products, and the one of a thousand (long lists only).
const EMPTY_CATEGORY = 95;
const LONG_CATEGORY = '记账大全';

/** The middle run of several by the time to the first rows, with every run's time. */
function middleRun(runs: ListFigures[]): ListResult {
  const firstRowsRuns = runs.map((r) => r.firstRowsMs);
  const mid = median(firstRowsRuns);
  const middle = runs.reduce((best, r) =>
    Math.abs(r.firstRowsMs - mid) < Math.abs(best.firstRowsMs - mid) ? r : best,
  );
  return { ...middle, firstRowsRuns };
}

async function main() {
  if (!skipBuild) buildAll();
  fs.mkdirSync(OUT, { recursive: true });
  const app = await startGateway({ webRoot: APP_WEB });
  const minimal = await startGateway({ webRoot: MINIMAL_WEB });
  const browser = await launchBrowser();
  try {
    process.stdout.write('logging in once as a returning user…\n');
    const returning = await returningUserState(browser, app.url);
    const minimalStorage: StorageState = {
      cookies: [],
      origins: [
        { origin: minimal.url, localStorage: [{ name: 'benchToken', value: OWNER_TOKEN }] },
      ],
    };

    process.stdout.write(`cold starts, ${RUNS} runs each…\n`);
    app.ctx.reset();
    const [appStart, minimalStart, firstLaunch] = await coldStarts(
      browser,
      [
        { label: 'app, returning user (首页)', url: app.url, selector: HOME, storage: returning },
        { label: 'minimal app', url: minimal.url, selector: MINIMAL_HOME },
        { label: 'app, first launch (guide)', url: app.url, selector: GUIDE },
      ],
      RUNS,
    );

    process.stdout.write('long lists…\n');
    const checkQuery = 'companyId=2001&source=1';
    const monthQuery = `companyId=2001&invoiceDirection=1&addTime=${Date.now()}`;
    const newsQuery = 'catid=83&page=1&pageSize=10&n_field=content';
    const productQuery = 'cid=99&channelIds=126';
    const lists: Record<string, ListFigures[]> = {
      month: [],
      check: [],
      invoiceList: [],
      news: [],
      bareMonth: [],
      bareCheck: [],
      bareNews: [],
      messages: [],
      bareMessages: [],
      orders: [],
      bareOrders: [],
      serviceCategory: [],
      bareProducts: [],
    };
    /** Opens a page where the list's opener is, measures the list, closes the page. */
    const listRun = async (
      key: keyof typeof lists,
      label: string,
      storage: StorageState,
      arrive: (page: Page) => Promise<void>,
      opener: (page: Page) => Locator,
      rowSelector: string,
      endSelector?: string,
    ) => {
      const context = await coldContext(browser, storage);
      const page = await context.newPage();
      await arrive(page);
      const open = () => opener(page).click();
      lists[key].push(
        await measureList(
          { label, context, page, open, rowSelector, endSelector },
          FRAMES_PER_STEP,
        ),
      );
      await context.close();
    };
    const toHome = async (page: Page) => {
      await page.goto(app.url);
      await page.locator(HOME).waitFor();
    };
    for (let i = 0; i < LIST_RUNS; i++) {
      // The invoice tab, whose month list holds a thousand invoices.
      app.ctx.reset('large-lists');
      await listRun(
        'month',
        'month invoice list (invoice tab)',
        returning,
        toHome,
        (page) => page.getByTestId('tabbar.Invoice'),
        '[data-testid="invoice.month.card"]',
      );
      // The check records, opened from the tab (whose own list is short here).
      app.ctx.reset();
      await listRun(
        'check',
        'check records',
        returning,
        async (page) => {
          await toHome(page);
          await page.getByTestId('tabbar.Invoice').click();
          await page.getByTestId('invoice.tab.check').waitFor();
          app.ctx.reset('large-lists');
        },
        (page) => page.getByTestId('invoice.tab.check'),
        '[data-testid^="checkList.card."]',
      );
      // The order list's "全部" tab, paged by 20 out of a thousand orders, opened from the
      // unpaid tab while that one is empty.
      app.ctx.reset('orders-empty');
      await listRun(
        'orders',
        'order list (全部)',
        returning,
        async (page) => {
          await page.goto(`${app.url}/Order?id=1`);
          await page.getByText('暂无订单，快去逛逛吧～').waitFor();
          app.ctx.reset('large-lists');
        },
        (page) => page.getByTestId('order.tab.0'),
        '[data-testid="order.list.0"] [data-testid="order.list.card"]',
      );
      minimal.ctx.reset('large-lists');
      await listRun(
        'bareOrders',
        'bare list (order rows)',
        minimalStorage,
        async (page) => {
          await page.goto(`${minimal.url}/?orders=1`);
          await page.locator(MINIMAL_HOME).waitFor();
        },
        (page) => page.getByTestId('minimal.open'),
        '[data-testid="minimal.row"]',
      );
      // The received invoices of the month, opened from the tab's "查看其他月份".
      app.ctx.reset();
      await listRun(
        'invoiceList',
        'monthly invoice list (查看其他月份)',
        returning,
        async (page) => {
          await toHome(page);
          await page.getByTestId('tabbar.Invoice').click();
          await page.getByTestId('invoice.month.others').waitFor();
          app.ctx.reset('large-lists');
        },
        (page) => page.getByTestId('invoice.month.others'),
        '[data-testid="invoiceList.card"]',
      );
      // The news tab's first category, a thousand articles; the Home tab shows it short.
      app.ctx.reset();
      await listRun(
        'news',
        'news list (news tab)',
        returning,
        async (page) => {
          await toHome(page);
          await page.getByTestId('news.row').first().waitFor();
          app.ctx.reset('large-lists');
        },
        (page) => page.getByTestId('tabbar.FinancialNew'),
        '[data-testid="news.page.83"] [data-testid="news.row"]',
      );
      // A group of a thousand messages, 20 a page, opened from the message centre.
      app.ctx.reset('large-lists');
      await listRun(
        'messages',
        'message list (a group of 1000)',
        returning,
        async (page) => {
          await page.goto(`${app.url}/MessageCenter`);
          await page.getByTestId('message.center.row').first().waitFor();
        },
        (page) => page.getByTestId('message.center.row').filter({ hasText: '账务消息' }),
        '[data-testid="message.list.row"]',
        '[data-testid="message.list.end"]',
      );
      minimal.ctx.reset('large-lists');
      await listRun(
        'bareMessages',
        'bare list (message rows, paged)',
        minimalStorage,
        async (page) => {
          await page.goto(`${minimal.url}/?messages=11`);
          await page.locator(MINIMAL_HOME).waitFor();
        },
        (page) => page.getByTestId('minimal.open'),
        '[data-testid="minimal.row"]',
        '[data-testid="minimal.end"]',
      );
      // The shop category of a thousand products, chosen in the column from an empty category.
      app.ctx.reset('large-lists');
      await listRun(
        'serviceCategory',
        'service category products',
        returning,
        async (page) => {
          await page.goto(`${app.url}/ServiceCategory?cid=${EMPTY_CATEGORY}`);
          await page.getByText('暂无服务').waitFor();
        },
        (page) => page.getByTestId('shop.category.item').filter({ hasText: LONG_CATEGORY }),
        '[data-testid="shop.category.product"]',
      );
      for (const [key, param, query] of [
        ['bareMonth', 'list', monthQuery],
        ['bareCheck', 'list', checkQuery],
        ['bareNews', 'news', newsQuery],
        ['bareProducts', 'products', productQuery],
      ] as const) {
        minimal.ctx.reset('large-lists');
        await listRun(
          key,
          `bare list (${key.slice(4).toLowerCase()} rows)`,
          minimalStorage,
          async (page) => {
            await page.goto(`${minimal.url}/?${param}=${encodeURIComponent(query)}`);
            await page.locator(MINIMAL_HOME).waitFor();
          },
          (page) => page.getByTestId('minimal.open'),
          '[data-testid="minimal.row"]',
        );
      }
    }

    process.stdout.write('requests at start…\n');
    app.ctx.reset();
    const { start: requests, tabs } = await requestsAtStart(browser, app, returning, HOME, [
      { name: '财报', testId: 'tabbar.FinancialReport' },
      { name: '财讯', testId: 'tabbar.FinancialNew' },
      { name: '我的', testId: 'tabbar.Mine' },
      { name: '票管家', testId: 'tabbar.Invoice' },
      // A stack screen last: it covers the tab bar.
      { name: '查验记录 (from 票管家)', testId: 'invoice.tab.check' },
    ]);

    const results: BenchResults = {
      at: new Date().toISOString(),
      quick,
      runs: RUNS,
      listRuns: LIST_RUNS,
      coldStart: { app: appStart, minimal: minimalStart, firstLaunch },
      hermes: { app: hermesBytes(APP_ANDROID), minimal: hermesBytes(MINIMAL_ANDROID) },
      lists: {
        month: middleRun(lists.month),
        bareMonth: middleRun(lists.bareMonth),
        check: middleRun(lists.check),
        bareCheck: middleRun(lists.bareCheck),
        orders: middleRun(lists.orders),
        bareOrders: middleRun(lists.bareOrders),
        invoiceList: middleRun(lists.invoiceList),
        news: middleRun(lists.news),
        bareNews: middleRun(lists.bareNews),
        messages: middleRun(lists.messages),
        bareMessages: middleRun(lists.bareMessages),
        serviceCategory: middleRun(lists.serviceCategory),
        bareProducts: middleRun(lists.bareProducts),
      },
      requests,
      tabRequests: tabs,
    };
    printReport(results);
    const file = path.join(OUT, 'results.json');
    fs.writeFileSync(file, JSON.stringify(results, null, 2));
    process.stdout.write(`\nfigures written to ${path.relative(process.cwd(), file)}\n`);
  } finally {
    await browser.close();
    await app.close();
    await minimal.close();
  }
}

main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});

import type { Page } from '@playwright/test';

import { expect, test } from '../../support/fixtures';
import { companiesKept, logInFromMine } from '../../support/login';

type Shows = (page: Page) => Promise<void>;
const text =
  (shown: string): Shows =>
  (page) =>
    expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
const framed =
  (testId: string, shown: string): Shows =>
  (page) =>
    expect(page.frameLocator(`[data-testid="${testId}"]`).getByText(shown).first()).toBeVisible();

const q = (params: Record<string, string>) => new URLSearchParams(params).toString();

// Every route whose screen depends on its params, opened by an address as the owner: what the
// params select shows, and shows again after a reload. The web pages are the stand-in's own, on
// this origin. Routes without params, and those whose params are records, are opened by address
// in navigation.e2e.ts and the screens' own tests.
const addresses = (origin: string): [address: string, shows: Shows][] => [
  [
    `/MessageList?${q({ messageType: '2', busTypeId: '11', title: '账务消息' })}`,
    text('您的12月账务已处理完成'),
  ],
  ['/ServiceDetail?id=141', text('纳税申报、代理记账，专属会计一对一服务')],
  ['/SelectGoods?customId=KP2001&type=0', text('软件开发服务费')],
  [
    '/Order?id=2',
    (page) => expect(page.getByTestId('order.tab.2')).toHaveAttribute('aria-selected', 'true'),
  ],
  ['/OrderDetail?type=0&order_id=7004&contractId=9004&contractRenewState=2', text('查看合同')],
  ['/InvoiceList?type=0', text('我开出去的发票')],
  ['/InvoiceDetail?id=1&isDemo=true', text('示例科技服务有限公司')],
  ['/Extract?isDemo=true&nsrsbh=91', text('提取10张发票')],
  ['/ExtractList?isDemo=true&isOneKey=true', text('本次提取数量：5 张')],
  ['/OldServiceDetail?id=2001', text('有限公司注册')],
  ['/OldServiceCategory?cateIds=195&nowIndex=2', text('创业全包套餐')],
  ['/SelectCode?customId=KP2001', text('便携式计算机')],
  [
    `/CommonWebView?${q({ url: `${origin}/agreement/mobile/2.0.5/serviceItem.html`, title: '用户协议' })}`,
    framed('webview.page', '用户协议'),
  ],
  [
    `/H5Container?${q({ url: `${origin}/pages/taxCalculator/taxCalculator?showHead=1`, bgColor: '#1e72fd' })}`,
    framed('h5.page', '个税计算器'),
  ],
  [
    `/FinanceVideoDetail?${q({ videoUrl: `${origin}/zvt-app-enterprise/videos/finance.webm` })}`,
    (page) => expect(page.locator('video')).toHaveAttribute('src', /finance\.webm$/),
  ],
];

test('every screen opened by its address shows what its params select, also after a reload', async ({
  page,
  gateway,
}) => {
  test.setTimeout(120_000);
  await logInFromMine(page);
  await companiesKept(page);
  for (const [address, shows] of addresses(gateway.url)) {
    await test.step(address, async () => {
      await page.goto(address);
      await shows(page);
      await page.reload();
      await shows(page);
      await expect(page.getByTestId('screen.nothing')).toHaveCount(0);
    });
  }
});

test('the news tab opens on its videos from its address', async ({ page }) => {
  await page.goto('/FinancialNew?index=1');
  await expect(page.getByRole('tab', { name: '视频直播' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

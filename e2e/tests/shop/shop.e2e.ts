import { logInFromMine } from '../../support/login';
import { clearByKeys, typeInto } from '../../support/typing';
import { expect, test } from '../../support/fixtures';
import { fitsWhole } from '../../support/frames';

test('hall, category, detail, a region and its price, then "去支付" opens the new order', async ({
  page,
  gateway,
}) => {
  await logInFromMine(page);
  await page.goto('/Service');
  await expect(page.getByText('服务大厅')).toBeVisible();
  await page.getByText('更多商品').click();

  await expect(page.getByText('服务类目')).toBeVisible();
  // The test id keeps the search inside the product list, and exact stops longer names that
  // contain this text from matching too.
  await page
    .getByTestId('shop.category.products')
    .getByText('小规模纳税人代理记账', { exact: true })
    .click();

  await expect(page.getByText('¥ 2600 起')).toBeVisible();
  await page.getByText('去支付').click();
  await expect(page.getByText('请先选择地区')).toBeVisible();

  await page.getByTestId('shop.detail.region').click();
  // 上海市 is picked on both of the first two pages, so each click is tied to its own page by test
  // id.
  await page.getByTestId('shop.region.page.0').getByText('上海市').click();
  await page.getByTestId('shop.region.page.1').getByText('上海市').click();
  await page.getByTestId('shop.region.page.2').getByText('浦东新区').click();
  await expect(page.getByText('上海市/上海市/浦东新区')).toBeVisible();
  await expect(page.getByText('¥ 2600 起')).toBeVisible();
  await expect(page.getByText('原价3000元起')).toBeVisible();

  // The introduction is server HTML: it runs sandboxed, away from the app's storage.
  const intro = page.locator('iframe[title="商品详情"]');
  await expect(intro).toHaveAttribute('sandbox', 'allow-scripts');
  await expect.poll(() => fitsWhole(intro)).toBe(true);

  await page.getByText('去支付').click();
  // The order screen takes it from here; its parameters are checked where they are built.
  await expect(page).toHaveURL(/\/OrderDetail\?type=0&order_id=\d+/);
  // The whole list is compared: one price request, for the chosen district. A second request, or
  // one sent before the region was picked, would fail here.
  expect(gateway.requests('/product/v2/price').map((r) => r.query.areaId)).toEqual(['310115']);
});

test('a price-on-request service takes a lead', async ({ page, gateway }) => {
  await page.goto('/Service');
  await page.getByText('小规模纳税人企业初创套餐').click();
  await expect(page.getByText('价格面议')).toBeVisible();
  await page.getByText('电话咨询').click();

  await typeInto(page.getByPlaceholder('请输入姓名'), '王五');
  await typeInto(page.getByPlaceholder('请输入手机号'), '1380000');
  await page.getByText('立即联系').click();
  await expect(page.getByText('请输入正确的手机号')).toBeVisible();
  // Read after the message shows, so the press has been handled: the seven-digit number was
  // stopped in the app and nothing was sent.
  expect(gateway.requests('/app/v1/clue/qyz/add')).toEqual([]);

  await clearByKeys(page.getByPlaceholder('请输入手机号'));
  await typeInto(page.getByPlaceholder('请输入手机号'), '13800000009');
  await page.getByText('立即联系').click();
  await expect(page.getByText('知道了')).toBeVisible();
  const [lead] = gateway.requests('/app/v1/clue/qyz/add');
  expect(lead.body).toEqual({ consultType: 93, mobile: '13800000009', customerName: '王五' });
  await page.getByText('知道了').click();
  await expect(page.getByText('知道了')).toBeHidden();
});

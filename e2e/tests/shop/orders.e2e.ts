/*
 * Follows an order from its creation through payment and contract to the order list, along with
 * the ways it can stay unpaid or turn out not to exist. Several tests start with
 * buyFromServiceDetail, which needs a login first and ends on the unpaid order; payNewOrder goes
 * on from there to the payment. The outcome of a payment is held by the gateway and set through
 * choosePayment, so it has to be chosen before the pay button is tapped. Counting the CREATE
 * requests shows when an order was really made.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../../support/fixtures';
import { logInFromMine } from '../../support/login';
import { fakeShareSheet, sharedData } from '../../support/shareSheet';
import { clearByKeys, typeInto } from '../../support/typing';

const CREATE = '/crm-order/v2/fronted/order/orders/generOrder';

/**
 * Posts straight from the test to the gateway, without passing through the app. Tests that never
 * call this get a successful payment.
 */
async function choosePayment(page: Page, url: string, resultStatus: string) {
  await page.request.post(`${url}/__alipay/result`, { data: { resultStatus } });
}

/**
 * Ends with the tap on pay and does not wait for an outcome, which differs between callers and is
 * theirs to check.
 */
async function payNewOrder(page: Page) {
  await buyFromServiceDetail(page);
  await page.getByTestId('order.detail.pay').click();
  await expect(page.getByText('选择支付方式')).toBeVisible();
  await page.getByTestId('pay.sheet.pay').click();
}

/** The service detail's road: a region, then "去支付" creates the order. */
async function buyFromServiceDetail(page: Page) {
  await page.goto('/ServiceDetail?id=141');
  await expect(page.getByText('¥ 2600 起')).toBeVisible();
  await page.getByTestId('shop.detail.region').click();
  await page.getByTestId('shop.region.page.0').getByText('上海市').click();
  // Shanghai is the name of both the province and the city, so each is looked up within its own
  // page of the picker.
  await page.getByTestId('shop.region.page.1').getByText('上海市').click();
  await page.getByTestId('shop.region.page.2').getByText('浦东新区').click();
  await expect(page.getByText('上海市/上海市/浦东新区')).toBeVisible();
  await page.getByText('去支付').click();
  // Returning only when the unpaid order shows lets callers read its number or count its creation
  // request at once.
  await expect(page.getByText('订单待付款')).toBeVisible();
}

/** The paid tab of the order list, and the first card of the order just bought. */
async function paidCard(page: Page) {
  // Loads the list anew each time, so a state changed by signing is fetched rather than read from
  // an older screen.
  await page.goto('/Order?id=2');
  await expect(page.getByTestId('order.tab.2')).toHaveAttribute('aria-selected', 'true');
  return page.getByTestId('order.list.card').filter({ hasText: '小规模纳税人代理记账' }).first();
}

test('an order is created, paid, its contract signed and viewed, and it is listed as paid', async ({
  page,
  gateway,
}) => {
  // Payment, signing and the drawing of a PDF all happen in this one test, so it is given 90
  // seconds.
  test.setTimeout(90_000);
  await logInFromMine(page);
  await buyFromServiceDetail(page);
  const product = page.getByTestId('order.detail.product');
  await expect(product.getByText('上海市')).toBeVisible();
  await expect(product.getByText('¥ 2600.00')).toBeVisible();
  await page.getByTestId('order.detail.pay').click();
  await page.getByTestId('pay.sheet.pay').click();

  await expect(page.getByText('订单支付成功')).toBeVisible();
  await expect(page.getByText('您的订单已支付成功，专属客服会在30分钟内与您联系')).toBeVisible();
  await expect(page.getByTestId('paySuccess.recommended')).toHaveCount(2);
  // Still one creation request after the payment: paying uses the order made before and does not
  // make another.
  expect(gateway.requests(CREATE)).toHaveLength(1);

  // The order waits for its signature among the paid ones.
  let card = await paidCard(page);
  await expect(card.getByText('待签署')).toBeVisible();
  await card.getByText('去签署').click();
  await page.getByTestId('order.detail.sign').click();
  const idNumber = page.getByTestId('idNumber.input');
  // The two numbers differ only in the case of the last letter. The small x is refused and the
  // capital X is accepted.
  await typeInto(idNumber, '11010519491231002x');
  await page.getByTestId('idNumber.confirm').click();
  await expect(page.getByText('请输入有效证件号')).toBeVisible();
  // The refused number is still in the field, so it is removed before the corrected one is typed.
  await clearByKeys(idNumber);
  await typeInto(idNumber, '11010519491231002X');
  await page.getByTestId('idNumber.confirm').click();

  // The signing page runs in an iframe, which page-level locators do not look into.
  const signing = page.frameLocator('[data-testid="webview.page"]');
  await signing.getByRole('button', { name: '确认签署' }).click();
  await expect(signing.getByText('签署完成')).toBeVisible();
  // Going back from the finished signing leads to the home tabs, not to the order, so the card has
  // to be looked up again.
  await page.getByTestId('page.back').last().click();
  await expect(page.getByTestId('tab.Home')).toBeVisible();

  card = await paidCard(page);
  await expect(card.getByText('已签署')).toBeVisible();
  await card.getByText('查看合同').click();
  await page.getByTestId('order.detail.contract').click();
  await expect(page.getByText('服务合同')).toBeVisible();
  // pdf.js opened the password-protected document and drew its pages.
  await expect(page.locator('[data-testid="contract.pdf"] canvas')).toHaveCount(2, {
    timeout: 15_000,
  });
  // The total of 2 agrees with the two canvases counted above, and the reader starts on the first
  // page.
  await expect(page.getByTestId('contract.page')).toHaveText('1/2');
  // "分享" hands the browser's share sheet the document's address.
  await page.evaluate(fakeShareSheet);
  await page.getByTestId('contract.share').click();
  // The list must hold exactly one call with nothing but a url, so a second share or an added
  // title would fail.
  await expect.poll(() => sharedData(page)).toEqual([{ url: expect.stringMatching(/^http/) }]);
});

test('a cancelled, failed or unknown payment says so and leaves the order unpaid and payable', async ({
  page,
  gateway,
}) => {
  await logInFromMine(page);
  // Chosen before payNewOrder, since that already taps pay. Here 6001 has to be shown as cancelled
  // by the user.
  await choosePayment(page, gateway.url, '6001');
  await payNewOrder(page);
  await expect(page.getByText('用户中途取消')).toBeVisible();
  await expect(page.getByText('订单待付款')).toBeVisible();
  // The button has to stay, because the next two attempts pay the same order from this screen.
  await expect(page.getByTestId('order.detail.pay')).toBeVisible();

  await choosePayment(page, gateway.url, 'error');
  await page.getByTestId('order.detail.pay').click();
  await page.getByTestId('pay.sheet.pay').click();
  await expect(page.getByText('支付失败')).toBeVisible();
  // One pay request for the cancelled attempt and one for the failed one: a repeated try asks the
  // gateway again.
  expect(gateway.requests('/crm-order/v2/fronted/order/orders/pay')).toHaveLength(2);
  // Closes the failure message, so that the check for its absence further down speaks about the
  // third attempt alone.
  await page.getByRole('button', { name: '确定' }).click();

  // Back from the payment app with no result: unknown, neither paid nor failed.
  await choosePayment(page, gateway.url, 'unknown');
  await page.getByTestId('order.detail.pay').click();
  await page.getByTestId('pay.sheet.pay').click();
  await expect(page.getByText('支付结果未知')).toBeVisible();
  await expect(page.getByText('订单待付款')).toBeVisible();
  await expect(page.getByText('支付失败')).toBeHidden();

  // The address opens the unpaid tab, where the order has to be listed after three attempts
  // without a payment.
  await page.goto('/Order?id=1');
  await expect(
    page.getByTestId('order.list.card').filter({ hasText: '小规模纳税人代理记账' }).first(),
  ).toBeVisible();
});

test('leaving a new unpaid order asks first and lands on all orders', async ({ page }) => {
  await logInFromMine(page);
  await buyFromServiceDetail(page);
  await page.getByTestId('page.back').last().click();
  await expect(page.getByText('确认放弃付款吗')).toBeVisible();
  await page.getByText('暂时放弃').click();
  // Tab 0 is the list of all orders, where the unpaid one can be found again.
  await expect(page.getByTestId('order.tab.0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('order.list.card').first()).toBeVisible();
});

test('a recommended service of the payment result opens in place of the order screens', async ({
  page,
}) => {
  await logInFromMine(page);
  await buyFromServiceDetail(page);
  await page.getByTestId('order.detail.pay').click();
  await page.getByTestId('pay.sheet.pay').click();
  await expect(page.getByText('订单支付成功')).toBeVisible();
  await page.getByTestId('paySuccess.recommended').first().click();
  // The category id is part of the address as well, and the anchors leave no room for order
  // parameters carried over.
  await expect(page).toHaveURL(/\/ServiceDetail\?id=\d+&catId=\d+$/);
  await expect(page.getByText('去支付')).toBeVisible();
  // The first service detail, the order and the result are gone: only the tabs are below.
  await page.getByTestId('page.back').last().click();
  await expect(page.getByTestId('tab.Home')).toBeVisible();
});

test('a reload of a new order opens that order and makes no other; an address makes none', async ({
  page,
  gateway,
}) => {
  await logInFromMine(page);
  await buyFromServiceDetail(page);
  await expect(page).toHaveURL(/\/OrderDetail\?type=0&order_id=\d+/);
  // The order number is taken before the reload, to prove afterwards that the same order came back
  // and not merely another unpaid one.
  const number = await page
    .getByText(/^ZV\d+$/)
    .first()
    .textContent();
  // The address already carries order_id at this point, so the screen can load that order by its
  // id instead of creating one.
  await page.reload();
  await expect(page.getByText('订单待付款')).toBeVisible();
  await expect(page.getByText(number ?? '')).toBeVisible();
  expect(gateway.requests(CREATE)).toHaveLength(1);

  // The product's own road, written as an address, only says there is no order.
  await page.goto(
    '/OrderDetail?type=1&productId=141&provinceId=440000&cityId=440300&areaId=0&count=1',
  );
  await expect(page.getByText('订单不存在')).toBeVisible();
  await page.goto('/OrderDetail');
  await expect(page.getByText('订单不存在')).toBeVisible();
  // The count covers the whole test, so the 1 is the order bought at the start and neither address
  // has added to it.
  expect(gateway.requests(CREATE)).toHaveLength(1);
});

test('the payment confirmation opens only after a payment: an address leads to the orders', async ({
  page,
}) => {
  await page.goto('/PaySuccess?orderId=7001');
  await expect(page.getByTestId('tab.Home')).toBeVisible();
  // Checked after the home tab is visible, when the redirect is over; earlier, the absence would
  // prove nothing.
  await expect(page.getByText('订单支付成功')).toHaveCount(0);

  await logInFromMine(page);
  // The same address with a login leads to the list of all orders instead of the home tab. The
  // contract parameters are added to show that they do not bring up the signing step either.
  await page.goto('/PaySuccess?orderId=7001&contractId=9002&contractRenewState=0');
  await expect(page).toHaveURL(/\/Order\?id=0$/);
  await expect(page.getByTestId('order.tab.0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('签署合同')).toHaveCount(0);
});

test('an empty order list shows its hint near the top, under the tabs', async ({
  page,
  gateway,
}) => {
  // Set before the list is opened, so that its first answer is already the empty one.
  await gateway.scenario('orders-empty');
  await logInFromMine(page);
  await page.goto('/Order');
  const hint = page.getByTestId('empty.hint');
  await expect(hint).toBeVisible();
  // boundingBox gives null for an element that is not visible, and the assertions rely on both
  // being laid out by now.
  const tabs = (await page.getByTestId('order.tab.0').boundingBox())!;
  const box = (await hint.boundingBox())!;
  // 250 design units below the tabs on a 390-point-wide screen.
  expect(box.y - (tabs.y + tabs.height)).toBeCloseTo((250 * 390) / 750, -1);
});

test('the order detail shows every step label whole and a red pay button without a blue edge', async ({
  page,
}) => {
  await logInFromMine(page);
  await page.goto('/Order');
  await page.getByTestId('order.list.open').first().click();
  const steps = page.getByTestId('order.steps');
  await expect(steps).toBeVisible();
  const labels = page.getByTestId('order.steps.label');
  await expect(labels).toHaveText(['订单付款', '合同签订', '服务生效']);
  // Each label's letters, not just its box, lie inside the row that clips them.
  const inside = await steps.evaluate((row) => {
    const edge = row.getBoundingClientRect();
    return Array.from(row.querySelectorAll('[data-testid="order.steps.label"]')).map((label) => {
      const range = document.createRange();
      range.selectNodeContents(label);
      const text = range.getBoundingClientRect();
      // A label that is not rendered measures zero wide, and the width check keeps it from
      // counting as whole.
      return text.left >= edge.left && text.right <= edge.right && text.width > 0;
    });
  });
  // Three values also mean that three labels were measured; an empty row would give an empty list
  // and fail.
  expect(inside).toEqual([true, true, true]);
  // The browser reports computed colours in one fixed notation, in which a fully transparent
  // border reads as below.
  const edge = await page
    .getByTestId('order.detail.pay')
    .evaluate((el) => getComputedStyle(el).borderTopColor);
  expect(edge).toBe('rgba(0, 0, 0, 0)');
});

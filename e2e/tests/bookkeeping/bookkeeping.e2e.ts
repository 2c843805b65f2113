/*
 * Follows invoices from the invoice tab into bookkeeping, into a month's list and into the detail
 * screen. The first two tests change data and then check both the request sent and the numbers
 * shown on the screens they return to. The last two switch the gateway to the "invoice-kinds"
 * scenario before logging in and open details by address, the final one measuring where the title
 * lies inside the stamp.
 */
import { expect, test } from '../../support/fixtures';
import { ownerOnInvoiceTab } from '../../support/login';

const SUBMIT = '/serverless/v2/api/sap/invoicesManage/createInvoices';
const REMOVE = '/serverless/v2/api/sap/remove_piao_batch';

test('two invoices handed over for bookkeeping leave one waiting on the invoice tab', async ({
  page,
  gateway,
}) => {
  await ownerOnInvoiceTab(page);
  await expect(page.getByTestId('invoice.tab.pending')).toHaveText('3');
  await page.getByTestId('invoice.tab.doAccount').click();
  await expect(page.getByText('提交做账', { exact: true }).last()).toBeVisible();
  const checks = page.getByTestId('doAccount.card.check');
  await expect(checks).toHaveCount(3);
  // Two of the three cards are ticked, so one is left on this screen after the submission and the
  // tab's badge goes from 3 to 1.
  await checks.nth(1).click();
  await checks.nth(0).click();
  await page.getByText('确认提交').click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(checks).toHaveCount(1);
  const [sent] = gateway.requests(SUBMIT);
  // The screen would look the same if one invoice were sent twice or not at all, so the size of
  // the list is read from the request body.
  const list = (JSON.parse(sent.rawBody) as { list: { temporaryInvoiceId: number }[] }).list;
  expect(list).toHaveLength(2);

  await page.getByTestId('page.back').last().click();
  await expect(page.getByTestId('invoice.tab.pending')).toHaveText('1');
});

test('a month list opens a detail, whose deletion reloads the list', async ({ page, gateway }) => {
  await ownerOnInvoiceTab(page);
  await page.getByTestId('invoice.month.others').click();
  await expect(page.getByText('我收到的发票')).toBeVisible();
  const cards = page.getByTestId('invoiceList.card');
  await expect(cards).toHaveCount(3);
  await expect(page.getByTestId('invoiceList.count')).toHaveText('3');
  await expect(page.getByText('价税合计')).toBeVisible();

  await cards.filter({ hasText: '办公用品' }).getByTestId('invoiceList.card.body').click();
  const detail = page.getByTestId('invoiceDetail.card');
  await expect(detail.getByText('增值税普通发票')).toBeVisible();
  // A click on the company name unfolds its block; the taxpayer number looked for next belongs to
  // the unfolded part.
  await detail.getByText('深圳市优选办公用品有限公司').click();
  await expect(detail.getByText('纳税人识别号')).toBeVisible();

  await page.getByTestId('invoiceDetail.delete').click();
  const alert = page.getByTestId('app.alert');
  await expect(alert).toContainText('是否删除发票');
  await alert.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  expect(gateway.requests(REMOVE)).toHaveLength(1);

  // The deletion leads back to the list without a click on the back mark, and cards and count must
  // both have dropped from 3 to 2.
  await expect(page.getByText('我收到的发票')).toBeVisible();
  await expect(cards).toHaveCount(2);
  await expect(page.getByTestId('invoiceList.count')).toHaveText('2');
  await expect(cards.filter({ hasText: '办公用品' })).toHaveCount(0);
});

test('an invoice of every kind opened directly shows its layout', async ({ page, gateway }) => {
  await gateway.scenario('invoice-kinds');
  await ownerOnInvoiceTab(page);
  await page.goto('/InvoiceDetail?id=5006');
  const detail = page.getByTestId('invoiceDetail.card');
  await expect(detail.getByText('增值税专用发票')).toBeVisible();
  await detail.getByText('*信息技术服务*软件维护费').click();
  await expect(detail.getByText('*信息技术服务*技术咨询费')).toBeVisible();
  await expect(page.getByTestId('invoiceDetail.delete')).toBeVisible();
});

test('the kind title stands whole inside the stamp, clear of its star', async ({
  page,
  gateway,
}) => {
  await gateway.scenario('invoice-kinds');
  await ownerOnInvoiceTab(page);
  // Titles of three, four and seven characters: the train, the air itinerary, the VAT invoices.
  for (const [id, title] of [
    [5004, '火车票'],
    [5003, '出租车'],
    [5007, '航空运输'],
    [5001, '增值税普通发票'],
    [5002, '增值税专用发票'],
  ] as const) {
    await page.goto(`/InvoiceDetail?id=${id}`);
    const kind = page.getByTestId('invoiceDetail.kind');
    await expect(kind).toHaveText(title);
    const fit = await page.getByTestId('invoiceDetail.stamp').evaluate((stamp) => {
      const box = stamp.getBoundingClientRect();
      const range = document.createRange();
      // A range around the contents gives the box of the text itself. The element's own box may be
      // wider than its characters and would make the check too strict.
      range.selectNodeContents(stamp.querySelector('[data-testid="invoiceDetail.kind"]')!);
      const text = range.getBoundingClientRect();
      // The oval fills the picture; its star reaches two thirds of the way down.
      const [cx, cy, a, b] = [
        box.left + box.width / 2,
        box.top + box.height / 2,
        box.width / 2,
        box.height / 2,
      ];
      // The equation of an ellipse, with the rim counted as inside. For a box of 90 by 60 at the
      // origin the centre is (45, 30): the point (45, 60) gives 0 + 1 = 1 and is in, the corner
      // (90, 60) gives 1 + 1 = 2 and is out.
      const inOval = (x: number, y: number) => ((x - cx) / a) ** 2 + ((y - cy) / b) ** 2 <= 1;
      // An oval has no dents, so four corners inside it mean the whole text box is inside. In a
      // stamp 60 high the text must start at least 39.6 below the top.
      return {
        belowStar: text.top >= box.top + box.height * 0.66,
        inOval: [text.left, text.right].every((x) => inOval(x, text.top) && inOval(x, text.bottom)),
      };
    });
    // The title is passed as the message, so a failure names the kind that did not fit.
    expect(fit, title).toEqual({ belowStar: true, inOval: true });
  }
});

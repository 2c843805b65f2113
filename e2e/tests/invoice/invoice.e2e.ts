/*
 * Walks through the invoice tab as the company's owner: the month list with its received and
 * issued pages, the check records with their filter and repeated checks, and both lists at the
 * size of a thousand. Each test starts from the owner already on the tab. The ordinary tests look
 * for known fixture records by their text or number. The large-list tests switch the gateway to
 * another scenario first, then measure how much is drawn and whether scrolling leaves gaps.
 * Results of checks are compared with the requests the gateway received.
 */
import type { Locator, Page } from '@playwright/test';

import { LARGE_LIST_SIZE } from '../../../gateway/fixtures/invoice/largeList';

import { ownerOnInvoiceTab } from '../../support/login';
import { expect, test } from '../../support/fixtures';

/**
 * The picture goes to the running test's own output folder, so tests running side by side do not
 * overwrite each other's.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(name), fullPage: true });

test('the owner sees the month’s invoices of company 2001 and how many wait for bookkeeping', async ({
  page,
}) => {
  await ownerOnInvoiceTab(page);
  await expect(page.getByTestId('invoice.tab.pending')).toHaveText('3');
  await expect(page.getByText('办公用品')).toBeVisible();
  await expect(page.getByText('餐饮服务')).toBeVisible();
  // The issued invoice must be absent from the document here, and the received one after the
  // switch, so the two pages are never mixed.
  await expect(page.getByText('精密零件加工')).toHaveCount(0);
  await shot(page, 'invoice-tab.png');

  await page.getByTestId('invoice.tab.page1').click();
  await expect(page.getByText('精密零件加工')).toBeVisible();
  await expect(page.getByText('办公用品')).toHaveCount(0);
});

type Pointer = 'mouse' | 'finger';

/** The mouse or a finger drawn sideways across the first card of the month list, as a user swipes. */
async function swipeList(page: Page, pointer: Pointer, direction: 'left' | 'right') {
  // boundingBox gives null for a card that is not visible, so callers wait for an invoice to show
  // before they swipe.
  const box = (await page.getByTestId('invoice.month.card').first().boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  // Both ends lie 20 points inside the card, so the whole stroke stays on it.
  const [left, right] = [Math.round(box.x + 20), Math.round(box.x + box.width - 20)];
  const [from, to] = direction === 'left' ? [right, left] : [left, right];
  // Twelve even steps, the last landing exactly on the end. From 370 to 20 each step is about 29
  // points: the first is 341, and i = 11 gives 20. The starting point is not in the list because
  // the press is made there.
  const xs = Array.from({ length: 12 }, (_, i) => Math.round(from + ((to - from) * (i + 1)) / 12));
  if (pointer === 'mouse') {
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (const x of xs) {
      await page.mouse.move(x, y);
      // About one frame at 60 Hz. Without the pauses the whole stroke would arrive almost at once,
      // which is not how a hand moves.
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    return;
  }
  // Playwright's own touchscreen only taps, so the drag is sent through the DevTools protocol,
  // which ties this branch to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The constant id makes the events one finger's path. A touchEnd has to carry an empty list, so
  // its x is not sent.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', from);
  for (const x of xs) {
    await touch('touchMove', x);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', to);
  await cdp.detach();
}

// The const assertion keeps the two words as literals, which is what the Pointer parameter
// accepts.
for (const pointer of ['mouse', 'finger'] as const) {
  test(`swiping the month list by ${pointer} changes between the received and the issued invoices`, async ({
    page,
  }) => {
    await ownerOnInvoiceTab(page);
    await expect(page.getByText('办公用品')).toBeVisible();

    await swipeList(page, pointer, 'left');
    await expect(page.getByText('精密零件加工')).toBeVisible();
    await expect(page.getByText('办公用品')).toHaveCount(0);
    await expect(page.getByTestId('invoice.tab.page1')).toHaveText('销项');
    // the swipe ended on a card, which stays closed
    await expect(page.getByText('发票详情')).toHaveCount(0);

    await swipeList(page, pointer, 'right');
    await expect(page.getByText('办公用品')).toBeVisible();
    await expect(page.getByText('精密零件加工')).toHaveCount(0);
  });
}

test('a check record opens the read-only form, where a failed VAT invoice is checked again', async ({
  page,
  gateway,
}) => {
  await ownerOnInvoiceTab(page);
  await page.getByTestId('invoice.tab.check').click();
  const failed = page.getByTestId('checkList.card.5005');
  await expect(failed.getByText('查验失败')).toBeVisible();
  await shot(page, 'check-records.png');

  await page.getByTestId('checkList.card.5005.body').click();
  await expect(page.getByText('重新查验')).toBeVisible();
  // Looked up inside the page of record 5005, so a total field on another mounted form cannot be
  // matched.
  const total = page.getByTestId('invoiceInfo.page.5005').getByTestId('invoiceInfo.field.total');
  await expect(total).toHaveValue('339.00');
  await expect(total).not.toBeEditable();
  await shot(page, 'invoice-form.png');
  await page.getByTestId('invoiceInfo.recheck').click();
  await expect(page.getByTestId('invoice.checkOverlay').getByText('查验成功')).toBeVisible();
  // The success text is already showing, so the request has been sent; one press must have caused
  // exactly one.
  expect(gateway.requests('/serverless/v2/api/sap/import_piao_batch')).toHaveLength(1);

  // Nothing in the test closes the overlay. It has to go by itself before the back button is
  // pressed.
  await expect(page.getByTestId('invoice.checkOverlay')).toBeHidden();
  await page.getByTestId('page.back').last().click();
  // The record behind the form must show the new result without the list being reloaded by hand.
  await expect(page.getByTestId('checkList.card.5005').getByText('查验成功')).toBeVisible();
});

test('the check records filter by result and check a selection again', async ({ page }) => {
  await ownerOnInvoiceTab(page);
  await page.getByTestId('invoice.tab.check').click();
  await expect(page.getByTestId('checkList.card.5001')).toBeVisible();

  await page.getByTestId('checkList.filter0').click();
  // This option stands for failed checks, as the filter's label confirms below; record 5001 drops
  // out and 5005 stays.
  await page.getByTestId('checkList.statusPicker.option2').click();
  await page.getByTestId('checkList.statusPicker.save').click();
  await expect(page.getByTestId('checkList.card.5001')).toHaveCount(0);
  await expect(page.getByTestId('checkList.filter0')).toContainText('查验失败');

  await page.getByTestId('checkList.card.5005.check').click();
  await expect(page.getByTestId('checkList.check')).toHaveText('查验(1)');
  await page.getByTestId('checkList.check').click();
  await expect(page.getByTestId('invoice.checkOverlay').getByText('查验完成')).toBeVisible({
    timeout: 5000,
  });
  // The passed invoice no longer matches the filter once the list is loaded again.
  await expect(page.getByText('暂时没有相关发票，可上传查验后查看～')).toBeVisible({
    timeout: 5000,
  });
  // The button without a number shows that the selection was emptied along with the list.
  await expect(page.getByTestId('checkList.check')).toHaveText('查验');
});

test.describe('a thousand invoices', () => {
  // The five photographed records of the fixtures come on top of the large list.
  const LISTED = LARGE_LIST_SIZE + 5;
  // A record of last month, so the last of the list.
  const OLDEST = 'checkList.card.5004';
  const CHECK_MARK = '\ue6b7';

  // The longest run of pixels down the middle of the list, above its last drawn row, showing no row.
  const blankRun = (page: Page, list: string, rows: string) =>
    page.evaluate(
      ([list, rows]) => {
        const box = document.querySelector(`[data-testid="${list}"]`)!.getBoundingClientRect();
        const x = box.left + box.width / 2;
        let run = 0;
        let longest = 0;
        // Samples every 4 pixels, starting just inside the top edge and stopping just before the
        // bottom one, so a neighbouring element is not hit.
        for (let y = Math.ceil(box.top) + 1; y < box.bottom - 1; y += 4) {
          // A run counts only when a row ends it. Three blank samples between two rows give 12,
          // while blank space after the last row stays in run and is dropped. The hit element may
          // lie deep inside a row, hence closest.
          if (document.elementFromPoint(x, y)?.closest(rows)) {
            longest = Math.max(longest, run);
            run = 0;
          } else run += 4;
        }
        return longest;
      },
      [list, rows],
    );

  // Within the list's own window: below it, behind the tab bar, is not shown.
  const onScreen = async (target: Locator, list: Locator) =>
    (await target.count()) > 0 &&
    (await target.evaluate(
      (el, view) => {
        // Any overlap with the list's window is enough, but merely touching an edge is not.
        const box = el.getBoundingClientRect();
        return box.bottom > view.top && box.top < view.bottom;
      },
      await list.evaluate((el) => el.getBoundingClientRect().toJSON()),
    ));

  // The scroll bar pulled to the bottom again and again: without measured rows the list reaches
  // only a few screens past what it has drawn, so each pull waits for it to reach further.
  async function pullToEnd(page: Page, list: string, end: Locator) {
    const scroller = page.getByTestId(list);
    const reach = () => scroller.evaluate((el) => el.scrollHeight);
    // The cap keeps a list that never reaches its end from looping forever; the expectation after
    // the loop then fails.
    for (let pulls = 0; pulls < 200 && !(await onScreen(end, scroller)); pulls += 1) {
      // Taken before the pull, as it is what the poll compares with.
      const before = await reach();
      // react-native-web puts its own scrollTo on the node; the DOM property is the plain one
      await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
      // Goes on once the end is showing or the list has grown. Pulling again earlier would set the
      // same scroll position and gain nothing.
      await expect
        .poll(async () => (await onScreen(end, scroller)) || (await reach()) > before)
        .toBe(true);
    }
    await expect(end).toBeInViewport();
  }

  // Runs before the test body, so the scenario is in place before login and the first list
  // request.
  test.beforeEach(({ gateway }) => gateway.scenario('large-lists'));

  test('the month list draws a screen of cards and has no gaps at its end', async ({ page }) => {
    await ownerOnInvoiceTab(page);
    const cards = page.getByTestId('invoice.month.card');
    await expect(cards.first()).toBeVisible();
    // Far fewer cards than records proves that rows are drawn as needed.
    expect(await cards.count()).toBeLessThan(50);

    const others = page.getByTestId('invoice.month.others');
    await pullToEnd(page, 'invoice.tab.scroll', others);
    const rows = '[data-testid="invoice.month.card"], [data-testid="invoice.month.others"]';
    // Polled because rows are drawn some time after the scroll. Anything under 40 pixels passes as
    // ordinary space between rows.
    await expect.poll(() => blankRun(page, 'invoice.tab.scroll', rows)).toBeLessThan(40);
    // Having scrolled past about a thousand records, the list must have let go of the cards it
    // left behind.
    expect(await cards.count()).toBeLessThan(200);
    await others.click();
    await expect(page.getByText('我收到的发票')).toBeVisible();
  });

  test('"全选" chooses every check record, and the last one is drawn chosen', async ({ page }) => {
    await ownerOnInvoiceTab(page);
    await page.getByTestId('invoice.tab.check').click();
    // The anchored pattern matches checkList.card.5001 but not checkList.card.5001.body or its
    // .check, so each record counts once.
    const cards = page.getByTestId(/^checkList\.card\.\d+$/);
    await expect(cards.first()).toBeVisible();
    expect(await cards.count()).toBeLessThan(50);
    await page.getByTestId('checkList.all').click();
    // The number covers all records although fewer than 50 are drawn, so the choice cannot depend
    // on drawn rows.
    await expect(page.getByTestId('checkList.check')).toHaveText(`查验(${LISTED})`);

    const last = page.getByTestId(OLDEST);
    await pullToEnd(page, 'checkList.list', last);
    // The web build exposes no checked state, so the check box's drawn mark tells it.
    await expect(page.getByTestId(`${OLDEST}.check`)).toHaveText(CHECK_MARK);
    await expect
      .poll(() => blankRun(page, 'checkList.list', '[data-testid^="checkList.card."]'))
      .toBeLessThan(40);
  });

  test('"全选" then "查验" checks every record a few at a time and counts them all at the end', async ({
    page,
    gateway,
  }) => {
    // The result alone is given 60 seconds below; login and loading need time on top of that.
    test.setTimeout(90_000);
    const SAVE = '/serverless/v2/api/sap/import_piao_batch';
    await ownerOnInvoiceTab(page);
    await page.getByTestId('invoice.tab.check').click();
    await expect(page.getByTestId(/^checkList\.card\.\d+$/).first()).toBeVisible();
    await page.getByTestId('checkList.all').click();
    await page.getByTestId('checkList.check').click();

    const overlay = page.getByTestId('invoice.checkOverlay');
    await expect(overlay.getByText('发票查验中请稍后')).toBeVisible();
    // Only the total is fixed. The number done moves while the text is read, so any digits are
    // accepted.
    await expect(overlay.getByTestId('invoice.checkOverlay.progress')).toHaveText(
      new RegExp(`^\\d+/${LISTED}$`),
    );
    const result = overlay.getByText(/^查验完成/);
    await expect(result).toBeVisible({ timeout: 60_000 });
    // By the time the result shows, every check has been answered and its result stored.
    const saved = gateway.requests(SAVE);
    // One request per record, neither skipped nor sent twice.
    expect(saved).toHaveLength(LISTED);
    // Each body is a form whose temporaryInvoiceDtos field holds a JSON array; the first entry's
    // validationResult of '0' counts as failed. The expected number is thus taken from what was
    // sent, not written down here.
    const failed = saved.filter(
      (r) =>
        JSON.parse(new URLSearchParams(r.rawBody).get('temporaryInvoiceDtos') ?? '[]')[0]
          .validationResult === '0',
    ).length;
    await expect(result).toHaveText(`查验完成,有${failed}张发票查验失败`);
    await expect(overlay).toBeHidden();
    await expect(page.getByTestId('checkList.check')).toHaveText('查验');
  });
});

/*
 * Counts the calls the app sends to the gateway when a tab or screen is first opened, so that a
 * doubled fetch fails the test. The tab counts are differences from a reading taken just before
 * the click, and each result is read only after the gateway has gone quiet.
 */
import { expect, test, type GatewayHandle } from '../../support/fixtures';
import { logInFromMine } from '../../support/login';

const COUNT = '/serverless/v2/api/sap/invoce_home_page';
const LIST = '/serverless/v2/api/sap/get_piao_list';

/** Waits until the gateway has had no request for a second. */
async function quiet(gateway: GatewayHandle) {
  // No length equals -1, so the first poll fails and two readings a second apart must agree.
  let seen = -1;
  await expect
    .poll(
      async () => {
        const now = gateway.requests().length;
        const still = now === seen;
        seen = now;
        return still;
      },
      { intervals: [1000] },
    )
    .toBe(true);
}

test('a tab or screen opened for the first time asks for its data once', async ({
  page,
  gateway,
}) => {
  await logInFromMine(page);
  await quiet(gateway);

  const counted = () => gateway.requests(COUNT).length;
  let before = counted();
  await page.getByTestId('tabbar.FinancialReport').click();
  await expect(page.getByTestId('tab.FinancialReport')).toBeVisible();
  await quiet(gateway);
  expect(counted() - before).toBe(1);

  before = counted();
  await page.getByTestId('tabbar.Invoice').click();
  await expect(page.getByTestId('invoice.tab.pending')).toHaveText('3');
  await quiet(gateway);
  expect(counted() - before).toBe(1);

  // The body filter leaves out calls to the same path made for other lists.
  const checkLists = () => gateway.requests(LIST).filter((r) => r.rawBody.includes('source=1'));
  await page.getByTestId('invoice.tab.check').click();
  await expect(page.getByTestId('checkList.card.5005')).toBeVisible();
  await quiet(gateway);
  expect(checkLists()).toHaveLength(1);
});

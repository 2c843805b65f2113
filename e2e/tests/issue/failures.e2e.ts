/*
 * Spoils the first answer of the tax-code search and of the issued records, and checks that each
 * page offers a retry that then works. The login is done before each test, and the fault is set
 * before the page is opened because opening it sends the request. The retry relies on the
 * following request being answered normally.
 */
import { expect, test } from '../../support/fixtures';
import { logInFromMine } from '../../support/login';
import { returning } from '../../support/storage';

const CODES = '/serverless/v2/api/sap/customCommodity/listSpflPage';
const RECORDS = '/serverless/v2/api/sap/invoiceStatusInfo/listPage';

test.beforeEach(async ({ page }) => {
  await returning(page);
  await logInFromMine(page);
});

// The const assertion keeps each kind a literal, so that spreading the fault still fits the type
// the gateway takes.
for (const [name, fault] of [
  ['status 500', { kind: 'status', status: 500 }],
  ['data of the wrong type', { kind: 'wrongtype' }],
] as const) {
  test(`a tax-code search that meets ${name} keeps the search box and offers a retry`, async ({
    page,
    gateway,
  }) => {
    await gateway.fault({ path: CODES, ...fault });
    await page.goto('/SelectCode?customId=KP2001');
    await expect(page.getByTestId('error.retry')).toBeVisible();
    // A failed search must not pass for an empty result.
    await expect(page.getByText('当前未添加商品')).toHaveCount(0);
    await expect(page.getByTestId('issue.code.search')).toBeVisible();
    await page.getByTestId('error.retry').click();
    await expect(page.getByText('便携式计算机')).toBeVisible();
  });

  test(`issued records that meet ${name} offer a retry, not a blank list`, async ({
    page,
    gateway,
  }) => {
    await gateway.fault({ path: RECORDS, ...fault });
    await page.goto('/OpenRecord?customId=KP2001');
    await expect(page.getByTestId('error.retry')).toBeVisible();
    await page.getByTestId('error.retry').click();
    // After the retry the records really are empty, and the page says so. This text must therefore
    // come from the good answer, with the error gone.
    await expect(page.getByText('暂无数据')).toBeVisible();
    await expect(page.getByTestId('error.state')).toHaveCount(0);
  });
}

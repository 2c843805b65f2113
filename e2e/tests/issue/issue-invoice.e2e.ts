/*
 * Issues an invoice from the form to its stored record, and checks how the form's rows look when
 * filled and empty. The buyer is found by part of a name, goods come from the catalogue, and each
 * line must be edited before the form can be sent. The amounts typed on the lines are then
 * followed into the submitted body, the record's card and its details. Both tests log in first and
 * open the form by its address.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../../support/fixtures';
import { logInFromMine } from '../../support/login';
import { returning } from '../../support/storage';
import { typeInto } from '../../support/typing';

/**
 * Travels as JSON in the type parameter of the form's address, encoded because it holds quotes,
 * braces and Chinese text.
 */
const KIND = { value: 3, invoiceTypeName: '增值税普通发票' };

async function logInAsOwner(page: Page) {
  await returning(page);
  await logInFromMine(page);
}

/** Slides a goods line to the left with a finger, onto its buttons. */
async function swipeOpen(page: Page, row: Locator) {
  // Null when the line is not visible, so the lines must already stand in the form.
  const box = (await row.boundingBox())!;
  const y = Math.round(box.y + 12);
  const x = Math.round(box.x + box.width - 30);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves of 20 points, 240 in all, so that the line follows the pointer instead of
  // jumping.
  for (let dx = 20; dx <= 240; dx += 20) await page.mouse.move(x - dx, y);
  await page.mouse.up();
}

/**
 * Edits the line at the given position and checks the tax twice: in the sheet as soon as the price
 * is typed, and on the line after confirming. tax is the displayed text, so '12.00' keeps its
 * zeros. An empty model leaves that field alone.
 */
async function editLine(page: Page, index: number, amount: string, tax: string, model = '') {
  const row = page.getByTestId('issue.form.line').nth(index);
  await swipeOpen(page, row);
  await row.getByText('编辑').click();
  const price = page.getByTestId('issue.goods.price');
  await typeInto(price, amount);
  await expect(price).toHaveValue(amount);
  await expect(page.getByTestId('issue.goods.tax')).toHaveText(`税额:${tax}`);
  if (model) {
    await typeInto(page.getByPlaceholder('请输入规格型号'), model);
    // A press in the sheet beside the fields gives up the keyboard.
    await page.getByText('编辑商品信息').click();
    await expect(page.getByPlaceholder('请输入规格型号')).not.toBeFocused();
  }
  await page.getByText('确认', { exact: true }).click();
  await expect(row.getByText(`税额:${tax}`)).toBeVisible();
  if (model) await expect(row.getByText(`型号:${model}`)).toBeVisible();
}

test('the owner issues an invoice with a looked-up buyer and two catalogue lines', async ({
  page,
  gateway,
}) => {
  test.setTimeout(60_000);
  await logInAsOwner(page);
  await page.goto(
    `/MakeoutInvoice?customId=KP2001&type=${encodeURIComponent(JSON.stringify(KIND))}`,
  );
  await expect(page.getByText('增值税普通发票')).toBeVisible();

  // Part of the name is enough to bring up the buyer; picking it fills in the tax number and the
  // mobile number checked below.
  await typeInto(page.getByTestId('issue.form.gfmc'), '长安');
  await page.getByText('东莞市长安精密制造有限公司').click();
  await expect(page.getByTestId('issue.form.gfsh')).toHaveValue('91441900MA4W222222');
  await expect(page.getByTestId('issue.form.mobile')).toHaveValue('13700000001');

  await page.getByTestId('issue.form.addGoods').click();
  await expect(page.getByText('选择商品明细')).toBeVisible();
  await page.getByText('笔记本电脑').click();
  // Opening a list asks for it once.
  expect(
    gateway.requests().filter((r) => r.path.endsWith('/customCommodity/listPage')),
  ).toHaveLength(1);
  await page.getByText('软件开发服务费').click();
  await page.getByText('确认选择').click();

  await expect(page.getByTestId('issue.form.line')).toHaveCount(2);
  // Sent too early on purpose: the form refuses and names the first unedited line, counting from
  // 1.
  await page.getByTestId('issue.form.submit').click();
  await expect(page.getByText('请先左滑编辑第1个商品信息')).toBeVisible();

  // 200 excluding 6 % tax, then 100 including 13 %.
  await editLine(page, 0, '200', '12.00', 'X1 Carbon');
  // 100 / 1.13 is 88.50, which leaves 11.50 as tax. For the line above, 200 × 0.06 = 12.00 comes
  // on top. This second line is the laptop although it was picked first, which is why X1 Carbon
  // never appears on it.
  await editLine(page, 1, '100', '11.50');
  // The laptop's model, unit and unit price from the catalogue survive the editor.
  const laptop = page.getByTestId('issue.form.line').filter({ hasText: '笔记本电脑' });
  await expect(laptop.getByText('型号:X14')).toBeVisible();
  await expect(laptop.getByText('单位:台')).toBeVisible();
  await expect(laptop.getByText('单价:5999')).toBeVisible();

  await page.getByTestId('issue.form.submit').click();
  await expect(page.getByText('开票记录', { exact: true })).toBeVisible();
  // The records page is already showing, so the submission has been received.
  const [sent] = gateway.requests('/serverless/v2/api/sap/app/openEditSubmit');
  // price adds the amounts as typed, 200 + 100 = 300. The tax is 12 + 11.5 = 23.5. The total is
  // 212 + 100 = 312, because the second amount already holds its tax. Other fields in the body are
  // not compared.
  expect(JSON.parse(sent.rawBody)).toMatchObject({
    price: 300,
    taxAmount: 23.5,
    totalPriceTax: 312,
    zyspmc: '软件开发服务费',
    kpOutputInvoiceCargoDetailList: expect.arrayContaining([
      expect.objectContaining({
        commodityName: '笔记本电脑',
        specificationsAndModels: 'X14',
        units: '台',
        unitPrice: '5999',
      }),
    ]),
  });

  const card = page.getByTestId('issue.record.item').first();
  await expect(card.getByText('东莞市长安精密制造有限公司')).toBeVisible();
  expect(
    gateway.requests().filter((r) => r.path.endsWith('/invoiceStatusInfo/listPage')),
  ).toHaveLength(1);
  await expect(card.getByText('312 元')).toBeVisible();
  // Either state passes, since the invoice may still be under way or already issued when the card
  // is read.
  await expect(card.getByText(/开票中|开票成功/)).toBeVisible();
  await card.click();
  await expect(page.getByText('发票详情')).toBeVisible();
  // The details show the 300 as typed, without tax, while the card shows the 312 with it.
  await expect(page.getByText('300元', { exact: true })).toBeVisible();
  await expect(page.getByText('交付手机', { exact: true })).toBeVisible();
  await expect(page.getByText('13700000001')).toBeVisible();
});

test('filled rows read dark and a long value marks its cut end; empty rows show grey hints', async ({
  page,
}) => {
  await logInAsOwner(page);
  await page.goto(
    `/MakeoutInvoice?customId=KP2001&type=${encodeURIComponent(JSON.stringify(KIND))}`,
  );
  await typeInto(page.getByTestId('issue.form.gfmc'), '长安');
  await page.getByText('东莞市长安精密制造有限公司').click();
  const address = page.getByTestId('issue.form.gsdz');
  // The address arrives with the chosen buyer; the styles are read only once it is there.
  await expect(address).toHaveValue(/0769/);
  // Computed styles exist only in the browser. The hint's colour belongs to the ::placeholder
  // pseudo-element, so it can be read even from a field that has a value.
  const look = (locator: typeof address) =>
    locator.evaluate((el) => ({
      value: getComputedStyle(el).color,
      hint: getComputedStyle(el, '::placeholder').color,
      cut: getComputedStyle(el).textOverflow,
    }));
  const filled = await look(address);
  const empty = await look(page.getByTestId('issue.form.remark'));
  // The filled field's text is compared with the hint of the untouched remark, the two colours a
  // user would see side by side.
  expect(filled.value).not.toBe(empty.hint);
  expect(filled.cut).toBe('ellipsis');
});

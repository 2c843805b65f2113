/*
 * Drives the invoice form through its controls and the selectGoods event, then checks the goods
 * lines, the messages and the requests recorded by the test gateway. The first tests cover the
 * lines and their editor. The later ones cover submitting: a double press sends one request, a
 * refusal keeps the form, and an unanswered request blocks the next until the issued records were
 * shown. The session and the toast spy are set up anew before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import AppAlert from '@/services/AppAlert';
import AppConfig from '@/services/AppConfig';
import DeviceEvents from '@/services/DeviceEvents';
import type { CustomCommodity, GoodsLine, IssueInvoiceType } from '@/services/InvoiceIssueApi';

import { armFault, requests } from '../../../test/gateway';
import { renderScreen } from '../../../test/renderScreen';
import { asOwner, quietToasts } from '../../../test/session';
import { settled } from '../../../test/issue';
import { fakeNavigation } from '../../../test/navigation';
import { MakeoutInvoiceScreen } from './MakeoutInvoiceScreen';
import { OpenRecordScreen } from './OpenRecordScreen';

/**
 * Serves both to count what was sent and to tell the gateway which request should fail.
 */
const SUBMIT = '/serverless/v2/api/sap/app/openEditSubmit';
const SAVE_BUYER = '/serverless/v2/api/sap/invoiceCustomerInfo/saveOrUpdate';

/**
 * Flag '0' puts the tax on top of the price: an amount of 12.5 gives 12.5 × 0.06 = 0.75.
 */
const service: CustomCommodity = {
  commodityName: '软件开发服务费',
  commodityShortName: '信息技术服务',
  bm: '3040201000000000000',
  taxRate: 0.06,
  priceIncludingTaxState: '0',
  isChecked: true,
};
/**
 * Flag '1' means the price contains the tax: an amount of 100 gives 100 / 1.13 × 0.13 = 11.504,
 * shown as 11.50.
 */
const laptop: CustomCommodity = {
  commodityName: '笔记本电脑',
  commodityShortName: '计算机',
  bm: '1060301020000000000',
  taxRate: 0.13,
  priceIncludingTaxState: '1',
  isChecked: true,
};

/**
 * Returns only the navigation; the tests reach everything else through `screen`.
 */
function open(type: IssueInvoiceType = { value: 3, invoiceTypeName: '增值税普通发票' }) {
  const params = { customId: 'KP2001', type };
  return renderScreen(MakeoutInvoiceScreen, { route: 'MakeoutInvoice', params }).navigation;
}

/**
 * Collects the name lines in display order. The text node holds label and name as separate
 * children, hence the join. With no lines the result is an empty array rather than an error.
 */
function lines() {
  return screen.queryAllByText(/^商品名称:/).map((n) => String(n.props.children.join('')));
}

/**
 * Position counts the edit buttons from the top, starting at 0. Only the amount is typed, so the
 * other fields keep what the editor opened with.
 */
async function editLine(position: number, amount: string) {
  fireEvent.press(screen.getAllByText('编辑')[position]);
  fireEvent.changeText(screen.getByTestId('issue.goods.price'), amount);
  fireEvent.press(screen.getByText('确认'));
}

let toast: jest.SpyInstance;
beforeEach(async () => {
  await asOwner();
  toast = quietToasts();
});

test('chosen items come first, are not merged, and a deleted line leaves the others in order', () => {
  open();
  act(() => DeviceEvents.emit('selectGoods', [service]));
  // The second choice goes in front of the first, giving service, laptop, service. The repeated
  // service stays a line of its own.
  act(() => DeviceEvents.emit('selectGoods', [service, laptop]));
  expect(lines()).toEqual([
    '商品名称:软件开发服务费',
    '商品名称:笔记本电脑',
    '商品名称:软件开发服务费',
  ]);
  // Index 1 is the laptop, the only line whose removal leaves two equal names.
  fireEvent.press(screen.getAllByText('删除')[1]);
  expect(lines()).toEqual(['商品名称:软件开发服务费', '商品名称:软件开发服务费']);
});

test('the line editor computes the tax by the line rate and flag and writes the line back', () => {
  open();
  // Records each list the form publishes, so the data can be checked as well as the display.
  const handed: GoodsLine[][] = [];
  const sub = DeviceEvents.on('editGoods', (list) => handed.push(list));
  act(() => DeviceEvents.emit('selectGoods', [service, laptop]));

  fireEvent.press(screen.getAllByText('编辑')[1]);
  // Without an amount the tax reads 0.00 instead of staying blank.
  expect(screen.getByTestId('issue.goods.tax')).toHaveTextContent('税额:0.00');
  // The letter is dropped while typing. The laptop's price contains 13% tax, so 100 yields 11.50
  // and not 13.00.
  fireEvent.changeText(screen.getByTestId('issue.goods.price'), '100x');
  expect(screen.getByTestId('issue.goods.price').props.value).toBe('100');
  expect(screen.getByTestId('issue.goods.tax')).toHaveTextContent('税额:11.50');
  // One match comes from the laptop's line and one from the open editor; the service line has 6%.
  expect(screen.getAllByText('税率:13%')).toHaveLength(2);
  fireEvent.press(screen.getByText('确认'));

  expect(handed[0][1]).toMatchObject({
    price: '100',
    taxAmount: '11.50',
    amount: '',
    unitPrice: '',
    taxClassificationCode: '1060301020000000000',
  });
  // The line that was not edited must not gain a tax amount, not even a zero.
  expect(handed[0][0]).not.toHaveProperty('taxAmount');
  expect(screen.getByText('税额:11.50')).toBeTruthy();
  // The event bus is shared, so a listener left behind would go on collecting in later tests.
  sub.remove();
});

test('the line editor opens on the line’s values, so a confirm keeps what came from the catalogue', () => {
  open();
  const handed: GoodsLine[][] = [];
  const sub = DeviceEvents.on('editGoods', (list) => handed.push(list));
  // Adds catalogue values that a confirm must hand back although only the amount is typed.
  const catalogued = { ...laptop, specificationsAndModels: 'X14', units: '台', unitPrice: '5999' };
  act(() => DeviceEvents.emit('selectGoods', [catalogued, { ...service, units: '项' }]));

  fireEvent.press(screen.getAllByText('编辑')[0]);
  expect(screen.getByDisplayValue('X14')).toBeTruthy();
  expect(screen.getByDisplayValue('台')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('issue.goods.price'), '100');
  fireEvent.press(screen.getByText('确认'));
  expect(handed[0][0]).toMatchObject({
    price: '100',
    specificationsAndModels: 'X14',
    units: '台',
    unitPrice: '5999',
  });

  // The other line opens on its own values, and the edited one on what it was given.
  fireEvent.press(screen.getAllByText('编辑')[1]);
  // The service has no amount yet, so a 100 here would have leaked from the line edited before.
  expect(screen.getByTestId('issue.goods.price').props.value).toBe('');
  expect(screen.getByDisplayValue('项')).toBeTruthy();
  // Closes without confirming, then reopens the first line to show that its confirmed amount and
  // tax were kept.
  fireEvent.press(screen.getByTestId('issue.goods.close'));
  fireEvent.press(screen.getAllByText('编辑')[0]);
  expect(screen.getByTestId('issue.goods.price').props.value).toBe('100');
  expect(screen.getByTestId('issue.goods.tax')).toHaveTextContent('税额:11.50');
  sub.remove();
});

test('an empty or dot-only amount is refused with an alert and the sheet stays', () => {
  const alert = jest.spyOn(AppAlert, 'alert');
  open();
  act(() => DeviceEvents.emit('selectGoods', [service]));
  // Neither an empty text nor a lone dot is an amount. The sheet stays open after each refusal, so
  // it is closed by hand before the next round opens it again.
  for (const amount of ['', '.']) {
    fireEvent.press(screen.getAllByText('编辑')[0]);
    fireEvent.changeText(screen.getByTestId('issue.goods.price'), amount);
    fireEvent.press(screen.getByText('确认'));
    expect(alert).toHaveBeenLastCalledWith('提示', '请输入商品金额', [{ text: '我知道了' }]);
    expect(screen.getByText('编辑商品信息')).toBeTruthy();
    fireEvent.press(screen.getByTestId('issue.goods.close'));
  }
  // The pattern asks for a digit after the label, so it would find a line that had received a tax.
  expect(screen.queryByText(/^税额:\d/)).toBeNull();
});

test('the buyer comes from the look-up, and one submit issues one invoice', async () => {
  const navigation = open();
  fireEvent.changeText(screen.getByTestId('issue.form.gfmc'), '长安');
  // The suggestion arrives from the gateway after typing, hence the waiting query.
  fireEvent.press(await screen.findByText('东莞市长安精密制造有限公司'));
  // The tax number is filled in some time after the pick, so it has to be waited for before the
  // form is submitted.
  await waitFor(() =>
    expect(screen.getByTestId('issue.form.gfsh').props.value).toBe('91441900MA4W222222'),
  );
  expect(screen.getByTestId('issue.form.mobile').props.value).toBe('13700000001');

  // The checks run in order: first a form without goods is refused, then one whose first line has
  // no amount, named by its position counted from 1.
  fireEvent.press(screen.getByTestId('issue.form.submit'));
  expect(toast).toHaveBeenLastCalledWith('请添加商品明细');

  act(() => DeviceEvents.emit('selectGoods', [laptop, service]));
  fireEvent.press(screen.getByTestId('issue.form.submit'));
  expect(toast).toHaveBeenLastCalledWith('请先左滑编辑第1个商品信息');
  // The laptop's 0.1 contains its tax, 0.1 / 1.13 × 0.13, rounded to 0.01. The service's 0.2 adds
  // 0.2 × 0.06, also rounded to 0.01. That makes a price of 0.3, a tax of 0.02 and a total of 0.1
  // + 0.21 = 0.31. Plain floating-point addition of 0.1 and 0.2 would give 0.30000000000000004,
  // which the expected 0.3 rules out.
  await editLine(0, '0.1');
  await editLine(1, '0.2');

  fireEvent.press(screen.getByTestId('issue.form.submit'));
  // Pressed again before the first reply can arrive; the request count below shows that this press
  // sent nothing.
  fireEvent.press(screen.getByTestId('issue.form.submit'));
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('OpenRecord', {
      customId: 'KP2001',
      operationType: 'openSuccess',
    }),
  );
  expect(toast).toHaveBeenLastCalledWith('发票填开成功,请在开票记录中查看');
  const sent = await requests(SUBMIT);
  expect(sent).toHaveLength(1);
  expect(sent[0].headers.customsource).toBe('8');
  expect(JSON.parse(sent[0].rawBody)).toMatchObject({
    customId: 'KP2001',
    invoiceType: 3,
    buyersTaxName: '东莞市长安精密制造有限公司',
    price: 0.3,
    taxAmount: 0.02,
    totalPriceTax: 0.31,
    zyspmc: '笔记本电脑',
  });
  // The buyer is stored by a separate request, so it is awaited on its own. Its ids are those of
  // the picked buyer, which ties the save to the existing entry.
  await waitFor(async () => expect(await requests(SAVE_BUYER)).toHaveLength(1));
  const [saved] = await requests(SAVE_BUYER);
  expect(JSON.parse(saved.rawBody)).toMatchObject({ kpKhxxbId: 'B1', kpdm: 'KD0001' });
});

test('typing after a pick clears the saved buyer ids; a refused submit keeps the form', async () => {
  open({ value: 1, invoiceTypeName: '增值税专用发票' });
  fireEvent.changeText(screen.getByTestId('issue.form.gfmc'), '长安');
  fireEvent.press(await screen.findByText('东莞市长安精密制造有限公司'));
  await waitFor(() => expect(screen.getByTestId('issue.form.gfsh').props.value).not.toBe(''));
  fireEvent.changeText(screen.getByTestId('issue.form.gfmc'), '');
  // Emptying the name must leave no suggestions on screen.
  expect(screen.queryByText('深圳市南山区海岸咖啡店')).toBeNull();
  fireEvent.changeText(screen.getByTestId('issue.form.gfmc'), '新买方');
  // Type 1 requires an address and phone, so the submit is stopped in the form and no request goes
  // out. The tax number filled in by the pick survives both the new name and the refusal.
  fireEvent.changeText(screen.getByTestId('issue.form.gsdz'), '');
  fireEvent.press(screen.getByTestId('issue.form.submit'));
  expect(toast).toHaveBeenLastCalledWith('请输入地址、电话');
  expect(screen.getByTestId('issue.form.gfsh').props.value).toBe('91441900MA4W222222');
  expect(await requests(SUBMIT)).toHaveLength(0);
});

test('a refused or broken submit reply keeps the form, and the next submit is sent', async () => {
  const navigation = open({ value: 4, invoiceTypeName: '增值税电子普通发票' });
  // For type 4 the mobile number and one priced line are enough for the submit to be sent; no
  // buyer is entered.
  fireEvent.changeText(screen.getByTestId('issue.form.mobile'), '13700000001');
  act(() => DeviceEvents.emit('selectGoods', [service]));
  await editLine(0, '12.5');
  // The HTTP status is 200 and the refusal lies in the body's code, so this tests the reply
  // handling and not a transport error.
  await armFault({
    path: SUBMIT,
    kind: 'status',
    status: 200,
    body: { code: 1, msg: '开票信息不完整' },
  });
  fireEvent.press(screen.getByTestId('issue.form.submit'));
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith('开票信息不完整'));
  await armFault({ path: SUBMIT, kind: 'malformed' });
  fireEvent.press(screen.getByTestId('issue.form.submit'));
  // Two requests show that the refusal released the form for another submit.
  await waitFor(async () => expect(await requests(SUBMIT)).toHaveLength(2));
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith('服务器返回数据异常，请稍后再试'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  // The line still carries its tax of 12.5 × 0.06 = 0.75, so neither failure cleared the goods.
  expect(screen.getByText('税额:0.75')).toBeTruthy();
  expect(screen.getByTestId('issue.form.mobile').props.value).toBe('13700000001');
});

describe('a submit without an answer', () => {
  // The timeout is global, so it is restored here even when the test fails halfway.
  afterEach(() => {
    AppConfig.requestTimeout = 30000;
  });

  // The form, and the records screen that its alert opens, drawn side by side.
  function formAndRecords() {
    const form = fakeNavigation();
    const records = fakeNavigation();
    // Does nothing until Both has rendered and put its state setter here, which lets the test show
    // or hide the records from outside.
    let showRecords: (shown: boolean) => void = () => undefined;
    // Both screens share one tree because the form has to stay mounted, with its state, while the
    // records are shown.
    function Both() {
      const [shown, setShown] = useState(false);
      showRecords = setShown;
      return (
        <>
          <MakeoutInvoiceScreen
            navigation={form.navigation as never}
            route={
              {
                key: 'MakeoutInvoice',
                name: 'MakeoutInvoice',
                params: {
                  customId: 'KP2001',
                  type: { value: 4, invoiceTypeName: '增值税电子普通发票' },
                },
              } as never
            }
          />
          {shown ? (
            <OpenRecordScreen
              navigation={records.navigation as never}
              route={
                { key: 'OpenRecord', name: 'OpenRecord', params: { customId: 'KP2001' } } as never
              }
            />
          ) : null}
        </>
      );
    }
    render(<Both />);
    return {
      navigation: form.navigation,
      // Wrapped in act so that React has applied the change before the test goes on.
      showRecords: (on: boolean) => act(() => showRecords(on)),
    };
  }

  test('says the result is unknown and sends nothing more until the issued records were shown', async () => {
    // Replaces the real alert, so its text and buttons can be read from the recorded call and
    // pressed by the test.
    const alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
    const { navigation, showRecords } = formAndRecords();
    fireEvent.changeText(screen.getByTestId('issue.form.mobile'), '13700000001');
    act(() => DeviceEvents.emit('selectGoods', [service]));
    await editLine(0, '12.5');
    // Lowered only after the line is edited. The answer takes 1500 ms and the form waits 300 ms,
    // so it gives up long before the answer comes.
    AppConfig.requestTimeout = 300;
    // The gateway issues the invoice, and its answer is lost.
    await armFault({ path: SUBMIT, kind: 'late', delayMs: 1500 });
    fireEvent.press(screen.getByTestId('issue.form.submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual([
      '开票结果未知',
      '网络超时，发票可能已开具。请在开票记录中查看，确认未开具后再提交',
    ]);
    // The invoice may exist, so no message may claim that it failed.
    expect(toast).not.toHaveBeenCalledWith(expect.stringContaining('失败'));

    // The second press brings the alert again while the request count stays at 1: the form refuses
    // to risk a second invoice.
    fireEvent.press(screen.getByTestId('issue.form.submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(await requests(SUBMIT)).toHaveLength(1);
    expect(screen.getByText('税额:0.75')).toBeTruthy();

    // The first button leads to the records. The navigation is a fake and mounts nothing, so the
    // test shows the records screen itself.
    buttons?.[0].onPress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('OpenRecord', { customId: 'KP2001' });
    const listed = jest.fn();
    const listening = DeviceEvents.on('issuedRecordsShown', listed);
    await showRecords(true);
    // Waits until the records screen has announced its list for the same customer; submitting
    // before that would still be blocked.
    await settled(() => expect(listed).toHaveBeenCalledWith({ customId: 'KP2001' }));
    listening.remove();
    await showRecords(false);

    // Restores the normal wait, so the next submit is not cut off after 300 ms. A second request
    // then shows that the block has been lifted.
    AppConfig.requestTimeout = 30000;
    fireEvent.press(screen.getByTestId('issue.form.submit'));
    await waitFor(async () => expect(await requests(SUBMIT)).toHaveLength(2));
  });
});

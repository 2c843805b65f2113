/*
 * Drives the invoice detail screen through its two modes, capture and check, by rendering it over
 * a prepared store and pressing its buttons. The requests go to a test gateway that records them
 * and can be armed with a fault, which has to be done before the press that triggers the request.
 * Results are read from four places: the visible text, the photo list in the store, the recorded
 * requests and the toast messages. A session is set up before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootStackParamList } from '@/navigation/types';
import AppConfig from '@/services/AppConfig';
import ToastBox from '@/services/ToastBox';
import type { InvoicePhoto } from '@/store/types';

import { renderScreen } from '../../../test/renderScreen';
import { asOwner } from '../../../test/session';
import { answered, armFault, requests, savedDtos } from '../../../test/gateway';
import InvoiceInfoScreen from './InvoiceInfoScreen';

const VALIDATION = '/serverless/v2/api/sap/ocr_piao_validation';
const SAVE = '/serverless/v2/api/sap/import_piao_batch';

// A genuine invoice of the stand-in check service, and one it does not know.
const genuine = {
  code: '044031900333',
  number: '40219876',
  date: '2026年12月07日',
  check_code: '52710938461027384786',
  total: '339.00',
  tax: '39.00',
  pretax_amount: '300.00',
  item_names: '餐饮服务',
  seller: '深圳市味道餐饮管理有限公司',
};
/**
 * Differs from the genuine one in its number alone, so a different verdict can only come from
 * that.
 */
const unknown = { ...genuine, number: '99999999' };

/**
 * The content is stored as JSON text, the form the screen reads. Every entry has the id 5005, so
 * tests with two entries tell them apart by position. `extra` is spread last and can replace any
 * of the other fields.
 */
const entry = (
  status: string,
  content: object,
  extra: Partial<InvoicePhoto> = {},
): InvoicePhoto => ({
  url: 'http://127.0.0.1/files/a.jpg',
  status,
  info: { temporaryInvoiceId: 5005, invoiceType: 1, otherContent: JSON.stringify(content) },
  ...extra,
});

/**
 * Its `companyId` is expected again in the saved record of the check mode test.
 */
const company2001 = {
  companyId: 2001,
  companyName: '深圳市云帆科技有限公司',
  accountId: 'ACC2001',
};

/**
 * Leaves out `check` by default, which gives capture mode. `shown` and `content` read the store
 * when they are called, so they have to be called again after each press to see its effect.
 */
function open(photos: InvoicePhoto[], params: RootStackParamList['InvoiceInfo'] = { index: 0 }) {
  const { navigation, store } = renderScreen(InvoiceInfoScreen, {
    route: 'InvoiceInfo',
    params,
    state: { company: { company: company2001 }, ticketCheck: { photos } },
  });
  const shown = () => store.getState().ticketCheck.photos;
  const content = (i = 0) => JSON.parse(String(shown()[i].info?.otherContent));
  return { navigation, shown, content };
}

/**
 * Needs the spy set in `beforeEach`. The messages come in the order shown, so a `toEqual` on them
 * also proves that no other toast appeared.
 */
const toasts = () => jest.mocked(ToastBox.show).mock.calls.map((call) => call[0]);
const back = () => fireEvent.press(screen.getByTestId('page.back'));

beforeEach(async () => {
  await asOwner();
  // The spy still calls the real method; it only records the calls.
  jest.spyOn(ToastBox, 'show');
});

// Takes the spy off again, so the next test starts with no recorded toasts.
afterEach(() => jest.restoreAllMocks());

// Status '5' turns into '4' on a pass. No save request goes out in this mode: the result lives in
// the store list alone, and the back button must not undo it.
test('capture mode: a failed VAT invoice verified again turns read-only and keeps the result after back', async () => {
  const { shown } = open([entry('5', genuine)]);
  expect(screen.getByText('1/1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('invoiceInfo.verify'));
  expect(await screen.findByText('查验成功')).toBeTruthy();
  expect(shown()[0].status).toBe('4');
  expect(screen.getByTestId('invoiceInfo.verified')).toBeTruthy();
  expect(screen.queryByTestId('invoiceInfo.save')).toBeNull();
  expect(screen.getByTestId('invoiceInfo.field.total').props.editable).toBe(false);
  expect(await requests(SAVE)).toHaveLength(0);
  back();
  expect(shown()[0].status).toBe('4');
});

// The two fault cases use the genuine invoice, so only the broken answer can cause the failure;
// the case without a fault relies on the unknown number.
test.each([
  ['unknown to the check service', undefined, '5'],
  ['answered with no JSON', 'malformed' as const, '5'],
  ['answered without data', 'nodata' as const, '5'],
])('capture mode: a re-check %s counts as failed', async (_case, fault, status) => {
  if (fault) await armFault({ path: VALIDATION, kind: fault, times: 1 });
  const { shown } = open([entry('5', fault ? genuine : unknown)]);
  fireEvent.press(screen.getByTestId('invoiceInfo.verify'));
  expect(await screen.findByText('查验失败')).toBeTruthy();
  expect(screen.queryByText('查验成功')).toBeNull();
  expect(shown()[0].status).toBe(status);
});

// The connection is dropped, so unlike the cases above there is no answer at all to judge.
test('a re-check without any reply shows the failure and leaves the list alone', async () => {
  await armFault({ path: VALIDATION, kind: 'drop', times: 1 });
  const { shown } = open([entry('5', genuine)]);
  fireEvent.press(screen.getByTestId('invoiceInfo.verify'));
  expect(await screen.findByText('查验失败')).toBeTruthy();
  expect(shown()[0].status).toBe('5');
});

test('a re-check with a required value empty warns and still sends the empty value', async () => {
  const { content } = open([entry('5', { ...genuine, number: '' })]);
  expect(content().number).toBe('');
  fireEvent.press(screen.getByTestId('invoiceInfo.verify'));
  // The request leaves some time after the press, so the recorded list is polled until it holds
  // one.
  await waitFor(async () => expect(await requests(VALIDATION)).toHaveLength(1));
  const [sent] = await requests(VALIDATION);
  expect(JSON.parse(sent.rawBody)).toMatchObject({ number: '', code: genuine.code });
  expect(toasts()).toContain('必填项不可为空');
});

// The first page is edited, left and re-entered to show which moves discard an edit. `content()`
// reads the first entry throughout.
test('edits live in the shared list until "保存"; an arrow drops unsaved ones, the first page’s previous arrow does not', async () => {
  const { shown, content } = open([entry('1', genuine), entry('1', unknown)]);
  expect(screen.getByText('1/2')).toBeTruthy();
  // The third decimal is cut off, so 12.345 is kept as 12.34.
  fireEvent.changeText(screen.getAllByTestId('invoiceInfo.field.total')[0], '12.345');
  expect(content().total).toBe('12.34');
  // Both pages are mounted at once and share their test ids, so the button is picked by page
  // position.
  const press = (id: string, page: number) => fireEvent.press(screen.getAllByTestId(id)[page]);
  // There is no page before the first, so the press goes nowhere and the unsaved 12.34 stays.
  press('invoiceInfo.prev', 0);
  expect(content().total).toBe('12.34');
  press('invoiceInfo.next', 0);
  expect(screen.getByText('2/2')).toBeTruthy();
  expect(content().total).toBe('339.00');
  // Pressing next on the last page stays at 2/2.
  press('invoiceInfo.next', 1);
  expect(screen.getByText('2/2')).toBeTruthy();

  // Returns to the first page, so that this time the edit is saved before the arrow is pressed.
  press('invoiceInfo.prev', 1);
  fireEvent.changeText(screen.getAllByTestId('invoiceInfo.field.item_names')[0], '会议服务');
  fireEvent.press(screen.getByTestId('invoiceInfo.save'));
  expect(toasts()).toEqual(['保存成功']);
  press('invoiceInfo.next', 0);
  expect(content().item_names).toBe('会议服务');
  expect(shown()).toHaveLength(2);
});

// The emptied code is in the shared list until the back button restores the stored one, which is
// why the content is read only after `back()`.
test('"保存" with a required value empty keeps nothing', () => {
  const { content } = open([entry('1', genuine)]);
  fireEvent.changeText(screen.getByTestId('invoiceInfo.field.code'), '');
  fireEvent.press(screen.getByTestId('invoiceInfo.save'));
  expect(toasts()).toEqual(['必填项不可为空']);
  back();
  expect(content().code).toBe(genuine.code);
});

// Statuses '0' and '3' each bring their own hint, and neither page draws the form or the save
// button.
test('capture mode: failed and unsupported photos show only their hint', () => {
  open([entry('0', {}), entry('3', {})]);
  expect(screen.getByText('发票识别失败，请换张发票试试')).toBeTruthy();
  expect(screen.getByText('发票类型不支持，请换张发票试试')).toBeTruthy();
  expect(screen.queryByTestId('invoiceInfo.field.code')).toBeNull();
  expect(screen.queryByTestId('invoiceInfo.save')).toBeNull();
});

// Status '0' becomes '1' here, and unlike capture mode the result is sent to the gateway. The
// exact array also proves that the second record is not saved along with the first.
test('check mode: rows are read-only and a re-check saves its result on the record', async () => {
  const { shown } = open([entry('0', genuine), entry('2', unknown)], { index: 0, check: true });
  expect(screen.getAllByTestId('invoiceInfo.field.total')[0].props.editable).toBe(false);
  fireEvent.press(screen.getByTestId('invoiceInfo.recheck'));
  expect(await screen.findByText('查验成功')).toBeTruthy();
  expect(shown()[0].status).toBe('1');
  const [saved] = await requests(SAVE);
  // The save body is form-encoded, with the records as JSON text in a single field.
  const dtos = JSON.parse(new URLSearchParams(saved.rawBody).get('temporaryInvoiceDtos') ?? '[]');
  expect(dtos).toEqual([
    expect.objectContaining({
      temporaryInvoiceId: 5005,
      validationResult: '1',
      openDate: new Date(2026, 11, 7).getTime(),
      companyId: 2001,
    }),
  ]);
});

// The invoice is genuine, so only the refused save can turn the outcome into a failure.
test('check mode: a save the gateway refuses shows "查验失败" though the check passed', async () => {
  await armFault({ path: SAVE, kind: 'status', status: 500, times: 1 });
  open([entry('2', genuine)], { index: 0, check: true });
  expect(screen.getByText('查验')).toBeTruthy();
  fireEvent.press(screen.getByTestId('invoiceInfo.recheck'));
  expect(await screen.findByText('查验失败')).toBeTruthy();
  expect(screen.queryByText('查验成功')).toBeNull();
  expect(toasts()).toContain('查验失败');
});

describe('check mode: what a re-check answer stores on a record checked genuine before', () => {
  afterEach(() => {
    // The config object is shared by all tests, so the shortened timeout has to be put back.
    AppConfig.requestTimeout = 30000;
  });

  // One result per saved record; an empty array therefore means that no save was sent.
  const savedResults = async () => (await savedDtos()).map((dto) => dto.validationResult);

  // Columns: the fault, the text shown, the results saved and the status afterwards. Only a
  // readable answer may change the record: the refusal stores '0', while the four unreadable or
  // missing answers save nothing and leave the earlier '1'.
  test.each([
    ['a pass', null, '查验成功', ['1'], '1'],
    [
      'a refusal (code 1)',
      { kind: 'status', status: 200, body: { code: 1, msg: '查验失败' } },
      '查验失败',
      ['0'],
      '0',
    ],
    ['status 500', { kind: 'status', status: 500 }, '查验失败', [], '1'],
    ['a body that is not JSON', { kind: 'malformed' }, '查验失败', [], '1'],
    ['code 0 without data', { kind: 'nodata' }, '查验失败', [], '1'],
    ['a timeout', { kind: 'delay', delayMs: 1500 }, '查验失败', [], '1'],
  ] as const)('%s', async (_name, fault, shownText, saves, status) => {
    // Far below the 1500 ms delay, so that case runs into the timeout, while the 3000 ms wait for
    // the text leaves room for it.
    AppConfig.requestTimeout = 300;
    if (fault) await armFault({ path: VALIDATION, ...fault });
    const { shown } = open([entry('1', genuine)], { index: 0, check: true });
    fireEvent.press(screen.getByTestId('invoiceInfo.recheck'));
    expect(await screen.findByText(shownText, {}, { timeout: 3000 })).toBeTruthy();
    // The check's answer has been sent and read (a late one too): a save would be under way.
    await act(() => answered(VALIDATION));
    expect(await savedResults()).toEqual(saves);
    expect(shown()[0].status).toBe(status);
  });

  // The save is delayed by 1500 ms against a 300 ms timeout, so it may have been stored or not.
  // The passed check is still shown, and the toast sends the user to the records.
  test('a save without an answer shows the check and says where to look, not a failure', async () => {
    AppConfig.requestTimeout = 300;
    await armFault({ path: SAVE, kind: 'delay', delayMs: 1500 });
    open([entry('0', genuine)], { index: 0, check: true });
    fireEvent.press(screen.getByTestId('invoiceInfo.recheck'));
    expect(await screen.findByText('查验成功', {}, { timeout: 3000 })).toBeTruthy();
    expect(toasts()).toContain('查验结果保存超时，请返回查验记录查看');
    expect(toasts()).not.toContain('查验失败');
  });
});

test('earlier checks are listed under the form', () => {
  open([
    entry('4', genuine, {
      record: [
        { realName: '陈静', validationDate: '2026-12-08 15:20:31' },
        { realName: '', validationDate: '2026-12-09 09:00:00' },
      ],
    }),
  ]);
  // The name is placed before the text; an empty name is shown as two asterisks.
  expect(screen.getByText('陈静查验通过')).toBeTruthy();
  expect(screen.getByText('**查验通过')).toBeTruthy();
});

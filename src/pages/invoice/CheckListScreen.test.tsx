/*
 * Drives the rendered check list against a test gateway and judges it by what is drawn, what was
 * requested and what the store holds. The cases cover loading and its failures, the two filters,
 * overtaken answers, batch checks with their saved results, and a list of over a thousand records.
 * Faults and scenarios are set before the request they concern, because the screen loads as soon
 * as it is rendered. Waits go through settled, as answers arrive asynchronously.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import AppConfig from '@/services/AppConfig';
import ToastBox from '@/services/ToastBox';

import { LARGE_LIST_SIZE } from '../../../gateway/fixtures/invoice/largeList';
import { answer, answered, armFault, requests, savedDtos, scenario } from '../../../test/gateway';
import { settled } from '../../../test/issue';
import { drawnRows, scrollToEnd } from '../../../test/lists';
import * as cardRules from '@/components/invoiceCardView';

import { armReadFault, READ_FAULTS, restoreTimeout } from '../../../test/readFaults';
import { renderScreen } from '../../../test/renderScreen';
import { asOwner } from '../../../test/session';
import CheckListScreen from './CheckListScreen';

/**
 * Faults and request counts are tied to these paths, so they must equal the ones the app calls.
 */
const LIST = '/serverless/v2/api/sap/get_piao_list';
const VALIDATION = '/serverless/v2/api/sap/ocr_piao_validation';
const SAVE = '/serverless/v2/api/sap/import_piao_batch';
// Fixture records of company 2001: 5005 failed earlier and is genuine; 5003 (a taxi receipt) cannot be checked.
const FAILED_GENUINE = 5005;
const UNCHECKABLE = 5003;

const company2001 = {
  companyId: 2001,
  companyName: '深圳市云帆科技有限公司',
  accountId: 'ACC2001',
};
/**
 * The company is in the store before the first draw, so the first list request already carries
 * companyId 2001.
 */
const open = () =>
  renderScreen(CheckListScreen, {
    route: 'CheckList',
    state: { company: { company: company2001 } },
  });

/**
 * Decodes the form bodies in the order given by the gateway helper, so at(-1) stands for the
 * latest list request.
 */
const sentForms = async () =>
  (await requests(LIST)).map((r) => Object.fromEntries(new URLSearchParams(r.rawBody)));

/**
 * getByTestId throws when the card is missing, so calling this is itself a check.
 */
const card = (id: number) => screen.getByTestId(`checkList.card.${id}`);

beforeEach(async () => {
  await asOwner();
  // A spy without a replacement: the real toast still runs, and its calls are recorded.
  jest.spyOn(ToastBox, 'show');
});

afterEach(() => {
  jest.restoreAllMocks();
  // Runs after a failed test too, so a changed timeout cannot leak into the next one.
  restoreTimeout();
});

const NO_RECORDS = '暂时没有相关发票，可上传查验后查看～';

test.each(READ_FAULTS)(
  'after %s the records show an error state, not the invitation to upload, until a retry',
  async (_case, fault) => {
    await armReadFault(LIST, fault);
    open();
    // Checked before any wait: while the first load runs, neither the error nor the invitation may
    // show.
    expect(screen.getByTestId('loading.view')).toBeTruthy();
    expect(screen.queryByText(NO_RECORDS)).toBeNull();
    await settled(() => expect(screen.getByTestId('error.state')).toBeTruthy());
    expect(screen.queryByText(NO_RECORDS)).toBeNull();
    restoreTimeout();
    fireEvent.press(screen.getByTestId('error.retry'));
    await settled(() => expect(card(FAILED_GENUINE)).toBeTruthy());
    expect(screen.queryByTestId('error.state')).toBeNull();
  },
);

test('a real empty answer shows the empty records', async () => {
  // Set before rendering, since the first load starts with it.
  await answer(LIST, []);
  open();
  await settled(() => expect(screen.getByText(NO_RECORDS)).toBeTruthy());
  expect(screen.queryByTestId('error.state')).toBeNull();
});

test('the status filter sends its code, and "全部" sends none and shows "全部"', async () => {
  open();
  await settled(() => expect(screen.getByTestId(`checkList.card.${FAILED_GENUINE}`)).toBeTruthy());
  fireEvent.press(screen.getByTestId('checkList.filter0'));
  fireEvent.press(screen.getByTestId('checkList.statusPicker.option2'));
  fireEvent.press(screen.getByTestId('checkList.statusPicker.save'));
  // Card 5001 leaving is the sign that the filtered answer has arrived; the checks that follow
  // would otherwise read the old list.
  await settled(() => expect(screen.queryByTestId('checkList.card.5001')).toBeNull());
  expect(within(card(FAILED_GENUINE)).getByText('查验失败')).toBeTruthy();
  expect(screen.getByTestId('checkList.filter0')).toHaveTextContent(/^查验失败/);

  fireEvent.press(screen.getByTestId('checkList.filter0'));
  fireEvent.press(screen.getByTestId('checkList.statusPicker.option0'));
  fireEvent.press(screen.getByTestId('checkList.statusPicker.save'));
  await settled(() => expect(screen.getByTestId('checkList.card.5001')).toBeTruthy());
  expect(screen.getByTestId('checkList.filter0')).toHaveTextContent(/^全部/);
  const forms = await sentForms();
  // Option 2 is sent as '0'. The other forms lack the field, so it is enough that one of them
  // holds the code.
  expect(forms.map((f) => f.validationResult)).toEqual(expect.arrayContaining(['0']));
  // The whole form is compared, so an empty validationResult sent for "全部" would fail here.
  expect(forms.at(-1)).toEqual({ companyId: '2001', source: '1' });
});

test('a date filter shows its day and "重置" brings the default title back without a value', async () => {
  open();
  await settled(() => expect(screen.getByTestId(`checkList.card.${FAILED_GENUINE}`)).toBeTruthy());
  fireEvent.press(screen.getByTestId('checkList.filter1'));
  // Confirms the day the picker already offers, so the title is matched by its date pattern and
  // not by a fixed date.
  fireEvent.press(screen.getByText('确定'));
  await settled(() =>
    expect(screen.getByTestId('checkList.filter1')).toHaveTextContent(/^添加\d{4}-\d{2}-\d{2}/),
  );
  await settled(async () => expect((await sentForms()).some((f) => f.addTime)).toBe(true));
  fireEvent.press(screen.getByTestId('checkList.filter1'));
  fireEvent.press(screen.getByText('重置'));
  await settled(() =>
    expect(screen.getByTestId('checkList.filter1')).toHaveTextContent(/^添加时间/),
  );
  // Both the title and the request have to be reset: no addTime field may remain in the last form.
  await settled(async () =>
    expect((await sentForms()).at(-1)).toEqual({ companyId: '2001', source: '1' }),
  );
});

test('only the latest filter load fills the list', async () => {
  open();
  await settled(() => expect(screen.getByTestId(`checkList.card.${FAILED_GENUINE}`)).toBeTruthy());
  // The delay applies once, so it catches the load for option 1, while the load for option 2
  // answers first.
  await armFault({ path: LIST, kind: 'delay', delayMs: 500, times: 1 });
  fireEvent.press(screen.getByTestId('checkList.filter0'));
  fireEvent.press(screen.getByTestId('checkList.statusPicker.option1'));
  fireEvent.press(screen.getByTestId('checkList.statusPicker.save'));
  fireEvent.press(screen.getByTestId('checkList.filter0'));
  fireEvent.press(screen.getByTestId('checkList.statusPicker.option2'));
  fireEvent.press(screen.getByTestId('checkList.statusPicker.save'));
  await settled(() => expect(screen.queryByTestId('checkList.card.5001')).toBeNull());
  // The delayed answer of the earlier filter has come, and must not fill the list.
  await act(() => answered(LIST));
  // Looks again after the late answer, since a list filled wrongly would have passed the earlier
  // check.
  await settled(() => expect(screen.getByTestId(`checkList.card.${FAILED_GENUINE}`)).toBeTruthy());
  expect(screen.queryByTestId('checkList.card.5001')).toBeNull();
});

test('a batch check saves each result, counts the failure and reloads', async () => {
  const { store } = open();
  await settled(() => expect(screen.getByTestId(`checkList.card.${FAILED_GENUINE}`)).toBeTruthy());
  expect(screen.getByTestId('checkList.check')).toHaveTextContent(/^查验$/);
  fireEvent.press(screen.getByTestId(`checkList.card.${FAILED_GENUINE}.check`));
  // Two invoices are chosen, one that passes and one that cannot be checked, so the result text
  // has to count exactly one failure.
  fireEvent.press(screen.getByTestId(`checkList.card.${UNCHECKABLE}.check`));
  expect(screen.getByTestId('checkList.check')).toHaveTextContent(/^查验\(2\)$/);
  fireEvent.press(screen.getByTestId('checkList.check'));
  expect(screen.getByText('发票查验中请稍后')).toBeTruthy();
  // The result and the close follow fixed delays; the waits leave room for a busy machine.
  await settled(() => expect(screen.getByText('查验完成,有1张发票查验失败')).toBeTruthy());
  // The result closes by itself, without a press.
  await settled(() => expect(screen.queryByText('查验完成,有1张发票查验失败')).toBeNull());
  // The new status comes from the reloaded list, which shows that the save reached the gateway.
  await settled(() => expect(within(card(FAILED_GENUINE)).getByText('查验成功')).toBeTruthy());
  expect(screen.getByTestId('checkList.check')).toHaveTextContent(/^查验$/);
  // The form field holds a JSON array; its first entry is taken, and two saves for two invoices
  // show that each was sent alone.
  const saved = (await requests(SAVE)).map(
    (r) => JSON.parse(new URLSearchParams(r.rawBody).get('temporaryInvoiceDtos') ?? '[]')[0],
  );
  expect(saved).toHaveLength(2);
  const byId = Object.fromEntries(saved.map((dto) => [dto.temporaryInvoiceId, dto]));
  // Months count from 0, so 11 is December: the date is 7 December 2026 at local midnight, in
  // milliseconds.
  expect(byId[FAILED_GENUINE]).toMatchObject({
    validationResult: '1',
    openDate: new Date(2026, 11, 7).getTime(),
  });
  // otherContent is JSON inside the JSON already parsed, so it needs a second parse.
  expect(JSON.parse(byId[FAILED_GENUINE].otherContent)).toMatchObject({
    seller: '深圳市味道餐饮管理有限公司',
    total: '339.00',
  });
  // An invoice that cannot be checked is saved as well, with the failed code '0'.
  expect(byId[UNCHECKABLE]).toMatchObject({ validationResult: '0' });
  const photos = store.getState().ticketCheck.photos;
  expect(photos.map((p) => p.info?.temporaryInvoiceId)).toContain(FAILED_GENUINE);
}, 30000);

describe('what each kind of check answer stores', () => {
  afterEach(() => {
    // Each case shortens the timeout to 300 ms, so it is put back even when a case fails.
    AppConfig.requestTimeout = 30000;
  });

  // An empty list means that no result was saved, which differs from a saved '0'.
  const savedResults = async () => (await savedDtos()).map((dto) => dto.validationResult);

  // A refusal is a real answer about the invoice, so it is saved as '0'. A broken, absent or late
  // answer says nothing about it: it counts as a failure in the text, but nothing is saved and the
  // stored status stays. A save that times out has its own message, because the result may or may
  // not have been stored.
  test.each([
    ['a pass', undefined, undefined, '查验完成', ['1']],
    [
      'a refusal (code 1)',
      VALIDATION,
      { kind: 'status', status: 200, body: { code: 1, msg: '查验失败' } },
      '查验完成,有1张发票查验失败',
      ['0'],
    ],
    ['status 500', VALIDATION, { kind: 'status', status: 500 }, '查验完成,有1张发票查验失败', []],
    [
      'a body that is not JSON',
      VALIDATION,
      { kind: 'malformed' },
      '查验完成,有1张发票查验失败',
      [],
    ],
    ['code 0 without data', VALIDATION, { kind: 'nodata' }, '查验完成,有1张发票查验失败', []],
    ['no answer', VALIDATION, { kind: 'drop' }, '查验完成,有1张发票查验失败', []],
    ['a timeout', VALIDATION, { kind: 'delay', delayMs: 1500 }, '查验完成,有1张发票查验失败', []],
    [
      'a pass whose save times out',
      SAVE,
      { kind: 'delay', delayMs: 1500 },
      '查验完成,1张保存结果未知,请在列表中查看',
      ['1'],
    ],
  ] as const)(
    '%s',
    async (_name, path, fault, text, saves) => {
      // Shorter than the 1500 ms delays, so those cases end as timeouts, and long enough for the
      // undelayed answers.
      AppConfig.requestTimeout = 300;
      // The passing case has no fault, and its path and fault are undefined.
      if (path && fault) await armFault({ path, ...fault });
      open();
      await settled(() =>
        expect(screen.getByTestId(`checkList.card.${FAILED_GENUINE}`)).toBeTruthy(),
      );
      fireEvent.press(screen.getByTestId(`checkList.card.${FAILED_GENUINE}.check`));
      fireEvent.press(screen.getByTestId('checkList.check'));
      await settled(() => expect(screen.getByText(text)).toBeTruthy());
      // In the case of the late save the gateway still received the request, so '1' is found
      // although the screen calls the result unknown.
      expect(await savedResults()).toEqual(saves);
      expect(jest.mocked(ToastBox.show)).not.toHaveBeenCalledWith('保存失败2');
    },
    20000,
  );
});

test('a row opens the read-only form at its position; the back control empties the shared list', async () => {
  const { store, navigation } = open();
  await settled(() => expect(screen.getByTestId(`checkList.card.${FAILED_GENUINE}`)).toBeTruthy());
  fireEvent.press(screen.getByTestId(`checkList.card.${FAILED_GENUINE}.body`));
  const [route, params] = navigation.navigate.mock.calls[0];
  expect(route).toBe('InvoiceInfo');
  expect(params.check).toBe(true);
  // The index must point into the store's list, because the form receives a position and not an
  // id.
  expect(store.getState().ticketCheck.photos[params.index].info?.temporaryInvoiceId).toBe(
    FAILED_GENUINE,
  );
  fireEvent.press(screen.getByTestId('page.back'));
  // The shared list is emptied on leaving, so its records do not stay behind for another screen.
  expect(store.getState().ticketCheck.photos).toEqual([]);
});

describe('a thousand records', () => {
  // the large list and the five photographed records of the fixtures
  const LISTED = LARGE_LIST_SIZE + 5;
  // The pattern ends after the digits, so the check boxes and bodies inside a card are not counted
  // as cards.
  const drawnCards = () => screen.queryAllByTestId(/^checkList\.card\.\d+$/);

  // The returned promise makes Jest wait for the scenario before a test renders.
  beforeEach(() => scenario('large-lists'));

  test('are drawn a screen at a time, and a check box draws its own card again only', async () => {
    open();
    await settled(() => expect(drawnCards().length).toBeGreaterThan(0));
    // A bound and not an exact number, as the count drawn depends on the list's window.
    expect(drawnCards().length).toBeLessThan(50);
    const [first, second] = drawnCards().map((c) => c.props.testID as string);
    // Spied after the first draw, so the single call counted below is the pressed card drawn
    // again. A second call would mean that other cards were redrawn too.
    const draws = jest.spyOn(cardRules, 'cardView');
    fireEvent.press(screen.getByTestId(`${first}.check`));
    expect(screen.getByTestId(`${first}.check`)).toBeChecked();
    expect(screen.getByTestId(`${second}.check`)).not.toBeChecked();
    expect(draws).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('checkList.check')).toHaveTextContent(/^查验\(1\)$/);
  });

  test('"全选" chooses the cards never drawn too, and the batch checks every one', async () => {
    open();
    await settled(() => expect(drawnCards().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('checkList.all'));
    // The count covers the whole list although few cards are drawn, so the choice cannot depend on
    // mounted rows.
    expect(screen.getByTestId('checkList.check')).toHaveTextContent(`查验(${LISTED})`);

    const list = screen.getByTestId('checkList.list');
    await scrollToEnd(list, LISTED);
    // Rows count from 0, so LISTED - 1 is the last one.
    expect(drawnRows(list)).toContain(LISTED - 1);
    // Still bounded at the end of the list: rows scrolled past are taken down again.
    expect(drawnCards().length).toBeLessThan(100);
    // This card had not been drawn when "全选" was pressed, so its checked box shows that the choice
    // is kept apart from the rows.
    const last = drawnCards().at(-1)?.props.testID as string;
    expect(screen.getByTestId(`${last}.check`)).toBeChecked();

    fireEvent.press(screen.getByTestId('checkList.check'));
    // The finished count is moving at this point, so any number is accepted before the fixed
    // total.
    expect(screen.getByTestId('invoice.checkOverlay.progress')).toHaveTextContent(
      new RegExp(`^\\d+/${LISTED}$`),
    );
    // The result shows once the last answer is in, with every invoice counted.
    await settled(() => expect(screen.getByText(/^查验完成/)).toBeTruthy(), 30000);
    const dtos = await savedDtos();
    expect(dtos).toHaveLength(LISTED);
    // The expected number of failures is taken from the saved results, so the text is compared
    // with what was really stored. Requiring more than 0 keeps the wording with a failure count in
    // play.
    const failed = dtos.filter((dto) => dto.validationResult === '0').length;
    expect(failed).toBeGreaterThan(0);
    expect(screen.getByText(`查验完成,有${failed}张发票查验失败`)).toBeTruthy();
    const ids = dtos.map((dto) => dto.temporaryInvoiceId);
    // As many different ids as saves: no invoice was checked twice and none was left out.
    expect(new Set(ids).size).toBe(LISTED);
    expect(ids.map(String)).toContain(last.replace('checkList.card.', ''));
    // The batch ends with the choice cleared and the list loaded again.
    await settled(() => expect(screen.getByTestId('checkList.check')).toHaveTextContent(/^查验$/));
    // Waits for two list answers, the first load and the reload, so the reload does not arrive
    // after the test has ended.
    await act(() => answered(LIST, 2));
  }, 40000);
});

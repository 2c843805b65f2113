/*
 * Drives the recognition, selection, camera and preview screens through presses and focus events,
 * and checks the store, the navigation calls and the requests that reached the test gateway. The
 * screens are tied together by the batch in `ticketCheck.photos`: selection, camera and preview
 * write it numbered from 1, and the recognition screen fills it in, saves it and empties it on
 * leaving. Faults armed at the gateway delay, refuse or lose answers, so a fault has to be armed
 * before the action that sends the request. The timings depend on each other: delays, waits and
 * request timeouts are chosen so that a given answer comes before or after a given step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import PhotoLibrary from '@/platform/PhotoLibrary';
import PremissionsServer from '@/platform/PremissionsServer';

import DeviceEvents from '@/services/DeviceEvents';
import AppAlert from '@/services/AppAlert';
import AppConfig from '@/services/AppConfig';
import InvoiceApi from '@/services/InvoiceApi';
import Storage from '@/services/Storage';
import ToastBox from '@/services/ToastBox';
import { setCompanyList, setCompanyType } from '@/store/actions/company';
import { setLogin } from '@/store/actions/login';
import { setPhotos } from '@/store/actions/ticketCheck';
import type { CompanyBinding, InvoicePhoto } from '@/store/types';

import companies from '../../../gateway/fixtures/company/companies.json';
import { backHandlerCount, pressBack } from '../../../test/backHandler';
import { armFault, gatewayUrl, requests, seedPhotos } from '../../../test/gateway';
import { renderScreen, storeWith } from '../../../test/renderScreen';
import { SEVERAL, asVisitor, storeToken } from '../../../test/session';
import CameraScreen from './CameraScreen';
import { pageData } from './pageData';
import PreviewScreen from './PreviewScreen';
import SelectImgScreen from './SelectImgScreen';
import TicketCheckScreen from './TicketCheckScreen';

// Jest lifts mock calls above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('@/platform/ImageResizer', () => jest.requireActual('../../../test/fakeImageResizer'));

// The camera is native: this stands in for our layer over it, every shot a new file.
jest.mock('@/platform/InvoiceCamera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  // The counter lives as long as the mocked module and is not reset between tests. The camera test
  // expects files from shot-1 on, so another test in this file that takes pictures before it would
  // shift its numbers.
  let shots = 0;
  return {
    InvoiceCamera: forwardRef(function InvoiceCamera(_props: object, ref) {
      useImperativeHandle(ref, () => ({
        takePicture: async () => ({ uri: `file:///shot-${(shots += 1)}.jpg` }),
      }));
      return null;
    }),
  };
});

const OCR = '/serverless/v2/api/sap/ocr_piao_with_validation';
const SAVE = '/serverless/v2/api/sap/import_piao_batch';
const LIST = '/serverless/v2/api/sap/get_piao_list';
// By width: 705 a taxi receipt, 700 a VAT special that passes its check.
const photo = (size: string, id?: number): InvoicePhoto => ({
  url: `${gatewayUrl()}/__photos/${size}.png`,
  isSelected: true,
  ...(id === undefined ? {} : { id }),
});

let toast: jest.SpyInstance;
// Each test starts logged out and with toasts silenced but recorded. A test that needs a user has
// to set up the token or the store itself.
beforeEach(async () => {
  await asVisitor();
  toast = jest.spyOn(ToastBox, 'show').mockImplementation(() => undefined);
});

describe('recognition screen', () => {
  const withBatch = (photos: InvoicePhoto[]) => storeWith({ ticketCheck: { photos } });
  const recognition = (store: ReturnType<typeof withBatch>) =>
    renderScreen(TicketCheckScreen, { route: 'TicketCheck', store });

  test('a reply that arrives after the exit changes neither the screen nor the batch', async () => {
    // The delay keeps the answer on its way while the test leaves the screen; 600 ms is ample for
    // the two presses below.
    await armFault({ path: OCR, kind: 'delay', delayMs: 600 });
    const shown = recognition(withBatch([photo('705x500', 1)]));
    shown.emit('focus');
    // Leaving before the request is out would prove nothing, so the test waits until the gateway
    // has received it.
    await waitFor(async () => expect(await requests(OCR)).toHaveLength(1));

    fireEvent.press(screen.getByTestId('page.back'));
    fireEvent.press(screen.getByText('退出'));
    expect(shown.navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(shown.store.getState().ticketCheck.photos).toEqual([]);

    // The next capture has begun by the time the old reply comes in.
    const next = [{ ...photo('700x500', 1) }];
    // The new photo has id 1 again, like the one whose answer is still due. Matching by id alone
    // would write the old outcome onto the new photo, so the screen must drop answers that arrive
    // after the exit.
    act(() => void shown.store.dispatch(setPhotos(next)));
    // 900 ms is longer than the 600 ms delay, so the old reply has arrived by the time the batch
    // is checked.
    await act(() => new Promise((done) => setTimeout(done, 900)));
    // Identity is compared because applying an outcome builds a new list; even an equal copy would
    // show that the late reply was processed.
    expect(shown.store.getState().ticketCheck.photos).toBe(next);
    expect(screen.queryByTestId('invoice.check.row')).toBeNull();
  });

  test('the back key opens the exit dialog; rows open only once all are done', async () => {
    // Long enough that the other photo is surely recognised while this one is in progress.
    await armFault({ path: OCR, kind: 'delay', delayMs: 5000, times: 1 });
    // Handlers are counted relative to this value, so one registered elsewhere does not disturb
    // the test.
    const before = backHandlerCount();
    const shown = recognition(withBatch([photo('705x500', 1), photo('705x600', 2)]));
    shown.emit('focus');
    expect(backHandlerCount()).toBe(before + 1);

    expect(await screen.findByTestId('invoice.check.row')).toBeTruthy();
    // One photo is recognised and one is still pending, so this press has to be ignored.
    fireEvent.press(screen.getByText('出租车发票'));
    expect(shown.navigation.navigate).not.toHaveBeenCalled();

    let taken = false;
    // The key press changes the screen's state and so runs inside act. Its result is true when a
    // handler took the key, which keeps the default back action from running.
    act(() => {
      taken = pressBack();
    });
    expect(taken).toBe(true);
    expect(screen.getByText('是否退出本次识别')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('是否退出本次识别')).toBeNull();

    // The wait must outlast the 5000 ms delay, and the whole test gets 25 seconds because Jest's
    // default limit of 5 would end it first.
    await waitFor(() => expect(screen.getAllByTestId('invoice.check.row')).toHaveLength(2), {
      timeout: 10000,
    });
    fireEvent.press(screen.getAllByText('出租车发票')[1]);
    expect(shown.navigation.navigate).toHaveBeenCalledWith('InvoiceInfo', { index: 1 });
    // The per-invoice form gets the back key to itself.
    expect(backHandlerCount()).toBe(before);

    // Coming back from the form brings only a focus event, not a new mount, so focus has to
    // register the handler again and unmounting has to release it.
    shown.emit('focus');
    expect(backHandlerCount()).toBe(before + 1);
    shown.unmount();
    expect(backHandlerCount()).toBe(before);
  }, 25000);

  test('rows deleted one by one, even while a photo is in progress, end the capture', async () => {
    // Long enough that the other two are surely recognised while this one is in progress.
    await armFault({ path: OCR, kind: 'delay', delayMs: 5000, times: 1 });
    // The flag sits in a module shared by the screens. Setting it to false first makes sure that
    // the true found at the end was written by this capture.
    pageData.isEmpty = false;
    const shown = recognition(
      // Three taxi receipts: whichever answer is the one delayed, it is recognised alike.
      withBatch([photo('705x500', 1), photo('705x600', 2), photo('705x700', 3)]),
    );
    shown.emit('focus');
    // The limit of 4000 ms is below the armed 5000 ms, so two rows here mean that the third photo
    // is still in progress.
    await waitFor(() => expect(screen.getAllByTestId('invoice.check.row')).toHaveLength(2), {
      timeout: 4000,
    });
    // Which request meets the delay is not fixed, so the pending photo is found by its missing
    // status instead of by id.
    const pending = shown.store.getState().ticketCheck.photos.find((p) => !p.status)!;
    const first = shown.store.getState().ticketCheck.photos.find((p) => p.status)!;

    fireEvent.press(screen.getAllByTestId('invoice.check.delete')[0]);
    // The remaining photos keep their ids after a deletion. Renumbering them would send the
    // pending answer to the wrong photo.
    expect(shown.store.getState().ticketCheck.photos.map((p) => p.id)).toEqual(
      [1, 2, 3].filter((id) => id !== first.id),
    );
    // Two rows again: one left from before and the formerly pending photo, whose answer still
    // found its record after the list had shrunk.
    await waitFor(() => expect(screen.getAllByTestId('invoice.check.row')).toHaveLength(2), {
      timeout: 10000,
    });
    expect(shown.store.getState().ticketCheck.photos.find((p) => p.id === pending.id)?.status).toBe(
      '1',
    );
    // The summary counts the photos the screen started with; the deleted one as a failure.
    expect(screen.getByText('1张失败', { exact: false })).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('invoice.check.delete')[0]);
    expect(shown.navigation.popToTop).not.toHaveBeenCalled();
    // This deletes the last row. With the batch empty the screen leaves by itself, once, and marks
    // the page data as empty.
    fireEvent.press(screen.getAllByTestId('invoice.check.delete')[0]);
    expect(shown.navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(shown.store.getState().ticketCheck.photos).toEqual([]);
    expect(pageData.isEmpty).toBe(true);
    pageData.isEmpty = false;
  }, 25000);

  describe('saving', () => {
    // The default store is built anew on each call, so tests do not share a batch. The summary
    // appears when recognition is complete, which is when a save can get past the 'busy' step.
    async function recognised(store = withBatch([photo('705x500', 1), photo('700x500', 2)])) {
      const shown = recognition(store);
      shown.emit('focus');
      await waitFor(() => expect(screen.getByTestId('invoice.check.summary')).toBeTruthy());
      return shown;
    }

    test('logged out, "保存发票" only raises the login overlay', async () => {
      const raised = jest.fn();
      const listening = DeviceEvents.on('showPublic', raised);
      await recognised();
      fireEvent.press(screen.getByText('保存发票'));
      // The listener is removed before the checks, so a failing one does not leave it behind for
      // later tests.
      listening.remove();
      expect(raised).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('选择发票保存至哪家企业')).toBeNull();
    });

    test('a user without companies is sent to the binding guide, without the back key', async () => {
      const store = withBatch([photo('705x500', 1)]);
      store.dispatch(setLogin(true));
      store.dispatch(setCompanyType(0));
      // With no companies, the type set as 0 ends up as 1 in the store. nextSaveStep answers
      // 'bind' for exactly that value and would answer 'choose' for 0, so the precondition is
      // checked here.
      expect(store.getState().company.companyType).toBe(1);
      const before = backHandlerCount();
      const shown = await recognised(store);
      fireEvent.press(screen.getByText('保存发票'));
      expect(shown.navigation.navigate).toHaveBeenCalledWith('BootBind');
      expect(backHandlerCount()).toBe(before);
    });

    function ownerOfSeveral() {
      // The middle photo is one that recognition does not accept. It gets a row but no record,
      // which is why three photos lead to two records in the save.
      const store = withBatch([photo('705x500', 1), photo('713x500', 2), photo('700x500', 3)]);
      store.dispatch(setLogin(true));
      store.dispatch(setCompanyList(companies as CompanyBinding[]));
      store.dispatch(setCompanyType(0));
      return store;
    }

    test('the chosen one of several companies gets the accepted invoices', async () => {
      await storeToken(SEVERAL);
      const shown = await recognised(ownerOfSeveral());
      fireEvent.press(screen.getByText('保存发票'));
      expect(screen.getAllByRole('radio')).toHaveLength(companies.length);
      fireEvent.press(screen.getByText('北京星河文化传媒有限公司'));
      fireEvent.press(screen.getByText('确认'));
      fireEvent.press(screen.getByText('继续'));
      expect(screen.getByText('保存中')).toBeTruthy();

      await waitFor(async () => expect(await requests(SAVE)).toHaveLength(1));
      const [sent] = await requests(SAVE);
      // The body is form-encoded and carries the records as one JSON text in a single field, so it
      // is decoded twice.
      const dtos = JSON.parse(new URLSearchParams(sent.rawBody).get('temporaryInvoiceDtos') ?? '');
      expect(dtos.map((d: { companyId: number }) => d.companyId)).toEqual([2003, 2003]);
      // Types 4 and 3 are the first and third photo: list order is kept and the rejected one
      // between them is left out.
      expect(dtos.map((d: { invoiceType: number }) => d.invoiceType)).toEqual([4, 3]);
      // The rows keep what the server got nothing of: the records were copied.
      expect(shown.store.getState().ticketCheck.photos[0].info).not.toHaveProperty('companyId');

      // The request has been sent, but the screen must stay until the save is done; the wait below
      // allows 4 seconds for that.
      expect(shown.navigation.popToTop).not.toHaveBeenCalled();
      await waitFor(() => expect(shown.navigation.popToTop).toHaveBeenCalledTimes(1), {
        timeout: 4000,
      });
      expect(shown.store.getState().ticketCheck.photos).toEqual([]);
      expect(toast).toHaveBeenCalledWith('保存成功');
    });

    test('a refused save says so and keeps the rows for another try', async () => {
      await storeToken(SEVERAL);
      // HTTP status 200 with code 1 is a refusal: the code in the body decides, and isSaveAccepted
      // takes only 0 and -1.
      await armFault({ path: SAVE, kind: 'status', status: 200, body: { code: 1, msg: '失败' } });
      await recognised(ownerOfSeveral());
      fireEvent.press(screen.getByText('保存发票'));
      fireEvent.press(screen.getByText('确认'));
      fireEvent.press(screen.getByText('继续'));
      await waitFor(() => expect(toast).toHaveBeenCalledWith('保存失败'));
      expect(screen.queryByText('保存中')).toBeNull();
      expect(screen.queryByText('选择发票保存至哪家企业')).toBeNull();
      expect(screen.getAllByTestId('invoice.check.row')).toHaveLength(3);
    });

    describe('without an answer', () => {
      // The timeout is a global setting. Restoring it here rather than in the tests also covers a
      // test that fails halfway.
      afterEach(() => {
        AppConfig.requestTimeout = 30000;
      });

      // No radio is pressed, so the save goes to the company that is chosen when the dialog opens,
      // the first of the list.
      async function saveToFirstCompany() {
        fireEvent.press(screen.getByText('保存发票'));
        fireEvent.press(screen.getByText('确认'));
        fireEvent.press(screen.getByText('继续'));
      }

      test('the result is unknown until the month list shows the batch; nothing is sent twice', async () => {
        await Storage.save('token', 'tk-10004-several');
        const shown = await recognised(ownerOfSeveral());
        const alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
        // Shortened only after recognition is done, so that the 300 ms limit hits the save and the
        // list request but not the recognition of the photos.
        AppConfig.requestTimeout = 300;
        // The server stores the batch and its answer is lost; the first look at the list fails.
        await armFault({ path: SAVE, kind: 'late', delayMs: 2000 });
        await armFault({ path: LIST, kind: 'status', status: 500 });
        await saveToFirstCompany();
        await waitFor(() =>
          expect(alert).toHaveBeenCalledWith('保存结果未知', expect.stringContaining('发票列表')),
        );
        // A lost answer is no proof of failure. Reporting one would invite the user to send a
        // batch that the server already has.
        expect(toast).not.toHaveBeenCalledWith('保存失败');
        expect(screen.getAllByTestId('invoice.check.row')).toHaveLength(3);

        // While the result is unknown, this press looks at the month list first. It finds the
        // batch there and finishes without opening the company dialog.
        fireEvent.press(screen.getByText('保存发票'));
        expect(screen.queryByText('选择发票保存至哪家企业')).toBeNull();
        await waitFor(() => expect(shown.navigation.popToTop).toHaveBeenCalledTimes(1), {
          timeout: 5000,
        });
        expect(toast).toHaveBeenCalledWith('保存成功');
        expect(await requests(SAVE)).toHaveLength(1);
        // Two looks at the list: the one answered with 500 right after the timeout, and the one
        // from the second press that found the batch.
        expect(await requests(LIST)).toHaveLength(2);
      });

      test('a batch not yet in the list may be saved again, and the server keeps it once', async () => {
        await Storage.save('token', 'tk-10004-several');
        const shown = await recognised(ownerOfSeveral());
        const alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
        AppConfig.requestTimeout = 300;
        // The server stores the batch only after the app has given up and looked at the list.
        await armFault({ path: SAVE, kind: 'delay', delayMs: 1200 });
        await saveToFirstCompany();
        await waitFor(() =>
          expect(alert).toHaveBeenCalledWith('保存结果未知', expect.stringContaining('可再次保存')),
        );
        await saveToFirstCompany();
        await waitFor(() => expect(shown.navigation.popToTop).toHaveBeenCalledTimes(1), {
          timeout: 5000,
        });
        const [first, second] = await requests(SAVE);
        expect(second).toBeDefined();
        // Past the moment the first save is stored.
        await act(
          () => new Promise((done) => setTimeout(done, Math.max(0, first.at + 1500 - Date.now()))),
        );
        const company = companies[0].companyId;
        // Both directions are read because an invoice is listed under 0 or 1 depending on whether
        // the company is its seller; a duplicate could sit in either.
        const listed = await Promise.all(
          [0, 1].map((invoiceDirection) =>
            InvoiceApi.getInvoiceList({
              invoiceDirection,
              addTime: Date.now(),
              companyId: company,
            }),
          ),
        );
        const numbers = listed.flatMap((reply) => (reply.data ?? []).map((row) => row.fphm));
        const sent = JSON.parse(
          new URLSearchParams(second.rawBody).get('temporaryInvoiceDtos') ?? '[]',
        ).map((dto: { fphm: string }) => dto.fphm);
        // Exactly one row per number sent: none would mean a lost invoice, two that the repeated
        // save was stored again.
        for (const number of sent) expect(numbers.filter((n) => n === number)).toHaveLength(1);
      });
    });
  });
});

describe('the limit of 9 photos', () => {
  test('the grid covers the unchosen photos at 9 and forms the batch in list order', async () => {
    await seedPhotos(Array.from({ length: 10 }, (_, i) => `${701 + i}x500`));
    const shown = renderScreen(SelectImgScreen, { route: 'SelectImg' });
    const marks = await screen.findAllByTestId('invoice.select.mark');
    expect(marks).toHaveLength(10);

    // The marks are pressed out of order, the ninth first, so that a batch built in the order of
    // pressing would differ from the expected one.
    for (const at of [8, 0, 2, 1, 3, 4, 5, 6, 7]) fireEvent.press(marks[at]);
    fireEvent.press(marks[9]);
    expect(screen.getByText('开始识别(9)')).toBeTruthy();
    expect(marks[9].props.accessibilityState).toMatchObject({ checked: false, disabled: true });

    // Unchoosing one photo makes room, and the mark that was disabled at 9 can now be pressed.
    fireEvent.press(marks[1]);
    fireEvent.press(marks[9]);
    expect(screen.getByText('开始识别(9)')).toBeTruthy();
    expect(screen.getAllByTestId('invoice.select.mark')[9].props.accessibilityState).toMatchObject({
      checked: true,
    });

    fireEvent.press(screen.getByText('开始识别(9)'));
    const batch = shown.store.getState().ticketCheck.photos;
    // Position 1 was unchosen, so the picture 702x500 is missing while the ids still run from 1 to
    // 9 without a gap.
    expect(batch.map((p) => [p.id, p.url.replace(/.*\//, '')])).toEqual(
      [0, 2, 3, 4, 5, 6, 7, 8, 9].map((at, i) => [i + 1, `${701 + at}x500.png`]),
    );
    expect(shown.navigation.navigate).toHaveBeenCalledWith('TicketCheck', { photos: batch });
  });

  test('the camera holds 9 shots; shots unchosen in the preview make room again', async () => {
    const shown = renderScreen(CameraScreen, { route: 'Camera' });
    shown.emit('focus');
    const shutter = shown.getByTestId('invoice.camera.shutter');
    // Each press is awaited because taking a picture is asynchronous; the count has to be up to
    // date before the next press. The tenth press is the one refused.
    for (let i = 0; i < 10; i++) await act(async () => fireEvent.press(shutter));
    expect(shown.getByTestId('invoice.camera.count').props.children).toBe(9);
    expect(toast).toHaveBeenCalledWith('最多可上传9张');

    fireEvent.press(shown.getByTestId('invoice.camera.album'));
    const [, params] = shown.navigation.navigate.mock.calls[0];
    expect(params).toMatchObject({ index: 0, route: 'camera' });
    // The preview unchooses on the very records it was given.
    const shots = params.photos as InvoicePhoto[];
    shots[0].isSelected = false;
    shots[4].isSelected = false;

    // The records were changed in place, which renders nothing by itself. The camera counts again
    // on focus: 9 shots less 2 gives 7.
    shown.emit('focus');
    expect(shown.getByTestId('invoice.camera.count').props.children).toBe(7);
    // The limit message has already been shown once, so the earlier call is cleared to make the
    // check below prove a second refusal.
    toast.mockClear();
    // Two of the three presses fill the free places and the third is refused.
    for (let i = 0; i < 3; i++) await act(async () => fireEvent.press(shutter));
    expect(shown.getByTestId('invoice.camera.count').props.children).toBe(9);
    expect(toast).toHaveBeenCalledWith('最多可上传9张');

    fireEvent.press(shown.getByText('开始识别'));
    const batch = shown.store.getState().ticketCheck.photos;
    // Shots 1 and 5 were unchosen. The new files are 10 and 11, so the refused tenth press earlier
    // took no picture at all; otherwise the numbers would have moved on by one.
    expect(batch.map((p) => [p.id, p.url])).toEqual(
      [2, 3, 4, 6, 7, 8, 9, 10, 11].map((n, i) => [i + 1, `file:///shot-${n}.jpg`]),
    );
  });

  test('the preview refuses a 10th photo', () => {
    const photos = Array.from({ length: 10 }, (_, i) => ({
      ...photo(`${701 + i}x500`),
      isSelected: i < 9,
    }));
    // Index 9 opens the preview on the one photo that is not chosen, with nine others already
    // taken.
    const shown = renderScreen(PreviewScreen, { route: 'Preview', params: { photos, index: 9 } });
    fireEvent.press(screen.getByTestId('invoice.preview.mark'));
    expect(toast).toHaveBeenCalledWith('您最多只能上传9张发票');
    expect(photos[9].isSelected).toBe(false);
    expect(screen.getByText('上传(9)')).toBeTruthy();

    fireEvent.press(screen.getByText('上传(9)'));
    expect(shown.store.getState().ticketCheck.photos.map((p) => p.id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
  });
});

describe('the photo library of the selection', () => {
  // The platform is a global that the tests overwrite, so its first value is kept here and put
  // back after each test.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    AppConfig.testBuild = true;
  });

  test.each([
    ['granted', false],
    ['denied', true],
    ['never_ask_again', true],
  ] as const)('on Android the answer %p closes the screen: %p', async (answer, closes) => {
    Platform.OS = 'android';
    // The native permission dialog is replaced by a fixed answer. Anything other than 'granted'
    // makes the screen go back, including a plain 'denied'.
    jest.spyOn(PhotoLibrary, 'requestPermission').mockResolvedValue(answer);
    await seedPhotos(['701x500', '702x500']);
    const shown = renderScreen(SelectImgScreen, { route: 'SelectImg' });
    if (closes) {
      await waitFor(() => expect(shown.navigation.goBack).toHaveBeenCalledTimes(1));
    } else {
      expect(await screen.findAllByTestId('invoice.select.mark')).toHaveLength(2);
      expect(shown.navigation.goBack).not.toHaveBeenCalled();
    }
  });

  test('on iOS the permission check is made and its answer closes nothing', async () => {
    Platform.OS = 'ios';
    // The same refusal that closes the screen on Android is given here, to show that on iOS the
    // photos are still listed.
    const check = jest.spyOn(PremissionsServer, 'check').mockResolvedValue('denied');
    await seedPhotos(['701x500']);
    const shown = renderScreen(SelectImgScreen, { route: 'SelectImg' });
    expect(await screen.findAllByTestId('invoice.select.mark')).toHaveLength(1);
    expect(check).toHaveBeenCalledWith(1);
    expect(shown.navigation.goBack).not.toHaveBeenCalled();
  });

  test('a build that is not a test build shows the camera tile alone', async () => {
    // Has to be set before the screen renders, since the library is loaded on opening. The last
    // check shows that no photos were requested at all, not merely hidden.
    AppConfig.testBuild = false;
    renderScreen(SelectImgScreen, { route: 'SelectImg' });
    expect(await screen.findByTestId('invoice.select.camera')).toBeTruthy();
    expect(screen.queryByTestId('invoice.select.photo')).toBeNull();
    expect(screen.getByText('开始识别(0)')).toBeTruthy();
    expect(await requests('/__photos')).toEqual([]);
  });
});

/*
 * Drives the photo pipeline of `startRecognition` against the test gateway: generated PNGs are
 * fitted, uploaded and recognised, and their outcomes then feed the batch save and the repeated
 * check. The gateway picks its answer by the width of the uploaded picture, so the sizes in a test
 * choose its cases. Assertions look both at the outcomes and at the requests the gateway recorded.
 * The `events` list is shared by all tests and emptied before each one.
 */
import { legacy_createStore as createStore } from 'redux';

import AppConfig from '@/services/AppConfig';
import DeviceEvents from '@/services/DeviceEvents';
import HttpClient, { type Envelope } from '@/services/HttpClient';
import InvoiceApi from '@/services/InvoiceApi';
import OcrApi, { photoUploadUrl } from '@/services/OcrApi';
import Storage from '@/services/Storage';
import { setPhotos } from '@/store/actions/ticketCheck';
import rootReducer from '@/store/reducers';
import type { InvoicePhoto, TemporaryInvoice } from '@/store/types';

import { makePng, pictureSize } from '../../../gateway/pictures';
import { parseMultipart } from '../../../gateway/routes/capture';
import { armFault, download, gatewayUrl, requests } from '../../../test/gateway';
import { asVisitor } from '../../../test/session';
import {
  applyOutcome,
  buildBatchDtos,
  parseContent,
  validationBody,
  validationPassed,
} from './capture';
import { startRecognition } from './recognitionRunner';
import type { PhotoOutcome } from './capture';

// Jest lifts this call above the imports, so the runner already gets the fake when it loads. The
// factory loads the fake itself because imported names are not ready at that point.
jest.mock('@/platform/ImageResizer', () => jest.requireActual('../../../test/fakeImageResizer'));

const SAP = '/serverless/v2/api/sap/';
const OCR = `${SAP}ocr_piao_with_validation`;
const photo = (size: string) => `${gatewayUrl()}/__photos/${size}.png`;
const png = (width: number, height: number) =>
  `data:image/png;base64,${makePng({ width, height }).toString('base64')}`;

/**
 * Gives the photos ids from 1 in the order of `sizes` and waits until each pipeline has ended.
 * Outcomes are kept in order of arrival, which varies between runs, so look one up with `byId` and
 * not by its index.
 */
async function recogniseAll(sizes: string[]) {
  const outcomes: PhotoOutcome[] = [];
  const batch = sizes.map((size, i) => ({ url: photo(size), id: i + 1, isSelected: true }));
  await startRecognition(batch, (o) => outcomes.push(o)).done;
  return { batch, byId: (id: number) => outcomes.find((o) => o.id === id)!, outcomes };
}

const events: { eventId: string; eventData?: object }[] = [];
const listening = DeviceEvents.on('youmeng', (e) => events.push(e));
afterAll(() => listening.remove());

beforeEach(async () => {
  await asVisitor();
  // The listener holds this very array, so it is emptied in place and not replaced.
  events.length = 0;
});

describe('upload', () => {
  test('sends the picture as a file part "image.jpg" to the upload address', async () => {
    const picture = png(705, 500);
    const reply = await OcrApi.uploadImg(picture);
    expect(reply.code).toBe(0);

    const [sent] = await requests('/upload/');
    expect(sent.method).toBe('POST');
    expect(sent.contentType).toMatch(/^multipart\/form-data; ?boundary=/);
    // The body is held as Latin-1 text, one character per byte, so `\x89PNG` matches the first
    // four bytes of a PNG directly after the part's headers.
    expect(sent.rawBody).toContain(
      'Content-Disposition: form-data; name="file"; filename="image.jpg"\r\n' +
        'Content-Type: multipart/form-data\r\n\r\n\x89PNG',
    );
    // Only what follows the comma of the data URI is base64. Turning the body back with `latin1`
    // restores each byte; UTF-8 would make two bytes of 0x89 and the search would miss.
    const bytes = Buffer.from(picture.split(',')[1], 'base64');
    expect(Buffer.from(sent.rawBody, 'latin1').includes(bytes)).toBe(true);

    // The stored picture comes back from the address the answer gives.
    const served = await download(reply.data!.uri!);
    expect(served.type).toBe('image/png');
    expect(served.bytes.equals(bytes)).toBe(true);
  });

  // Neither body holds a file: the first has plain text under the name `file`, the second is JSON.
  // Both calls resolve with code 1 and do not reject.
  test('a body without a file part is refused', async () => {
    const form = new FormData();
    form.append('file', 'not a file');
    expect((await HttpClient.fetchPostFile<Envelope>(photoUploadUrl(), form)).code).toBe(1);
    expect((await HttpClient.fetchPostJson<Envelope>(photoUploadUrl(), {})).code).toBe(1);
  });

  // The last path segment is dropped, with or without a closing slash: `/upload/base64/` becomes
  // `/upload/` and `/img/abcdefg` becomes `/img/`.
  test.each([
    ['https://file.example.com/upload/base64/', 'https://file.example.com/upload/'],
    ['https://file.example.com/img/abcdefg', 'https://file.example.com/img/'],
  ])('the address of %p is %p', (configured, address) => {
    // `AppConfig` is shared with the tests below, which upload for real, so the address is put
    // back even when the expectation throws.
    const saved = AppConfig.uploadUrl;
    AppConfig.uploadUrl = configured;
    try {
      expect(photoUploadUrl()).toBe(address);
    } finally {
      AppConfig.uploadUrl = saved;
    }
  });
});

describe('recognition of each photo', () => {
  // The fit scales by the tighter side: 2000x1500 is halved to 1000x750 by its width, 1602x2000 to
  // 801x1000 by its height.
  test('the gateway answers every status, chosen by the resized picture', async () => {
    // Widths after the fit: 1000, 801, 803, 804, 705, 811, 813 (cases of the recognition fixture).
    const sizes = ['2000x1500', '1602x2000', '1606x2000', '1608x2000', '705x500', '1622x2000'];
    const { byId, outcomes } = await recogniseAll([...sizes, '1626x2000']);
    expect(outcomes).toHaveLength(7);
    // Sorting by id undoes the random order of arrival; `byId` searches by id, so sorting the
    // shared array in place does not disturb it.
    const seen = outcomes
      .sort((a, b) => a.id - b.id)
      .map((o) => [o.id, o.status, o.info.invoiceType, o.info.code]);
    // Codes '3' and '0' give status '4', codes '1' and '2' give '5'. Photos 5 and 6 carry no code
    // and get a status of their own. Photo 7 failed, so its `info` is empty and both fields read
    // undefined.
    expect(seen).toEqual([
      [1, '4', 3, '3'],
      [2, '4', 1, '0'],
      [3, '5', 1, '1'],
      [4, '5', 3, '2'],
      [5, '1', 4, undefined],
      [6, '3', 17, undefined],
      [7, '0', undefined, undefined],
    ]);
    expect(byId(1).record).toEqual([{ realName: '陈静', validationDate: '2026-12-08 15:20:31' }]);
    expect(byId(5).record).toBeUndefined();
    expect(parseContent(byId(5).info.otherContent)).toMatchObject({ total: '46.00' });

    // Every upload was fitted into 1000 x 1000; the small one kept its size.
    const uploaded = (await requests('/upload/')).map((r) => {
      // Measures the picture in the bytes that were really sent, not the size the resizer
      // reported.
      const [file] = parseMultipart(Buffer.from(r.rawBody, 'latin1'), r.contentType)!;
      return pictureSize(file.data);
    });
    // The sizes are sorted as text, which is why 1000x750 stands before 705x500.
    expect(uploaded.map((size) => `${size?.width}x${size?.height}`).sort()).toEqual([
      '1000x750',
      '705x500',
      '801x1000',
      '803x1000',
      '804x1000',
      '811x1000',
      '813x1000',
    ]);
    const ocr = await requests(OCR);
    expect(ocr.map((r) => (r.body as { flag: string }).flag)).toEqual(Array(7).fill('0'));
    // Ten digits means seconds; `Date.now()` in milliseconds would have thirteen.
    expect((ocr[0].body as { timestamp: string }).timestamp).toMatch(/^\d{10}$/);

    const ids = events.map((e) => e.eventId);
    // Photo 7 was uploaded but brought no invoice, so its pipeline stopped between the two events:
    // seven uploads, six invoices. `TicketSuccess` comes with status '4' alone, here photos 1 and
    // 2 with types 3 and 1.
    expect(ids.filter((id) => id === 'UploadImg')).toHaveLength(7);
    expect(ids.filter((id) => id === 'InvoiceDist')).toHaveLength(6);
    // Photos are recognised side by side, so their answers come in any order.
    const kinds = events
      .filter((e) => e.eventId === 'TicketSuccess')
      .map((e) => (e.eventData as { invoiceType: number }).invoiceType);
    expect(kinds.sort()).toEqual([1, 3]);
  });

  // Uploading directly skips the resizer, so recognition meets a picture wider than 1000. The
  // upload itself still succeeds.
  test('a picture that was not resized is refused', async () => {
    const stored = await OcrApi.uploadImg(png(1200, 900));
    const answer = await OcrApi.ocr_piao_with_validation({
      image_url: stored.data!.uri!,
      timestamp: '1',
      flag: '0',
    });
    expect(answer.code).not.toBe(0);
  });

  test.each([
    ['/upload/', 'status'],
    ['/upload/', 'malformed'],
    ['/upload/', 'nodata'],
    ['/upload/', 'drop'],
    [OCR, 'status'],
    [OCR, 'malformed'],
    [OCR, 'nodata'],
    [OCR, 'wrongtype'],
    [OCR, 'expired'],
  ])('a %s answer with fault %p fails that photo alone', async (path, kind) => {
    // The fault hits one request, and two equal photos run side by side, so either may meet it.
    // The checks therefore sort the statuses and then find out which photo failed.
    await armFault({ path, kind } as never);
    const { byId } = await recogniseAll(['705x500', '705x500']);
    const statuses = [byId(1).status, byId(2).status].sort();
    expect(statuses).toEqual(['0', '1']);
    const failed = byId(1).status === '0' ? byId(1) : byId(2);
    expect(failed.info).toEqual({});
  });
});

test('a reply that arrives after cancel changes nothing', async () => {
  // The delay holds the answer back long enough for the cancel to fall between request and reply.
  await armFault({ path: OCR, kind: 'delay', delayMs: 400 });
  const store = createStore(rootReducer);
  const batch: InvoicePhoto[] = [{ url: photo('705x500'), id: 1, isSelected: true }];
  store.dispatch(setPhotos(batch));
  const outcomes: PhotoOutcome[] = [];
  const run = startRecognition(batch, (o) => {
    outcomes.push(o);
    store.dispatch(setPhotos([...applyOutcome(store.getState().ticketCheck.photos, o)]));
  });

  // Waits until the recognition request has reached the gateway. A cancel before that would stop
  // the pipeline earlier, and no late reply would be tested.
  while ((await requests(OCR)).length === 0) await new Promise((r) => setTimeout(r, 20));
  run.cancel();
  store.dispatch(setPhotos([])); // the screen closed and cleared its batch
  // The upload event has already been sent by now, so the count must stay the same rather than be
  // zero.
  const eventsAtCancel = events.length;
  // `done` resolves after a cancel too, once the delayed reply has come in; checking before it
  // would prove nothing.
  await run.done;

  expect(run.cancelled).toBe(true);
  expect(outcomes).toEqual([]);
  expect(events).toHaveLength(eventsAtCancel);
  expect(store.getState().ticketCheck.photos).toEqual([]);
});

describe('saving a recognised batch', () => {
  const company = { companyId: 2001, companyName: '深圳市云帆科技有限公司', accountId: 'ACC2001' };

  test('what the batch save sends is stored and listed back', async () => {
    await Storage.save('token', 'tk-10001-owner');
    // Widths 1000 (VAT special, received), 802 (VAT electronic issued by the company), 705 (taxi).
    const { batch, outcomes } = await recogniseAll(['2000x1500', '1604x2000', '705x500']);
    // Each outcome is applied to the list the previous one returned, starting from the untouched
    // batch.
    const photos = outcomes.reduce<readonly InvoicePhoto[]>(applyOutcome, batch);
    const reply = await InvoiceApi.invoiceSubmit({
      temporaryInvoiceDtos: buildBatchDtos(photos, company),
    });
    expect(reply.code).toBe(0);

    // Direction 1 lists received invoices and 0 issued ones. The filter leaves out records with
    // another `addType` or `platform`, so other invoices of the month do not upset the exact lists
    // below.
    const listed = async (invoiceDirection: number) => {
      const answer = await InvoiceApi.getInvoiceList({
        invoiceDirection,
        addTime: Date.now(),
        companyId: 2001,
      });
      return (answer.data ?? []).filter((i) => i.addType === 1 && i.platform === '0');
    };
    const received = await listed(1);
    const issued = await listed(0);
    expect(received.map((i) => [i.invoiceType, i.fphm]).sort()).toEqual([
      [3, '03281937'],
      [4, '30456781'],
    ]);
    expect(issued.map((i) => [i.invoiceType, i.fphm])).toEqual([[2, '31457820']]);

    // `openTime` is local midnight of the invoice date; months count from 0 in `Date`, so 11 is
    // December.
    const special = received.find((i) => i.invoiceType === 3) as TemporaryInvoice;
    expect(special).toMatchObject({
      companyId: 2001,
      accountId: 'ACC2001',
      fpdm: '4403193130',
      costType: '办公',
      validationResult: '1',
      submitStatus: 0,
      invoiceStatus: 1,
      openTime: new Date(2026, 11, 8).getTime(),
    });
    // The check history and the item lines must not be in the stored invoice, though recognition
    // may deliver them.
    expect(special).not.toHaveProperty('ocrPiaoValidationVos');
    const saved = parseContent(special.otherContent);
    expect(saved).not.toHaveProperty('items');
    expect(saved).toMatchObject({ seller: '深圳市码上科技服务有限公司', date: '2026年12月08日' });
  });
});

describe('checking again', () => {
  test('a misread check code fails; corrected, the invoice passes and joins its history', async () => {
    const { byId } = await recogniseAll(['1606x2000']);
    const misread = byId(1);
    expect(misread.status).toBe('5');
    expect(misread.record).toEqual([{ realName: '', validationDate: '2026-12-07 09:05:12' }]);
    const content = parseContent(misread.info.otherContent);
    const url = String(misread.info.invoiceImageUrl);

    const again = await OcrApi.ocr_piao_validation(validationBody(url, content));
    expect(validationPassed(again)).toBe(false);

    await Storage.save('token', 'tk-10001-owner');
    // Differs from the misread code in one digit, the last but one: 8 instead of 5.
    const fixed = { ...content, check_code: '52710938461027384786' };
    const passed = await OcrApi.ocr_piao_validation(validationBody(url, fixed));
    expect(validationPassed(passed)).toBe(true);
    expect(passed.data?.code).toBe('3');

    // Takes the first of the two checks, so the misread code is expected here. The timestamp
    // changes with each run and is matched by its form.
    const [sent] = await requests(`${SAP}ocr_piao_validation`);
    expect(sent.body).toEqual({
      image_url: url,
      timestamp: expect.stringMatching(/^\d{10}$/),
      code: '044031900333',
      number: '40219876',
      date: '2026年12月07日',
      pretax_amount: '300.00',
      check_code: '52710938461027384756',
      type: '1',
    });

    // Recognising the same picture again reads the history back: one entry at first, two after the
    // passed check.
    const later = await recogniseAll(['1606x2000']);
    expect(later.byId(1).record).toHaveLength(2);
  });

  // The reply still carries data; the verdict lies in `data.code`, '2' here against '3' for the
  // check that passed above.
  test('an unknown invoice fails its check', async () => {
    const reply = await OcrApi.ocr_piao_validation(
      validationBody('x', { code: '1', number: '2', date: '2026年12月01日' }),
    );
    expect(reply.data?.code).toBe('2');
    expect(validationPassed(reply)).toBe(false);
  });
});

/*
 * Checks the pure functions that turn photos and server replies into batch records, save steps,
 * row texts and counts, with no store or network. Most cases start from one recognised VAT
 * invoice, whose info and content are varied case by case and passed through the functions in
 * capture. The tables mix numbers and texts for the same code because the functions compare codes
 * as text. Several tests also compare object identity or snapshots, since callers rely on the
 * given photos and lists staying unchanged.
 */
import type { CompanyBinding, InvoicePhoto } from '@/store/types';

import {
  applyOutcome,
  buildBatchDto,
  buildBatchDtos,
  firstIncompletePhoto,
  isSaveAccepted,
  nextSaveStep,
  issueDateMs,
  numberBatch,
  photoRow,
  progressOf,
  recognisedStatus,
  summaryTexts,
  validationBody,
  validationPassed,
  withFillers,
} from './capture';

const company: CompanyBinding = {
  companyId: 2001,
  companyName: '深圳市云帆科技有限公司',
  accountId: 'ACC2001',
};

/**
 * Holds a value for the required fields of invoice type 1, so a photo built from it counts as
 * complete until a test empties one. The buyer is the bound company and the seller is not, which
 * makes the default direction 1.
 */
const content = {
  code: '044031900111',
  number: '20876543',
  date: '2026年12月05日',
  check_code: '61822946582613475031',
  total: '1000.00',
  tax: '56.60',
  pretax_amount: '943.40',
  buyer: '深圳市云帆科技有限公司',
  seller: '深圳市粤香餐饮管理有限公司',
  kind: '餐饮',
  items: [{ name: '*餐饮服务*餐费' }],
};

/**
 * `extra` is spread last into `info`, so it can replace `otherContent` or `invoiceType`. The
 * status is set independently: unless overridden, the info stays type 1 with code '0' whatever
 * status is passed.
 */
const recognised = (status: string, extra: object = {}): InvoicePhoto => ({
  url: 'file:///a.jpg',
  id: 1,
  status,
  isSelected: true,
  info: {
    temporaryInvoiceId: '7000000000000000001',
    invoiceType: 1,
    invoiceDirection: 1,
    validationResult: '1',
    code: '0',
    taxAmount: '56.60',
    otherContent: JSON.stringify(content),
    ocrPiaoValidationVos: [{ realName: '陈静', validationDate: '2026-12-05 10:00:00' }],
    ...extra,
  },
  record: [{ realName: '陈静', validationDate: '2026-12-05 10:00:00' }],
});

/**
 * Takes a 1-based month and gives local midnight, the same basis issueDateMs uses, so the expected
 * values hold in whatever time zone the tests run.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();

describe('issue date', () => {
  test.each([
    ['2019年06月12日', at(2019, 6, 12)],
    ['2019年6月2日', at(2019, 6, 2)],
    ['2019-06-12', at(2019, 6, 12)],
    ['2019/06/12', at(2019, 6, 12)],
    [' 2019-06-12 ', at(2019, 6, 12)],
    ['2019年06月12', at(2019, 6, 12)],
    ['2020年02月29日', at(2020, 2, 29)],
    ['2019年02月30日', null],
    ['2019-13-01', null],
    ['2019-06', null],
    ['12/06/2019', null],
    ['', null],
    [undefined, null],
    [20190612, null],
  ])('%p is %p', (date, ms) => {
    // '2019年06月12日' becomes '2019/06/12/' and loses its last slash, while '2019年06月12' ends in a
    // digit and loses nothing. '2019年02月30日' matches the pattern but rolls over to 2 March, so it
    // gives null.
    expect(issueDateMs(date)).toBe(ms);
  });
});

describe('the batch record of a photo', () => {
  test('completes the recognised invoice and keeps every other field', () => {
    const dto = buildBatchDto(recognised('4'), company);
    // The match is exact on keys, so a leftover `ocrPiaoValidationVos` would fail here: the check
    // history must not travel with the record.
    expect(dto).toEqual({
      temporaryInvoiceId: '7000000000000000001',
      invoiceType: 1,
      code: '0',
      taxAmount: '56.60',
      invoiceDirection: 1,
      addType: 1,
      submitStatus: 0,
      invoiceStatus: 1,
      accountId: 'ACC2001',
      companyId: 2001,
      costType: '餐饮',
      fpdm: '044031900111',
      fphm: '20876543',
      platform: '0',
      openTime: at(2026, 12, 5),
      validationResult: '1',
      otherContent: expect.any(String),
    });
    // The content is compared after parsing, so the key order of the text does not matter. The
    // line items are the one part that is dropped.
    const { items: _items, ...kept } = content;
    expect(JSON.parse(dto.otherContent)).toEqual(kept);
  });

  test.each([
    ['深圳市云帆科技有限公司', 0],
    ['深圳市云帆科技有限公司 ', 1],
    ['', 1],
    [undefined, 1],
    ['广州市木棉贸易有限公司', 1],
  ])('seller %p gives direction %p', (seller, direction) => {
    // The names are compared without trimming: one trailing space is enough to turn direction 0
    // into 1.
    const photo = recognised('1', { otherContent: JSON.stringify({ ...content, seller }) });
    expect(buildBatchDto(photo, company).invoiceDirection).toBe(direction);
  });

  test('absent kind, code and number give empty texts; an unreadable date gives null', () => {
    const photo = recognised('1', { otherContent: JSON.stringify({ date: '六月' }) });
    expect(buildBatchDto(photo, company)).toMatchObject({
      costType: '',
      fpdm: '',
      fphm: '',
      openTime: null,
    });
    // JSON drops undefined keys but writes null, so the date must be null for the key to reach the
    // server at all.
    expect(JSON.stringify(buildBatchDto(photo, company))).toContain('"openTime":null');
  });

  test.each([
    ['1', '1'],
    ['4', '1'],
    ['5', '0'],
  ])('status %p saves validation result %p', (status, result) => {
    // The fixture's own `validationResult` is '1' in these cases, so the '0' for status '5' can
    // come only from the photo's status.
    expect(buildBatchDto(recognised(status), company).validationResult).toBe(result);
  });

  test('content that is not a JSON record goes back as it came', () => {
    const photo = recognised('1', { otherContent: 'not json' });
    expect(buildBatchDto(photo, company).otherContent).toBe('not json');
  });

  test('the batch is never changed in place', () => {
    // A nested object is needed to tell a deep copy from a shallow one: with a plain spread, the
    // write to `dtos[0].extra` below would show up in the photo too.
    const nested = { extra: { note: 'kept' } };
    const photos = [
      recognised('4', nested),
      { ...recognised('0'), id: 2 },
      { ...recognised('5'), id: 3 },
    ];
    const before = structuredClone(photos);
    const dtos = buildBatchDtos(photos, company);
    expect(photos).toEqual(before);
    expect(dtos).toHaveLength(2);
    (dtos[0].extra as { note: string }).note = 'changed';
    expect(photos[0].info?.extra).toEqual({ note: 'kept' });
  });

  test('only recognised photos are sent, in list order', () => {
    // A record carries no photo id, so the place is written into `temporaryInvoiceId`. Statuses
    // '1', '4' and '5' stand at places 2, 4 and 5; failed and unfinished photos yield no record.
    const photos = ['0', '1', '3', '4', '5', undefined].map((status, i) => ({
      ...recognised(status as string),
      id: i + 1,
      status,
      info: { ...recognised('1').info, temporaryInvoiceId: `id${i + 1}` },
    }));
    expect(buildBatchDtos(photos, company).map((d) => d.temporaryInvoiceId)).toEqual([
      'id2',
      'id4',
      'id5',
    ]);
  });
});

test('the first photo with an empty required field is named by its place, failed rows counted', () => {
  const missing = recognised('1', { otherContent: JSON.stringify({ ...content, total: '' }) });
  const failed = { url: 'x', id: 1, status: '0', info: {} };
  // The failed photo is skipped by the check but still takes a place, so the photo at index 2 is
  // reported as 3, matching the row the user sees.
  expect(firstIncompletePhoto([failed, recognised('4'), missing])).toBe(3);
  expect(firstIncompletePhoto([failed, recognised('4')])).toBe(0);
  expect(firstIncompletePhoto([{ ...failed, status: '3' }])).toBe(0);
});

describe('the next step of a save', () => {
  // One failed and one complete photo: both have a status and neither lacks a value, so this list
  // passes the first two checks and lets the user's state decide.
  const done = [{ url: 'x', id: 1, status: '0', info: {} }, recognised('4')];
  const owner = { isLogin: true, companyList: [company], companyType: 4 };

  // The last three rows differ in the user alone. An empty company list leads to 'bind' just when
  // `companyType` is 1; with 0 the list may not have arrived yet, and the step is 'choose'.
  test.each([
    ['a photo in progress', [...done, { url: 'y', id: 3 }], owner, 'busy'],
    ['a missing value', [...done, recognised('1', { otherContent: '{}' })], owner, 'incomplete'],
    ['a visitor', done, { ...owner, isLogin: false }, 'login'],
    ['no company', done, { isLogin: true, companyList: [], companyType: 1 }, 'bind'],
    ['companies still loading', done, { isLogin: true, companyList: [], companyType: 0 }, 'choose'],
    ['an owner with companies', done, owner, 'choose'],
  ])('with %s is %p', (_what, photos, user, step) => {
    expect(nextSaveStep(photos, user).step).toBe(step);
  });

  test('the messages name the photo by its place in the list', () => {
    const photos = [...done, recognised('1', { otherContent: '{}' })];
    expect(nextSaveStep(photos, owner)).toEqual({
      step: 'incomplete',
      message: '第3张发票必填项不可为空',
    });
    expect(nextSaveStep([{ url: 'y' }], owner)).toEqual({
      step: 'busy',
      message: '正在识别中，请稍后再试',
    });
  });
});

test.each([
  [{ code: 0 }, true],
  [{ code: '0' }, true],
  [{ code: -1 }, true],
  [{ code: '-1' }, true],
  [{ code: 1 }, false],
  [{ code: null }, false],
  [{}, false],
  ['<html>', false],
  [null, false],
])('save reply %p counts as saved: %p', (reply, saved) => {
  expect(isSaveAccepted(reply)).toBe(saved);
});

// The check code matters for VAT kinds alone: type 3 without a code is '4', with '1' it is '5',
// yet type 11 with code '1' stays '1'.
test.each([
  [{ invoiceType: 1, code: '0' }, '4'],
  [{ invoiceType: '2', code: '3' }, '4'],
  [{ invoiceType: 3 }, '4'],
  [{ invoiceType: 3, code: '1' }, '5'],
  [{ invoiceType: '1', code: 2 }, '5'],
  [{ invoiceType: 4 }, '1'],
  [{ invoiceType: '4' }, '1'],
  [{ invoiceType: 11, code: '1' }, '1'],
  [{ invoiceType: 17 }, '3'],
  [{ invoiceType: 6 }, '3'],
  [{}, '3'],
])('recognition data %j gives status %p', (data, status) => {
  expect(recognisedStatus(data)).toBe(status);
});

describe('an outcome reaches the photo with its id', () => {
  const batch: InvoicePhoto[] = [
    { url: 'a', id: 1 },
    { url: 'b', id: 2 },
  ];

  test('only that photo changes, in a new list', () => {
    const next = applyOutcome(batch, { id: 2, status: '1', info: { invoiceType: 4 } });
    // A new list with the untouched photo kept by reference lets a comparison by identity see what
    // changed.
    expect(next).not.toBe(batch);
    expect(next[0]).toBe(batch[0]);
    expect(next[1]).toEqual({ url: 'b', id: 2, status: '1', info: { invoiceType: 4 } });
    expect(batch[1].status).toBeUndefined();
  });

  test('a photo deleted meanwhile is not brought back', () => {
    // The very same list comes back when the id is not found, so a late outcome causes no change
    // that identity could reveal.
    expect(applyOutcome(batch, { id: 3, status: '0', info: {} })).toBe(batch);
    expect(applyOutcome([], { id: 1, status: '0', info: {} })).toEqual([]);
  });
});

// A failed row shows '-' for its date, but a readable row without a date shows an empty text. Type
// 1 with status '5' is not stamped; that takes status '4'.
test.each([
  [recognised('4'), { failed: false, title: '增值税普通发票', stamped: true }],
  [recognised('5'), { failed: false, buyer: '深圳市云帆科技有限公司', stamped: false }],
  [
    { url: 'x', status: '0', info: {} },
    { failed: true, title: '识别失败', buyer: '-', date: '-' },
  ],
  [recognised('3', { invoiceType: 17 }), { failed: true, title: '识别失败', total: '-' }],
  [
    { url: 'x', status: '1' },
    { title: '未知', buyer: '-', total: '-', date: '' },
  ],
  [
    recognised('1', { invoiceType: '4', otherContent: '{"total":"46.00"}' }),
    { title: '出租车发票', buyer: '-', total: '46.00', date: '' },
  ],
])('row of %#', (photo, row) => {
  expect(photoRow(photo)).toMatchObject(row);
});

test('progress and the summary count the stored batch', () => {
  // Three of four photos have a status, which gives 75%. Two of those three failed ('0' and '3'),
  // so `checkAll` is 1.
  const photos = [{ status: '0' }, { status: '4' }, {}, { status: '3' }] as InvoicePhoto[];
  expect(progressOf(photos)).toEqual({
    barNum: 3,
    barWidth: '75%',
    checkAll: 1,
    checkComplete: false,
  });
  // An empty batch must not divide 0 by 0, which would give 'NaN%'. It counts as complete because
  // 0 of 0 are done.
  expect(progressOf([])).toMatchObject({ barWidth: '0%', checkComplete: true });
  expect(summaryTexts(3, 2)).toEqual({ done: '共上传3张发票 2张成功', failed: '1张失败' });
  expect(summaryTexts(2, 2).failed).toBe('');
});

test('the batch takes the chosen photos in list order and numbers them 1 to n', () => {
  const grid = Array.from({ length: 8 }, (_, i) => ({
    url: `p${i + 1}`,
    isSelected: [2, 5, 7].includes(i + 1),
  }));
  // The filler is marked as selected on purpose: `empty` has to win over `isSelected`, or a blank
  // tile would enter the batch.
  const batch = numberBatch([...grid, { empty: true, isSelected: true } as InvoicePhoto]);
  expect(batch.map((p) => [p.url, p.id])).toEqual([
    ['p2', 1],
    ['p5', 2],
    ['p7', 3],
  ]);
  // The ids go onto copies. The grid's own record for p2 stays unnumbered, so a later selection
  // can be numbered afresh.
  expect(grid[1]).not.toHaveProperty('id');
});

// Fillers bring the list to one short of a multiple of 4: 5 photos leave a rest of 1 and get 2,
// making 7. A rest of 0 gets none, so 8 stays 8.
test.each([
  [0, 0],
  [1, 2],
  [5, 2],
  [6, 1],
  [7, 0],
  [8, 0],
])('%p library photos get %p fillers', (n, fillers) => {
  const list = withFillers(Array.from({ length: n }, (_, i) => ({ url: `p${i}` })));
  expect(list.filter((p) => p.empty)).toHaveLength(fillers);
  expect(list).toHaveLength(n + fillers);
});

test('the re-check sends the values as they stand and leaves absent ones out', () => {
  const body = validationBody('http://files/1.jpg', { code: '1', number: '2', check_code: '' });
  // The round trip through JSON removes the undefined keys, as sending would, so date and
  // pretax_amount vanish while the empty check_code stays.
  expect(JSON.parse(JSON.stringify(body))).toEqual({
    image_url: 'http://files/1.jpg',
    timestamp: expect.stringMatching(/^\d{10}$/),
    code: '1',
    number: '2',
    check_code: '',
    type: '1',
  });
});

// Two codes must agree: the envelope's has to be 0 and the check's '0' or '3'. A null `data` or a
// reply that is no object fails without throwing.
test.each([
  [{ code: 0, data: { code: '0' } }, true],
  [{ code: '0', data: { code: 3 } }, true],
  [{ code: 0, data: { code: '1' } }, false],
  [{ code: 0, data: { code: '2' } }, false],
  [{ code: 0, data: null }, false],
  [{ code: 1, data: { code: '0' } }, false],
  ['<html>', false],
  [undefined, false],
])('re-check reply %j passed: %p', (reply, passed) => {
  expect(validationPassed(reply)).toBe(passed);
});

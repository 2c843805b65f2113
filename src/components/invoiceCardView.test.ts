/*
 * Checks the texts an invoice card shows, from saved records built by two small helpers, one per
 * way of adding an invoice. Each table row pairs a record with the expected fields and covers
 * missing, malformed or unknown values as well as ordinary ones. Codes appear both as numbers and
 * as texts, since the view has to treat them alike.
 */
import { cardView, checkResult, photographedDate, submissionMarks } from './invoiceCardView';

/**
 * Months count from 0 here, so 11 is December and the cards read "2026-12-03".
 */
const created = new Date(2026, 11, 3, 10).getTime();
/**
 * A text is passed through as it is, so a case can supply broken JSON; an object is serialised
 * first.
 */
const photographed = (invoiceType: unknown, content: object | string) => ({
  invoiceType,
  addType: 1,
  createTime: created,
  otherContent: typeof content === 'string' ? content : JSON.stringify(content),
});
const extracted = (content: object) => ({
  invoiceType: 2,
  addType: '0',
  createTime: created,
  otherContent: JSON.stringify(content),
});

test.each([
  ['2019年08月15日', '2019-08-15'],
  ['2019-08-15', '2019-08-15'],
  ['', '--'],
  [undefined, '--'],
])('a photographed issue date %p shows as %p', (date, shown) => {
  expect(photographedDate(date)).toBe(shown);
});

// Titles fall back to the kind name when no goods name is found, so kind 99, which has no name,
// ends with an empty title. An issue time of 0 counts as missing and shows "--".
test.each([
  [
    'photographed VAT invoice',
    photographed(1, { item_names: '餐饮服务', date: '2026年12月01日', total: '339.00' }),
    { kindName: '增值税普通发票', title: '餐饮服务', issueDate: '2026-12-01', amount: '339.00' },
  ],
  [
    'motor vehicle with a model only',
    photographed('11', { car_model: '轿车 XK-300', total: 150000 }),
    { kindName: '机动车', title: '轿车 XK-300', issueDate: '--', amount: '150000' },
  ],
  [
    'motor vehicle without names',
    photographed(11, {}),
    { kindName: '机动车', title: '机动车', issueDate: '--', amount: '0' },
  ],
  [
    'kind the capture does not offer',
    photographed(17, { total: '12' }),
    { kindName: '其它', title: '其它' },
  ],
  ['kind outside the table', photographed(99, {}), { kindName: '', title: '' }],
  [
    'extracted with goods lines',
    extracted({
      fpxxMxs: JSON.stringify([{ mc: '*信息技术服务*软件开发' }]),
      kprq: created,
      jshj: 5300,
    }),
    { title: '*信息技术服务*软件开发', issueDate: '2026-12-03', amount: '5300' },
  ],
  [
    'extracted with an empty goods list',
    extracted({ fpxxMxs: '[]' }),
    { title: '增值税电子发票', issueDate: '--', amount: '0' },
  ],
  [
    'extracted with "null" goods',
    extracted({ fpxxMxs: 'null', kprq: 0 }),
    { title: '增值税电子发票', issueDate: '--' },
  ],
  [
    'extracted with unreadable goods',
    extracted({ fpxxMxs: '[{"mc"' }),
    { title: '增值税电子发票' },
  ],
  [
    'malformed content',
    photographed(1, '{"total": '),
    { title: '增值税普通发票', amount: '0', issueDate: '--' },
  ],
  ['content that is a list', photographed(3, '[1,2]'), { title: '增值税专用发票', amount: '0' }],
  [
    'unknown add type',
    { invoiceType: 1, addType: 5, createTime: created, otherContent: '{"total":"9"}' },
    { kindName: '增值税普通发票', title: '', issueDate: '', amount: '', addTime: '2026-12-03' },
  ],
  ['no creation time', { invoiceType: 1, addType: 1 }, { addTime: '' }],
])('card of a %s', (_case, record, shown) => {
  // toMatchObject compares only the fields a row names, so rows may list just what matters to
  // them.
  expect(cardView(record)).toMatchObject(shown);
});

test.each([
  ['1', '查验成功'],
  [1, '查验成功'],
  ['0', '查验失败'],
  [0, '查验失败'],
  ['2', '未查验'],
  [undefined, '未查验'],
])('check result %p reads %p', (value, text) => {
  expect(checkResult(value).text).toBe(text);
});

// The first row has bookkeeping state 2 but is not submitted, so no booked mark may appear.
test.each([
  [{ submitStatus: 0, invoiceStatus: 2 }, { submitted: false }],
  [{ submitStatus: '0' }, { submitted: false }],
  [
    { submitStatus: 1, invoiceStatus: 1 },
    { submitted: true, booked: '未做账' },
  ],
  [
    { submitStatus: '1', invoiceStatus: '2' },
    { submitted: true, booked: '已做账' },
  ],
])('submission marks of %p', (record, marks) => {
  expect(submissionMarks(record)).toEqual(marks);
});

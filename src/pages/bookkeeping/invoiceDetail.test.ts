/*
 * Checks how an invoice record becomes the rows and texts of its detail. Records with a known kind
 * are run through layoutFor, and the resulting rows are fed to summaryValue, listLines, plainValue
 * and childValue together with the content from readContent. The extracted layout is looked up
 * once at module level and shared by the goods, date and demo cases, so its rows must keep the
 * labels they are found by. Expected day texts come from timestamps built in local time.
 */
import { DEMO_INVOICE_RECORD } from './demoInvoice';
import {
  childValue,
  dayOf,
  kindTitle,
  layoutFor,
  listLines,
  plainValue,
  readContent,
  summaryValue,
} from './invoiceDetail';
import type { DetailLayoutRow } from './invoiceDetailLayouts';

/**
 * Months count from 0 here, so this is 3 December 2026 at 10:00 local time, shown as 2026-12-03.
 */
const created = new Date(2026, 11, 3, 10).getTime();
/**
 * The two rates differ on purpose of the table below: "13%" can only come from tax_rate and "6%"
 * only from sl, so the expected rate tells which key a layout read.
 */
const content = {
  total: '106.00',
  tax: '6.00',
  pretax_amount: '100.00',
  tax_rate: '13%',
  sl: '6%',
  item_names: '办公用品',
  note: '',
};
/**
 * An addType of 1 keeps layoutFor off the extracted table, so invoiceType alone picks the rows.
 * The content is JSON text, which sends readContent through its parser.
 */
const photographed = (invoiceType: unknown) => ({
  invoiceType,
  addType: 1,
  createTime: created,
  otherContent: JSON.stringify(content),
});

type Expandable = Extract<DetailLayoutRow, { type: 1 }>;
/**
 * Dividers become "—" so their position is compared too. A type 3 row maps to null and is filtered
 * out, which is why "自" is missing from the air itinerary's expected labels.
 */
const drawn = (rows: DetailLayoutRow[]) =>
  rows.map((r) => (r.type === 4 ? '—' : r.type === 3 ? null : r.label)).filter(Boolean);
/**
 * Finds the rate by its child label, whichever row holds it. Null means the layout has no rate at
 * all, as for a taxi, while "--" means a rate child exists but has nothing to show.
 */
const rateOf = (record: Record<string, unknown>) => {
  const rows = layoutFor(record);
  const row = rows.find(
    (r): r is Expandable => r.type === 1 && r.child.some((c) => c.label === '税率'),
  );
  if (!row) return null;
  const rate = row.child.find((c) => c.label === '税率')!;
  return childValue(row, rate, readContent(record.otherContent));
};

// Kinds 1 to 3 expect "0" although the content says 13%, because a fixed text wins over the
// content. The motor vehicle reads tax_rate and gives "13%"; the extracted invoice reads sl and
// gives "6%". Kinds without a layout expect an empty title and no rows.
test.each<[string, Record<string, unknown>, string, string[], string | null]>([
  [
    'VAT ordinary',
    photographed(1),
    '增值税普通发票',
    [
      '销售方',
      '购买方',
      '开票日期',
      '价税合计',
      '—',
      '发票代码',
      '发票号码',
      '校验码',
      '开票内容',
      '—',
      '备注',
      '录入日期',
    ],
    '0',
  ],
  [
    'VAT electronic as text',
    photographed('2'),
    '增值税电子发票',
    [
      '销售方',
      '购买方',
      '开票日期',
      '价税合计',
      '—',
      '发票代码',
      '发票号码',
      '校验码',
      '开票内容',
      '—',
      '备注',
      '录入日期',
    ],
    '0',
  ],
  [
    'VAT special',
    photographed(3),
    '增值税专用发票',
    [
      '销售方',
      '购买方',
      '开票日期',
      '价税合计',
      '—',
      '发票代码',
      '发票号码',
      '校验码',
      '开票内容',
      '—',
      '备注',
      '录入日期',
    ],
    '0',
  ],
  [
    'taxi',
    photographed(4),
    '出租车',
    ['乘车日期', '金额', '—', '发票代码', '发票号码', '—', '备注', '录入日期'],
    null,
  ],
  [
    'train',
    photographed(5),
    '火车票',
    [
      '乘车日期',
      '金额',
      '—',
      '车票',
      '车次',
      '—',
      '姓名',
      '始发站',
      '终点站',
      '—',
      '备注',
      '录入日期',
    ],
    '9%',
  ],
  [
    'toll',
    photographed(8),
    '过路费',
    ['乘车日期', '金额', '发票代码', '发票号码', '—', '入口', '出口', '—', '备注', '录入日期'],
    '3%',
  ],
  [
    'coach',
    photographed(9),
    '客运汽车',
    ['乘车日期', '金额', '发票代码', '发票号码', '—', '始发站', '终点站', '—', '备注', '录入日期'],
    '3%',
  ],
  [
    'air itinerary',
    photographed(10),
    '航空运输',
    ['开票日期', '合计金额', '客票号码', '验证码', '—', '姓名', '—', '备注', '录入日期'],
    '3%',
  ],
  [
    'motor vehicle',
    photographed(11),
    '机动车',
    [
      '销售方',
      '购买方',
      '开票日期',
      '价税合计',
      '—',
      '发票代码',
      '发票号码',
      '校验码',
      '—',
      '厂牌型号',
      '车架号',
      '—',
      '备注',
      '录入日期',
    ],
    '13%',
  ],
  [
    'other',
    photographed(17),
    '其他发票',
    [
      '开票日期',
      '价税合计',
      '—',
      '发票代码',
      '发票号码',
      '校验码',
      '开票内容',
      '—',
      '备注',
      '录入日期',
    ],
    '--',
  ],
  ['machine-printed', photographed(6), '', [], null],
  ['fixed-amount', photographed(7), '', [], null],
  ['unknown kind', photographed(99), '', [], null],
  [
    'extracted VAT special',
    { ...photographed(3), addType: '0' },
    '增值税专用发票',
    [
      '销售方',
      '购买方',
      '开票日期',
      '价税合计',
      '—',
      '发票代码',
      '发票号码',
      '校验码',
      '开票内容',
      '—',
      '备注',
      '录入日期',
    ],
    '6%',
  ],
])('%s: title, rows and tax rate', (_name, record, title, labels, rate) => {
  expect(kindTitle(record.invoiceType)).toBe(title);
  expect(drawn(layoutFor(record))).toEqual(labels);
  expect(rateOf(record)).toBe(rate);
});

test('every index is unique within its layout', () => {
  // Kinds 2 and 3 are left out because they share the layout of kind 1. Dividers carry no index
  // and add nothing to the list, so a repeated number makes the Set smaller than the array. Gaps
  // are allowed.
  for (const kind of [1, 4, 5, 8, 9, 10, 11, 17]) {
    const indexes = layoutFor(photographed(kind)).flatMap((r) => (r.type === 4 ? [] : [r.index]));
    expect(new Set(indexes).size).toBe(indexes.length);
  }
});

/**
 * An addType of 0 is enough to get the extracted table, with no invoiceType. The demo test
 * compares against this very array by identity.
 */
const zfb = layoutFor({ addType: 0 });
/**
 * The assertion hides a missing label: find would give undefined, and the failure would surface
 * only where the row is used.
 */
const row = (label: string) => zfb.find((r) => r.type !== 4 && r.label === label)!;
const goodsRow = row('开票内容') as Expandable;
const issueRow = row('开票日期') as Extract<DetailLayoutRow, { type: 2 }>;
const entryRow = row('录入日期') as Extract<DetailLayoutRow, { type: 2 }>;

// A nameless line still counts as a line and opens to one "--", whereas null, an empty list or
// unparsable text opens to no lines. The summary is "--" in both situations, so the two
// expectations are needed to tell them apart.
test.each<[string, unknown, string, string[]]>([
  [
    'a list',
    JSON.stringify([{ mc: '软件服务' }, { mc: '维护费' }]),
    '软件服务',
    ['软件服务', '维护费'],
  ],
  ['a list already parsed', [{ mc: '软件服务' }], '软件服务', ['软件服务']],
  ['a line without a name', JSON.stringify([{ je: '1' }]), '--', ['--']],
  ['the text "null"', 'null', '--', []],
  ['an empty list', '[]', '--', []],
  ['absent', undefined, '--', []],
  ['unreadable text', '[{"mc":', '--', []],
  ['a record instead of a list', JSON.stringify({ mc: 'x' }), '--', []],
])('goods lines given as %s', (_name, fpxxMxs, summary, lines) => {
  const c = { fpxxMxs };
  expect(summaryValue(goodsRow, c)).toBe(summary);
  expect(listLines(goodsRow, c)).toEqual(lines);
});

// Text is split at commas, one line per name. Empty text must give no lines, though splitting it
// would yield one empty name shown as "--".
test.each<[unknown, string[]]>([
  ['办公用品,打印纸', ['办公用品', '打印纸']],
  ['办公用品', ['办公用品']],
  ['', []],
  [undefined, []],
])('item names %p open to %p', (item_names, lines) => {
  const names = layoutFor(photographed(1)).find((r) => r.type === 1 && r.key === 'item_names');
  expect(listLines(names as Expandable, { item_names })).toEqual(lines);
});

/**
 * Takes the month counted from 1, so day(2026, 11, 20) is 20 November at 15:00 local time.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15).getTime();

// The issue date comes from the content's kprq and the entry date from the record's createTime, so
// either may be absent without affecting the other. A kprq of 0 gives "--", while "2026-12-03" is
// not numeric and passes through unchanged.
test.each<[string, Record<string, unknown>, unknown, string, string]>([
  [
    'a millisecond issue date',
    { createTime: created },
    day(2026, 11, 20),
    '2026-11-20',
    '2026-12-03',
  ],
  [
    'an issue date as numeric text',
    { createTime: String(created) },
    String(day(2026, 1, 2)),
    '2026-01-02',
    '2026-12-03',
  ],
  ['an issue date of 0', { createTime: created }, 0, '--', '2026-12-03'],
  ['no issue date and no entry time', {}, undefined, '--', '--'],
  ['an issue date written as a date', { createTime: 0 }, '2026-12-03', '2026-12-03', '--'],
])('%s', (_name, record, kprq, issue, entry) => {
  expect(plainValue(issueRow, record, { kprq })).toBe(issue);
  expect(plainValue(entryRow, record, { kprq })).toBe(entry);
});

test.each<[string, unknown]>([
  ['unreadable', '{"total":'],
  ['a list', '[1,2]'],
  ['absent', undefined],
  ['a number', 5],
])('%s content reads as empty, so every value is "--"', (_name, otherContent) => {
  const c = readContent(otherContent);
  expect(c).toEqual({});
  for (const r of layoutFor(photographed(1))) {
    // The dated row is skipped because it takes its value from createTime on the record, not from
    // the content under test.
    if (r.type === 2 && !r.date) expect(plainValue(r, {}, c)).toBe('--');
    if (r.type === 1) expect(summaryValue(r, c)).toBe('--');
  }
});

test('the demo sample is an extracted, submitted kind-1 invoice with one goods line', () => {
  const c = readContent(DEMO_INVOICE_RECORD.otherContent);
  expect(kindTitle(DEMO_INVOICE_RECORD.invoiceType)).toBe('增值税普通发票');
  // toBe demands the same array, not an equal one, so this holds only while layoutFor returns the
  // table itself and the sample counts as extracted.
  expect(layoutFor(DEMO_INVOICE_RECORD)).toBe(zfb);
  expect(listLines(goodsRow, c)).toHaveLength(1);
  // With these keys absent, the rate, check code and note rows of the extracted layout all show
  // "--".
  for (const key of ['sl', 'check_code', 'note']) expect(c[key]).toBeUndefined();
  expect(dayOf(DEMO_INVOICE_RECORD.createTime)).not.toBe('');
});

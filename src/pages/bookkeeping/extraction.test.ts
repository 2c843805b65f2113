/*
 * Pins down the rules of the extraction module with tables of input and expected result, and
 * checks the demo data against the counts its users rely on. The authorisation part runs in two
 * steps, as grantStateOf turns company type, grant status and regions into a state and grantLayout
 * turns that state and the type into texts and a button. The task entries go through AsyncStorage,
 * which that test clears first; the other tests use plain values and do not depend on each other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CompanyType } from '@/store/companyType';

import { EXTRACT_DEMO_HISTORY, EXTRACT_DEMO_INVOICES } from './extractDemo';
import {
  anyUnsubmitted,
  authStep,
  dayParts,
  forSubmission,
  GrantState,
  grantLayout,
  grantStateOf,
  markReported,
  proCodeOf,
  rememberTask,
  successText,
  taskOf,
  wasReported,
} from './extraction';

/**
 * A province and its city: the region map that the tables treat as served.
 */
const CANTON = { '440000': '广东省', '440100': '广州市' };

// The first three rows show that the company type outranks all else, even a served region or an
// expired grant. After that status 3, as number or text, gives the grant button whatever the
// regions, and only then do the regions decide.
test.each([
  ['not loaded', CompanyType.NotLoaded, undefined, CANTON, 'demo'],
  ['no company', CompanyType.NoCompany, 3, CANTON, 'demo'],
  ['no service, even when expired', CompanyType.NoService, 3, CANTON, 'demo'],
  ['served city', CompanyType.Bookkeeping, undefined, CANTON, 'grant'],
  [
    'served city listed alone',
    CompanyType.Unclassified,
    undefined,
    { '440100': '广州市' },
    'grant',
  ],
  [
    'excluded city beside it',
    CompanyType.Bookkeeping,
    undefined,
    { ...CANTON, '370200': '青岛市' },
    'unsupported',
  ],
  [
    'province without the city',
    CompanyType.Bookkeeping,
    undefined,
    { '370000': '山东省' },
    'unsupported',
  ],
  ['no regions at all', CompanyType.AssigningAccountant, undefined, undefined, 'unsupported'],
  ['expired, whatever the region', CompanyType.BuildingAccounts, 3, {}, 'grant'],
  ['expired as text', CompanyType.Bookkeeping, '3', { '310000': '上海市' }, 'grant'],
])('%s: the screen offers %s', (_name, type, status, areaMap, button) => {
  const state = grantStateOf(type, status, areaMap);
  const layout = grantLayout(type, state);
  expect(layout.button).toBe(button);
  expect(layout.agreement).toBe(button === 'grant');
  if (button === 'demo')
    expect(layout).toMatchObject({ line: '暂无法授权', note: '购买服务后可开通提取功能' });
  // A demo row must not reach the expired state: its line was already required to be 暂无法授权, and
  // the two expectations would clash.
  if (state === GrantState.GrantExpired) expect(layout.line).toBe('你的授权已过期，请重新授权');
  else if (button !== 'demo') expect(layout.line).toBe('暂未授权');
});

// One state is drawn with two types, so grantLayout has to look at the type it is given and not
// rely on the state alone.
test('the type at drawing time decides, the region state stays as mounted', () => {
  const state = grantStateOf(CompanyType.Bookkeeping, undefined, CANTON);
  expect(grantLayout(CompanyType.NoService, state).button).toBe('demo');
  expect(grantLayout(CompanyType.Bookkeeping, state).button).toBe('grant');
});

// In the rows with regions the lowest code is expected. JavaScript lists integer-like keys in
// rising order, so the order in which a map is written makes no difference to Object.keys. Without
// regions the answer is 440000.
test.each([
  [{ '440100': '广州市', '440000': '广东省' }, '440000'],
  [{ '440100': '广州市' }, '440100'],
  [{ '440106': '天河区', '440100': '广州市' }, '440100'],
  [{}, '440000'],
  [undefined, '440000'],
])('region code sent for %j is %s', (areaMap, code) => {
  expect(proCodeOf(areaMap)).toBe(code);
});

// Only isAuth 2 authorises and only 4 fails; 0, 1, 3 and missing data all mean asking again. A
// refusal carries the server's message, or the fallback text when the reply is no envelope.
test.each([
  [
    'authorised',
    { code: 0, msg: '', data: { isAuth: 2, nsrsbh: '9144' } },
    { kind: 'authorised', nsrsbh: '9144' },
  ],
  [
    'authorised as text',
    { code: '0', msg: '', data: { isAuth: '2' } },
    { kind: 'authorised', nsrsbh: '' },
  ],
  ['failed', { code: 0, msg: '', data: { isAuth: 4 } }, { kind: 'failed' }],
  ['not yet', { code: 0, msg: '', data: { isAuth: 0 } }, { kind: 'again' }],
  ['in progress', { code: 0, msg: '', data: { isAuth: 1 } }, { kind: 'again' }],
  ['expired', { code: 0, msg: '', data: { isAuth: 3 } }, { kind: 'again' }],
  ['no data', { code: 0, msg: '', data: null }, { kind: 'again' }],
  ['refused', { code: 5, msg: '企业不存在' }, { kind: 'refused', msg: '企业不存在' }],
  ['not an envelope', 'oops', { kind: 'refused', msg: '查询失败' }],
])('an authorisation answer %s', (_name, reply, step) => {
  expect(authStep(reply, '查询失败')).toEqual(step);
});

test('task entries are kept per company and per task', async () => {
  await AsyncStorage.clear();
  await rememberTask(2001, 'task-7');
  // Stored under the text "2002" and read back below with the number 2002: the company id's type
  // must not matter, while the task id returns as the number it was.
  await rememberTask('2002', 12);
  expect(await taskOf(2001)).toBe('task-7');
  expect(await taskOf(2002)).toBe(12);
  expect(await taskOf(2003)).toBeNull();
  expect(await wasReported('task-7')).toBe(false);
  await markReported('task-7');
  expect(await wasReported('task-7')).toBe(true);
  // The reported mark belongs to one task, so marking task-7 leaves task 12 unreported.
  expect(await wasReported(12)).toBe(false);
  // A company has one remembered task; a newer one replaces it.
  await rememberTask(2001, 'task-8');
  expect(await taskOf(2001)).toBe('task-8');
});

// The remark "5%" must survive, which shows that the stripping is confined to otherContent.
test('a submission marks every record and strips "%" from its content only', () => {
  const records = [
    { temporaryInvoiceId: 1, submitStatus: 1, otherContent: '{"sl":"3%"}', remark: '5%' },
    { temporaryInvoiceId: 2, submitStatus: '0', otherContent: '{"sl":"13%","x":"%%"}' },
  ];
  // One open record is enough: the first counts as submitted with the number 1, the second is open
  // with the text "0".
  expect(anyUnsubmitted(records)).toBe(true);
  expect(anyUnsubmitted([records[0]])).toBe(false);
  const sent = forSubmission(records);
  expect(sent).toEqual([
    { temporaryInvoiceId: 1, submitStatus: '1', otherContent: '{"sl":"3"}', remark: '5%' },
    { temporaryInvoiceId: 2, submitStatus: '1', otherContent: '{"sl":"13","x":""}' },
  ]);
  expect(anyUnsubmitted(sent)).toBe(false);
});

// The slash parts day from time and the trailing one is dropped; without a time, or without a date
// at all, the missing part is empty and not undefined.
test.each([
  ['2026-12-03/10:00/', '2026-12-03', '10:00'],
  ['2019-09-03', '2019-09-03', ''],
  [null, '', ''],
])('a history date %p shows %p beside %p', (strDate, day, part) => {
  expect(dayParts(strDate)).toEqual({ day, part });
});

test.each([
  [5, '提取成功,本次提取了5张发票'],
  ['12', '提取成功,本次提取了12张发票'],
  [0, '当前暂无发票'],
  ['0', '当前暂无发票'],
])('a finished task with %p invoices reads %s', (total, text) => {
  expect(successText(total)).toBe(text);
});

test('the demo data has the promised shape', () => {
  expect(EXTRACT_DEMO_INVOICES).toHaveLength(5);
  expect(EXTRACT_DEMO_INVOICES.map((r) => r.invoiceDirection)).toEqual([0, 1, 1, 1, 1]);
  expect(EXTRACT_DEMO_HISTORY.map((d) => d.actTemporaryInvoiceVoList.length)).toEqual([
    10, 1, 6, 2,
  ]);
  const all = EXTRACT_DEMO_HISTORY.flatMap((d) => d.actTemporaryInvoiceVoList);
  expect(all.filter((r) => r.invoiceDirection === 0)).toHaveLength(14);
  // Also 14, but for another reason than the line above: 19 records less the 5 submitted, there 19
  // less the 5 received.
  expect(all.filter((r) => r.submitStatus === 0)).toHaveLength(14);
  const dates = EXTRACT_DEMO_HISTORY.map((d) => d.strDate);
  // Sorting a copy matters, as sort works in place and the array would otherwise be compared with
  // itself. For YYYY-MM-DD, text order is date order.
  expect([...dates].sort()).toEqual(dates);
  for (const record of [...EXTRACT_DEMO_INVOICES, ...all]) {
    // The inner list is text within the parsed content, hence the second JSON.parse.
    const content = JSON.parse(record.otherContent as string) as { fpxxMxs: string; kprq: unknown };
    expect(JSON.parse(content.fpxxMxs)).toHaveLength(1);
    expect(typeof content.kprq).toBe('number');
  }
});

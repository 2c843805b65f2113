/*
 * Checks the page that frames the outside authorisation form and polls for its result: when it
 * asks, what ends the polling, what closing does, and which addresses it will not frame. Timers
 * are faked while the gateway answers over real sockets, so a test moves the clock with `wait` and
 * then lets replies land with `until`. Checks for silence advance the clock by at least two poll
 * intervals, giving a stray question time to show up.
 */
import http from 'node:http';

import { act, screen } from '@testing-library/react-native';

import AppAlert from '@/services/AppAlert';
import ToastBox from '@/services/ToastBox';
import { CompanyType } from '@/store/companyType';

import { type Fault } from '../../../gateway/faults';
import { answered, armFault, gatewayUrl, requests } from '../../../test/gateway';
import { renderScreen } from '../../../test/renderScreen';
import { asOwner, quietToasts } from '../../../test/session';
import GrantWebViewScreen, { POLL_MS } from './GrantWebViewScreen';

const AUTH = '/serverless/v2/api/sap/get_auth_by_company_id';

// The outside page's own answer, as the owner gives it there.
function answerOnPage(answer: 'grant' | 'refuse') {
  return new Promise<void>((resolve, reject) => {
    // Goes straight to the gateway, past the app's own client. The reply must be drained with
    // `resume`, or its 'end' event would not fire and the promise would hang.
    const req = http.request(
      new URL('/pages/grant/confirm', gatewayUrl()).toString(),
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (res) => res.resume().on('end', () => resolve()),
    );
    req.on('error', reject);
    req.end(JSON.stringify({ companyId: 2001, answer }));
  });
}

// Replies come in over sockets, which fake timers leave alone: let them land.
async function until(check: () => Promise<boolean> | boolean) {
  // Each turn yields once to the event loop inside `act`, so state set by an arriving reply is
  // rendered before the next check. The limit turns a condition that never holds into a clear
  // error instead of a test timeout.
  for (let i = 0; i < 4000; i += 1) {
    if (await check()) return;
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  throw new Error('condition never held');
}
/**
 * True for n or more, so tests that care about the exact number check the length separately.
 */
const asked = async (n: number) => (await requests(AUTH)).length >= n;
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

const open = (params = { grantUrl: 'https://127.0.0.1/pages/grant/grant.html?companyId=2001' }) =>
  renderScreen(GrantWebViewScreen, {
    route: 'GrantWebView',
    params,
    state: { company: { company: { companyId: 2001 }, companyType: CompanyType.Bookkeeping } },
  });

let toast: jest.SpyInstance;
beforeEach(async () => {
  await asOwner();
  toast = quietToasts();
  AppAlert.reset();
  // Installed last, so the session is set up on the real clock. `setImmediate` stays real because
  // `until` depends on it to let socket work through.
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('asks at once, then 7 s after each open answer, and gives way to extraction once authorised', async () => {
  const { navigation, unmount } = open();
  expect(screen.getByText('授权')).toBeTruthy();
  await until(() => asked(1));
  const [first] = await requests(AUTH);
  expect(first.query).toEqual({ companyId: '2001' });

  // With the 7 s of the title this stops at 6990 ms, where a second question would be too early;
  // the next 10 ms reach 7000.
  await wait(POLL_MS - 10);
  expect(await requests(AUTH)).toHaveLength(1);
  await wait(10);
  await until(() => asked(2));

  await answerOnPage('grant');
  await wait(POLL_MS);
  await until(() => navigation.replace.mock.calls.length > 0);
  expect(navigation.replace).toHaveBeenCalledWith('Extract', {
    isDemo: false,
    nsrsbh: '91440300MA5F000001',
    isFromGrant: true,
  });
  // `replace` is a mock and the screen is still mounted, so the count staying at three shows that
  // the polling stopped by itself: two open answers and the one that authorised.
  await wait(3 * POLL_MS);
  expect(await requests(AUTH)).toHaveLength(3);
  unmount();
});

// The last column holds functions because `toast` is assigned in `beforeEach`, after this table
// has been built.
test.each<[string, Fault | 'refuse', () => void]>([
  ['a failed authorisation', 'refuse', () => expect(toast).not.toHaveBeenCalled()],
  [
    'a refusal',
    { path: AUTH, kind: 'status', status: 200, body: { code: 7, msg: '企业不存在' } },
    () => expect(toast).toHaveBeenCalledWith('企业不存在'),
  ],
  ['a dropped connection', { path: AUTH, kind: 'drop' }, () => undefined],
])('%s ends the polling', async (_name, ending, shown) => {
  if (ending === 'refuse') await answerOnPage('refuse');
  else await armFault(ending);
  const alerts: string[] = [];
  // Replaces the array's content on every change, so it mirrors the alerts open now rather than
  // collecting past ones.
  const stop = AppAlert.subscribe((open) =>
    alerts.splice(0, alerts.length, ...open.map((a) => `${a.title}/${a.message}`)),
  );
  const { navigation, unmount } = open();
  await until(() => asked(1));
  // A refusal shows its toast, a failure its alert; a lost answer clears the overlay only.
  const hide = ToastBox.hide as jest.Mock;
  await until(() => toast.mock.calls.length + alerts.length + hide.mock.calls.length > 0);
  await wait(3 * POLL_MS);
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  expect(await requests(AUTH)).toHaveLength(1);
  expect(navigation.replace).not.toHaveBeenCalled();
  if (ending === 'refuse') expect(alerts).toEqual(['提示/授权失败']);
  else expect(alerts).toEqual([]);
  shown();
  stop();
  unmount();
});

test('closing the screen while a question is out: no further question, no move', async () => {
  // Granted beforehand, so the late reply would move the screen on if it were still listening.
  await answerOnPage('grant');
  await armFault({ path: AUTH, kind: 'late', delayMs: 300 });
  const { navigation, unmount } = open();
  await until(() => asked(1));
  unmount();
  // The 300 ms of the held reply have to pass on the real clock; the fake one returns afterwards
  // to jump over the poll intervals.
  jest.useRealTimers();
  await answered(AUTH);
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
  });
  await wait(3 * POLL_MS);
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(await requests(AUTH)).toHaveLength(1);
});

test('closing between questions cancels the pending one', async () => {
  const { unmount } = open();
  await until(() => asked(1));
  // The one timer left once the answer is in is the next question's.
  await until(() => jest.getTimerCount() === 1);
  unmount();
  // Zero straight after the unmount means the timer was cleared, not merely ignored when it fired.
  expect(jest.getTimerCount()).toBe(0);
  await wait(3 * POLL_MS);
  expect(await requests(AUTH)).toHaveLength(1);
});

test.each([
  ['no address', undefined],
  ['a plain http address on a phone', 'http://127.0.0.1/pages/grant/grant.html'],
  ['a script', 'javascript:alert(1)'],
])('with %s it frames nothing and asks nothing', async (_name, grantUrl) => {
  // The undefined address sits inside an object, so the default params of `open` do not step in.
  open({ grantUrl } as { grantUrl: string });
  expect(screen.getByText('无法打开授权页面')).toBeTruthy();
  expect(screen.queryByTestId('grantWebView.page')).toBeNull();
  await wait(POLL_MS * 2);
  expect(await requests(AUTH)).toHaveLength(0);
});

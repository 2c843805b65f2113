/*
 * Feeds notification events to notificationTarget and compares the returned target: open a route,
 * ask for a login, or do nothing. No screen is rendered and nothing is navigated.
 */
import { notificationTarget } from './notificationTarget';

const opened = (extras: Record<string, unknown>) => ({
  notificationEventType: 'notificationOpened',
  extras,
});
const PAGE = 'https://m.zanvolt.com/activity/2027.html';

// Types 1 and 3 give the same result with or without a login. Any other type here, even the
// unknown 9 or an empty one, asks a logged-out user to log in first.
test.each([
  // [actionType, actionDetail, logged in, expected]
  ['1', undefined, true, { kind: 'none' }],
  ['1', undefined, false, { kind: 'none' }],
  ['2', undefined, true, { kind: 'open', route: 'Order', params: { id: 1 }, delayMs: 1000 }],
  ['2', undefined, false, { kind: 'login' }],
  ['3', PAGE, true, { kind: 'open', route: 'CommonWebView', params: { url: PAGE } }],
  ['3', PAGE, false, { kind: 'open', route: 'CommonWebView', params: { url: PAGE } }],
  ['4', undefined, true, { kind: 'open', route: 'MessageCenter' }],
  ['4', undefined, false, { kind: 'login' }],
  ['9', undefined, true, { kind: 'none' }],
  ['9', undefined, false, { kind: 'login' }],
  ['', undefined, false, { kind: 'login' }],
])('actionType %p (%p), logged in %p: %j', (actionType, actionDetail, isLogin, expected) => {
  expect(notificationTarget(opened({ actionType, actionDetail }), isLogin)).toEqual(expected);
});

test.each([
  ['javascript:alert(1)'],
  ['file:///data/data/app/secret'],
  ['intent://scan/#Intent;scheme=zxing;end'],
  [''],
  [undefined],
  [42],
])('a pushed page %p that is no web address opens nothing', (actionDetail) => {
  // Logged in, so that none can only come from the address.
  expect(notificationTarget(opened({ actionType: '3', actionDetail }), true)).toEqual({
    kind: 'none',
  });
});

test.each([
  [
    'an arrived notification',
    { notificationEventType: 'notificationArrived', extras: { actionType: '2' } },
  ],
  ['an opened one without extras', { notificationEventType: 'notificationOpened' }],
  ['nothing', undefined],
])('%s is ignored', (_name, event) => {
  // Logged out, an opened event with actionType 2 would give login, so none shows that the arrived
  // one was dropped for its event type.
  expect(notificationTarget(event as never, false)).toEqual({ kind: 'none' });
});

/*
 * Runs the phone payment call against a mocked payment SDK and a hand-driven app state. Each test
 * decides what the next SDK call gives, starts `pay`, and moves the app state with `turn` where a
 * return to the app matters. `pay` runs up to its first await synchronously, so its state listener
 * is in `changes` as soon as the call returns. An empty `changes` afterwards shows that the
 * listener was removed once the payment settled.
 */
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { PaymentService } from './PaymentService';
import { isPaymentResultUnknown, RETURN_GRACE_MS } from './paymentTypes';

const mockAlipay = jest.fn();
const mockSetScheme = jest.fn();
// Jest lifts this call above the imports, so the factory may only name variables starting with
// "mock". The arrow wrappers read those mocks at call time; naming them directly would read them
// while the module loads, before they are assigned.
jest.mock('@uiw/react-native-alipay', () => ({
  __esModule: true,
  default: {
    alipay: (s: string) => mockAlipay(s),
    setAlipayScheme: (s: string) => mockSetScheme(s),
  },
}));

// The app's foreground state as the system reports it; jest's AppState is a bare stand-in.
let changes: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  changes = [];
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    changes.push(listener);
    // Removal replaces the array instead of editing it, so a listener that removes itself while
    // `turn` is looping does not make the loop skip another.
    return { remove: () => void (changes = changes.filter((l) => l !== listener)) };
  });
});
const turn = (state: AppStateStatus) => changes.forEach((listener) => listener(state));

// The code comes back as a string, so the number 4000 becomes "4000", and the other fields of the
// SDK's record are not passed on.
test.each([
  ['a result record', { resultStatus: '6001', memo: '' }, '6001'],
  ['a success with its result text', { resultStatus: '9000', result: '{}', memo: '' }, '9000'],
  ['a numeric code', { resultStatus: 4000 }, '4000'],
])(`on ${Platform.OS} the SDK answering with %s gives its code`, async (_name, answer, code) => {
  mockAlipay.mockResolvedValueOnce(answer);
  await expect(PaymentService.pay('app_id=1&sign=x')).resolves.toEqual({ resultStatus: code });
  expect(mockAlipay).toHaveBeenCalledWith('app_id=1&sign=x');
  // Only iOS needs the scheme the payment app returns to.
  if (Platform.OS === 'ios') expect(mockSetScheme).toHaveBeenCalledWith('zvtapp');
  else expect(mockSetScheme).not.toHaveBeenCalled();
  expect(changes).toEqual([]);
});

// The list holds a valid-looking record, yet an array is refused before its elements are read.
// Null has no status to read either, so both end in an ordinary Error rather than the
// unknown-result one.
test.each([
  ['fails', () => mockAlipay.mockRejectedValueOnce(new Error('not installed'))],
  ['answers a list', () => mockAlipay.mockResolvedValueOnce([{ resultStatus: '9000' }])],
  ['answers without a code', () => mockAlipay.mockResolvedValueOnce({ memo: '' })],
  ['answers nothing', () => mockAlipay.mockResolvedValueOnce(null)],
])('a payment whose SDK call %s is a failed call, never a result', async (_name, arrange) => {
  arrange();
  const error = await PaymentService.pay('x').catch((e: unknown) => e);
  expect(error).toBeInstanceOf(Error);
  expect(isPaymentResultUnknown(error)).toBe(false);
});

describe('a return to the app', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first return starts the wait, and leaving 1 ms before its end cancels it, so ten further
  // grace periods in the background settle nothing. Only the second return, followed by one full
  // period, rejects.
  test('with no result following is an unknown result, never a success', async () => {
    mockAlipay.mockReturnValueOnce(new Promise(() => undefined));
    const paid = PaymentService.pay('x');
    // The handler is attached before the clock moves, so the rejection is already handled when the
    // timer fires.
    const outcome = paid.catch((error: unknown) => error);
    // The "open the payment app?" prompt, the payment app, and back by the app switcher.
    turn('inactive');
    turn('active');
    jest.advanceTimersByTime(RETURN_GRACE_MS - 1);
    turn('background');
    jest.advanceTimersByTime(RETURN_GRACE_MS * 10);
    turn('active');
    jest.advanceTimersByTime(RETURN_GRACE_MS);
    expect(isPaymentResultUnknown(await outcome)).toBe(true);
    expect(changes).toEqual([]);
  });

  test('with the result following at once gives that result', async () => {
    let answer: (value: unknown) => void = () => undefined;
    mockAlipay.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const paid = PaymentService.pay('x');
    turn('background');
    turn('active');
    answer({ resultStatus: '9000' });
    await expect(paid).resolves.toEqual({ resultStatus: '9000' });
    // The return had started a timer. Running the clock past it checks that the settled payment
    // leaves nothing behind.
    jest.advanceTimersByTime(RETURN_GRACE_MS * 2);
    expect(changes).toEqual([]);
  });
});

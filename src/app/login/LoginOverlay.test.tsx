/*
 * Drives the whole overlay through its visible texts and test IDs, with replies from a test
 * gateway and a clock the tests move by hand. Nearly every test renders through `overlay`, and the
 * countdown tests share `startCountdown`. A fault must be armed before the press that sends the
 * request, and what follows a reply is awaited with `waitFor`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import AppAlert from '@/services/AppAlert';
import AppConfig from '@/services/AppConfig';
import rootReducer from '@/store/reducers';

import { armFault, requests } from '../../../test/gateway';
import { clock as timer } from '../../../test/handTimer';
import { asVisitor } from '../../../test/session';
import LoginOverlay from './LoginOverlay';

// The countdown moves only when a test calls `tick()`. The `clock` imported above comes from the
// same module, so the test and the form share one timer.
jest.mock('@/platform/BackgroundTimer', () => jest.requireActual('../../../test/handTimer'));

const SEND_CODE = '/our/v2/user_send_code';

/**
 * Each call makes its own store unless one is passed in, which a test does when it wants to read
 * the state afterwards.
 */
function overlay(showPublic = true, close = jest.fn(), store = createStore(rootReducer)) {
  return render(
    <Provider store={store}>
      <LoginOverlay showPublic={showPublic} close={close} />
    </Provider>,
  );
}

async function startCountdown() {
  fireEvent.press(screen.getByText('验证码登录'));
  fireEvent.changeText(screen.getByTestId('login.form.mobile'), '13800000001');
  fireEvent.press(screen.getByTestId('login.form.getCode'));
  // The label shows only after the reply has arrived, hence the wait. It reads 119 at once, before
  // the first tick.
  await waitFor(() => expect(screen.getByText(' 119 s')).toBeTruthy());
}

beforeEach(async () => {
  await asVisitor();
  AppAlert.reset();
});

test('the code countdown runs 120 s, ignores presses meanwhile, then offers a new code', async () => {
  overlay();
  await startCountdown();
  act(() => timer().tick());
  expect(screen.getByText(' 118 s')).toBeTruthy();
  fireEvent.press(screen.getByTestId('login.form.getCode'));
  // One tick has passed already, so these make 118 and leave 2 of 120; the label shows one less,
  // 1. Tick 119 shows 0 and tick 120 brings the first label back.
  for (let i = 0; i < 117; i += 1) act(() => timer().tick());
  expect(screen.getByText(' 1 s')).toBeTruthy();
  act(() => timer().tick());
  expect(screen.getByText(' 0 s')).toBeTruthy();
  act(() => timer().tick());
  expect(screen.getByText('获取验证码')).toBeTruthy();
  expect(timer().running()).toBe(0);
  // One request in total shows that the press at 118 sent nothing.
  expect(await requests(SEND_CODE)).toHaveLength(1);
});

test('closing the overlay stops the countdown; the next opening starts empty with the login form', async () => {
  const close = jest.fn();
  const view = overlay(true, close);
  fireEvent.press(screen.getByText('免费注册'));
  expect(screen.getByTestId('login.register')).toBeTruthy();
  fireEvent.press(screen.getByTestId('login.overlay.close'));
  expect(close).toHaveBeenCalledTimes(1);

  // `showPublic` stays true throughout, so the login form is back because closing set the form
  // type to 0, not because of a new opening.
  view.rerender(
    <Provider store={createStore(rootReducer)}>
      <LoginOverlay showPublic close={close} />
    </Provider>,
  );
  expect(screen.getByTestId('login.form')).toBeTruthy();
  await startCountdown();
  expect(timer().running()).toBe(1);
  // Unmounting runs the cleanup in `useCodeCountdown`, which stops the timer.
  view.unmount();
  expect(timer().running()).toBe(0);
});

test('a refused code request shows the server text and keeps the button ready', async () => {
  overlay();
  fireEvent.press(screen.getByText('验证码登录'));
  fireEvent.changeText(screen.getByTestId('login.form.mobile'), '12345');
  fireEvent.press(screen.getByTestId('login.form.getCode'));
  // The spy can be set after the press because the alert comes only once the reply is in. The
  // short number does get sent: the code request checks only that the number is not empty.
  const alert = jest.spyOn(AppAlert, 'alert');
  await waitFor(() => expect(alert).toHaveBeenCalledWith('提示', '手机号格式错误'));
  expect(screen.getByText('获取验证码')).toBeTruthy();
});

describe('a login that does not succeed', () => {
  const LOGIN = '/our/v2/user/login_official';
  // This record would log in as it stands; the cases below change one thing about it at a time.
  const owner = { userId: 10001, userType: 1, token: 'tk-10001-owner', mobile: '13800000001' };
  // Wraps a body in a status 200 answer, so that only the body decides the outcome.
  const answer = (body: unknown) => ({ kind: 'status', status: 200, body }) as const;

  afterEach(() => {
    AppConfig.requestTimeout = 30000;
  });

  test.each([
    ['status 500', { kind: 'status', status: 500 }, '服务器内部错误'],
    ['status 401', { kind: 'status', status: 401 }, '请求失败(401)，请稍后再试'],
    ['a timeout', { kind: 'delay', delayMs: 1500 }, '请求超时'],
    ['no answer', { kind: 'drop' }, '网络连接失败，请检查网络后重试'],
    ['a body that is not JSON', { kind: 'malformed' }, '服务器返回数据异常，请稍后再试'],
    [
      'code 0 without data',
      answer({ code: 0, msg: '登录成功', data: null }),
      '登录信息异常，请稍后重试',
    ],
    [
      'code 0 with an empty record',
      answer({ code: 0, msg: '', data: {} }),
      '登录信息异常，请稍后重试',
    ],
    ['code 0 with a list', answer({ code: 0, msg: '', data: [owner] }), '登录信息异常，请稍后重试'],
    [
      'an owner record without a token',
      answer({ code: 0, msg: '', data: { ...owner, token: '' } }),
      '登录信息异常，请稍后重试',
    ],
    [
      'a record of another identity',
      answer({ code: 0, msg: '', data: { ...owner, userType: 2 } }),
      `此APP仅供企业主登录使用，您当前注册的身份不是企业主，如有问题请联系${AppConfig.hotline}`,
    ],
  ] as const)('%s: its own Chinese alert, and nobody is logged in', async (_name, fault, text) => {
    // Shorter than the 1500 ms delay of the timeout case, so that case ends quickly. `afterEach`
    // sets the longer value again.
    AppConfig.requestTimeout = 200;
    const store = createStore(rootReducer);
    const alert = jest.spyOn(AppAlert, 'alert');
    overlay(true, jest.fn(), store);
    await armFault({ path: LOGIN, ...fault });
    fireEvent.changeText(screen.getByTestId('login.form.mobile'), '13800000001');
    fireEvent.changeText(screen.getByTestId('login.form.password'), 'Zv123456');
    fireEvent.press(screen.getByTestId('login.form.submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('登录失败', text));
    expect(store.getState().login.isLogin).toBe(false);
    expect(screen.getByTestId('login.form')).toBeTruthy();
  });
});

// No number is typed, so the first switch already disables the button. Typing the code enables it,
// and the second switch must disable it again.
test('switching modes empties password and code and leaves "登录" disabled', () => {
  overlay();
  fireEvent.changeText(screen.getByTestId('login.form.password'), 'secret');
  fireEvent.press(screen.getByText('验证码登录'));
  fireEvent.changeText(screen.getByTestId('login.form.code'), '1234');
  fireEvent.press(screen.getByText('密码登录'));
  expect(screen.getByTestId('login.form.password').props.value).toBe('');
  expect(screen.getByTestId('login.form.submit').props.accessibilityState).toMatchObject({
    disabled: true,
  });
});

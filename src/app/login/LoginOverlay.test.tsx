import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import AppAlert from '@/services/AppAlert';
import rootReducer from '@/store/reducers';

import { requests } from '../../../test/gateway';
import { asVisitor } from '../../../test/session';
import LoginOverlay from './LoginOverlay';

// Our timer layer, driven by hand: one tick is one second of the countdown.
jest.mock('@/platform/BackgroundTimer', () => {
  const timers = new Map<number, () => void>();
  let next = 1;
  return {
    BackgroundTimer: {
      setInterval: (fn: () => void) => {
        timers.set(next, fn);
        return next++;
      },
      clearInterval: (id: number) => timers.delete(id),
      tick: () => [...timers.values()].forEach((fn) => fn()),
      running: () => timers.size,
    },
  };
});
const timer = () =>
  (
    jest.requireMock('@/platform/BackgroundTimer') as {
      BackgroundTimer: { tick(): void; running(): number };
    }
  ).BackgroundTimer;

const SEND_CODE = '/our/v2/user_send_code';

function overlay(showPublic = true, close = jest.fn()) {
  const store = createStore(rootReducer);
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
  for (let i = 0; i < 117; i += 1) act(() => timer().tick());
  expect(screen.getByText(' 1 s')).toBeTruthy();
  act(() => timer().tick());
  expect(screen.getByText(' 0 s')).toBeTruthy();
  act(() => timer().tick());
  expect(screen.getByText('获取验证码')).toBeTruthy();
  expect(timer().running()).toBe(0);
  expect(await requests(SEND_CODE)).toHaveLength(1);
});

test('closing the overlay stops the countdown; the next opening starts empty with the login form', async () => {
  const close = jest.fn();
  const view = overlay(true, close);
  fireEvent.press(screen.getByText('免费注册'));
  expect(screen.getByTestId('login.register')).toBeTruthy();
  fireEvent.press(screen.getByTestId('login.overlay.close'));
  expect(close).toHaveBeenCalledTimes(1);

  view.rerender(
    <Provider store={createStore(rootReducer)}>
      <LoginOverlay showPublic close={close} />
    </Provider>,
  );
  expect(screen.getByTestId('login.form')).toBeTruthy();
  await startCountdown();
  expect(timer().running()).toBe(1);
  view.unmount();
  expect(timer().running()).toBe(0);
});

test('a refused code request shows the server text and keeps the button ready', async () => {
  overlay();
  fireEvent.press(screen.getByText('验证码登录'));
  fireEvent.changeText(screen.getByTestId('login.form.mobile'), '12345');
  fireEvent.press(screen.getByTestId('login.form.getCode'));
  const alert = jest.spyOn(AppAlert, 'alert');
  await waitFor(() => expect(alert).toHaveBeenCalledWith('提示', '手机号格式错误'));
  expect(screen.getByText('获取验证码')).toBeTruthy();
});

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

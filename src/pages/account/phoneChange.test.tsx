/*
 * Covers the two steps of changing the phone number: the old password is checked on one screen,
 * then the new number and its code are submitted on the next. The password passes between them
 * through `verifiedPassword`, not through the route, so tests of the second screen must put it
 * there before rendering. Countdowns run on a timer moved by hand, and the gateway's record of
 * requests shows what was sent and how often.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import AppAlert from '@/services/AppAlert';
import AppConfig from '@/services/AppConfig';

import { answered, armFault, requests } from '../../../test/gateway';
import { clock } from '../../../test/handTimer';
import { renderScreen } from '../../../test/renderScreen';
import { asOwner, quietToasts } from '../../../test/session';
import BindPhoneScreen from './BindPhoneScreen';
import ChangePhoneScreen from './ChangePhoneScreen';
import { verifiedPassword } from './verifiedPassword';

// The factory loads its module inside the call because Jest hoists `jest.mock` above the imports.
// Screens and tests then share one timer, and a countdown moves only when a test ticks it.
jest.mock('@/platform/BackgroundTimer', () => jest.requireActual('../../../test/handTimer'));

const LOGIN = '/our/v2/user/login_official';
const SEND = '/our/v2/user_send_code';
const CHANGE = '/our/v2/user_info_complete';
/**
 * The token and user type go beyond the four fields kept after a change, so the test of a
 * successful change can see them dropped.
 */
const owner = {
  realName: '张明',
  headUrl: '',
  mobile: '13800000001',
  userId: 10001,
  token: 'tk-10001-owner',
  userType: 1,
};
const state = { userInfo: { userInfo: owner }, login: { isLogin: true } };

let toast: ReturnType<typeof quietToasts>;

beforeEach(async () => {
  await asOwner();
  toast = quietToasts();
  AppAlert.reset();
  // The result is thrown away on purpose: taking the password empties the holder, so one left by
  // an earlier test cannot open the second step.
  verifiedPassword.take();
});

// The last test lowers the timeout to 300 ms; without this the short limit would leak into later
// tests.
afterEach(() => {
  AppConfig.requestTimeout = 30000;
});

/**
 * Each tick has its own `act`, so React draws the label for one second before the next begins.
 */
const seconds = (n: number) => {
  for (let i = 0; i < n; i += 1) act(() => clock().tick());
};

describe('the password check', () => {
  test('an empty password asks for it and sends nothing', async () => {
    renderScreen(ChangePhoneScreen, { route: 'ChangePhone', state });
    const alert = jest.spyOn(AppAlert, 'alert');
    fireEvent.press(screen.getByTestId('account.changePhone.submit'));
    expect(alert).toHaveBeenCalledWith('提示', '请输入原密码', [{ text: '确定' }]);
    expect(await requests(LOGIN)).toHaveLength(0);
  });

  test('a wrong password keeps the text; the right one empties it and opens the next step without a param', async () => {
    const view = renderScreen(ChangePhoneScreen, { route: 'ChangePhone', state });
    expect(screen.getByText('13800000001')).toBeTruthy();
    const alert = jest.spyOn(AppAlert, 'alert');
    fireEvent.changeText(screen.getByTestId('account.changePhone.password'), 'wrong1');
    fireEvent.press(screen.getByTestId('account.changePhone.submit'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('提示', '原密码错误,请重新输入', [{ text: '确定' }]),
    );
    expect(screen.getByTestId('account.changePhone.password').props.value).toBe('wrong1');

    fireEvent.changeText(screen.getByTestId('account.changePhone.password'), 'Zv123456');
    fireEvent.press(screen.getByTestId('account.changePhone.submit'));
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledWith('BindPhone'));
    expect(screen.getByTestId('account.changePhone.password').props.value).toBe('');
    // The first request carried the wrong password, so the second is the one to look at.
    const [, sent] = await requests(LOGIN);
    expect(sent.query).toEqual({
      username: '13800000001',
      vercode: '',
      password: 'Zv123456',
      type: '3',
    });
    // The navigation call above has no params; the password is waiting here for the next screen
    // instead.
    expect(verifiedPassword.take()).toBe('Zv123456');
  });

  test('a password check without an answer shows no alert and keeps the text', async () => {
    await armFault({ path: LOGIN, kind: 'drop' });
    renderScreen(ChangePhoneScreen, { route: 'ChangePhone', state });
    const alert = jest.spyOn(AppAlert, 'alert');
    fireEvent.changeText(screen.getByTestId('account.changePhone.password'), 'Zv123456');
    fireEvent.press(screen.getByTestId('account.changePhone.submit'));
    // A dropped request leaves no mark on the screen to wait for, so the test waits on the gateway
    // helper before it checks that no alert came.
    await act(() => answered(LOGIN));
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('account.changePhone.password').props.value).toBe('Zv123456');
  });
});

/**
 * Pass null to open the screen without a verified password. The password is held before rendering
 * because the screen looks for it as it opens.
 */
function bindPhone(password: string | null = 'Zv123456') {
  if (password !== null) verifiedPassword.hold(password);
  return renderScreen(BindPhoneScreen, { route: 'BindPhone', state });
}

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('account.bindPhone.mobile'), text);
const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByTestId('account.bindPhone.code'), text);
const link = () => screen.getByTestId('account.bindPhone.getCode');

describe('the new number', () => {
  test('opened without a verified password it goes back to the check', () => {
    const view = bindPhone(null);
    expect(view.navigation.replace).toHaveBeenCalledWith('ChangePhone');
  });

  // Besides empty, short and unchanged numbers, the link also refuses the prefixes 168 and 198.
  test.each([
    ['', '请先输入手机号'],
    ['1380000', '请输入有效手机号'],
    ['16800000009', '请输入有效手机号'],
    ['19800000009', '请输入有效手机号'],
    ['13800000001', '新手机号不能与原手机号相同'],
  ])('the code link refuses %p with %p and starts no countdown', async (number, text) => {
    bindPhone();
    typeNumber(number);
    fireEvent.press(link());
    expect(toast).toHaveBeenCalledWith(text);
    // Had a countdown started, this tick would have changed the label to "剩余59".
    seconds(1);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(await requests(SEND)).toHaveLength(0);
  });

  // The ticks add up to the full run: 1 leaves 59, another 58 leave 1, and the last ends it. The
  // label stays as it was until the first tick, so a press in that gap has to be stopped by
  // something other than the label.
  test('the 60 s countdown: first tick after a second, one at a time, then "重新获取"', async () => {
    bindPhone();
    typeNumber('13900000009');
    fireEvent.press(link());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('短信验证码已发送,请等待'));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    fireEvent.press(link()); // within the first second: no second code, no second countdown
    seconds(1);
    expect(screen.getByText('剩余59')).toBeTruthy();
    seconds(58);
    expect(screen.getByText('剩余1')).toBeTruthy();
    seconds(1);
    expect(screen.getByText('重新获取')).toBeTruthy();
    // The countdown stops its own timer at the end, without the screen being closed.
    expect(clock().running()).toBe(0);
    // Still one request, so the early second press sent nothing. Only after the countdown has
    // ended does a press send another code.
    expect(await requests(SEND)).toHaveLength(1);
    fireEvent.press(link());
    await waitFor(async () => expect(await requests(SEND)).toHaveLength(2));
  });

  // The countdown belongs to the press and not to the gateway's consent: after a refusal two ticks
  // still give 58. A screen opened again starts with the plain label, so nothing of the old
  // countdown is carried over.
  test('a refused code shows its text and the countdown runs on; closing stops it', async () => {
    await armFault({
      path: SEND,
      kind: 'status',
      status: 200,
      body: { code: 5, msg: '发送太频繁' },
    });
    const view = bindPhone();
    typeNumber('13900000009');
    fireEvent.press(link());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('发送太频繁'));
    seconds(2);
    expect(screen.getByText('剩余58')).toBeTruthy();
    view.unmount();
    expect(clock().running()).toBe(0);
    const again = bindPhone();
    expect(again.getByText('获取验证码')).toBeTruthy();
  });

  // The number is checked again on submitting, since it can be edited after the code was sent. The
  // third number has ten digits.
  test.each([
    ['13800000001', '123456', '新手机号不能与原手机号相同'],
    ['13900000009', '', '请输入验证码'],
    ['1390000000', '123456', '请输入有效手机号'],
  ])('submitting %p with code %p is refused with %p', async (number, code, text) => {
    bindPhone();
    typeNumber(number);
    typeCode(code);
    fireEvent.press(screen.getByText('确认绑定'));
    expect(toast).toHaveBeenCalledWith(text);
    expect(await requests(CHANGE)).toHaveLength(0);
  });

  test('a change keeps exactly the four user fields with the new number, and goes back', async () => {
    const view = bindPhone();
    typeNumber('19900000009'); // the submit admits 19 where the code link would not
    fireEvent.press(link());
    await waitFor(async () => expect(await requests(SEND)).toHaveLength(0));
    typeNumber('13900000009');
    fireEvent.press(link());
    await waitFor(async () => expect(await requests(SEND)).toHaveLength(1));
    typeCode('123456');
    fireEvent.press(screen.getByText('确认绑定'));
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalled());
    expect(toast).toHaveBeenCalledWith('修改成功');
    // `toEqual` fails on extra fields, so this also proves that the token and user type are gone
    // from the stored user.
    expect(view.store.getState().userInfo.userInfo).toEqual({
      realName: '张明',
      headUrl: '',
      mobile: '13900000009',
      userId: 10001,
    });
    const [sent] = await requests(CHANGE);
    // A form body holds text only, so the numeric user id is compared as '10001'.
    expect(Object.fromEntries(new URLSearchParams(sent.rawBody))).toEqual({
      realName: '张明',
      headUrl: '',
      mobile: '13900000009',
      userId: '10001',
      password: 'Zv123456',
      vercode: '123456',
    });
  });

  // The held password is wrong here, which shows that the gateway checks it again with the change
  // itself. The code stays in its field after the refusal.
  test('a refused change shows its text and keeps everything', async () => {
    const view = bindPhone('not-the-password');
    typeNumber('13900000009');
    fireEvent.press(link());
    await waitFor(async () => expect(await requests(SEND)).toHaveLength(1));
    typeCode('123456');
    fireEvent.press(screen.getByText('确认绑定'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('密码错误'));
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    expect(view.store.getState().userInfo.userInfo.mobile).toBe('13800000001');
    expect(screen.getByTestId('account.bindPhone.code').props.value).toBe('123456');
  });

  test.each([
    ['made', true],
    ['not made', false],
  ])(
    'a change without an answer that was %s is settled by the record, never sent again',
    async (_name, made) => {
      // With a limit of 300 ms and an answer due after 1000 ms, the client gives up first in the
      // late case.
      AppConfig.requestTimeout = 300;
      const view = bindPhone();
      typeNumber('13900000009');
      fireEvent.press(link());
      await waitFor(async () => expect(await requests(SEND)).toHaveLength(1));
      // "late" lets the gateway make the change but answers after the client has given up.
      await armFault({ path: CHANGE, kind: made ? 'late' : 'drop', delayMs: 1000 });
      typeCode('123456');
      fireEvent.press(screen.getByText('确认绑定'));
      // Both cases look alike to the client, so the outcome has to come from the user record: the
      // new number found there counts as success, the old one leaves the result unknown.
      if (made) {
        // The wait is longer than the library's default of one second, as it spans the timeout and
        // the lookup that follows.
        await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalled(), { timeout: 3000 });
        expect(view.store.getState().userInfo.userInfo.mobile).toBe('13900000009');
      } else {
        await waitFor(
          () => expect(toast).toHaveBeenCalledWith('修改结果未知,请稍后查看是否已生效'),
          { timeout: 3000 },
        );
        expect(view.navigation.goBack).not.toHaveBeenCalled();
      }
      // Sending the change again could apply it twice, so one request is the limit in both cases.
      expect(await requests(CHANGE)).toHaveLength(1);
    },
  );
});

/*
 * Covers the two ways a login ends: logging out from the security settings and changing the
 * password. Logging out removes the login's keys, resets the state and tells the gateway to
 * release the push id. A password change empties the whole device store, keeps the service-hide
 * flag and sends no release. The session setup stores the token, the other keys are added before
 * each test, and the code countdown moves only when a test ticks the timer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import AppAlert from '@/services/AppAlert';
import DeviceEvents from '@/services/DeviceEvents';
import Storage from '@/services/Storage';
import ToastBox from '@/services/ToastBox';
import { STAND_IN_REGISTRATION_ID } from '@/platform/PushService';

import { armFault, requests } from '../../../test/gateway';
import { clock } from '../../../test/handTimer';
import { renderScreen, type StartState } from '../../../test/renderScreen';
import { asOwner, quietToasts } from '../../../test/session';
import SafeSettingScreen from './SafeSettingScreen';
import SettingPassScreen, { dealMobile } from './SettingPassScreen';

jest.mock('@/platform/BackgroundTimer', () => jest.requireActual('../../../test/handTimer'));
const seconds = (n: number) => {
  for (let i = 0; i < n; i += 1) act(() => clock().tick());
};

const RELEASE = '/message-center/v2/message/bindUserDevice';
const SEND = '/our/v2/user_send_code';
const FORGET = '/our/v2/user/update_password';
/**
 * The keys a logout must remove. `isFirst` is not among them and has to survive it.
 */
const LOGIN_KEYS = ['mobile', 'token', 'accountId', 'companyInfos', 'bind'];
const owner = { realName: '张明', headUrl: '', mobile: '13800000001', userId: 10001, token: 'tk' };
/**
 * Company type 4 and hide flag 0 differ from the values after a logout, 1 and 1, so a reset that
 * did not happen would show.
 */
const loggedIn: StartState = {
  login: { isLogin: true },
  userInfo: { userInfo: owner },
  company: {
    companyList: [{ companyId: 2001 }],
    company: { companyId: 2001, companyName: '甲' },
    companyType: 4,
    serviceHideFlag: 0,
  },
};

let toast: ReturnType<typeof quietToasts>;

// The token is missing from the saved keys because `asOwner` has stored it already. The value 'x'
// is enough, as only the presence of those keys matters.
beforeEach(async () => {
  await asOwner();
  for (const key of ['mobile', 'accountId', 'companyInfos', 'bind']) await Storage.save(key, 'x');
  await Storage.save('isFirst', false);
  await Storage.save('url', { basUrl: 'http://elsewhere' });
  toast = quietToasts();
  AppAlert.reset();
});

describe('logout from the security settings', () => {
  const open = () => renderScreen(SafeSettingScreen, { route: 'SafeSetting', state: loggedIn });
  // Opens the dialog, checks its wording and runs the chosen button's handler directly, as no
  // native alert is drawn in the test. A button may have no handler, hence the optional call.
  const confirmWith = (button: string) => {
    const alert = jest.spyOn(AppAlert, 'alert');
    fireEvent.press(screen.getByTestId('account.safe.logout'));
    const [title, message, buttons = []] = alert.mock.calls[0];
    expect([title, message, buttons.map((b) => [b.text, b.style])]).toEqual([
      '温馨提示',
      '确认退出登录?',
      [
        ['取消', 'cancel'],
        ['确认', undefined],
      ],
    ]);
    act(() => buttons.find((b) => b.text === button)?.onPress?.());
  };

  test('cancelling leaves the user logged in and the screen open', async () => {
    const view = open();
    confirmWith('取消');
    expect(view.store.getState().login.isLogin).toBe(true);
    expect(view.navigation.reset).not.toHaveBeenCalled();
    expect(await Storage.get('token')).toBe('tk-10001-owner');
  });

  test('confirming clears the login keys and state, releases the push id of who was logged in, and starts over at Main', async () => {
    const view = open();
    confirmWith('确认');
    // Checked straight after the press: the reset must not wait for the push release or for
    // storage.
    expect(view.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
    const { login, company, userInfo } = view.store.getState();
    expect(login.isLogin).toBe(false);
    expect(company).toMatchObject({
      company: {},
      companyList: [],
      companyType: 1,
      serviceHideFlag: 1,
    });
    // The user record stays with four fields and loses its token; name and number are still there
    // after the logout.
    expect(userInfo.userInfo).toEqual({
      realName: '张明',
      headUrl: '',
      mobile: '13800000001',
      userId: 10001,
    });
    // The release goes out on its own, so it is waited for. It must name the user who was logged
    // in, even though the state has been cleared by then.
    await waitFor(async () => expect(await requests(RELEASE)).toHaveLength(1));
    const [sent] = await requests(RELEASE);
    expect(Object.fromEntries(new URLSearchParams(sent.rawBody))).toEqual({
      userName: '13800000001',
      type: '2',
      userId: '10001',
      deviceId: STAND_IN_REGISTRATION_ID,
      busSysId: '1',
      target: '2', // jest runs as iOS
    });
    const kept = await AsyncStorage.getAllKeys();
    for (const key of LOGIN_KEYS) expect(kept).not.toContain(key);
    expect(await Storage.get('isFirst')).toBe(false);
  });

  test('a failed push release changes nothing of the logout', async () => {
    // The gateway fails the release, yet the login ends and the stack is reset exactly once.
    await armFault({ path: RELEASE, kind: 'status', status: 500 });
    const view = open();
    confirmWith('确认');
    expect(view.navigation.reset).toHaveBeenCalledTimes(1);
    await waitFor(async () => expect(await requests(RELEASE)).toHaveLength(1));
    expect(view.store.getState().login.isLogin).toBe(false);
  });

  // The position lives in the screen alone: a second opening shows it off again, and switching it
  // sends no request.
  test('the push switch starts off each time and is only a switch', async () => {
    const first = open();
    fireEvent(screen.getByTestId('account.safe.push'), 'valueChange', true);
    expect(screen.getByTestId('account.safe.push').props.value).toBe(true);
    first.unmount();
    open();
    expect(screen.getByTestId('account.safe.push').props.value).toBe(false);
    expect(await requests()).toEqual([]);
  });
});

describe('the password change', () => {
  const open = (state = loggedIn) =>
    renderScreen(SettingPassScreen, { route: 'SettingPass', state });
  const type = (id: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`account.settingPass.${id}`), text);
  const link = () => screen.getByTestId('account.settingPass.getCode');

  // Eleven digits keep the first three and last four, so 13800000001 becomes 138****0001. Ten
  // digits, or eleven characters with a letter among them, come back unchanged.
  test.each([
    ['13800000001', '138****0001'],
    ['1380000000', '1380000000'],
    ['1380000000a', '1380000000a'],
    ['', ''],
  ])('the number %p shows as %p', (mobile, shown) => expect(dealMobile(mobile)).toBe(shown));

  test('the 120 s countdown starts on a sent code, one at a time, and ends with "请重新获取"', async () => {
    open();
    fireEvent.press(link());
    // The second press comes before the first has been answered and must not send another code.
    fireEvent.press(link());
    await waitFor(async () => expect(await requests(SEND)).toHaveLength(1));
    seconds(1);
    expect(screen.getByText('剩余 119 s')).toBeTruthy();
    fireEvent.press(link());
    // One tick has passed, so 118 more leave 1 and the next ends the countdown, 120 in all. The
    // press just before falls within the countdown and sends nothing either.
    seconds(118);
    expect(screen.getByText('剩余 1 s')).toBeTruthy();
    seconds(1);
    expect(screen.getByText('请重新获取')).toBeTruthy();
    expect(clock().running()).toBe(0);
    expect(await requests(SEND)).toHaveLength(1);
    const [sent] = await requests(SEND);
    expect(sent.rawBody).toBe('mobile=13800000001');
  });

  // Here the countdown waits for the gateway's consent, unlike the one for a new phone number:
  // after a refusal a tick changes nothing. The second press is accepted, which starts the one
  // timer that closing must stop.
  test('a refused code shows at the bottom and starts nothing; closing stops a countdown', async () => {
    await armFault({
      path: SEND,
      kind: 'status',
      status: 200,
      body: { code: 5, msg: '发送太频繁' },
    });
    const first = open();
    fireEvent.press(link());
    const bottom = jest.mocked(ToastBox.showBottom);
    await waitFor(() => expect(bottom).toHaveBeenCalledWith('发送太频繁'));
    seconds(1);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    fireEvent.press(link());
    await waitFor(() => expect(clock().running()).toBe(1));
    first.unmount();
    expect(clock().running()).toBe(0);
    open();
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  // The comparison comes before the check for empty, so one empty field reads as a mismatch. Two
  // empty fields are equal and get the other text.
  test.each([
    ['a', 'b', '两次输入的密码不一致'],
    ['', 'b', '两次输入的密码不一致'],
    ['a', '', '两次输入的密码不一致'],
    ['', '', '输入新密码不能为空'],
  ])('passwords %p and %p give %p and send nothing', async (password, repeated, text) => {
    open();
    const top = jest.mocked(ToastBox.showTop);
    type('password', password);
    type('repeated', repeated);
    fireEvent.press(screen.getByTestId('account.settingPass.submit'));
    expect(top).toHaveBeenCalledWith(text);
    expect(await requests(FORGET)).toHaveLength(0);
  });

  test('a refused change keeps the login and the inputs', async () => {
    const view = open();
    const top = jest.mocked(ToastBox.showTop);
    // The gateway refuses this code, which makes the refusal come from the server and not from a
    // check on the screen.
    type('code', '000000');
    type('password', 'Zv654321');
    type('repeated', 'Zv654321');
    fireEvent.press(screen.getByTestId('account.settingPass.submit'));
    await waitFor(() => expect(top).toHaveBeenCalledWith('验证码错误'));
    expect(view.store.getState().login.isLogin).toBe(true);
    expect(screen.getByTestId('account.settingPass.password').props.value).toBe('Zv654321');
    expect(await Storage.get('token')).toBe('tk-10001-owner');
  });

  // Without an answer the password may or may not have changed, so the screen must neither report
  // success nor log out, and it must not repeat the request.
  test('a change without an answer is of unknown result: still logged in, not sent again', async () => {
    await armFault({ path: FORGET, kind: 'drop' });
    const view = open();
    const top = jest.mocked(ToastBox.showTop);
    type('code', '123456');
    type('password', 'Zv654321');
    type('repeated', 'Zv654321');
    fireEvent.press(screen.getByTestId('account.settingPass.submit'));
    await waitFor(() => expect(top).toHaveBeenCalledWith('修改结果未知,请稍后查看是否已生效'));
    expect(top).not.toHaveBeenCalledWith('登录密码修改成功');
    expect(view.store.getState().login.isLogin).toBe(true);
    expect(await requests(FORGET)).toHaveLength(1);
  });

  test('a change empties the whole device store, logs out keeping the service-hide flag, and opens the login at the top', async () => {
    const view = open();
    const top = jest.mocked(ToastBox.showTop);
    const shown = jest.fn();
    // The event is what asks for the login to be shown, so waiting for it lets the whole sequence
    // finish. The listener is removed afterwards so that it does not hear later tests.
    const listener = DeviceEvents.on('showPublic', shown);
    type('code', '123456');
    type('password', 'Zv654321');
    type('repeated', 'Zv654321');
    fireEvent.press(screen.getByTestId('account.settingPass.submit'));
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    listener.remove();
    expect(top).toHaveBeenCalledWith('登录密码修改成功');
    expect(view.navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(view.store.getState().login.isLogin).toBe(false);
    // Flag 0 is the value from before; the plain logout sets it to 1.
    expect(view.store.getState().company).toMatchObject({
      company: {},
      companyList: [],
      companyType: 1,
      serviceHideFlag: 0,
    });
    // Everything goes, including `isFirst` and `url`, which are no part of the login.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    const [sent] = await requests(FORGET);
    expect(Object.fromEntries(new URLSearchParams(sent.rawBody))).toEqual({
      newPassword: 'Zv654321',
      vercode: '123456',
      mobile: '13800000001',
      type: '2',
    });
    expect(await requests(RELEASE)).toHaveLength(0);
    // This screen reports through `showTop`, so the toast watched here stays unused.
    expect(toast).not.toHaveBeenCalled();
  });
});

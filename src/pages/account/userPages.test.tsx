/*
 * Renders the account screens against a test gateway and checks what they show, what the shared
 * state holds and which requests went out. The personal information and name suites sign in as the
 * owner and replace the toasts, so toast calls can be asserted; the last suite runs as a visitor.
 * Each screen starts from a prepared store, which may differ from the gateway's record. Faults are
 * armed before the request they are meant for, and checks that nothing happened first wait for an
 * answer or a short pause.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Dialer } from '@/platform/Dialer';
import { Market } from '@/platform/Market';
import { UMAnalyticsModule } from '@/platform/UMAnalyticsModule';
import AppConfig from '@/services/AppConfig';
import ToastBox from '@/services/ToastBox';
import type { UserInfo } from '@/store/types';

import { answered, armFault, requests } from '../../../test/gateway';
import { armReadFault, READ_FAULTS, restoreTimeout } from '../../../test/readFaults';
import { renderScreen } from '../../../test/renderScreen';
import { asOwner, asVisitor, quietToasts } from '../../../test/session';
import { AboutScreen } from './AboutScreen';
import MineInformation from './MineInformationScreen';
import { PrivacyScreen } from './PrivacyScreen';
import ReviseName from './ReviseNameScreen';

const OWNER: UserInfo = { realName: '张明', headUrl: '', mobile: '13800000001', userId: 10001 };
const USER_INFO = '/our/v2/user_info_get';
const UPDATE = '/our/v2/user_info_complete';

/**
 * The overrides are spread last, so a test can store a record that differs from the gateway's.
 */
const loggedIn = (user: Partial<UserInfo> = {}) => ({
  login: { isLogin: true },
  userInfo: { userInfo: { ...OWNER, ...user } },
});
// Runs after every test here, so a timeout changed for one read fault does not carry over into the
// next test.
afterEach(restoreTimeout);

/**
 * Waits 50 ms of real time inside act, so pending state updates are applied. It is for checks that
 * no request went out, where there is no event to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('personal information', () => {
  beforeEach(async () => {
    await asOwner();
    quietToasts();
  });

  test('shows the record the server holds, and each opening is one page visit', async () => {
    UMAnalyticsModule.reset();
    // The stored name and mobile differ from the server's, so the texts below can only come from
    // the refreshed record.
    const first = renderScreen(MineInformation, {
      route: 'MineInformation',
      state: loggedIn({ realName: '旧名字', mobile: '13900000000' }),
    });
    // The stored name is on screen first, so this has to wait. Once the new name shows, the other
    // rows come from the same record and can be read at once.
    await waitFor(() =>
      expect(screen.getByTestId('mine.information.修改名称')).toHaveTextContent(/^修改名称张明/),
    );
    expect(screen.getByTestId('mine.information.用户ID')).toHaveTextContent(/^用户ID10001$/);
    expect(screen.getByTestId('mine.information.手机号')).toHaveTextContent(/^手机号13800000001/);
    fireEvent.press(screen.getByText('修改名称'));
    fireEvent.press(screen.getByText('手机号'));
    expect(first.navigation.navigate.mock.calls).toEqual([['ReviseName'], ['ChangePhone']]);
    first.unmount();
    const second = renderScreen(MineInformation, { route: 'MineInformation', state: loggedIn() });
    // One read per mount: the second opening asks the gateway again instead of relying on the
    // shared state.
    await waitFor(async () => expect(await requests(USER_INFO)).toHaveLength(2));
    second.unmount();
    // The recording was reset at the start, so the list must hold exactly these two visits. Other
    // kinds of event are filtered out.
    expect(UMAnalyticsModule.recorded().filter((e) => e.kind === 'pageBegin')).toEqual([
      { kind: 'pageBegin', page: 'MineInformation' },
      { kind: 'pageBegin', page: 'MineInformation' },
    ]);
  });

  test.each(READ_FAULTS)(
    'after %s the stored values stay, without a word',
    async (_name, fault) => {
      // Armed before rendering, because the screen sends its read as soon as it mounts.
      await armReadFault(USER_INFO, fault);
      const { store } = renderScreen(MineInformation, {
        route: 'MineInformation',
        state: loggedIn({ realName: '旧名字' }),
      });
      // The checks below say that nothing changed, so they would also pass before the fault had
      // arrived. Waiting for the answer gives them meaning.
      await act(() => answered(USER_INFO));
      expect(screen.getByTestId('mine.information.修改名称')).toHaveTextContent(/^修改名称旧名字/);
      expect(store.getState().userInfo.userInfo.realName).toBe('旧名字');
      expect(ToastBox.show).not.toHaveBeenCalled();
    },
  );
});

describe('the name editor', () => {
  beforeEach(async () => {
    await asOwner();
    quietToasts();
  });

  const openEditor = (user: Partial<UserInfo> = {}) =>
    renderScreen(ReviseName, { route: 'ReviseName', state: loggedIn(user) });
  const input = () => screen.getByTestId('name.input');

  // The counter shows UTF-16 units left after the drop. "李😀四🌀" is six units as typed and keeps
  // two, giving 2/10; "李🚀" keeps its pair, so 1 + 2 gives 3/10.
  test.each([
    ['a plain name', '李四', '李四', '2/10'],
    ['pictographs, which vanish', '李😀四🌀', '李四', '2/10'],
    ['a symbol outside the range, which stays as two units', '李🚀', '李🚀', '3/10'],
    ['an empty text', '', '', '0/10'],
    ['ten units', '一二三四五六七八九十', '一二三四五六七八九十', '10/10'],
  ])('typing %s', (_name, typed, shown, counter) => {
    openEditor();
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(shown);
    expect(screen.getByTestId('name.counter')).toHaveTextContent(counter);
    // changeText calls the handler directly and does not go through the native limit, so that
    // limit is checked as a prop.
    expect(input().props.maxLength).toBe(10);
  });

  test('starts from the stored name and refuses only an empty one', async () => {
    openEditor();
    expect(input().props.value).toBe('张明');
    fireEvent.changeText(input(), '');
    fireEvent.press(screen.getByText('保存'));
    expect(ToastBox.showTop).toHaveBeenCalledWith('姓名长度不能为0');
    // The refusal toast comes at once, but a request could still follow, so give it time before
    // counting.
    await settle();
    expect(await requests(UPDATE)).toHaveLength(0);
  });

  // A typed value of null means the field is left untouched and save is pressed straight away.
  test.each([
    ['an unchanged name', {}, null, '张明'],
    ['spaces, kept as typed', {}, '  ', '  '],
    [
      'a first name for a user who had none',
      { realName: null as unknown as string },
      '王五',
      '王五',
    ],
  ])('saves %s and goes back', async (_name, user, typed, saved) => {
    const { navigation, store } = openEditor(user);
    if (typed !== null) fireEvent.changeText(input(), typed);
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(ToastBox.show).toHaveBeenCalledWith('修改成功');
    // Compares the whole user, so a save that lost the mobile or the id would fail here as well as
    // one with a wrong name.
    expect(store.getState().userInfo.userInfo).toEqual({
      realName: saved,
      headUrl: '',
      mobile: '13800000001',
      userId: 10001,
    });
    // The id is a number in the store but text in the request body. toMatchObject lets the body
    // carry further fields.
    expect((await requests(UPDATE))[0].body).toMatchObject({ realName: saved, userId: '10001' });
  });

  test('a refused change shows why and keeps the text and the stored name', async () => {
    // Id 99 is not the signed-in owner's 10001, and the gateway answers with a refusal.
    // saveUserRecord then returns before its dispatch, so the store keeps the old name.
    const { navigation, store } = openEditor({ userId: 99 });
    fireEvent.changeText(input(), '李四');
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(ToastBox.show).toHaveBeenCalledWith('用户信息有误'));
    expect(input().props.value).toBe('李四');
    expect(store.getState().userInfo.userInfo.realName).toBe('张明');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('a second press while the first save is out sends nothing more', async () => {
    // The 200 ms delay keeps the first save pending while the second press arrives; with a quick
    // answer the two could become separate saves.
    await armFault({ path: UPDATE, kind: 'delay', delayMs: 200 });
    const { navigation } = openEditor();
    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(await requests(UPDATE)).toHaveLength(1);
  });
});

describe('privacy and about', () => {
  beforeEach(asVisitor);

  test('a visitor opens the agreement and the privacy policy', () => {
    const { navigation } = renderScreen(PrivacyScreen, { route: 'Privacy' });
    fireEvent.press(screen.getByText('用户协议'));
    fireEvent.press(screen.getByText('隐私政策'));
    // Comparing the full call list fixes the order, the titles and the addresses, and rules out
    // extra navigation.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'CommonWebView',
        {
          title: '用户协议',
          url: `${AppConfig.agreementUrl}/agreement/mobile/2.0.5/serviceItem.html`,
        },
      ],
      [
        'CommonWebView',
        { title: '隐私政策', url: `${AppConfig.agreementUrl}/agreement/mobile/2.0.5/privacy.html` },
      ],
    ]);
  });

  test('about shows the configured version and hands the hotline and the rating to the device', () => {
    // Both device calls are replaced, so the test only proves that the screen hands over the
    // hotline and asks for the rating once.
    const call = jest.spyOn(Dialer, 'call').mockResolvedValue();
    const rate = jest.spyOn(Market, 'goToMarket').mockResolvedValue();
    renderScreen(AboutScreen, { route: 'About' });
    expect(screen.getByText(`Zanvolt企业版${AppConfig.versionNo}`)).toBeTruthy();
    expect(screen.getByText(AppConfig.officialAccount)).toBeTruthy();
    fireEvent.press(screen.getByText('客服电话'));
    fireEvent.press(screen.getByText('欢迎评分'));
    expect(call).toHaveBeenCalledWith(AppConfig.hotline);
    expect(rate).toHaveBeenCalledTimes(1);
  });
});

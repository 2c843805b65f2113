/*
 * Renders the two web-page screens and checks what they load, when they leave and what the back
 * key does. renderCommon and renderH5 mount a screen with given route params and hand back its
 * mocked navigation; a test then presses the key or a control and reads the calls made on it. The
 * H5 tests also play the page's part: they send raw messages to the screen and read its answers
 * from the shared list postedToPages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { colors } from '@app-base/colors';
import type { RootStackParamList } from '@/navigation/types';
import { UMAnalyticsModule } from '@/platform/UMAnalyticsModule';
import AppConfig from '@/services/AppConfig';

import { backHandlerCount, pressBack } from '../../../test/backHandler';
import { renderScreen } from '../../../test/renderScreen';
import { postedToPages } from '../../../test/webviewMock';

import { CommonWebViewScreen } from './CommonWebViewScreen';
import { H5ContainerScreen } from './H5ContainerScreen';

const renderCommon = (params: RootStackParamList['CommonWebView']) =>
  renderScreen(CommonWebViewScreen, { route: 'CommonWebView', params });

const renderH5 = (params: RootStackParamList['H5Container']) =>
  renderScreen(H5ContainerScreen, { route: 'H5Container', params });

const PAGE = 'https://static.example.cn/agreement/mobile/2.0.5/privacy.html';
/**
 * Built from the configured address because the container frames only what isOwnAddress accepts.
 */
const H5_PAGE = `${AppConfig.h5Url}/`;

describe('CommonWebView', () => {
  test.each([
    ['the back key', () => void act(() => void pressBack())],
    ['the header back control', () => fireEvent.press(screen.getByTestId('page.back'))],
  ])('%s brings the consent back, returns to "Main" for signing, else goes back', (_how, leave) => {
    const show = jest.fn();
    const consent = renderCommon({ url: PAGE, isFromApp: '1', show });
    leave();
    expect(show).toHaveBeenCalledTimes(1);
    expect(consent.navigation.goBack).toHaveBeenCalledTimes(1);
    // The first screen goes before the second mounts, so its back handler is no longer registered
    // when the key is pressed again.
    consent.unmount();

    // There is no show although isFromApp is '1': leave has to check for a function before it
    // calls.
    const sign = renderCommon({ url: PAGE, type: 'sign', isFromApp: '1' });
    expect(leave).not.toThrow();
    expect(sign.navigation.popTo).toHaveBeenCalledWith('Main');
    expect(sign.navigation.goBack).not.toHaveBeenCalled();
    sign.unmount();
  });

  test('the back key is left to others while another screen has the focus', () => {
    const { navigation, unmount } = renderCommon({ url: PAGE });
    // The screen stays mounted but loses the focus, so its handler is asked and must answer false.
    navigation.isFocused.mockReturnValue(false);
    expect(pressBack()).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    unmount();
    expect(backHandlerCount()).toBe(0);
  });

  test('is tracked under its route and shows the title and the share glyph', () => {
    // The recorded events are compared as a whole below, so those of earlier tests have to go
    // first.
    UMAnalyticsModule.reset();
    const view = renderCommon({ url: PAGE, title: '隐私政策', shareAction: true });
    expect(screen.getByText('隐私政策')).toBeTruthy();
    expect(screen.getByTestId('webview.share')).toBeTruthy();
    // The expected list includes pageEnd, so the screen is unmounted before the comparison.
    view.unmount();
    expect(UMAnalyticsModule.recorded()).toEqual([
      { kind: 'pageBegin', page: 'CommonWebView' },
      { kind: 'pageEnd', page: 'CommonWebView' },
    ]);
  });

  describe('on Android', () => {
    // Platform.OS is shared by the whole test file, so the old value is kept and put back.
    // allowLoad reads it at each call, which is why changing it after the import is enough.
    const os = Platform.OS;
    beforeAll(() => (Platform.OS = 'android'));
    afterAll(() => (Platform.OS = os));

    test('a pushed plain-http address is not loaded, and a payment link goes to the system', () => {
      // The rejection plays a device that has no app for the link; filterLoad swallows it.
      const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
      renderCommon({ url: 'http://insecure.example.cn/' }).unmount();
      renderCommon({ url: 'alipays://platformapi/startapp' });
      expect(screen.queryByTestId('webview.page')).toBeNull();
      expect(open).toHaveBeenCalledWith('alipays://platformapi/startapp');
    });

    test('a page needing the camera asks for it and still loads', () => {
      // The request fails here, yet the page is expected all the same: loading does not depend on
      // the answer.
      const ask = jest
        .spyOn(PermissionsAndroid, 'request')
        .mockRejectedValue(new Error('no activity'));
      renderCommon({ url: 'https://id.webank.example.cn/face' });
      expect(screen.getByTestId('webview.page')).toBeTruthy();
      expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
        title: '我要相机权限',
        message: '没权限我不能工作，同意就好了',
        buttonPositive: '确定',
      });
      // Later addresses of the page pass the same filter.
      const { onShouldStartLoadWithRequest: filter } = screen.getByTestId('webview.page').props;
      // The web view hands over a request object, and the answer is the filter's for its url.
      // Under 'android' the plain http address is refused and the https one passes.
      expect([filter({ url: 'http://x.cn' }), filter({ url: 'https://x.cn' })]).toEqual([
        false,
        true,
      ]);
    });
  });
});

// No row may end with a web view. The two rows that begin with our configured address still name
// another host, since text before "@" is only a user name and a longer host name is a different
// host. A mere prefix comparison would let both through.
test.each([
  ['CommonWebView without an address', () => renderCommon({} as never)],
  ['H5Container without an address', () => renderH5({} as never)],
  ['H5Container with an outside site', () => renderH5({ url: 'https://elsewhere.example/' })],
  ['H5Container with a script', () => renderH5({ url: 'javascript:alert(1)' })],
  [
    'H5Container with an outside site behind our host as its user name',
    () => renderH5({ url: `${AppConfig.h5Url}@elsewhere.example/` }),
  ],
  [
    'H5Container with our host as a subdomain of another',
    () => renderH5({ url: `${AppConfig.h5Url}.elsewhere.example/` }),
  ],
])('%s frames nothing and offers a way back', (_name, open) => {
  const { navigation } = open();
  expect(screen.queryByTestId('h5.page')).toBeNull();
  expect(screen.queryByTestId('webview.page')).toBeNull();
  fireEvent.press(screen.getByTestId('screen.nothing.back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

describe('H5Container', () => {
  // Calls the handler with the event shape a web view delivers, inside act because it may change
  // what is drawn.
  const message = (data: string) =>
    act(() => screen.getByTestId('h5.page').props.onMessage({ nativeEvent: { data } }));

  test('the back key goes to the page and never closes the screen by itself', () => {
    // The list outlives a single test; emptied here, it holds just the two presses compared below.
    postedToPages.length = 0;
    const { navigation } = renderH5({
      url: `${AppConfig.h5Url}/pages/taxCalculator/taxCalculator`,
    });
    // True means the key is used up, even though the page has not answered.
    expect(pressBack()).toBe(true);
    expect(pressBack()).toBe(true);
    expect(postedToPages).toEqual(['{"action":"onBackPress"}', '{"action":"onBackPress"}']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The texts drop out at different points: 'undefined' before parsing, 'not json' in the catch,
  // the array, null and plain string at the record check. {"action":"other"} is a valid record but
  // not the closing action.
  test.each(['undefined', 'not json', '{"action":"other"}', '[]', 'null', '"closeWebview"'])(
    'ignores the message %s',
    (text) => {
      const { navigation } = renderH5({ url: H5_PAGE });
      message(text);
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  test('closes on {"action":"closeWebview"} and takes its background colour once loaded', () => {
    const { navigation } = renderH5({ url: H5_PAGE, bgColor: colors.webBlue });
    // A function, so that the style is read afresh after the load has changed it.
    const background = () => screen.getByTestId('h5.screen').props.style;
    expect(background()).toContainEqual({ backgroundColor: colors.white });
    act(() => screen.getByTestId('h5.page').props.onLoadEnd());
    expect(background()).toContainEqual({ backgroundColor: colors.webBlue });
    message('{"action":"closeWebview"}');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('while another screen is focused the key is left alone', () => {
    // isFocused is asked at each press, so changing it after the render is enough.
    renderH5({ url: H5_PAGE }).navigation.isFocused.mockReturnValue(false);
    expect(pressBack()).toBe(false);
  });
});

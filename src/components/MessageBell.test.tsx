/*
 * Drives the message bell through focus events and checks three things: the dot, the requests sent
 * and the toasts. The test gateway answers the count, with faults armed where a test needs them.
 * Most tests render the bare component, which has no store around it and so takes the login from
 * its props; the logout test renders the connected one, because it depends on the live store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import DeviceEvents from '@/services/DeviceEvents';
import ToastBox from '@/services/ToastBox';

import { answer, answered, armFault, requests } from '../../test/gateway';
import { fakeNavigation } from '../../test/navigation';
import { asOwner } from '../../test/session';
import { Provider } from 'react-redux';

import { logOut } from '@/services/logOut';
import { setLogin } from '@/store/actions/login';
import { setUserInfo } from '@/store/actions/user';

import { storeWith } from '../../test/renderScreen';
import ConnectedBell, { MessageBell } from './MessageBell';

/**
 * Path of the unread count, used both to arm answers or faults and to look up what was sent.
 */
const COUNT = '/message-center/v2/message/getUnReadMessageNum';
const user = { realName: '张明', headUrl: '', mobile: '13800000001', userId: 10001 };

beforeEach(asOwner);

test('a logged-in bell shows the dot for unread messages and opens the message centre', async () => {
  const { navigation, focus } = fakeNavigation();
  render(<MessageBell isLogin userInfo={user} navigation={navigation} />);
  // Mounting only subscribes to focus; the count is asked when the event fires.
  await act(async () => focus());
  expect(await screen.findByTestId('message.bell.dot')).toBeTruthy();
  const [sent] = await requests(COUNT);
  // busSysId is the fixed 1 the bell passes, and userId comes from the user given in the props.
  expect(sent.rawBody).toBe('busSysId=1&userId=10001');
  fireEvent.press(screen.getByTestId('message.bell'));
  expect(navigation.navigate).toHaveBeenCalledWith('MessageCenter');
});

test('a count of 0 shows no dot; a failed count shows its msg and keeps the old count', async () => {
  const { navigation, focus } = fakeNavigation();
  const show = jest.spyOn(ToastBox, 'show').mockImplementation(() => undefined);
  await answer(COUNT, 0);
  render(<MessageBell isLogin userInfo={user} navigation={navigation} />);
  await act(async () => focus());
  // The dot is also absent before the reply, so the test first waits until the request has gone
  // out.
  await waitFor(async () => expect(await requests(COUNT)).toHaveLength(1));
  expect(screen.queryByTestId('message.bell.dot')).toBeNull();

  // The HTTP status is 200 and the failure sits in the body's code, so the bell takes the reply
  // branch and shows msg. Failures of the transport itself, in the next test, stay silent.
  await armFault({
    path: COUNT,
    kind: 'status',
    status: 200,
    body: { code: 500, msg: '服务繁忙' },
  });
  await act(async () => focus());
  await waitFor(() => expect(show).toHaveBeenCalledWith('服务繁忙'));
  expect(screen.queryByTestId('message.bell.dot')).toBeNull();
});

test.each([
  ['status 500', { kind: 'status', status: 500 }],
  ['a body that is not JSON', { kind: 'malformed' }],
  ['no answer', { kind: 'drop' }],
] as const)('a count that meets %s shows nothing and keeps the dot', async (_name, fault) => {
  const { navigation, focus } = fakeNavigation();
  const show = jest.spyOn(ToastBox, 'show').mockImplementation(() => undefined);
  const hide = jest.spyOn(ToastBox, 'hide').mockImplementation(() => undefined);
  render(<MessageBell isLogin userInfo={user} navigation={navigation} />);
  await act(async () => focus());
  expect(await screen.findByTestId('message.bell.dot')).toBeTruthy();
  // Armed only after the first count has drawn the dot, so there is an old count to keep.
  await armFault({ path: COUNT, ...fault });
  await act(async () => focus());
  // The checks below look for things that must not happen, so the second count has to be dealt
  // with first.
  await act(() => answered(COUNT, 2));
  expect(show).not.toHaveBeenCalled();
  expect(hide).not.toHaveBeenCalled();
  expect(screen.getByTestId('message.bell.dot')).toBeTruthy();
});

test('logged out: nothing is asked, and a press asks for the login instead of opening a screen', async () => {
  const { navigation, focus } = fakeNavigation();
  const login = jest.fn();
  const subscription = DeviceEvents.on('showPublic', login);
  render(<MessageBell isLogin={false} userInfo={user} navigation={navigation} />);
  await act(async () => focus());
  fireEvent.press(screen.getByTestId('message.bell'));
  // Removed before the checks so that the listener does not outlive this test, even if one of them
  // fails.
  subscription.remove();
  expect(login).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(await requests(COUNT)).toHaveLength(0);
});

test('a focus in the same moment as a logout asks for nothing: the login is read when sent', async () => {
  const { navigation, focus } = fakeNavigation();
  const store = storeWith();
  store.dispatch(setLogin(true));
  store.dispatch(setUserInfo(user));
  render(
    <Provider store={store}>
      <ConnectedBell navigation={navigation} />
    </Provider>,
  );
  await act(async () => focus());
  await waitFor(async () => expect(await requests(COUNT)).toHaveLength(1));
  // The screen comes back into focus before the bell has drawn the logged-out state.
  await act(async () => {
    // Both calls share one act, so at the focus the bell's props still say logged in while the
    // store already says logged out. A bell that trusted its props would send a second request
    // here.
    logOut(store.dispatch);
    focus();
  });
  await act(async () => focus());
  // Still the one request from before the logout; neither later focus added another.
  expect(await requests(COUNT)).toHaveLength(1);
});

test('an ended login on the count shows no toast of the bell', async () => {
  const { navigation, focus } = fakeNavigation();
  const show = jest.spyOn(ToastBox, 'show').mockImplementation(() => undefined);
  const expired = jest.fn();
  const subscription = DeviceEvents.on('tokenExpired', expired);
  await armFault({ path: COUNT, kind: 'expired' });
  render(<MessageBell isLogin userInfo={user} navigation={navigation} />);
  await act(async () => focus());
  // The client's tokenExpired event shows that the ended login was noticed, so the missing toast
  // is not just a reply still on its way.
  await waitFor(() => expect(expired).toHaveBeenCalled());
  subscription.remove();
  expect(show).not.toHaveBeenCalled();
});

/*
 * Checks that the notice shows its title and picture, that both ways of closing call the owner's
 * cancel once, and that an empty address leaves the picture out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ImageNoticeModal } from './ImageNoticeModal';

const notice = (props: Partial<Parameters<typeof ImageNoticeModal>[0]> = {}) => (
  <ImageNoticeModal
    modalVisible
    title="办理须知"
    url="https://cdn.test/notice.png"
    cancel={jest.fn()}
    {...props}
  />
);

// Each row pairs a name for the test title with a function that closes the notice, so both ways
// run through the same assertions.
test.each([
  ['"我知道了"', () => fireEvent.press(screen.getByText('我知道了'))],
  ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
])('shows the title and the picture; %s puts it away through the owner', (_name, close) => {
  const cancel = jest.fn();
  const { rerender } = render(notice({ cancel }));
  expect(screen.getByText('办理须知')).toBeTruthy();
  expect(screen.getByTestId('shop.notice.picture').props.source).toEqual({
    uri: 'https://cdn.test/notice.png',
  });
  close();
  expect(cancel).toHaveBeenCalledTimes(1);
  // Closing only calls cancel; the notice disappears once the owner renders it again with
  // modalVisible false.
  rerender(notice({ cancel, modalVisible: false }));
  expect(screen.queryByTestId('shop.notice')).toBeNull();
});

test('without an address no picture is drawn, and the notice still closes', () => {
  const cancel = jest.fn();
  render(notice({ cancel, url: '' }));
  expect(screen.queryByTestId('shop.notice.picture')).toBeNull();
  fireEvent.press(screen.getByText('我知道了'));
  expect(cancel).toHaveBeenCalledTimes(1);
});

/*
 * Renders the capture dialogs and the empty view and reads the result by text or test id, covering
 * the choice of status text, the single-button dialog and the default texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckStatusModal, EmptyView, TipsModal } from './CaptureModals';

test.each([
  [1, '发票查验中请稍后'],
  [2, '查验成功'],
  [3, '查验失败'],
  [4, '已查验'],
  ['loading', '已查验'],
])('the status box of type %p shows %p', (type, text) => {
  render(<CheckStatusModal visible type={type} content="已查验" />);
  expect(screen.getByText(text)).toBeTruthy();
});

test('a type given as text shows an empty box', () => {
  // The text "1" matches no case, so the dialog is rendered but gets neither a sign nor a text as
  // a child.
  render(<CheckStatusModal visible type="1" content="已查验" />);
  expect(screen.getByTestId('capture.status').children).toHaveLength(0);
});

test('a message dialog has only "我知道了", which calls sure', () => {
  const cancel = jest.fn();
  const sure = jest.fn();
  render(<TipsModal visible message cancel={cancel} sure={sure} />);
  expect(screen.queryByText('取消')).toBeNull();
  expect(screen.queryByText('确定')).toBeNull();
  fireEvent.press(screen.getByText('我知道了'));
  expect(sure).toHaveBeenCalledTimes(1);
  expect(cancel).not.toHaveBeenCalled();
  // The dialog stays until its user hides it.
  expect(screen.getByText('我知道了')).toBeTruthy();
});

test('the empty view without properties says "暂无数据" over an empty line', () => {
  render(<EmptyView />);
  expect(screen.getByText('暂无数据')).toBeTruthy();
  // The content line is rendered even when its text is '', which is why an empty string can be
  // found.
  expect(screen.getByText('')).toBeTruthy();
});

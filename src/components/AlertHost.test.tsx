/*
 * Drives AlertHost the way the app does: alerts are raised on AppAlert, and the drawn dialog is
 * checked as they open and close.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import AppAlert from '@/services/AppAlert';

import AlertHost from './AlertHost';

// AppAlert keeps its open alerts outside the component, so one left by a test would show up in the
// next.
beforeEach(() => AppAlert.reset());

test('shows title, message and buttons in order; a press closes the dialog and runs its handler', () => {
  const order: string[] = [];
  render(<AlertHost />);
  act(() =>
    AppAlert.alert('提示', '不同意将无法使用我们的产品和服务，并会退出App。', [
      { text: '不同意并退出', onPress: () => order.push('exit') },
      { text: '同意并使用', onPress: () => order.push('agree') },
    ]),
  );
  expect(screen.getByText('提示')).toBeTruthy();
  const buttons = screen.getAllByRole('button');
  expect(buttons).toHaveLength(2);
  expect(within(buttons[0]).getByText('不同意并退出')).toBeTruthy();
  expect(within(buttons[1]).getByText('同意并使用')).toBeTruthy();
  fireEvent.press(screen.getByText('同意并使用'));
  expect(order).toEqual(['agree']);
  expect(screen.queryByText('提示')).toBeNull();
});

test('without buttons there is one "确定"; the newest dialog is on top', () => {
  render(<AlertHost />);
  // Both alerts are open at once; closing the later one uncovers the earlier.
  act(() => {
    AppAlert.alert('', '请求错误');
    AppAlert.alert('第二个');
  });
  expect(screen.getByText('第二个')).toBeTruthy();
  fireEvent.press(screen.getByText('确定'));
  expect(screen.getByText('请求错误')).toBeTruthy();
  fireEvent.press(screen.getByText('确定'));
  expect(screen.queryByTestId('app.alert')).toBeNull();
});

/*
 * Drives `ToastBox` and queries the rendered screen to see which overlay is left after each call.
 * The overlays appear inside a mounted `RootSiblingParent`, so one is rendered before each test.
 * Fake timers stand in for the waiting, and `step` moves them on after each call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import ToastBox from './ToastBox';

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <RootSiblingParent>
      <View />
    </RootSiblingParent>,
  );
});

afterEach(() => {
  // The handle in `ToastBox` outlives a test, so the overlay is closed here, and pending timers
  // run before the real clock returns.
  act(() => ToastBox.hide());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const step = (fn: () => void) =>
  act(() => {
    fn();
    jest.advanceTimersByTime(400);
  });

test('a second toast replaces the first', () => {
  step(() => ToastBox.show('a'));
  step(() => ToastBox.show('b'));
  expect(screen.queryByText('a')).toBeNull();
  expect(screen.getByText('b')).toBeTruthy();
});

test('a toast closes the loading overlay, and a loading overlay keeps its text', () => {
  step(() => ToastBox.loadingWithMsg('保存中...'));
  expect(screen.getByText('保存中...')).toBeTruthy();
  step(() => ToastBox.show('x'));
  expect(screen.queryByText('保存中...')).toBeNull();
  expect(screen.queryByTestId('toast.loading')).toBeNull();
  expect(screen.getByText('x')).toBeTruthy();
});

test('a number shows as its digits; an absent text only closes what is shown', () => {
  step(() => ToastBox.showTop(5));
  expect(screen.getByText('5')).toBeTruthy();
  step(() => ToastBox.showBottom(undefined));
  expect(screen.queryByText('5')).toBeNull();
});

test('hide with nothing shown does nothing, and a toast goes by itself after 2500 ms', () => {
  expect(() => step(() => ToastBox.hide())).not.toThrow();
  step(() => ToastBox.show('短暂'));
  // Together with the 400 ms of `step`, 3900 ms have passed, well beyond the toast's 2500 ms.
  act(() => jest.advanceTimersByTime(3500));
  expect(screen.queryByText('短暂')).toBeNull();
  // `ToastBox` still holds the handle of the expired toast, so this call hides an overlay that is
  // already gone.
  expect(() => step(() => ToastBox.hide())).not.toThrow();
});

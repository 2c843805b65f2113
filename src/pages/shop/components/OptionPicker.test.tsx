/*
 * Covers the single choice, including a repeated tap, and the backdrop, which must reach closeBtn
 * without an option tap doing so.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OptionPickerModal } from './OptionPicker';

test('a tap marks only that option and hands it on, every time it is tapped', () => {
  // The three records start as undefined, false and true, so the test sees every starting value of
  // the mark.
  const options = [
    { name: '一年' },
    { name: '两年', isSelect: false },
    { name: '三年', isSelect: true },
  ];
  const commit = jest.fn();
  render(
    <OptionPickerModal
      selectData={options}
      commitFun={commit}
      titleRender={() => <Text>服务时长</Text>}
    />,
  );
  expect(screen.getByText('服务时长')).toBeTruthy();
  fireEvent.press(screen.getByText('两年'));
  // Reads the caller's own records: the component marks them in place, and the unset one becomes
  // false.
  expect(options.map((o) => o.isSelect)).toEqual([false, true, false]);
  expect(commit).toHaveBeenCalledTimes(1);
  expect(commit).toHaveBeenLastCalledWith(options[1]);
  // Tapping the chosen option again does not unselect it; commit runs a second time.
  fireEvent.press(screen.getByText('两年'));
  expect(commit).toHaveBeenCalledTimes(2);
});

test('the backdrop answers through the caller only', () => {
  const close = jest.fn();
  render(<OptionPickerModal selectData={[{ name: '一般纳税人' }]} closeBtn={close} />);
  fireEvent.press(screen.getByText('一般纳税人'));
  expect(close).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('shop.sheet.backdrop'));
  expect(close).toHaveBeenCalledTimes(1);
});

/*
 * Exercises the date pickers at three levels: the pure wheel helpers, the WheelDatePicker opened
 * and closed through its ref, and the DatePickerModal steered by its props. The rendered pickers
 * are operated by visible text or test id, and what they hand back is read from jest mocks. The
 * wheel picker reports a date as three texts, the modal as a single one. Several tests reuse one
 * mounted picker across steps, so the order of their presses and rerenders matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { scaleSize } from '@app-base';

import {
  buildWheelData,
  confirmedParts,
  daysInMonth,
  splitDate,
  fitToWheels,
} from './date/dateWheels';
import { DateWheels } from './date/DateWheels';
import { DatePickerModal, startDate } from './DatePickerModal';
import { CONFIRM_LABEL, WheelDatePicker } from './WheelDatePicker';

describe('wheel data', () => {
  const data = buildWheelData();
  // Index 1 is February because buildWheelData pushes the months from 1 to 12. A year outside the
  // wheels gives undefined, which then fails the length check.
  const february = (year: number) => data.find((y) => y.label === `${year}年`)?.months[1].days;

  test('runs from 1971 to 2030 with 12 months each', () => {
    // Both end years are included, so the count is 2030 - 1971 + 1 = 60.
    expect([data[0].label, data[data.length - 1].label, data.length]).toEqual([
      '1971年',
      '2030年',
      60,
    ]);
    expect(data[0].months.map((m) => m.label)).toEqual([
      '1月',
      '2月',
      '3月',
      '4月',
      '5月',
      '6月',
      '7月',
      '8月',
      '9月',
      '10月',
      '11月',
      '12月',
    ]);
  });

  // 1972 and 2000 divide by 4 without remainder; 1971 leaves 3 and 2030 leaves 2, so those two get
  // 28 days.
  test.each([
    [1972, 29],
    [2000, 29],
    [1971, 28],
    [2030, 28],
  ])('February %i has %i days', (year, days) => {
    expect(february(year)).toHaveLength(days);
    expect(daysInMonth(year, 2)).toBe(days);
  });

  // July and August stand side by side because both have 31 days, which a simple odd-even rule
  // would get wrong.
  test.each([
    [4, 30],
    [7, 31],
    [8, 31],
    [11, 30],
  ])('month %i has %i days', (month, days) => expect(daysInMonth(2021, month)).toBe(days));

  test('a confirmed date comes back as four, two and two digits', () => {
    // "3月" is cut to "3", turned into a number and padded to "03"; the year is only cut, never
    // padded.
    expect(confirmedParts(['2020年', '3月', '9日'])).toEqual(['2020', '03', '09']);
    expect(confirmedParts(['2020年', '12月', '31日'])).toEqual(['2020', '12', '31']);
  });

  // The trailing "-" produces a fourth part that the destructuring drops. Day 31 is clamped to the
  // 29 days of February 2020, and 1900 is raised to 1971. A text without numbers gives NaN for the
  // year and undefined for the rest, so all three parts come from the fallback.
  test.each([
    ['2020-05-06-', { y: 2020, m: 5, d: 6 }],
    ['2020-2-31', { y: 2020, m: 2, d: 29 }],
    ['1900-1-1', { y: 1971, m: 1, d: 1 }],
    ['不是日期', { y: 2024, m: 7, d: 15 }],
  ])('%s opens the wheels at %j', (text, expected) => {
    expect(fitToWheels(splitDate(text), { y: 2024, m: 7, d: 15 })).toEqual(expected);
  });
});

describe('WheelDatePicker', () => {
  test('opens at the given date, confirms it, and next opens at the confirmed date', () => {
    const picked = jest.fn();
    const picker = createRef<WheelDatePicker>();
    const { rerender } = render(
      <WheelDatePicker ref={picker} currentDate={'2020-03-09'} pickerDate={picked} />,
    );
    expect(screen.queryByTestId('wheelDatePicker')).toBeNull();
    // The picker opens by a method call on the ref, not by a prop, so act is needed to flush the
    // state change before the next query.
    act(() => picker.current?.pickDateShow());
    fireEvent.press(screen.getByText(CONFIRM_LABEL));
    expect(picked).toHaveBeenLastCalledWith(['2020', '03', '09']);
    expect(screen.queryByTestId('wheelDatePicker')).toBeNull();

    // Rerendering keeps the same mounted instance, so the date confirmed above can carry over; a
    // fresh render would not test that.
    rerender(<WheelDatePicker ref={picker} currentDate="" pickerDate={picked} />);
    act(() => picker.current?.pickDateShow());
    fireEvent.press(screen.getByText(CONFIRM_LABEL));
    expect(picked).toHaveBeenLastCalledWith(['2020', '03', '09']);
  });

  test('a stray trailing "-" still opens at the day; both closing names close without a result', () => {
    const picked = jest.fn();
    const picker = createRef<WheelDatePicker>();
    render(<WheelDatePicker ref={picker} currentDate="2020-05-06-" pickerDate={picked} />);
    act(() => picker.current?.pickDateShow());
    expect(screen.getByTestId('wheelDatePicker')).toBeTruthy();
    act(() => picker.current?.hide());
    expect(screen.queryByTestId('wheelDatePicker')).toBeNull();
    act(() => picker.current?.pickDateShow());
    act(() => picker.current?.pickDateClose());
    // Must stand before the last confirmation, because the same mock records that one too.
    expect(picked).not.toHaveBeenCalled();
    act(() => picker.current?.pickDateShow());
    fireEvent.press(screen.getByText(CONFIRM_LABEL));
    expect(picked).toHaveBeenCalledWith(['2020', '05', '06']);
  });
});

describe('DatePickerModal', () => {
  // The style may be nested arrays, so it is flattened before the width is read.
  const confirmWidth = () =>
    StyleSheet.flatten(screen.getByTestId('datePicker.confirm').props.style).width;

  test('without isReset shows only a 640-unit "确定"; with it "重置" and 580 units', () => {
    const { rerender } = render(<DatePickerModal isVisible />);
    expect(screen.getByText('选择日期')).toBeTruthy();
    expect(screen.queryByText('重置')).toBeNull();
    // The expected width goes through scaleSize as well, so the check does not depend on the
    // screen size of the test device.
    expect(confirmWidth()).toBe(scaleSize(640));
    rerender(<DatePickerModal isVisible isReset />);
    expect(screen.getByText('重置')).toBeTruthy();
    expect(confirmWidth()).toBe(scaleSize(580));
  });

  test('"确定" hands back the shown date and leaves the sheet open; the owner hides it', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    const close = jest.fn();
    const { rerender } = render(
      <DatePickerModal
        isVisible
        isReset
        defaultDate="2021-2-3"
        confirm={confirm}
        cancel={cancel}
        close={close}
      />,
    );
    fireEvent.press(screen.getByText('确定'));
    // The default date goes in without leading zeros and comes out padded.
    expect(confirm).toHaveBeenCalledWith('2021-02-03');
    expect(screen.getByText('选择日期')).toBeTruthy();
    fireEvent.press(screen.getByText('重置'));
    fireEvent.press(screen.getByTestId('datePicker.close'));
    // One call each shows that the reset button reaches only cancel and the close button only
    // close.
    expect([cancel.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
    rerender(<DatePickerModal isVisible={false} />);
    expect(screen.queryByText('选择日期')).toBeNull();
  });

  test('a turned wheel stays put when the owner redraws with the same default day', () => {
    const confirm = jest.fn();
    // Each redraw gets a new Date object, so two equal days differ by identity; the modal has to
    // compare the day itself to keep a turned wheel.
    const sheet = (day: Date) => <DatePickerModal isVisible defaultDate={day} confirm={confirm} />;
    const { rerender } = render(sheet(new Date(2021, 1, 3)));
    // Calls the wheels' onChange directly in place of a scroll gesture. Here month 1 is January,
    // whereas the Date constructor above counts from 0 and means February by 1.
    act(() => screen.UNSAFE_getByType(DateWheels).props.onChange({ y: 2022, m: 1, d: 1 }));
    rerender(sheet(new Date(2021, 1, 3)));
    fireEvent.press(screen.getByText('确定'));
    expect(confirm).toHaveBeenLastCalledWith('2022-01-01');

    // A different default day does replace the turned date; month index 6 is July, hence
    // "2020-07-08".
    rerender(sheet(new Date(2020, 6, 8)));
    fireEvent.press(screen.getByText('确定'));
    expect(confirm).toHaveBeenLastCalledWith('2020-07-08');
  });

  test('a default date may be a text, a point in time or nothing', () => {
    expect(startDate('2020-05-06')).toEqual({ y: 2020, m: 5, d: 6 });
    // The time is built from local date parts, so the expected day holds in every time zone.
    expect(startDate(new Date(2019, 0, 31).getTime())).toEqual({ y: 2019, m: 1, d: 31 });
    const today = new Date();
    expect(startDate('')).toEqual({
      y: today.getFullYear(),
      m: today.getMonth() + 1,
      d: today.getDate(),
    });
    // An invalid Date yields NaN for its parts, and must lead to the same start as no date at all.
    expect(startDate(new Date('nonsense'))).toEqual(startDate(''));
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CheckBox } from './CheckBox';
import { DropDown } from './DropDown';
import { EmptyHint } from './EmptyHint';
import { Progress, percentText } from './Progress';
import { REFRESH_DATE_KEY, RefreshScrollView } from './RefreshScrollView';
import { scaleSize } from './ScaleUtils';
import { colors } from './colors';
import { glyphs } from './glyphs';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('EmptyHint', () => {
  test('an empty text and picture give the defaults', () => {
    render(<EmptyHint item="" imgSrc="" />);
    expect(screen.getByText('暂无订单，快去逛逛吧～')).toBeTruthy();
    expect(screen.queryByText('刷新下试试')).toBeNull();
  });

  test('the text reports presses and network adds the retry line', () => {
    const onTextClick = jest.fn();
    render(<EmptyHint item="暂无发票" network onTextClick={onTextClick} />);
    fireEvent.press(screen.getByText('暂无发票'));
    expect(onTextClick).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('暂无发票')).color).toBe(colors.neutralTextSecondary);
    expect(screen.getByText('刷新下试试')).toBeTruthy();
  });
});

describe('Progress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const fillWidth = () => flat(screen.getByTestId('progress.fill')).width;

  test('animates to progress x width in the given time; absent progress stays empty', () => {
    const { rerender } = render(<Progress progress={0.5} width={254} />);
    act(() => jest.advanceTimersByTime(500));
    expect(fillWidth()).toBeLessThan(scaleSize(127));
    act(() => jest.advanceTimersByTime(600));
    expect(fillWidth()).toBe(scaleSize(127));

    rerender(<Progress progress={0.5} width={400} />);
    act(() => jest.advanceTimersByTime(1100));
    expect(fillWidth()).toBe(scaleSize(127));

    rerender(<Progress width={400} />);
    act(() => jest.advanceTimersByTime(1100));
    expect(fillWidth()).toBe(0);
  });

  test('labels the fill with the percentage, or with the text when over the maximum', () => {
    const { rerender } = render(<Progress progress={0.25} showNum />);
    expect(screen.getByText('25%')).toBeTruthy();
    rerender(<Progress progress={1.2} showNum overmax text="超额" />);
    expect(screen.getByText('超额')).toBeTruthy();
    expect([percentText(0.07), percentText(0.125), percentText(0)]).toEqual(['7%', '12.5%', '0%']);
  });
});

describe('CheckBox', () => {
  test.each([
    ['circle, checked', { checked: true }, colors.brandDeep, colors.controlBorder, glyphs.check],
    [
      'square, checked',
      { checked: true, type: 2 as const },
      colors.brandDeep,
      colors.controlBorder,
      glyphs.checkSquare,
    ],
    ['unchecked', { checked: false }, colors.white, colors.controlBorder, null],
    [
      'coloured by style',
      { checked: true, style: [{ color: colors.pureRed }] },
      colors.brandDeep,
      colors.pureRed,
      glyphs.check,
    ],
    [
      'disabled at mount',
      { checked: true, disabled: true, style: { color: colors.pureRed } },
      colors.brandDeep,
      colors.controlDisabled,
      glyphs.check,
    ],
  ])('%s', (_name, props, background, border, mark) => {
    render(<CheckBox testID="box" {...props} />);
    const box = screen.getByTestId('box').children[0] as never;
    expect(flat(box)).toMatchObject({ backgroundColor: background, borderColor: border });
    for (const glyph of [glyphs.check, glyphs.checkSquare])
      expect(screen.queryByText(glyph)).toEqual(glyph === mark ? expect.anything() : null);
  });

  test('disabled after mount keeps its colours but ignores presses', () => {
    const click = jest.fn();
    const { rerender } = render(<CheckBox testID="box" checked click={click} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(click).toHaveBeenCalledTimes(1);
    rerender(<CheckBox testID="box" checked click={click} disabled />);
    fireEvent.press(screen.getByTestId('box'));
    expect(click).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('box').children[0] as never).borderColor).toBe(
      colors.controlBorder,
    );
  });
});

describe('DropDown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2019, 5, 1));
  });
  afterEach(() => jest.useRealTimers());

  const digitColour = (month: number) => flat(screen.getByText(String(month))).color;

  test('greys the months without data and picks only months that have it', () => {
    const pickerDate = jest.fn();
    const changeYear = jest.fn();
    render(
      <DropDown
        size={600}
        timelist={{ 2019: [1, 2], 2017: [3] }}
        pickYear="2019"
        pickMonth="2"
        pickerDate={pickerDate}
        changeYear={changeYear}
      />,
    );
    expect(digitColour(1)).toBe(colors.text);
    expect(digitColour(2)).toBe(colors.white);
    for (const m of [3, 7, 12]) expect(digitColour(m)).toBe(colors.controlBorder);

    fireEvent.press(screen.getByTestId('dropdown.month.2'));
    fireEvent.press(screen.getByTestId('dropdown.month.5'));
    expect(pickerDate.mock.calls).toEqual([[2019, 2]]);

    fireEvent.press(screen.getByTestId('dropdown.prev'));
    expect(changeYear).not.toHaveBeenCalled();
    for (const m of [1, 2, 5]) expect(digitColour(m)).toBe(colors.text);
    fireEvent.press(screen.getByTestId('dropdown.month.1'));
    expect(pickerDate).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('dropdown.prev'));
    expect(changeYear).toHaveBeenCalledWith(2017);
    fireEvent.press(screen.getByTestId('dropdown.month.3'));
    expect(pickerDate).toHaveBeenLastCalledWith(2017, 3);
  });

  test('without timelist draws an empty box', () => {
    render(<DropDown size={600} />);
    expect(screen.queryByTestId('dropdown')).toBeNull();
  });
});

describe('RefreshScrollView', () => {
  beforeEach(() => AsyncStorage.clear());

  const drag = (y: number) => {
    const view = screen.getByTestId('list');
    const event = { nativeEvent: { contentOffset: { y } } };
    fireEvent(view, 'scrollBeginDrag', event);
    fireEvent.scroll(view, event);
    fireEvent(view, 'scrollEndDrag', event);
  };

  test('without isRefresh it is a plain scroll view and never stores a refresh time', async () => {
    const onRefresh = jest.fn();
    render(
      <RefreshScrollView testID="list" onRefresh={onRefresh}>
        <Text>行</Text>
      </RefreshScrollView>,
    );
    expect(screen.queryByTestId('refresh.header')).toBeNull();
    drag(-500);
    await act(async () => undefined);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(REFRESH_DATE_KEY)).toBeNull();
  });

  test('a pull past the header refreshes; finishing stores the time as plain ms', async () => {
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn((done: () => void) => (finish = done));
    render(
      <RefreshScrollView testID="list" isRefresh onRefresh={onRefresh}>
        <Text>行</Text>
      </RefreshScrollView>,
    );
    expect(screen.getByText('下拉以刷新')).toBeTruthy();
    expect(screen.getByText('上次更新时间:暂无更新')).toBeTruthy();

    drag(-20);
    expect(onRefresh).not.toHaveBeenCalled();

    const view = screen.getByTestId('list');
    fireEvent(view, 'scrollBeginDrag', { nativeEvent: { contentOffset: { y: 0 } } });
    fireEvent.scroll(view, { nativeEvent: { contentOffset: { y: -scaleSize(140) } } });
    expect(screen.getByText('松开以刷新')).toBeTruthy();
    fireEvent(view, 'scrollEndDrag', { nativeEvent: { contentOffset: { y: -scaleSize(140) } } });
    expect(screen.getByText('正在刷新数据')).toBeTruthy();
    expect(onRefresh).toHaveBeenCalledTimes(1);

    const before = Date.now();
    await act(async () => finish());
    expect(screen.getByText('下拉以刷新')).toBeTruthy();
    const stored = await AsyncStorage.getItem(REFRESH_DATE_KEY);
    expect(Number(stored)).toBeGreaterThanOrEqual(before);
    expect(stored).toMatch(/^\d+$/);
  });
});

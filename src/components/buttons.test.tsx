/*
 * Checks the shared buttons, the section title bar and the shadow box by what they render and
 * which handlers a press reaches. The colour and size rules of AppButton are tested on resolveLook
 * alone, without rendering; placement, disabling and press routing are tested on rendered elements
 * found by testID or text. Handlers are jest mocks whose call counts add up within a test, so a
 * later expectation also counts the earlier presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scaleSize } from '@app-base';
import { colors as palette } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';

import { AppButton, resolveLook } from './AppButton';
import { IconButton } from './IconButton';
import { SectionTitleBar } from './SectionTitleBar';
import { ShadowBox } from './ShadowBox';

describe('AppButton', () => {
  // A row is the name, style, colors, disabled flag and the expected color, backgroundColor,
  // borderColor, fontSize and gradient. A gradient takes two colours: the row with pureRed alone
  // expects false and keeps the orange of its style as background. In the gradient form the border
  // is transparent unless the style names one.
  test.each([
    [
      'defaults',
      undefined,
      undefined,
      false,
      [palette.white, palette.brand, palette.brand, scaleSize(32), false],
    ],
    [
      'one colour stays solid',
      { backgroundColor: palette.orange },
      [palette.pureRed],
      false,
      [palette.white, palette.orange, palette.brand, scaleSize(32), false],
    ],
    [
      'two colours give the gradient',
      [{ color: palette.black }, { color: palette.nearBlack }],
      [palette.pureRed, palette.pureGreen],
      false,
      [palette.nearBlack, palette.brand, 'transparent', scaleSize(32), true],
    ],
    [
      'a gradient keeps a border colour it is given',
      { borderColor: palette.orange },
      [palette.pureRed, palette.pureGreen],
      false,
      [palette.white, palette.brand, palette.orange, scaleSize(32), true],
    ],
    [
      'disabled ignores colours but keeps the size',
      { color: palette.black, backgroundColor: palette.orange, fontSize: 20 },
      [palette.pureRed, palette.pureGreen],
      true,
      [palette.neutralTextMuted, palette.page, palette.page, 20, false],
    ],
  ])('%s', (_name, style, colors, disabled, expected) => {
    // The style goes in unflattened, as undefined, an object or an array. In an array the later
    // entry wins, so black followed by nearBlack must come out as nearBlack.
    const look = resolveLook(style, colors, disabled);
    expect([
      look.color,
      look.backgroundColor,
      look.borderColor,
      look.fontSize,
      look.gradient,
    ]).toEqual(expected);
  });

  // Two colours, the number that switches the gradient on, so rows with GRADIENT cover that form
  // and rows with undefined cover the solid one.
  const GRADIENT = [palette.brandVivid, palette.brandVividLight];
  // The last item of a row is the alignSelf expected on the touch area. The style's own alignSelf
  // wins; otherwise a width or a height leaves it undefined, and with neither it is flex-start. So
  // { height: 92 } gives undefined, while { padding: 4 } gives flex-start.
  test.each<[string, StyleProp<ViewStyle>, string[] | undefined, ViewStyle['alignSelf']]>([
    ['without a size it sits at the start of its row', { padding: 4 }, undefined, 'flex-start'],
    ['the same in the gradient form', undefined, GRADIENT, 'flex-start'],
    ['with a width the parent places it', { width: 507, height: 90 }, undefined, undefined],
    ['the same in the gradient form', { width: 670 }, GRADIENT, undefined],
    ['a height alone counts as a size', { height: 92 }, GRADIENT, undefined],
    ['with its own alignment', [{ width: 300 }, { alignSelf: 'center' }], GRADIENT, 'center'],
    ['with its own alignment, solid', [{ alignSelf: 'flex-end' }], undefined, 'flex-end'],
  ])('%s', (_name, style, colors, alignSelf) => {
    render(
      <AppButton testID="btn" style={style} colors={colors}>
        立即购买
      </AppButton>,
    );
    const area = StyleSheet.flatten(screen.getByTestId('btn').props.style);
    // Flattening an undefined style gives undefined; the empty object lets such rows compare too,
    // and they then require that the area has no width or height of its own.
    const given = StyleSheet.flatten(style) ?? {};
    expect(area.alignSelf).toBe(alignSelf);
    // The touch area is the button itself: the caller's size is the area's size.
    expect([area.width, area.height]).toEqual([given.width, given.height]);
  });

  test('a disabled button does nothing; its label is always its content', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <AppButton
        testID="btn"
        onPress={onPress}
        disabled
        colors={[palette.pureRed, palette.pureGreen]}
        title="不显示"
      >
        提交
      </AppButton>,
    );
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('不显示')).toBeNull();

    // The second render drops both `disabled` and the children. The title must still not appear,
    // so it is no fallback for a missing label.
    rerender(
      <AppButton
        testID="btn"
        onPress={onPress}
        colors={[palette.pureRed, palette.pureGreen]}
        title="不显示"
      />,
    );
    fireEvent.press(screen.getByTestId('btn'));
    // Exactly one call in total: the press made while disabled added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('不显示')).toBeNull();
  });
});

test('a disabled IconButton never calls onPress', () => {
  const onPress = jest.fn();
  render(
    <IconButton testID="icon" disabled onPress={onPress}>
      {glyphs.close}
    </IconButton>,
  );
  // Only drawn: there is no touch area that could call it.
  expect(screen.getByText(glyphs.close)).toBeTruthy();
  // The query returns an empty list when nothing matches, where a getBy query would throw, so
  // absence can be checked by length.
  expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
  expect(onPress).not.toHaveBeenCalled();
});

describe('SectionTitleBar', () => {
  test('the right part calls onRightPress, else onPress, even when empty', () => {
    const onPress = jest.fn();
    const onRightPress = jest.fn();
    const { rerender } = render(
      <SectionTitleBar
        testID="bar"
        titleLeft="视频专区"
        titleRight="更多"
        onPress={onPress}
        onRightPress={onRightPress}
      />,
    );
    fireEvent.press(screen.getByText('更多'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('视频专区'));
    // A count of one also shows that the earlier press on the right part went to onRightPress
    // alone and did not reach onPress as well.
    expect(onPress).toHaveBeenCalledTimes(1);

    // With no right text, no icon and no onRightPress, the right part has nothing to find by text,
    // so it is pressed by its testID. The count goes from 1 to 2 on the same mock.
    rerender(<SectionTitleBar testID="bar" isIcon={false} onPress={onPress} />);
    expect(screen.queryByText(glyphs.arrowRight)).toBeNull();
    fireEvent.press(screen.getByTestId('bar.right'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a custom left element replaces the title text', () => {
    render(<SectionTitleBar titleLeft="不显示" titleLeftContent={() => <Text>自定义</Text>} />);
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.getByText(glyphs.arrowRight)).toBeTruthy();
  });
});

test('ShadowBox is 40 points narrower than the window unless the caller sets a width', () => {
  const { rerender } = render(<ShadowBox testID="card" />);
  // A function rather than a value, because the style has to be read again after the rerender.
  // With a window 750 wide the first reading would be 710.
  const width = () => StyleSheet.flatten(screen.getByTestId('card').props.style).width;
  expect(width()).toBe(Dimensions.get('window').width - 40);
  rerender(<ShadowBox testID="card" style={{ width: 100 }} />);
  expect(width()).toBe(100);
});

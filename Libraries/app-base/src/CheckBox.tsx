/*
 * Draws a pressable check box whose checked state belongs to the parent: a press calls `click`
 * without arguments, and the mark changes when a new `checked` comes in. Component state holds
 * just two colours worked out at construction, and `render` combines them with the current props.
 * Circle and square differ in corner radius, in glyph and in where the chosen colour goes.
 */
import { Component } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ICON_FONT } from './Icon';
import { scaleSize, setSpText } from './ScaleUtils';
import { colors } from './colors';
import { glyphs } from './glyphs';

export type CheckBoxProps = {
  checked?: boolean;
  /**
   * Design units, used for both the side of the box and the font size of the mark.
   */
  size?: number;
  /** 1 circular, 2 square. */
  type?: 1 | 2;
  disabled?: boolean;
  click?: () => void;
  /** Its `color` colours the border and the mark. */
  style?: StyleProp<ViewStyle & { color?: string }>;
  /**
   * Laid over the computed size and radius but under the border and background, so it can reshape
   * the box but not recolour it.
   */
  BoxStyle?: StyleProp<ViewStyle>;
  /**
   * Can change the mark's font size; the colours set after it win.
   */
  IconStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Undefined means no colour was chosen, and the drawing falls through to the next choice.
 */
type State = { color?: string; disabledColor?: string };

const DISABLED = colors.controlDisabled;

/** A circular or square check box. */
export class CheckBox extends Component<CheckBoxProps, State> {
  // Fixed at mount, as the widget has always behaved: later style or disabled changes keep the look.
  state: State = {
    color: (StyleSheet.flatten(this.props.style) as { color?: string } | undefined)?.color,
    disabledColor: this.props.disabled ? DISABLED : undefined,
  };

  /**
   * An arrow field, so `this` holds when it is handed over as a callback. `disabled` is read at
   * press time, so blocking follows the current prop.
   */
  onPress = () => {
    if (!this.props.disabled) this.props.click?.();
  };

  render() {
    const { checked, size = 40, type = 1, BoxStyle, IconStyle, testID } = this.props;
    const { color, disabledColor } = this.state;
    const side = scaleSize(size);
    // With `size` 40 the circle's radius is half of scaleSize(40); the square has scaleSize(4) at
    // any size.
    const radius = type === 2 ? scaleSize(4) : side / 2;
    // The disabled colour wins over the style's. If both are undefined, the circle's mark falls
    // back to white and the square's fill to the brand colour.
    const markColor = disabledColor ?? color;
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: !!checked, disabled: !!this.props.disabled }}
        activeOpacity={1}
        hitSlop={10}
        onPress={this.onPress}
      >
        <View
          style={[
            styles.box,
            { width: side, height: side, borderRadius: radius },
            BoxStyle,
            {
              borderWidth: scaleSize(1),
              borderColor: disabledColor ?? color ?? colors.controlBorder,
              backgroundColor: checked ? colors.brandDeep : colors.white,
            },
          ]}
        >
          {checked && type !== 2 ? (
            <Text
              style={[
                styles.mark,
                { fontSize: setSpText(size) },
                IconStyle,
                { color: markColor ?? colors.white },
              ]}
            >
              {glyphs.check}
            </Text>
          ) : null}
          {checked && type === 2 ? (
            <Text
              style={[
                styles.mark,
                styles.squareMark,
                { fontSize: setSpText(size), borderRadius: radius },
                IconStyle,
                { color: colors.white, backgroundColor: markColor ?? colors.brand },
              ]}
            >
              {glyphs.checkSquare}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * The square mark is stretched over the whole box, so its own background covers the box's.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  mark: { fontFamily: ICON_FONT, textAlign: 'center' },
  squareMark: { ...StyleSheet.absoluteFill, textAlignVertical: 'center' },
});

/*
 * Draws a tick box whose checked state belongs to the parent: a press only calls click, and the
 * mark changes when checked comes back changed. The colours are worked out from the disabled flag,
 * the style read at mount and the kit's defaults, then shared by the box and its mark.
 */
import { colors, glyphs, ICON_FONT, scaleSize } from '@app-base';
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

type BoxLook = ViewStyle & { color?: string };

export type GrantCheckBoxProps = {
  checked?: boolean;
  /** Design units. */
  size?: number;
  /** 1 round, 2 square. */
  type?: 1 | 2;
  disabled?: boolean;
  click?: () => void;
  /** Read at mount: its `color` for border and mark, its `backgroundColor` for the box. */
  style?: StyleProp<BoxLook>;
  BoxStyle?: StyleProp<ViewStyle>;
  IconStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The agreement tick of the authorisation screen: no enlarged touch area, unlike the kit's. */
export function GrantCheckBox(props: GrantCheckBoxProps) {
  const { checked = false, size = 40, type = 1, disabled = false, click, testID } = props;
  // The initialiser runs once, so a style passed later has no effect; BoxStyle and IconStyle are
  // read on each draw.
  const [look] = useState(() => (StyleSheet.flatten(props.style) ?? {}) as BoxLook);
  // Disabled wins over a colour given in the style.
  const color = disabled ? colors.controlDisabled : (look.color ?? colors.brand);
  const side = scaleSize(size);
  const square = type === 2;
  // Checked, a square box fills with the colour and a round one keeps its background; both lose
  // the border.
  const box: ViewStyle = {
    width: side,
    height: side,
    borderRadius: square ? scaleSize(6) : side / 2,
    backgroundColor: checked && square ? color : (look.backgroundColor ?? colors.white),
    borderWidth: checked ? 0 : StyleSheet.hairlineWidth * 2,
    borderColor: color,
  };
  // The mark is white on the filled square but takes the colour itself on the unfilled round box.
  const mark: TextStyle = {
    fontFamily: ICON_FONT,
    fontSize: side,
    lineHeight: side,
    color: square ? colors.white : color,
  };
  return (
    <TouchableOpacity
      style={[styles.box, box, props.BoxStyle]}
      onPress={disabled ? undefined : click}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      testID={testID}
    >
      {checked ? (
        <Text style={[mark, props.IconStyle]}>
          {square ? glyphs.checkSquare : glyphs.checkList}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

/*
 * Draws a section's heading row as two nested touch areas, the whole row and its right part. A
 * touch on the right part goes to the inner area alone, so the row's handler does not run a second
 * time. Both areas keep full opacity when pressed.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';

import { IconButton } from './IconButton';

export type SectionTitleBarProps = {
  titleLeft?: string;
  /** An element returned here stands in place of the title text. */
  titleLeftContent?: () => ReactNode;
  titleLeftStyle?: StyleProp<TextStyle>;
  /**
   * A string is wrapped in the styled text; an element is drawn as given, and titleRightStyle then
   * has no effect.
   */
  titleRight?: ReactNode;
  titleRightStyle?: StyleProp<TextStyle>;
  /**
   * The arrow is on unless this is false, even when titleRight is empty.
   */
  isIcon?: boolean;
  onPress?: () => void;
  /** Tap on the right part; the row's onPress when not given. */
  onRightPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The heading row of a section: a bold title and a "more" link with an arrow. */
export function SectionTitleBar(props: SectionTitleBarProps) {
  const { titleLeft = '', titleLeftContent, titleLeftStyle, titleRight = '' } = props;
  const { titleRightStyle, isIcon = true, onPress, onRightPress, style, testID } = props;
  // Called once on each render. A falsy result, such as null, falls back to the titleLeft text, so
  // the function can decline to replace it.
  const custom = titleLeftContent?.();
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      style={[styles.row, style]}
      onPress={() => onPress?.()}
    >
      {custom ? custom : <Text style={[styles.left, titleLeftStyle]}>{titleLeft}</Text>}
      <TouchableOpacity
        testID={testID ? `${testID}.right` : undefined}
        activeOpacity={1}
        style={styles.right}
        onPress={() => (onRightPress ?? onPress)?.()}
      >
        {typeof titleRight === 'string' ? (
          <Text style={[styles.rightText, titleRightStyle]}>{titleRight}</Text>
        ) : (
          titleRight
        )}
        {isIcon ? (
          <IconButton disabled style={styles.arrow}>
            {glyphs.arrowRight}
          </IconButton>
        ) : null}
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/**
 * The row aligns its children to the bottom, so the smaller right text lines up with the lower
 * edge of the title and not its middle.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  left: { fontWeight: 'bold', fontSize: setSpText(32), color: colors.sectionTitle },
  right: { flexDirection: 'row', alignItems: 'flex-end', minHeight: setSpText(24) },
  rightText: { fontSize: setSpText(24), color: colors.textMuted },
  arrow: { color: colors.textMuted, fontSize: setSpText(15) },
});

import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';
import { IconButton } from '@/components/IconButton';

type Props = {
  checked: boolean;
  onPress: () => void;
  /** Unchosen and not to be chosen: the limit is reached. */
  locked?: boolean;
  /** Fill of the unchosen ring. */
  emptyFill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The round choice mark of a photo: a ring, or blue with a check. */
export function ChoiceMark({ checked, onPress, locked, emptyFill, style, testID }: Props) {
  return (
    <TouchableOpacity
      style={style}
      hitSlop={scaleSize(15)}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: !!locked }}
      testID={testID}
    >
      <View style={[styles.mark, { backgroundColor: emptyFill }, checked && styles.on]}>
        {checked && (
          <IconButton disabled style={styles.glyph}>
            {glyphs.check}
          </IconButton>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  mark: {
    width: scaleSize(40),
    height: scaleSize(40),
    borderRadius: scaleSize(20),
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: colors.brandDeep },
  glyph: { color: colors.white, fontSize: setSpText(24) },
});

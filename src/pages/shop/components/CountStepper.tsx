/*
 * Draws a minus button, a number and a plus button. The number is fully controlled: a press only
 * proposes count - 1 or count + 1 through onChange, and the display moves once the parent passes
 * the new count back.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, glyphs, Icon, scaleSize, setSpText } from '@app-base';

type Props = {
  count: number;
  /** The count after a press; never below 1. */
  onChange: (count: number) => void;
  /** Prefix of the testIDs: `.minus`, `.count`, `.plus`. */
  testID: string;
};

/** "−  n  +" for a product bought by count. */
export function CountStepper({ count, onChange, testID }: Props) {
  // The lower bound is kept by disabling minus, not by clamping the result. At 2 a press hands on
  // 1; at 1, or at a lower count passed in, minus is grey and dead. Plus has no upper bound here.
  const atOne = count <= 1;
  return (
    <View style={styles.stepper}>
      <TouchableOpacity
        onPress={() => onChange(count - 1)}
        disabled={atOne}
        style={styles.button}
        testID={`${testID}.minus`}
      >
        <View style={[styles.minus, atOne && styles.minusIdle]} />
      </TouchableOpacity>
      <Text style={styles.count} testID={`${testID}.count`}>
        {count}
      </Text>
      <TouchableOpacity
        onPress={() => onChange(count + 1)}
        style={styles.button}
        testID={`${testID}.plus`}
      >
        <Icon size={40} color={colors.brand}>
          {glyphs.add}
        </Icon>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: scaleSize(60),
    height: scaleSize(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  minus: { width: scaleSize(28), height: scaleSize(4), backgroundColor: colors.brand },
  minusIdle: { backgroundColor: colors.controlIdle },
  count: {
    minWidth: scaleSize(60),
    textAlign: 'center',
    fontSize: setSpText(30),
    color: colors.text,
  },
});

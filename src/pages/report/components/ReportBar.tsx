/*
 * Draws a progress bar with its amount beside it, taking fill, colours and text ready-made from a
 * `BarLook`, so it does no calculation of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Progress, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

import { RED, type BarLook } from '../statementRules';

/** One bar of a report row with its amount. */
export function ReportBar({
  look,
  large,
  testID,
}: {
  look: BarLook;
  large?: boolean;
  testID?: string;
}) {
  // The red of `valueRed` comes last in the style array and so wins over the normal text colour;
  // `large` changes only size and weight, and the two combine.
  return (
    <View style={styles.line} testID={testID}>
      <Progress progress={look.fill} width={460} height={16} borderRadius={8} color={look.bar} />
      <Text
        style={[styles.value, large && styles.large, look.valueRed && { color: RED }]}
        numberOfLines={1}
        testID={testID ? `${testID}.value` : undefined}
      >
        {look.value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(12) },
  value: { flex: 1, marginLeft: scaleSize(20), fontSize: setSpText(24), color: colors.text },
  large: { fontSize: setSpText(28), fontWeight: 'bold' },
});

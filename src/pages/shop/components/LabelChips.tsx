/*
 * Draws a wrapping row of text chips from a list copied at mount, with colours the caller may
 * override.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaleSize, setSpText } from '@app-base';
import { colors as palette } from '@app-base/colors';

type Props = {
  label: string[];
  color?: string;
  backgroundColor?: string;
};

/** A row of rounded chips, one per label it mounted with; later labels are not shown. */
export function LabelChips({
  label,
  color = palette.brand,
  backgroundColor = palette.chipBlue,
}: Props) {
  // The initializer runs on the first render only, and the copy keeps later changes to the
  // caller's array out. Anything that is not an array gives no chips. To show other labels, the
  // parent must remount the component, for instance with a new key.
  const [labels] = useState(() => (Array.isArray(label) ? [...label] : []));
  return (
    <View style={styles.row}>
      {labels.map((text, n) => (
        <Text key={`${n}:${text}`} style={[styles.chip, { color, backgroundColor }]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: scaleSize(12),
    marginTop: scaleSize(8),
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(4),
    borderRadius: scaleSize(20),
    overflow: 'hidden',
    fontSize: setSpText(20),
  },
});

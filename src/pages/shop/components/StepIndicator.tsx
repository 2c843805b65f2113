import { colors, glyphs, ICON_FONT, scaleSize, setSpText } from '@app-base';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

type Props = { length: number; selectIndex: number; labels: readonly string[] };

/** Steps in a row: done ones ticked grey, the current one ticked blue, later ones empty circles. */
export function StepIndicator({ length, selectIndex, labels }: Props) {
  const steps = Array.from({ length }, (_, i) => i);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="order.steps">
      <View style={styles.row}>
        <View style={styles.markers}>
          {steps.map((i) => (
            <Fragment key={i}>
              {i > 0 ? <View style={styles.line} /> : null}
              {i <= selectIndex ? (
                <Text
                  style={[styles.tick, i === selectIndex ? styles.current : styles.done]}
                  testID={i === selectIndex ? 'order.steps.current' : 'order.steps.done'}
                >
                  {glyphs.checkCircle}
                </Text>
              ) : (
                <View style={styles.circle} testID="order.steps.next" />
              )}
            </Fragment>
          ))}
        </View>
        <View style={styles.labels}>
          {steps.map((i) => (
            <Text
              key={i}
              style={[styles.label, i > 0 && styles.labelGap]}
              testID="order.steps.label"
            >
              {labels[i] ?? ''}
            </Text>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

// In points, each rounded as it is drawn, so the labels stay centred under their markers.
const MARK = scaleSize(32);
const LINE = scaleSize(242);
const LABEL = scaleSize(120);
// A label is wider than its marker by this much on either side.
const OVERHANG = (LABEL - MARK) / 2;

const styles = StyleSheet.create({
  // Room for the first and last labels, which reach past their markers.
  row: { paddingHorizontal: OVERHANG },
  markers: { flexDirection: 'row', alignItems: 'center' },
  line: {
    width: LINE,
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: colors.stepIdle,
  },
  tick: {
    fontFamily: ICON_FONT,
    fontSize: MARK,
    width: MARK,
    textAlign: 'center',
  },
  current: { color: colors.contactLink },
  done: { color: colors.stepIdle },
  circle: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 1,
    borderColor: colors.stepIdle,
  },
  labels: { flexDirection: 'row', marginTop: scaleSize(12) },
  label: {
    width: LABEL,
    marginLeft: -OVERHANG,
    fontSize: setSpText(20),
    color: colors.textMuted,
    textAlign: 'center',
  },
  // Each label is centred under its marker, one marker and one line apart.
  labelGap: { marginLeft: MARK + LINE - LABEL },
});

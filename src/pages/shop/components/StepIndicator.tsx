import { colors, glyphs, ICON_FONT, scaleSize, setSpText } from '@app-base';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

type Props = { length: number; selectIndex: number; labels: readonly string[] };

/** Steps in a row: done ones ticked grey, the current one ticked blue, later ones empty circles. */
export function StepIndicator({ length, selectIndex, labels }: Props) {
  const steps = Array.from({ length }, (_, i) => i);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="order.steps">
      <View>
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
            <Text key={i} style={[styles.label, i > 0 && styles.labelGap]}>
              {labels[i] ?? ''}
            </Text>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const MARK = 32;

const styles = StyleSheet.create({
  markers: { flexDirection: 'row', alignItems: 'center' },
  line: {
    width: scaleSize(242),
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: colors.stepIdle,
  },
  tick: {
    fontFamily: ICON_FONT,
    fontSize: scaleSize(MARK),
    width: scaleSize(MARK),
    textAlign: 'center',
  },
  current: { color: colors.contactLink },
  done: { color: colors.stepIdle },
  circle: {
    width: scaleSize(MARK),
    height: scaleSize(MARK),
    borderRadius: scaleSize(MARK / 2),
    borderWidth: 1,
    borderColor: colors.stepIdle,
  },
  labels: { flexDirection: 'row', marginTop: scaleSize(12) },
  label: {
    width: scaleSize(120),
    marginLeft: -scaleSize(44),
    fontSize: setSpText(20),
    color: colors.textMuted,
    textAlign: 'center',
  },
  // Each label is centred under its marker, one marker and one line apart.
  labelGap: { marginLeft: scaleSize(MARK + 242 - 120) },
});

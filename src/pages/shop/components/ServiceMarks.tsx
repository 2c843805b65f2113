import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, scaleSize, setSpText } from '@app-base';

const MARKS = ['专业会计服务', '定制财务报表', '财务预警实时看账'];

type Props = {
  /** The tick before each mark, in the detail's own style. */
  tick: ImageSourcePropType;
  style?: ViewStyle;
};

/** The three promises of a service detail, in a white row. */
export function ServiceMarks({ tick, style }: Props) {
  return (
    <View style={[styles.row, style]}>
      {MARKS.map((text) => (
        <View key={text} style={styles.mark}>
          <Image source={tick} style={styles.tick} />
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: scaleSize(30),
    backgroundColor: colors.white,
  },
  mark: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: scaleSize(28), height: scaleSize(28), marginRight: scaleSize(8) },
  text: { fontSize: setSpText(24), color: colors.textSecondary },
});

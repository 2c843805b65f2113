import { CheckBox, colors, SAFE_BOTTOM, scaleSize, setSpText } from '@app-base';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

type Props = {
  /** Whether every row is chosen. */
  all: boolean;
  onToggleAll: () => void;
  /** The submit button's text, with the count where the screen shows one. */
  label: string;
  /** Something is chosen: the button is drawn in the brand colour. */
  active: boolean;
  onSubmit: () => void;
  allTestID: string;
  submitTestID: string;
};

/** The bar under a list of choosable rows: "全选" on the left, the submit button on the right. */
export function SelectAllBar(props: Props) {
  const { all, onToggleAll, active } = props;
  return (
    <View style={styles.bar}>
      <TouchableOpacity style={styles.all} onPress={onToggleAll} testID={props.allTestID}>
        <CheckBox type={1} checked={all} click={onToggleAll} />
        <Text style={styles.allText}>全选</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.submit, active ? styles.submitOn : styles.submitOff]}
        activeOpacity={active ? 0.7 : 1}
        onPress={props.onSubmit}
        accessibilityRole="button"
        testID={props.submitTestID}
      >
        <Text style={active ? styles.submitTextOn : styles.submitTextOff}>{props.label}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(30),
    paddingTop: scaleSize(20),
    paddingBottom: scaleSize(20) + SAFE_BOTTOM,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderCool,
  },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { marginLeft: scaleSize(12), fontSize: setSpText(28), color: colors.text },
  submit: {
    width: scaleSize(240),
    height: scaleSize(80),
    borderRadius: scaleSize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitOn: { backgroundColor: colors.brand },
  submitOff: { backgroundColor: colors.page },
  submitTextOn: { fontSize: setSpText(28), color: colors.white },
  submitTextOff: { fontSize: setSpText(28), color: colors.neutralTextMuted },
});

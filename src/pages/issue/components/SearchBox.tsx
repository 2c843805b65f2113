/*
 * Draws a search icon beside a controlled text field. The text lives with the parent, which
 * receives each change through `onChangeText` and must pass it back as `value` for it to stay in
 * the field.
 */
import { Icon, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Declared without arguments: the parent searches with the `value` it already holds.
   */
  onSubmit: () => void;
  onFocus?: () => void;
  /**
   * Applied after the box's own style, so it can override, for example, the default margin.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The search field of the issuing lists: at most 20 characters, the return key searches. */
export function SearchBox(props: Props) {
  return (
    <View style={[styles.box, props.style]}>
      <Icon size={30}>{glyphs.search}</Icon>
      <TextInput
        testID={props.testID}
        style={styles.input}
        placeholder={props.placeholder}
        placeholderTextColor={colors.neutralTextMuted}
        value={props.value}
        maxLength={20}
        returnKeyType="search"
        onChangeText={props.onChangeText}
        onSubmitEditing={props.onSubmit}
        onFocus={props.onFocus}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(70),
    margin: scaleSize(30),
    paddingHorizontal: scaleSize(24),
    borderRadius: scaleSize(35),
    backgroundColor: colors.page,
  },
  input: {
    flex: 1,
    marginLeft: scaleSize(12),
    fontSize: setSpText(26),
    color: colors.neutralText,
    paddingVertical: 0,
  },
});

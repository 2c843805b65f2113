import { Icon, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

export type FormRowProps = {
  title: string;
  /** A red "*" before the title. */
  must?: boolean;
  placeholder?: string;
  value?: unknown;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  editable?: boolean;
  /** No bottom rule under the row. */
  noNeedLine?: boolean;
  /** Design widths of the title and value areas. */
  width?: [number, number];
  /** A grey chevron after the value. */
  icon?: boolean;
  /** Makes the value area pressable, showing the value or the placeholder instead of an input. */
  onPress?: () => void;
  testID?: string;
};

const GREY = colors.neutralTextMuted;

/** The labelled input row of the issuing screens. */
export function FormRow(props: FormRowProps) {
  const {
    title,
    must,
    placeholder,
    onChangeText,
    keyboardType = 'default',
    maxLength = 50,
    editable,
    noNeedLine,
    width = [200, 470],
    icon,
    onPress,
    testID,
  } = props;
  const text = props.value === undefined || props.value === null ? '' : String(props.value);
  return (
    <View style={[styles.row, !noNeedLine && styles.line]}>
      <View style={[styles.titleBox, { width: scaleSize(width[0]) }]}>
        {must ? <Text style={styles.must}>*</Text> : null}
        <Text style={styles.title}>{title}</Text>
      </View>
      {onPress ? (
        <TouchableOpacity
          testID={testID}
          activeOpacity={editable ? 1 : 0.2}
          style={[styles.valueBox, { width: scaleSize(width[1]) }]}
          onPress={onPress}
        >
          <Text numberOfLines={1} style={[styles.pressText, !text && styles.placeholder]}>
            {text || placeholder}
          </Text>
          {icon ? <Icon size={26}>{glyphs.arrowRight}</Icon> : null}
        </TouchableOpacity>
      ) : (
        <View style={[styles.valueBox, { width: scaleSize(width[1]) }]}>
          <TextInput
            testID={testID}
            style={styles.input}
            value={text}
            placeholder={placeholder}
            placeholderTextColor={GREY}
            onChangeText={onChangeText}
            keyboardType={keyboardType}
            maxLength={maxLength}
            editable={editable}
            autoCapitalize="none"
            multiline={Platform.OS === 'android'}
            numberOfLines={1}
            underlineColorAndroid={colors.transparent}
          />
          {icon ? <Icon size={26}>{glyphs.arrowRight}</Icon> : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: scaleSize(670),
    height: scaleSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  titleBox: { flexDirection: 'row', alignItems: 'center' },
  must: { color: colors.danger, fontSize: setSpText(28), marginRight: scaleSize(4) },
  title: { color: colors.neutralText, fontSize: setSpText(28) },
  valueBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  // A filled value is drawn dark, so it never passes for a placeholder.
  input: {
    flex: 1,
    textAlign: 'right',
    color: colors.neutralText,
    fontSize: setSpText(28),
    paddingVertical: 0,
    // A browser shows a long value's start: its cut end is marked rather than lost at the edge.
    ...(Platform.OS === 'web' ? ({ textOverflow: 'ellipsis' } as object) : null),
  },
  pressText: { flex: 1, textAlign: 'right', color: colors.neutralText, fontSize: setSpText(28) },
  placeholder: { color: GREY },
});

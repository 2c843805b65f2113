import { useRef, useState, type ComponentProps } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

type Props = {
  name?: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  placeholderText?: string;
  placeholderTextColor?: string;
  maxLength?: number;
  secureTextEntry?: boolean;
  keyboardType?: ComponentProps<typeof TextInput>['keyboardType'];
  isBackBlack?: boolean;
  style?: StyleProp<TextStyle>;
  /** "password": the icon tells whether the text is hidden. */
  type?: string;
  /** The clear glyph, or for a password the glyph of hidden text. */
  iconText?: string;
  /** For a password, the glyph of shown text. */
  actIcon?: string;
  clear?: () => void;
  testID?: string;
  // Passed by some owners; the field reads none of them and is always editable.
  editable?: unknown;
  clearShow?: unknown;
  password?: unknown;
};

/** A one-line field with a clear or show-password icon at its right end. */
export default function IconTextInput(props: Props) {
  const input = useRef<TextInput>(null);
  const [typed, setTyped] = useState('');
  const value = props.name ?? typed;

  const onChangeText = (text: string) => {
    setTyped(text);
    props.onChangeText(text);
    // A six-character code is complete: give up the keyboard.
    if (props.maxLength === 6 && text.length === 6) input.current?.blur();
  };

  const glyph =
    props.type === 'password'
      ? props.secureTextEntry
        ? props.iconText
        : props.actIcon
      : props.iconText;
  const showIcon = !!glyph && value.length > 0;

  return (
    <View style={styles.row}>
      <TextInput
        ref={input}
        testID={props.testID}
        value={props.name}
        onChangeText={onChangeText}
        onFocus={props.onFocus}
        placeholder={props.placeholderText}
        placeholderTextColor={props.placeholderTextColor ?? colors.neutralTextMuted}
        maxLength={props.maxLength}
        secureTextEntry={props.secureTextEntry}
        keyboardType={props.keyboardType}
        autoCapitalize="none"
        underlineColorAndroid={colors.transparent}
        style={[styles.input, props.isBackBlack && styles.grey, props.style]}
      />
      {showIcon ? (
        <TouchableOpacity
          style={styles.icon}
          onPress={props.clear}
          accessibilityRole="button"
          testID={props.testID ? `${props.testID}.icon` : undefined}
        >
          <Text style={styles.glyph}>{glyph}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    height: scaleSize(90),
    width: scaleSize(400),
    fontSize: setSpText(34),
    color: colors.neutralText,
    fontWeight: '400',
    textAlign: 'left',
    paddingLeft: 0,
  },
  grey: { color: colors.neutralTextMuted },
  icon: { position: 'absolute', right: 0, height: '100%', justifyContent: 'center' },
  glyph: { fontFamily: 'iconfont', fontSize: setSpText(38), color: colors.controlIdle },
});

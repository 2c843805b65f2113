/*
 * Draws the rows, titles and links the login forms are built from. Nothing here holds state:
 * values come in as props and each edit or press goes out through a callback, which for the three
 * field rows is wired up in `useFormFields`. Each field row sits in a `FormRow`, which colours the
 * underline from the length of the text.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';

import IconTextInput from '@/components/IconTextInput';

/**
 * Exported because the registration form draws its own name row with the same icon.
 */
export const CLEAR_GLYPH = glyphs.clear;
export const HIDDEN_GLYPH = glyphs.passwordHidden;
export const SHOWN_GLYPH = glyphs.passwordShown;
/**
 * Drawn with the `iconfont` family set in `styles.drop`; it is plain text beside the prefix and
 * takes no presses.
 */
const DROP_GLYPH = glyphs.dropDown;

export function FormTitle({ lines }: { lines: [string, string] }) {
  return (
    <View style={styles.titles}>
      <Text style={styles.title1}>{lines[0]}</Text>
      <Text style={styles.title2}>{lines[1]}</Text>
    </View>
  );
}

/** A form row whose underline turns blue while its field holds text. */
export function FormRow({ filled, children }: { filled: boolean; children: ReactNode }) {
  // React Native skips a false entry in a style array. `rowFilled` stands last so that its colour
  // wins over the one in `row`.
  return <View style={[styles.row, filled && styles.rowFilled]}>{children}</View>;
}

/**
 * The label has a fixed width, so the inputs beside it start at the same place whatever the label
 * says.
 */
export function RowLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/**
 * The +86 is only drawn and is not part of `mobile`. `maxLength` just caps the typing; whether a
 * number is valid is decided by the forms before they submit.
 */
export function PhoneRow(props: {
  mobile: string;
  onChange: (text: string) => void;
  onClear: () => void;
}) {
  return (
    <FormRow filled={props.mobile.length > 0}>
      <Text style={styles.prefix}>+86</Text>
      <Text style={styles.drop}>{DROP_GLYPH}</Text>
      <View style={styles.divider} />
      <IconTextInput
        testID="login.form.mobile"
        name={props.mobile}
        onChangeText={props.onChange}
        placeholderText="请输入手机号"
        keyboardType="numeric"
        maxLength={13}
        iconText={CLEAR_GLYPH}
        clear={props.onClear}
        style={styles.input}
      />
    </FormRow>
  );
}

/**
 * The input's `clear` callback carries the visibility toggle here, so pressing the icon shows or
 * hides the password and does not empty it.
 */
export function PasswordRow(props: {
  password: string;
  hidden: boolean;
  onChange: (text: string) => void;
  onToggle: () => void;
}) {
  return (
    <FormRow filled={props.password.length > 0}>
      <RowLabel>密码</RowLabel>
      <IconTextInput
        testID="login.form.password"
        name={props.password}
        onChangeText={props.onChange}
        placeholderText="请输入密码"
        secureTextEntry={props.hidden}
        type="password"
        iconText={HIDDEN_GLYPH}
        actIcon={SHOWN_GLYPH}
        clear={props.onToggle}
        style={styles.input}
      />
    </FormRow>
  );
}

/**
 * The button is never disabled here: presses during a request or a countdown still reach
 * `onRequest`, and `requestCode` ignores them.
 */
export function CodeRow(props: {
  vercode: string;
  onChange: (text: string) => void;
  codeName: string;
  codeLoading: boolean;
  onRequest: () => void;
}) {
  return (
    <FormRow filled={props.vercode.length > 0}>
      <RowLabel>验证码</RowLabel>
      <IconTextInput
        testID="login.form.code"
        name={props.vercode}
        onChangeText={props.onChange}
        placeholderText="请输入验证码"
        keyboardType="numeric"
        style={styles.codeInput}
      />
      <TouchableOpacity
        style={styles.codeButton}
        onPress={props.onRequest}
        testID="login.form.getCode"
      >
        {props.codeLoading ? (
          <ActivityIndicator size="small" color={colors.brand} />
        ) : (
          <Text style={styles.codeText}>{props.codeName}</Text>
        )}
      </TouchableOpacity>
    </FormRow>
  );
}

/**
 * `hitSlop` widens the touch area by 8 on each side without moving the text.
 */
export function TextLink({ children, onPress }: { children: string; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} hitSlop={8}>
      <Text style={styles.link}>{children}</Text>
    </TouchableOpacity>
  );
}

/**
 * Shared with the form components. The submit radius of 46 is half the height of 92, which gives
 * round ends, so change the two together.
 */
export const formStyles = StyleSheet.create({
  submit: {
    width: scaleSize(670),
    height: scaleSize(92),
    borderRadius: scaleSize(46),
    marginTop: scaleSize(60),
    alignSelf: 'center',
    fontSize: setSpText(34),
  },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scaleSize(36),
    paddingHorizontal: scaleSize(10),
  },
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(30) },
  hintText: { fontSize: setSpText(26), color: colors.neutralTextMuted },
});

/**
 * `rowFilled` changes only a colour, so a row does not shift when its first character is typed.
 * The automatic left margin pushes the code button to the right edge, and its minimum width limits
 * the jump between a short countdown label and a longer text.
 */
const styles = StyleSheet.create({
  titles: { marginTop: scaleSize(60), marginBottom: scaleSize(50) },
  title1: { fontSize: setSpText(48), color: colors.textHeading, fontWeight: '600' },
  title2: { fontSize: setSpText(36), color: colors.textHeading, marginTop: scaleSize(14) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(110),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.inputLine,
  },
  rowFilled: { borderBottomColor: colors.brand },
  label: { width: scaleSize(120), fontSize: setSpText(30), color: colors.textHeading },
  prefix: { fontSize: setSpText(30), color: colors.textHeading },
  drop: {
    fontFamily: 'iconfont',
    fontSize: setSpText(24),
    color: colors.textHeading,
    marginLeft: scaleSize(8),
  },
  divider: {
    width: 1,
    height: scaleSize(36),
    backgroundColor: colors.controlIdle,
    marginHorizontal: scaleSize(20),
  },
  input: { width: scaleSize(400) },
  codeInput: { width: scaleSize(280) },
  codeButton: { marginLeft: 'auto', minWidth: scaleSize(160), alignItems: 'flex-end' },
  codeText: { fontSize: setSpText(28), color: colors.brand },
  link: { fontSize: setSpText(26), color: colors.brand },
});

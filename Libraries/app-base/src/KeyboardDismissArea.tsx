import type { ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type DomTarget = { closest?: (selector: string) => unknown };

const FIELDS = 'input, textarea, select, [contenteditable="true"]';

// In the browser the click that focused a field bubbles up to this area; hiding the keyboard
// then would blur the field at once and the typed keys would go nowhere. On the phone a field
// takes its own touches, so the area never sees them.
function onField(event: GestureResponderEvent) {
  if (Platform.OS !== 'web') return false;
  const target = (event.nativeEvent as unknown as { target?: DomTarget }).target;
  return typeof target?.closest === 'function' && target.closest(FIELDS) !== null;
}

function dismissOffFields(event: GestureResponderEvent) {
  if (!onField(event)) Keyboard.dismiss();
}

export type KeyboardDismissAreaProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Hides the keyboard on a press inside it that lands off its text fields. */
export function KeyboardDismissArea({ children, style, testID }: KeyboardDismissAreaProps) {
  return (
    <Pressable style={style} onPress={dismissOffFields} accessible={false} testID={testID}>
      {children}
    </Pressable>
  );
}

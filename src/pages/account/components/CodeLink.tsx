import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors, setSpText } from '@app-base';

type Props = { text: string; enabled: boolean; onPress: () => void; testID: string };

/** The "get a code" link beside a code field; idle while its countdown runs. */
export function CodeLink({ text, enabled, onPress, testID }: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
    >
      <Text style={[styles.link, !enabled && styles.linkIdle]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: setSpText(28), color: colors.link },
  linkIdle: { color: colors.neutralTextMuted },
});

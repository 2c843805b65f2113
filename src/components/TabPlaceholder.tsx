import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Page, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

import { DoubleBackExit } from './DoubleBackExit';

type Props = {
  name: string;
  label: string;
  navigation: { isFocused: () => boolean; goBack: () => void; canGoBack?: () => boolean };
  /** The tab ends the app on a second back press within 2000 ms. */
  exitOnDoubleBack?: boolean;
  /** Shown as a stack route rather than a tab: a back control instead of the exit rule. */
  asStackRoute?: boolean;
  /** The header's right action. */
  action?: ReactNode;
};

/** A tab screen that later work replaces, with the tab's back-key rule already in place. */
export function TabPlaceholder(props: Props) {
  const { name, label, navigation, exitOnDoubleBack, asStackRoute } = props;
  return (
    <Page
      title={label}
      showBack={!!asStackRoute}
      navigation={navigation}
      action={props.action}
      fixed
    >
      {exitOnDoubleBack && !asStackRoute ? <DoubleBackExit navigation={navigation} /> : null}
      <View style={styles.body} testID={`tab.${name}`}>
        <Text style={styles.text}>敬请期待</Text>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: setSpText(28), color: colors.textMuted },
});

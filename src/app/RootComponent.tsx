import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AlertHost from '@/components/AlertHost';

import { setTopLevelNavigator } from '@/services/NavigationService';

import AppStackNavigator from './navigation/AppStackNavigator';
import { webLinking } from './navigation/webLinking';

// A route name that no navigator knows changes nothing; in development it is worth a word.
function onUnhandledAction(action: NavigationAction) {
  if (__DEV__) console.warn(`no route handles ${action.type}`, action.payload);
}

/** The app below the store: safe-area and gesture roots around the navigator. */
export default function RootComponent() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <RootSiblingParent>
          <NavigationContainer
            ref={setTopLevelNavigator}
            onUnhandledAction={onUnhandledAction}
            // Navigating to a tab's name from a stack screen selects that tab.
            navigationInChildEnabled
            linking={Platform.OS === 'web' ? webLinking : undefined}
          >
            <AppStackNavigator />
          </NavigationContainer>
          <AlertHost />
        </RootSiblingParent>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AlertHost from '@/components/AlertHost';

import AppNavigator from './navigation/AppNavigator';

/** The app below the store: safe-area and gesture roots, the navigator, toasts and alerts. */
export default function RootComponent() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <RootSiblingParent>
          <NavigationContainer>
            <AppNavigator />
          </NavigationContainer>
          <AlertHost />
        </RootSiblingParent>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

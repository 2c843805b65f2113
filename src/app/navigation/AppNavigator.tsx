/*
 * Shows `MainTabs` as the single route of a headerless stack; the slide applies only to routes
 * added beside it, and going back then needs a button or code.
 */
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import MainTabs from './MainTabs';

const Stack = createStackNavigator();

/** The stack: horizontal slide, no swipe-back. */
export default function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
      }}
    >
      <Stack.Screen name="Main" component={MainTabs} />
    </Stack.Navigator>
  );
}

/*
 * Builds a bottom tab bar from one table of route names and labels, with a shared placeholder page
 * behind the tabs. The table supplies both the tab entries and the text the page shows, and it
 * must keep an entry called Home, since the navigator starts there by name.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text, View } from 'react-native';

import { setSpText } from '@app-base';

const Tab = createBottomTabNavigator();

export const TABS = [
  { name: 'Home', label: '首页' },
  { name: 'FinancialReport', label: '财报' },
  { name: 'Invoice', label: '票管家' },
  { name: 'FinancialNew', label: '财讯' },
  { name: 'Mine', label: '我的' },
] as const;

function TabPlaceholder({ route }: { route: { name: string } }) {
  // A name missing from the table is shown as it is: Invoice gives 票管家, an unlisted Foo gives Foo.
  const label = TABS.find((t) => t.name === route.name)?.label ?? route.name;
  return (
    <View style={styles.page} testID={`tab.${route.name}`}>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

/** The five bottom tabs; each is created when first opened. */
export default function MainTabs() {
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, lazy: true }}>
      {TABS.map((t) => (
        <Tab.Screen
          key={t.name}
          name={t.name}
          component={TabPlaceholder}
          options={{ tabBarLabel: t.label }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: setSpText(32), color: '#333' },
});

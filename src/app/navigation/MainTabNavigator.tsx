import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { scaleSize, setSpText } from '@app-base';

import FinancialNewScreen from '@/pages/home/FinancialNewScreen';
import HomeScreen from '@/pages/home/HomeScreen';
import MineScreen from '@/pages/account/MineScreen';
import InvoiceScreen from '@/pages/invoice/InvoiceScreen';
import FinancialReportScreen from '@/pages/report/FinancialReportScreen';

import { TAB_ROUTES, type TabRouteName } from './routes';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

const SCREENS: Record<TabRouteName, React.ComponentType<any>> = {
  Home: HomeScreen,
  FinancialReport: FinancialReportScreen,
  Invoice: InvoiceScreen,
  FinancialNew: FinancialNewScreen,
  Mine: MineScreen,
};

const ICONS: Record<string, ImageSourcePropType> = {
  home: require('@/assets/image/tabIcon/home.png'),
  'home-on': require('@/assets/image/tabIcon/home-on.png'),
  report: require('@/assets/image/tabIcon/report.png'),
  'report-on': require('@/assets/image/tabIcon/report-on.png'),
  invoice: require('@/assets/image/tabIcon/invoice.png'),
  'invoice-on': require('@/assets/image/tabIcon/invoice-on.png'),
  news: require('@/assets/image/tabIcon/news.png'),
  'news-on': require('@/assets/image/tabIcon/news-on.png'),
  mine: require('@/assets/image/tabIcon/mine.png'),
  'mine-on': require('@/assets/image/tabIcon/mine-on.png'),
};

export const TAB_ACTIVE = '#3586FF';
export const TAB_INACTIVE = '#98A9B6';

/** The five bottom tabs, shown as the stack route "Main"; each is created when first opened. */
export default function MainTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      // Each tab screen handles the back key itself.
      backBehavior="none"
      screenOptions={{
        headerShown: false,
        lazy: true,
        animation: 'none',
        tabBarPosition: 'bottom',
        tabBarActiveTintColor: TAB_ACTIVE,
        tabBarInactiveTintColor: TAB_INACTIVE,
        tabBarShowLabel: true,
        tabBarStyle: styles.bar,
        tabBarItemStyle: styles.item,
        tabBarLabelStyle: styles.label,
        tabBarIconStyle: styles.iconBox,
        tabBarLabelPosition: 'below-icon',
      }}
    >
      {TAB_ROUTES.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={SCREENS[tab.name]}
          options={{
            tabBarLabel: tab.label,
            tabBarButtonTestID: `tabbar.${tab.name}`,
            tabBarIcon: ({ focused }) => (
              <Image
                source={ICONS[focused ? `${tab.icon}-on` : tab.icon]}
                style={styles.icon}
                resizeMode="contain"
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: scaleSize(98),
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E4E4E4',
    paddingTop: 0,
  },
  item: { height: scaleSize(75), paddingVertical: 0 },
  label: { fontSize: setSpText(20), textTransform: 'none', marginTop: 0 },
  iconBox: { width: scaleSize(40), height: scaleSize(40) },
  icon: { width: scaleSize(40), height: scaleSize(40) },
});

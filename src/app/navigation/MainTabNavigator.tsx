import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type PressableProps,
} from 'react-native';

import { SAFE_BOTTOM, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

import { TAB_ROUTES, type TabRouteName } from '@/navigation/routes';
import type { MainTabParamList } from '@/navigation/types';
import { askMonthAtPress } from '@/pages/invoice/monthAtPress';
import type { RootState } from '@/store';

import { lazyScreen, prefetchScreens } from './lazyScreen';

const Tab = createBottomTabNavigator<MainTabParamList>();

// Each tab's module runs when the tab is first opened; all but the first are scripts of their own,
// fetched before the other screens'.
const TAB = { tab: true };
/* eslint-disable @typescript-eslint/no-require-imports */
const SCREENS: Record<TabRouteName, () => React.ComponentType<any>> = {
  Home: () => require('@/pages/home/HomeScreen').default,
  FinancialReport: lazyScreen(
    () => import('@/pages/report/FinancialReportScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/report/FinancialReportScreen'),
    TAB,
  ),
  Invoice: lazyScreen(
    () => import('@/pages/invoice/InvoiceScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/invoice/InvoiceScreen'),
    TAB,
  ),
  FinancialNew: lazyScreen(
    () => import('@/pages/home/FinancialNewScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/home/FinancialNewScreen'),
    TAB,
  ),
  Mine: lazyScreen(
    () => import('@/pages/account/MineScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/account/MineScreen'),
    TAB,
  ),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * What a tab starts at the press that first opens it; true when it started something, and the tab
 * is then drawn a task later, so that its requests leave before the drawing holds the page.
 */
const AT_FIRST_PRESS: Partial<Record<TabRouteName, (state: RootState) => boolean>> = {
  Invoice: askMonthAtPress,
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

// The navigator's own button pads each tab by 5 points, which the 75-unit tab cannot spare.
function TabButton({ style, onPress, ...props }: BottomTabBarButtonProps) {
  return (
    <Pressable
      {...(props as PressableProps)}
      // On the web the button is a link to the tab's address: following it would load the whole
      // app again, so the press switches the tab in place instead.
      onPress={(event) => {
        if (Platform.OS === 'web' && props.href) event.preventDefault();
        onPress?.(event);
      }}
      style={[style as object, styles.button]}
    />
  );
}

export const TAB_ACTIVE = colors.brand;
export const TAB_INACTIVE = colors.textMuted;

/** The five bottom tabs, shown as the stack route "Main"; each is created when first opened. */
export default function MainTabNavigator() {
  const store = useStore<RootState>();
  useEffect(() => {
    // Once the first tab has been drawn: the downloads must not hold up its frame.
    let later: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      later = setTimeout(prefetchScreens, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (later !== undefined) clearTimeout(later);
    };
  }, []);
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
          getComponent={SCREENS[tab.name]}
          listeners={({ navigation }) => ({
            tabPress: (event) => {
              const start = AT_FIRST_PRESS[tab.name];
              if (!start?.(store.getState())) return;
              event.preventDefault();
              setTimeout(() => navigation.navigate(tab.name), 0);
            },
          })}
          options={{
            tabBarLabel: tab.label,
            tabBarButtonTestID: `tabbar.${tab.name}`,
            tabBarButton: TabButton,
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
  // The bar keeps its 98 units above the bottom inset, which the navigator pads below.
  bar: {
    height: scaleSize(98) + SAFE_BOTTOM,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.controlBorder,
    paddingTop: 0,
  },
  item: { height: scaleSize(75), alignSelf: 'center' },
  button: { padding: 0, justifyContent: 'center' },
  label: { fontSize: setSpText(20), textTransform: 'none', marginTop: 0 },
  iconBox: { width: scaleSize(40), height: scaleSize(40) },
  icon: { width: scaleSize(40), height: scaleSize(40) },
});

/*
 * Builds the app's top-level stack out of tables. `STACK_ROUTES` gives the names and their order,
 * `STACK_SCREENS` gives each name a function that returns its component, and `SHOWN` puts the
 * login request in front where one is needed. All of this is set up once as the module loads; the
 * navigator then calls a route's function only when it has to draw that route. A new route needs
 * its name in the route list and an entry in the screen table, and the `Record` type makes the
 * compiler ask for the entry.
 */
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackCardStyleInterpolator,
} from '@react-navigation/stack';
import { Animated } from 'react-native';

import { ROUTE_TITLES, STACK_ROUTES, type StackRouteName } from '@/navigation/routes';
import { needsLogin, OWN_LOGIN_STATE } from '@/navigation/routeAccess';
import type { RootStackParamList } from '@/navigation/types';

import { lazyScreen } from './lazyScreen';
import { loginFirst } from './loginGate';

/**
 * Created once at module level. Made inside the component, it would be a new navigator type on
 * each render, and React would unmount every open screen and lose the navigation state. The
 * parameter list type lets the compiler check route names and the parameters passed to them.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * Held in a constant because two entries of the table below need the same result, and an object
 * literal cannot refer to its own entries. The first function loads the module and picks the
 * component out of it; the second names the same module for prefetching. The two paths must stay
 * equal, and they are written out as literals because the bundler resolves them at build time.
 * Most screens are default exports, but the two web view entries pick a named one, so a copied
 * entry may need its `then` adjusted.
 */
const preview = lazyScreen(
  () => import('@/pages/invoice/PreviewScreen').then((m) => m.default),
  () => __prefetchImport('@/pages/invoice/PreviewScreen'),
);

/**
 * Which screen each stack route shows; "Preview1" and "Finance" are second routes of a screen.
 * A screen's module runs when its route is first shown, not at start: most are not on the way
 * to the first screen.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const STACK_SCREENS: Record<StackRouteName, () => React.ComponentType<any>> = {
  // This entry and the next two use a plain `require`, since these are the routes the stack can
  // start at: the component is there as soon as the function returns, with no promise to wait for.
  // The `require` sits inside the function, so the module does not run while this table is built.
  // Later calls get the same component from the module cache, which keeps its identity stable
  // between renders; a changed identity would remount the screen.
  InitialScreen: () => require('@/app/InitialScreen').default,
  // Start route when the caller passes "Guide". The function has to return the component itself,
  // not an element, because the navigator creates the element and passes in the navigation props.
  Guide: () => require('@/app/GuideScreen').default,
  // The tabs come from `MainTabNavigator`, not from the `MainTabs` module that `AppNavigator`
  // uses, so a change to one of them does not show up in the other stack. This is the other route
  // a caller can name as `startRoute`.
  Main: () => require('./MainTabNavigator').default,
  CommonWebView: lazyScreen(
    () => import('@/app/webview/CommonWebViewScreen').then((m) => m.CommonWebViewScreen),
    () => __prefetchImport('@/app/webview/CommonWebViewScreen'),
  ),
  MessageCenter: lazyScreen(
    () => import('@/pages/account/MessageCenterScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/account/MessageCenterScreen'),
  ),
  MessageList: lazyScreen(
    () => import('@/pages/account/MessageListScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/account/MessageListScreen'),
  ),
  TicketCheck: lazyScreen(
    () => import('@/pages/invoice/TicketCheckScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/invoice/TicketCheckScreen'),
  ),
  MineInformation: lazyScreen(
    () => import('@/pages/account/MineInformationScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/account/MineInformationScreen'),
  ),
  ReviseName: lazyScreen(
    () => import('@/pages/account/ReviseNameScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/account/ReviseNameScreen'),
  ),
  ChangePhone: lazyScreen(
    () => import('@/pages/account/ChangePhoneScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/account/ChangePhoneScreen'),
  ),
  SelectImg: lazyScreen(
    () => import('@/pages/invoice/SelectImgScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/invoice/SelectImgScreen'),
  ),
  Camera: lazyScreen(
    () => import('@/pages/invoice/CameraScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/invoice/CameraScreen'),
  ),
  InvoiceType: lazyScreen(
    () => import('@/pages/issue/InvoiceTypeScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/issue/InvoiceTypeScreen'),
  ),
  OpenRecord: lazyScreen(
    () => import('@/pages/issue/OpenRecordScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/issue/OpenRecordScreen'),
  ),
  Preview: preview,
  Preview1: preview,
  CompanyInfo: lazyScreen(
    () => import('@/pages/account/CompanyInfoScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/account/CompanyInfoScreen'),
  ),
  Bind: lazyScreen(
    () => import('@/pages/account/BindScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/account/BindScreen'),
  ),
  SafeSetting: lazyScreen(
    () => import('@/pages/account/SafeSettingScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/account/SafeSettingScreen'),
  ),
  Privacy: lazyScreen(
    () => import('@/pages/account/PrivacyScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/account/PrivacyScreen'),
  ),
  BootBind: lazyScreen(
    () => import('@/pages/account/BootBindScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/account/BootBindScreen'),
  ),
  BindPhone: lazyScreen(
    () => import('@/pages/account/BindPhoneScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/account/BindPhoneScreen'),
  ),
  SettingPass: lazyScreen(
    () => import('@/pages/account/SettingPassScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/account/SettingPassScreen'),
  ),
  About: lazyScreen(
    () => import('@/pages/account/AboutScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/account/AboutScreen'),
  ),
  Service: lazyScreen(
    () => import('@/pages/shop/ServiceScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/shop/ServiceScreen'),
  ),
  NewService: lazyScreen(
    () => import('@/pages/shop/NewServiceScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/shop/NewServiceScreen'),
  ),
  ServiceCategory: lazyScreen(
    () => import('@/pages/shop/ServiceCategoryScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/shop/ServiceCategoryScreen'),
  ),
  ServiceDetail: lazyScreen(
    () => import('@/pages/shop/ServiceDetailScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/shop/ServiceDetailScreen'),
  ),
  Finance: lazyScreen(
    () => import('@/pages/home/FinancialNewScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/home/FinancialNewScreen'),
  ),
  FinanceDetail: lazyScreen(
    () => import('@/pages/home/FinanceDetailScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/home/FinanceDetailScreen'),
  ),
  SelectGoods: lazyScreen(
    () => import('@/pages/issue/SelectGoodsScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/issue/SelectGoodsScreen'),
  ),
  InvoiceOpenDetail: lazyScreen(
    () => import('@/pages/issue/InvoiceOpenDetailScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/issue/InvoiceOpenDetailScreen'),
  ),
  AssetsReport: lazyScreen(
    () => import('@/pages/report/AssetsReportScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/report/AssetsReportScreen'),
  ),
  ProfitReport: lazyScreen(
    () => import('@/pages/report/ProfitReportScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/report/ProfitReportScreen'),
  ),
  RiskDetection: lazyScreen(
    () => import('@/pages/report/RiskDetectionScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/report/RiskDetectionScreen'),
  ),
  InvoiceInfo: lazyScreen(
    () => import('@/pages/invoice/InvoiceInfoScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/invoice/InvoiceInfoScreen'),
  ),
  Order: lazyScreen(
    () => import('@/pages/shop/OrderScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/shop/OrderScreen'),
  ),
  OrderDetail: lazyScreen(
    () => import('@/pages/shop/OrderDetailScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/shop/OrderDetailScreen'),
  ),
  PDFExample: lazyScreen(
    () => import('@/pages/shop/PDFExampleScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/shop/PDFExampleScreen'),
  ),
  MakeoutInvoice: lazyScreen(
    () => import('@/pages/issue/MakeoutInvoiceScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/issue/MakeoutInvoiceScreen'),
  ),
  FinanceVideoDetail: lazyScreen(
    () => import('@/pages/home/FinanceVideoDetailScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/home/FinanceVideoDetailScreen'),
  ),
  DoAccount: lazyScreen(
    () => import('@/pages/bookkeeping/DoAccountScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/bookkeeping/DoAccountScreen'),
  ),
  InvoiceList: lazyScreen(
    () => import('@/pages/bookkeeping/InvoiceListScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/bookkeeping/InvoiceListScreen'),
  ),
  InvoiceDetail: lazyScreen(
    () => import('@/pages/bookkeeping/InvoiceDetailScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/bookkeeping/InvoiceDetailScreen'),
  ),
  Grant: lazyScreen(
    () => import('@/pages/bookkeeping/GrantScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/bookkeeping/GrantScreen'),
  ),
  Extract: lazyScreen(
    () => import('@/pages/bookkeeping/ExtractScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/bookkeeping/ExtractScreen'),
  ),
  ExtractList: lazyScreen(
    () => import('@/pages/bookkeeping/ExtractListScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/bookkeeping/ExtractListScreen'),
  ),
  PaySuccess: lazyScreen(
    () => import('@/pages/shop/PaySuccessScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/shop/PaySuccessScreen'),
  ),
  GrantWebView: lazyScreen(
    () => import('@/pages/bookkeeping/GrantWebViewScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/bookkeeping/GrantWebViewScreen'),
  ),
  H5Container: lazyScreen(
    () => import('@/app/webview/H5ContainerScreen').then((m) => m.H5ContainerScreen),
    () => __prefetchImport('@/app/webview/H5ContainerScreen'),
  ),
  OldAllService: lazyScreen(
    () => import('@/pages/shop/OldAllServiceScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/shop/OldAllServiceScreen'),
  ),
  OldServiceDetail: lazyScreen(
    () => import('@/pages/shop/OldServiceDetailScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/shop/OldServiceDetailScreen'),
  ),
  OldHomeService: lazyScreen(
    () => import('@/pages/shop/OldHomeServiceScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/shop/OldHomeServiceScreen'),
  ),
  OldServiceCategory: lazyScreen(
    () => import('@/pages/shop/OldServiceCategoryScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/shop/OldServiceCategoryScreen'),
  ),
  AddGoods: lazyScreen(
    () => import('@/pages/issue/AddGoodsScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/issue/AddGoodsScreen'),
  ),
  SelectCode: lazyScreen(
    () => import('@/pages/issue/SelectCodeScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/issue/SelectCodeScreen'),
  ),
  CheckList: lazyScreen(
    () => import('@/pages/invoice/CheckListScreen').then((m) => m.default),
    () => __prefetchImport('@/pages/invoice/CheckListScreen'),
  ),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The routes that need a login show their screens behind the request for it, unless the screen
// draws that request itself.
const SHOWN = Object.fromEntries(
  STACK_ROUTES.map((name) => [
    name,
    needsLogin(name) && !(OWN_LOGIN_STATE as readonly string[]).includes(name)
      ? loginFirst(STACK_SCREENS[name])
      : STACK_SCREENS[name],
  ]),
) as typeof STACK_SCREENS;

// The slide's direction never changes here (left to right). The card sets its own direction value
// as it mounts; a style following that value makes the card draw again at once, which has every
// effect of the first screen run before its first frame. The slide follows a constant instead.
const LEFT_TO_RIGHT = new Animated.Value(1);
/**
 * `inverted` must come after the spread, or the card's own value would replace the constant. The
 * interpolator multiplies the horizontal offset by it: on a screen 390 wide a new card starts at
 * 390 × 1, just off the right edge, and ends at 0, while a factor of -1 would bring it in from the
 * left. Progress and layout still come from `props`, so only the direction is fixed. All cards
 * share the one value, so nothing may animate or set it.
 */
const slideFromRight: StackCardStyleInterpolator = (props) =>
  CardStyleInterpolators.forHorizontalIOS({ ...props, inverted: LEFT_TO_RIGHT });

/**
 * The top-level stack: starts at the route given (known before the first frame) or at
 * "InitialScreen", which finds it; slides horizontally, no swipe-back, no header.
 */
export default function AppStackNavigator({ startRoute }: { startRoute?: 'Main' | 'Guide' }) {
  // The navigator reads `initialRouteName` only when it first mounts; passing another `startRoute`
  // later does not move the user. `getComponent` is used in place of `component` because the
  // latter would need every screen's module loaded right here. The functions come from `SHOWN` and
  // are not written inline, so wrapping a route for login happens once and not on each render,
  // which would produce a new component each time. A route without an entry in `ROUTE_TITLES`
  // takes its own name as title, though with the header hidden no title bar shows it.
  return (
    <Stack.Navigator
      initialRouteName={startRoute ?? 'InitialScreen'}
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        cardStyleInterpolator: slideFromRight,
      }}
    >
      {STACK_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={SHOWN[name]}
          options={{ title: ROUTE_TITLES[name] ?? name }}
        />
      ))}
    </Stack.Navigator>
  );
}

import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { ROUTE_TITLES, STACK_ROUTES, type StackRouteName } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';

import { lazyScreen } from './lazyScreen';

const Stack = createStackNavigator<RootStackParamList>();

const preview = lazyScreen(() => import('@/pages/invoice/PreviewScreen').then((m) => m.default));

/**
 * Which screen each stack route shows; "Preview1" and "Finance" are second routes of a screen.
 * A screen's module runs when its route is first shown, not at start: most are not on the way
 * to the first screen.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const STACK_SCREENS: Record<StackRouteName, () => React.ComponentType<any>> = {
  InitialScreen: () => require('@/app/InitialScreen').default,
  Guide: () => require('@/app/GuideScreen').default,
  Main: () => require('./MainTabNavigator').default,
  CommonWebView: lazyScreen(() =>
    import('@/app/webview/CommonWebViewScreen').then((m) => m.CommonWebViewScreen),
  ),
  MessageCenter: lazyScreen(() =>
    import('@/pages/account/MessageCenterScreen').then((m) => m.default),
  ),
  MessageList: lazyScreen(() => import('@/pages/account/MessageListScreen').then((m) => m.default)),
  TicketCheck: lazyScreen(() => import('@/pages/invoice/TicketCheckScreen').then((m) => m.default)),
  MineInformation: lazyScreen(() =>
    import('@/pages/account/MineInformationScreen').then((m) => m.default),
  ),
  ReviseName: lazyScreen(() => import('@/pages/account/ReviseNameScreen').then((m) => m.default)),
  ChangePhone: lazyScreen(() => import('@/pages/account/ChangePhoneScreen').then((m) => m.default)),
  SelectImg: lazyScreen(() => import('@/pages/invoice/SelectImgScreen').then((m) => m.default)),
  Camera: lazyScreen(() => import('@/pages/invoice/CameraScreen').then((m) => m.default)),
  InvoiceType: lazyScreen(() => import('@/pages/issue/InvoiceTypeScreen').then((m) => m.default)),
  OpenRecord: lazyScreen(() => import('@/pages/issue/OpenRecordScreen').then((m) => m.default)),
  Preview: preview,
  Preview1: preview,
  CompanyInfo: lazyScreen(() => import('@/pages/account/CompanyInfoScreen').then((m) => m.default)),
  Bind: lazyScreen(() => import('@/pages/account/BindScreen').then((m) => m.default)),
  SafeSetting: lazyScreen(() => import('@/pages/account/SafeSettingScreen').then((m) => m.default)),
  Privacy: lazyScreen(() => import('@/pages/account/PrivacyScreen').then((m) => m.default)),
  BootBind: lazyScreen(() => import('@/pages/account/BootBindScreen').then((m) => m.default)),
  BindPhone: lazyScreen(() => import('@/pages/account/BindPhoneScreen').then((m) => m.default)),
  SettingPass: lazyScreen(() => import('@/pages/account/SettingPassScreen').then((m) => m.default)),
  About: lazyScreen(() => import('@/pages/account/AboutScreen').then((m) => m.default)),
  Service: lazyScreen(() => import('@/pages/shop/ServiceScreen').then((m) => m.default)),
  NewService: lazyScreen(() => import('@/pages/shop/NewServiceScreen').then((m) => m.default)),
  ServiceCategory: lazyScreen(() =>
    import('@/pages/shop/ServiceCategoryScreen').then((m) => m.default),
  ),
  ServiceDetail: lazyScreen(() =>
    import('@/pages/shop/ServiceDetailScreen').then((m) => m.default),
  ),
  Finance: lazyScreen(() => import('@/pages/home/FinancialNewScreen').then((m) => m.default)),
  FinanceDetail: lazyScreen(() =>
    import('@/pages/home/FinanceDetailScreen').then((m) => m.default),
  ),
  SelectGoods: lazyScreen(() => import('@/pages/issue/SelectGoodsScreen').then((m) => m.default)),
  InvoiceOpenDetail: lazyScreen(() =>
    import('@/pages/issue/InvoiceOpenDetailScreen').then((m) => m.default),
  ),
  AssetsReport: lazyScreen(() =>
    import('@/pages/report/AssetsReportScreen').then((m) => m.default),
  ),
  ProfitReport: lazyScreen(() =>
    import('@/pages/report/ProfitReportScreen').then((m) => m.default),
  ),
  RiskDetection: lazyScreen(() =>
    import('@/pages/report/RiskDetectionScreen').then((m) => m.default),
  ),
  InvoiceInfo: lazyScreen(() => import('@/pages/invoice/InvoiceInfoScreen').then((m) => m.default)),
  Order: lazyScreen(() => import('@/pages/shop/OrderScreen').then((m) => m.default)),
  OrderDetail: lazyScreen(() => import('@/pages/shop/OrderDetailScreen').then((m) => m.default)),
  PDFExample: lazyScreen(() => import('@/pages/shop/PDFExampleScreen').then((m) => m.default)),
  MakeoutInvoice: lazyScreen(() =>
    import('@/pages/issue/MakeoutInvoiceScreen').then((m) => m.default),
  ),
  FinanceVideoDetail: lazyScreen(() =>
    import('@/pages/home/FinanceVideoDetailScreen').then((m) => m.default),
  ),
  DoAccount: lazyScreen(() => import('@/pages/bookkeeping/DoAccountScreen').then((m) => m.default)),
  InvoiceList: lazyScreen(() =>
    import('@/pages/bookkeeping/InvoiceListScreen').then((m) => m.default),
  ),
  InvoiceDetail: lazyScreen(() =>
    import('@/pages/bookkeeping/InvoiceDetailScreen').then((m) => m.default),
  ),
  Grant: lazyScreen(() => import('@/pages/bookkeeping/GrantScreen').then((m) => m.default)),
  Extract: lazyScreen(() => import('@/pages/bookkeeping/ExtractScreen').then((m) => m.default)),
  ExtractList: lazyScreen(() =>
    import('@/pages/bookkeeping/ExtractListScreen').then((m) => m.default),
  ),
  PaySuccess: lazyScreen(() => import('@/pages/shop/PaySuccessScreen').then((m) => m.default)),
  GrantWebView: lazyScreen(() =>
    import('@/pages/bookkeeping/GrantWebViewScreen').then((m) => m.default),
  ),
  H5Container: lazyScreen(() =>
    import('@/app/webview/H5ContainerScreen').then((m) => m.H5ContainerScreen),
  ),
  OldAllService: lazyScreen(() =>
    import('@/pages/shop/OldAllServiceScreen').then((m) => m.default),
  ),
  OldServiceDetail: lazyScreen(() =>
    import('@/pages/shop/OldServiceDetailScreen').then((m) => m.default),
  ),
  OldHomeService: lazyScreen(() =>
    import('@/pages/shop/OldHomeServiceScreen').then((m) => m.default),
  ),
  OldServiceCategory: lazyScreen(() =>
    import('@/pages/shop/OldServiceCategoryScreen').then((m) => m.default),
  ),
  AddGoods: lazyScreen(() => import('@/pages/issue/AddGoodsScreen').then((m) => m.default)),
  SelectCode: lazyScreen(() => import('@/pages/issue/SelectCodeScreen').then((m) => m.default)),
  CheckList: lazyScreen(() => import('@/pages/invoice/CheckListScreen').then((m) => m.default)),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The top-level stack: starts at "InitialScreen", slides horizontally, no swipe-back, no header. */
export default function AppStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="InitialScreen"
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
      }}
    >
      {STACK_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={STACK_SCREENS[name]}
          options={{ title: ROUTE_TITLES[name] ?? name }}
        />
      ))}
    </Stack.Navigator>
  );
}

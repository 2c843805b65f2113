import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { ROUTE_TITLES, STACK_ROUTES, type StackRouteName } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';

const Stack = createStackNavigator<RootStackParamList>();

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
  CommonWebView: () => require('@/app/webview/CommonWebViewScreen').CommonWebViewScreen,
  MessageCenter: () => require('@/pages/account/MessageCenterScreen').default,
  MessageList: () => require('@/pages/account/MessageListScreen').default,
  TicketCheck: () => require('@/pages/invoice/TicketCheckScreen').default,
  MineInformation: () => require('@/pages/account/MineInformationScreen').default,
  ReviseName: () => require('@/pages/account/ReviseNameScreen').default,
  ChangePhone: () => require('@/pages/account/ChangePhoneScreen').default,
  SelectImg: () => require('@/pages/invoice/SelectImgScreen').default,
  Camera: () => require('@/pages/invoice/CameraScreen').default,
  InvoiceType: () => require('@/pages/issue/InvoiceTypeScreen').default,
  OpenRecord: () => require('@/pages/issue/OpenRecordScreen').default,
  Preview: () => require('@/pages/invoice/PreviewScreen').default,
  Preview1: () => require('@/pages/invoice/PreviewScreen').default,
  CompanyInfo: () => require('@/pages/account/CompanyInfoScreen').default,
  Bind: () => require('@/pages/account/BindScreen').default,
  SafeSetting: () => require('@/pages/account/SafeSettingScreen').default,
  Privacy: () => require('@/pages/account/PrivacyScreen').default,
  BootBind: () => require('@/pages/account/BootBindScreen').default,
  BindPhone: () => require('@/pages/account/BindPhoneScreen').default,
  SettingPass: () => require('@/pages/account/SettingPassScreen').default,
  About: () => require('@/pages/account/AboutScreen').default,
  Service: () => require('@/pages/shop/ServiceScreen').default,
  NewService: () => require('@/pages/shop/NewServiceScreen').default,
  ServiceCategory: () => require('@/pages/shop/ServiceCategoryScreen').default,
  ServiceDetail: () => require('@/pages/shop/ServiceDetailScreen').default,
  Finance: () => require('@/pages/home/FinancialNewScreen').default,
  FinanceDetail: () => require('@/pages/home/FinanceDetailScreen').default,
  SelectGoods: () => require('@/pages/issue/SelectGoodsScreen').default,
  InvoiceOpenDetail: () => require('@/pages/issue/InvoiceOpenDetailScreen').default,
  AssetsReport: () => require('@/pages/report/AssetsReportScreen').default,
  ProfitReport: () => require('@/pages/report/ProfitReportScreen').default,
  RiskDetection: () => require('@/pages/report/RiskDetectionScreen').default,
  InvoiceInfo: () => require('@/pages/invoice/InvoiceInfoScreen').default,
  Order: () => require('@/pages/shop/OrderScreen').default,
  OrderDetail: () => require('@/pages/shop/OrderDetailScreen').default,
  PDFExample: () => require('@/pages/shop/PDFExampleScreen').default,
  MakeoutInvoice: () => require('@/pages/issue/MakeoutInvoiceScreen').default,
  FinanceVideoDetail: () => require('@/pages/home/FinanceVideoDetailScreen').default,
  DoAccount: () => require('@/pages/bookkeeping/DoAccountScreen').default,
  InvoiceList: () => require('@/pages/bookkeeping/InvoiceListScreen').default,
  InvoiceDetail: () => require('@/pages/bookkeeping/InvoiceDetailScreen').default,
  Grant: () => require('@/pages/bookkeeping/GrantScreen').default,
  Extract: () => require('@/pages/bookkeeping/ExtractScreen').default,
  ExtractList: () => require('@/pages/bookkeeping/ExtractListScreen').default,
  PaySuccess: () => require('@/pages/shop/PaySuccessScreen').default,
  GrantWebView: () => require('@/pages/bookkeeping/GrantWebViewScreen').default,
  H5Container: () => require('@/app/webview/H5ContainerScreen').H5ContainerScreen,
  OldAllService: () => require('@/pages/shop/OldAllServiceScreen').default,
  OldServiceDetail: () => require('@/pages/shop/OldServiceDetailScreen').default,
  OldHomeService: () => require('@/pages/shop/OldHomeServiceScreen').default,
  OldServiceCategory: () => require('@/pages/shop/OldServiceCategoryScreen').default,
  AddGoods: () => require('@/pages/issue/AddGoodsScreen').default,
  SelectCode: () => require('@/pages/issue/SelectCodeScreen').default,
  CheckList: () => require('@/pages/invoice/CheckListScreen').default,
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

import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { CommonWebViewScreen } from '@/app/webview/CommonWebViewScreen';
import GuideScreen from '@/app/GuideScreen';
import { H5ContainerScreen } from '@/app/webview/H5ContainerScreen';
import InitialScreen from '@/app/InitialScreen';
import AboutScreen from '@/pages/account/AboutScreen';
import AddGoodsScreen from '@/pages/issue/AddGoodsScreen';
import AssetsReportScreen from '@/pages/report/AssetsReportScreen';
import BindPhoneScreen from '@/pages/account/BindPhoneScreen';
import BindScreen from '@/pages/account/BindScreen';
import BootBindScreen from '@/pages/account/BootBindScreen';
import CameraScreen from '@/pages/invoice/CameraScreen';
import ChangePhoneScreen from '@/pages/account/ChangePhoneScreen';
import CheckListScreen from '@/pages/invoice/CheckListScreen';
import CompanyInfoScreen from '@/pages/account/CompanyInfoScreen';
import DoAccountScreen from '@/pages/bookkeeping/DoAccountScreen';
import ExtractListScreen from '@/pages/bookkeeping/ExtractListScreen';
import ExtractScreen from '@/pages/bookkeeping/ExtractScreen';
import FinanceDetailScreen from '@/pages/home/FinanceDetailScreen';
import FinanceVideoDetailScreen from '@/pages/home/FinanceVideoDetailScreen';
import FinancialNewScreen from '@/pages/home/FinancialNewScreen';
import GrantScreen from '@/pages/bookkeeping/GrantScreen';
import GrantWebViewScreen from '@/pages/bookkeeping/GrantWebViewScreen';
import InvoiceDetailScreen from '@/pages/bookkeeping/InvoiceDetailScreen';
import InvoiceInfoScreen from '@/pages/invoice/InvoiceInfoScreen';
import InvoiceListScreen from '@/pages/bookkeeping/InvoiceListScreen';
import InvoiceOpenDetailScreen from '@/pages/issue/InvoiceOpenDetailScreen';
import InvoiceTypeScreen from '@/pages/issue/InvoiceTypeScreen';
import MakeoutInvoiceScreen from '@/pages/issue/MakeoutInvoiceScreen';
import MessageCenterScreen from '@/pages/account/MessageCenterScreen';
import MessageListScreen from '@/pages/account/MessageListScreen';
import MineInformationScreen from '@/pages/account/MineInformationScreen';
import NewServiceScreen from '@/pages/shop/NewServiceScreen';
import OldAllServiceScreen from '@/pages/shop/OldAllServiceScreen';
import OldHomeServiceScreen from '@/pages/shop/OldHomeServiceScreen';
import OldServiceCategoryScreen from '@/pages/shop/OldServiceCategoryScreen';
import OldServiceDetailScreen from '@/pages/shop/OldServiceDetailScreen';
import OpenRecordScreen from '@/pages/issue/OpenRecordScreen';
import OrderDetailScreen from '@/pages/shop/OrderDetailScreen';
import OrderScreen from '@/pages/shop/OrderScreen';
import PDFExampleScreen from '@/pages/shop/PDFExampleScreen';
import PaySuccessScreen from '@/pages/shop/PaySuccessScreen';
import PreviewScreen from '@/pages/invoice/PreviewScreen';
import PrivacyScreen from '@/pages/account/PrivacyScreen';
import ProfitReportScreen from '@/pages/report/ProfitReportScreen';
import ReviseNameScreen from '@/pages/account/ReviseNameScreen';
import RiskDetectionScreen from '@/pages/report/RiskDetectionScreen';
import SafeSettingScreen from '@/pages/account/SafeSettingScreen';
import SelectCodeScreen from '@/pages/issue/SelectCodeScreen';
import SelectGoodsScreen from '@/pages/issue/SelectGoodsScreen';
import SelectImgScreen from '@/pages/invoice/SelectImgScreen';
import ServiceCategoryScreen from '@/pages/shop/ServiceCategoryScreen';
import ServiceDetailScreen from '@/pages/shop/ServiceDetailScreen';
import ServiceScreen from '@/pages/shop/ServiceScreen';
import SettingPassScreen from '@/pages/account/SettingPassScreen';
import TicketCheckScreen from '@/pages/invoice/TicketCheckScreen';

import MainTabNavigator from './MainTabNavigator';
import { ROUTE_TITLES, STACK_ROUTES, type StackRouteName } from './routes';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

/** Which screen each stack route shows; "Preview1" and "Finance" are second routes of a screen. */
export const STACK_SCREENS: Record<StackRouteName, React.ComponentType<any>> = {
  InitialScreen: InitialScreen,
  Guide: GuideScreen,
  Main: MainTabNavigator,
  CommonWebView: CommonWebViewScreen,
  MessageCenter: MessageCenterScreen,
  MessageList: MessageListScreen,
  TicketCheck: TicketCheckScreen,
  MineInformation: MineInformationScreen,
  ReviseName: ReviseNameScreen,
  ChangePhone: ChangePhoneScreen,
  SelectImg: SelectImgScreen,
  Camera: CameraScreen,
  InvoiceType: InvoiceTypeScreen,
  OpenRecord: OpenRecordScreen,
  Preview: PreviewScreen,
  Preview1: PreviewScreen,
  CompanyInfo: CompanyInfoScreen,
  Bind: BindScreen,
  SafeSetting: SafeSettingScreen,
  Privacy: PrivacyScreen,
  BootBind: BootBindScreen,
  BindPhone: BindPhoneScreen,
  SettingPass: SettingPassScreen,
  About: AboutScreen,
  Service: ServiceScreen,
  NewService: NewServiceScreen,
  ServiceCategory: ServiceCategoryScreen,
  ServiceDetail: ServiceDetailScreen,
  Finance: FinancialNewScreen,
  FinanceDetail: FinanceDetailScreen,
  SelectGoods: SelectGoodsScreen,
  InvoiceOpenDetail: InvoiceOpenDetailScreen,
  AssetsReport: AssetsReportScreen,
  ProfitReport: ProfitReportScreen,
  RiskDetection: RiskDetectionScreen,
  InvoiceInfo: InvoiceInfoScreen,
  Order: OrderScreen,
  OrderDetail: OrderDetailScreen,
  PDFExample: PDFExampleScreen,
  MakeoutInvoice: MakeoutInvoiceScreen,
  FinanceVideoDetail: FinanceVideoDetailScreen,
  DoAccount: DoAccountScreen,
  InvoiceList: InvoiceListScreen,
  InvoiceDetail: InvoiceDetailScreen,
  Grant: GrantScreen,
  Extract: ExtractScreen,
  ExtractList: ExtractListScreen,
  PaySuccess: PaySuccessScreen,
  GrantWebView: GrantWebViewScreen,
  H5Container: H5ContainerScreen,
  OldAllService: OldAllServiceScreen,
  OldServiceDetail: OldServiceDetailScreen,
  OldHomeService: OldHomeServiceScreen,
  OldServiceCategory: OldServiceCategoryScreen,
  AddGoods: AddGoodsScreen,
  SelectCode: SelectCodeScreen,
  CheckList: CheckListScreen,
};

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
          component={STACK_SCREENS[name]}
          options={{ title: ROUTE_TITLES[name] ?? name }}
        />
      ))}
    </Stack.Navigator>
  );
}

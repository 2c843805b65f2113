import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import App from '@/app/App';
import { STACK_ROUTES, TAB_ROUTES } from '@/navigation/routes';
import { UMAnalyticsModule } from '@/platform/UMAnalyticsModule';
import { navigate, navigateByName } from '@/services/NavigationService';

import { answered, scenario } from '../../test/gateway';
import { storeToken } from '../../test/session';

// Every route of the app with the page name its visit is reported under; none for the tabs,
// the capture screens, the check records, the service hall, the web container and the start.
// The user is logged in: the routes that need a login show their screens.
const VISITS: [route: string, page: string | null][] = [
  ['Guide', 'GuideComponent'],
  ['CommonWebView', 'CommonWebView'],
  ['MessageCenter', 'MessageCenter'],
  ['MessageList', 'MessageList'],
  ['TicketCheck', null],
  ['MineInformation', 'MineInformation'],
  ['ReviseName', 'ReviseName'],
  ['ChangePhone', 'ChangePhone'],
  ['SelectImg', null],
  ['Camera', null],
  ['InvoiceType', 'InvoiceType'],
  ['OpenRecord', 'OpenRecord'],
  ['Preview', null],
  ['Preview1', null],
  ['CompanyInfo', 'CompanyInfo'],
  ['Bind', 'Bind'],
  ['SafeSetting', 'SafeSetting'],
  ['Privacy', 'Privacy'],
  ['BootBind', null],
  // Opened without a verified password, it hands over to the check.
  ['BindPhone', 'BindPhone,ChangePhone'],
  ['SettingPass', 'SettingPass'],
  ['About', 'About'],
  ['Service', null],
  ['NewService', null],
  ['ServiceCategory', null],
  ['ServiceDetail', 'ServiceDetail'],
  ['Finance', null],
  ['FinanceDetail', 'FinanceDetail'],
  ['SelectGoods', 'SelectGoods'],
  ['InvoiceOpenDetail', 'InvoiceOpenDetail'],
  ['AssetsReport', 'AssetsReport'],
  ['ProfitReport', 'ProfitReport'],
  ['RiskDetection', 'RiskDetection'],
  ['InvoiceInfo', null],
  ['Order', 'Order'],
  ['OrderDetail', 'OrderDetail'],
  ['PDFExample', 'PDFExample'],
  ['MakeoutInvoice', 'MakeoutInvoice'],
  ['FinanceVideoDetail', 'FinanceVideoDetail'],
  ['DoAccount', 'DoAccount'],
  ['InvoiceList', 'InvoiceList'],
  ['InvoiceDetail', 'InvoiceDetail'],
  ['Grant', 'Grant'],
  ['Extract', 'Extract'],
  ['ExtractList', 'ExtractList'],
  // Opened without a payment of this run, it hands over to the order list.
  ['PaySuccess', 'PaySuccess,Order'],
  ['GrantWebView', 'GrantWebView'],
  ['H5Container', null],
  ['OldAllService', 'OldAllService'],
  ['OldServiceDetail', 'OldServiceDetail'],
  ['OldHomeService', null],
  ['OldServiceCategory', 'OldServiceCategory'],
  ['AddGoods', 'AddGoods'],
  ['SelectCode', 'SelectCode'],
  ['CheckList', null],
  ['Home', null],
  ['FinancialReport', null],
  ['Invoice', null],
  ['FinancialNew', null],
  ['Mine', null],
];

beforeEach(async () => {
  await scenario();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('isFirst', 'false');
  await AsyncStorage.setItem('root', JSON.stringify({ login: JSON.stringify({ isLogin: true }) }));
  await storeToken();
});

test('the table names every route of the app once', () => {
  const routes = [...STACK_ROUTES.filter((r) => r !== 'InitialScreen' && r !== 'Main')];
  expect(VISITS.map(([route]) => route).sort()).toEqual(
    [...routes, ...TAB_ROUTES.map((t) => t.name)].sort(),
  );
});

test('opening each screen reports a visit exactly for the tracked ones, under its page name', async () => {
  render(<App />);
  expect(await screen.findByTestId('tab.Home', { includeHiddenElements: true })).toBeTruthy();
  const seen: [string, string | null][] = [];
  for (const [route] of VISITS) {
    UMAnalyticsModule.reset();
    // A screen's script loads when first shown.
    await act(async () => navigateByName(route));
    const begun = UMAnalyticsModule.recorded().flatMap((c) =>
      c.kind === 'pageBegin' ? [c.page] : [],
    );
    seen.push([route, begun.join(',') || null]);
    act(() => navigate('Main'));
  }
  expect(seen).toEqual(VISITS);
  screen.unmount();
  // The screens' requests are still answered; let the replies land before the test ends.
  await act(() => answered());
  // Sixty screens' scripts are compiled on first show: on a loaded machine that outlasts the default.
}, 60_000);

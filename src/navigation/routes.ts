/** The stack's routes in table order, with the titles the table gives (the route name otherwise). */
export const STACK_ROUTES = [
  'InitialScreen',
  'Guide',
  'Main',
  'CommonWebView',
  'MessageCenter',
  'MessageList',
  'TicketCheck',
  'MineInformation',
  'ReviseName',
  'ChangePhone',
  'SelectImg',
  'Camera',
  'InvoiceType',
  'OpenRecord',
  'Preview',
  'Preview1',
  'CompanyInfo',
  'Bind',
  'SafeSetting',
  'Privacy',
  'BootBind',
  'BindPhone',
  'SettingPass',
  'About',
  'Service',
  'NewService',
  'ServiceCategory',
  'ServiceDetail',
  'Finance',
  'FinanceDetail',
  'SelectGoods',
  'InvoiceOpenDetail',
  'AssetsReport',
  'ProfitReport',
  'RiskDetection',
  'InvoiceInfo',
  'Order',
  'OrderDetail',
  'PDFExample',
  'MakeoutInvoice',
  'FinanceVideoDetail',
  'DoAccount',
  'InvoiceList',
  'InvoiceDetail',
  'Grant',
  'Extract',
  'ExtractList',
  'PaySuccess',
  'GrantWebView',
  'H5Container',
  'OldAllService',
  'OldServiceDetail',
  'OldHomeService',
  'OldServiceCategory',
  'AddGoods',
  'SelectCode',
  'CheckList',
] as const;

/**
 * Derived from the array, whose `as const` keeps each name a literal type; without it this would
 * be plain `string`. A name added to the array must also become a key of `RootStackParamList`, or
 * the `_StackTable` check in types.ts stops compiling.
 */
export type StackRouteName = (typeof STACK_ROUTES)[number];

/**
 * Partial, so a lookup such as `ROUTE_TITLES.Order` gives undefined and the reader needs a
 * fallback. A key that is not a stack route fails to compile.
 */
export const ROUTE_TITLES: Partial<Record<StackRouteName, string>> = {
  GrantWebView: '授权',
  H5Container: 'h5容器',
  OldAllService: '所有服务',
  OldServiceDetail: '服务详情',
  OldHomeService: '首页',
  OldServiceCategory: '服务类目',
  AddGoods: '新增商品编码',
  SelectCode: '税收编码选择',
  CheckList: '查验列表',
};

/** The bottom tabs, left to right; `icon` names the pictures in assets/image/tabIcon. */
export const TAB_ROUTES = [
  { name: 'Home', label: '首页', icon: 'home' },
  { name: 'FinancialReport', label: '财报', icon: 'report' },
  { name: 'Invoice', label: '票管家', icon: 'invoice' },
  { name: 'FinancialNew', label: '财讯', icon: 'news' },
  { name: 'Mine', label: '我的', icon: 'mine' },
] as const;

/**
 * The union of the `name` literals alone; `_TabTable` in types.ts holds it equal to the keys of
 * `MainTabParamList`.
 */
export type TabRouteName = (typeof TAB_ROUTES)[number]['name'];

export type RouteName = StackRouteName | TabRouteName;

/**
 * Typed as a set of `string` so that `has` accepts an arbitrary string; a set of the literal union
 * would refuse one at compile time.
 */
const stackNames = new Set<string>(STACK_ROUTES);
const tabNames = new Set<string>(TAB_ROUTES.map((t) => t.name));

/**
 * Narrows a value of unknown origin: the `typeof` test turns undefined or a number into false
 * before the lookup. Matching is exact, so 'Order' passes, while 'order' and the tab name 'Home'
 * do not.
 */
export const isStackRoute = (name: unknown): name is StackRouteName =>
  typeof name === 'string' && stackNames.has(name);

/**
 * 'Mine' passes here, but 'Main' does not: it is the stack route whose params carry the tabs'.
 */
export const isTabRoute = (name: unknown): name is TabRouteName =>
  typeof name === 'string' && tabNames.has(name);
